// A development web shop for one test file, on a free port: files run side
// by side, and no file's orders, faults or request log reach another. The
// file reads its address with `inject('shopUrl')`, as it reads anything the
// run provides. Called from a project's set-up file.
import { afterAll } from 'vitest';
import { startDevshop } from '../../devshop/server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    shopUrl: string;
  }
}

type Worker = { providedContext: Record<string, unknown> };

export async function startFileShop(options: { serve?: string } = {}): Promise<void> {
  const shop = await startDevshop({ port: 0, ...options });
  afterAll(() => shop.close());
  // What the run provides is copied into each file's worker, and `inject`
  // reads that copy: this file's copy takes its own shop's address. (Vitest
  // has no public call that provides a value to one file.)
  const worker = (globalThis as { __vitest_worker__?: Worker }).__vitest_worker__;
  if (!worker) throw new Error('startFileShop runs in the set-up file of a Vitest project');
  worker.providedContext.shopUrl = shop.url;
}
