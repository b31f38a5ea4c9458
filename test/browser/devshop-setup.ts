// The development web shop behind the browser tests' own server: requests to
// the web-shop and content paths are proxied to it (see vitest.config.ts).
import { startDevshop } from '../../devshop/server.mjs';
import { devshopTestPort } from './devshop-port';

export default async function setup() {
  const shop = await startDevshop({ port: devshopTestPort() });
  return () => shop.close();
}
