// Where the browser tests' development web shop listens: DEVSHOP_TEST_PORT
// when given, else a port free when the run starts. The chosen port is kept
// in the environment, where the shop's set-up (devshop-setup.ts, run in the
// same process) reads it.
import { createServer } from 'node:net';

function freePort(): Promise<number> {
  return new Promise((found, failed) => {
    const server = createServer();
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => found(port));
    });
  });
}

export async function chooseDevshopTestPort(): Promise<number> {
  const port = Number(process.env.DEVSHOP_TEST_PORT) || (await freePort());
  process.env.DEVSHOP_TEST_PORT = String(port);
  return port;
}

export function devshopTestPort(): number {
  const port = Number(process.env.DEVSHOP_TEST_PORT);
  if (!port) throw new Error("No port chosen for the browser tests' web shop (vitest.config.ts chooses it)");
  return port;
}
