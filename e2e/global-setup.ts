// Starts the development web shop on a free port, serving the built app,
// for the end-to-end tests; they read its address with inject('shopUrl').
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startDevshop } from '../devshop/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    shopUrl: string;
  }
}

export default async function setup(project: TestProject) {
  const dist = resolve(import.meta.dirname, '../dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('dist/index.html is missing: the end-to-end tests need the built app (run `npx vite build` first).');
  }
  const shop = await startDevshop({ port: 0, serve: dist });
  project.provide('shopUrl', shop.url);
  return () => shop.close();
}
