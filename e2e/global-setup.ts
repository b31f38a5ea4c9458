// Checked once before any end-to-end test file starts its own development web
// shop (support/setup.ts): they all serve the built app.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export default function setup() {
  if (!existsSync(resolve(import.meta.dirname, '../dist/index.html'))) {
    throw new Error(
      'dist/index.html is missing: the end-to-end tests need the built app (run `npx vite build` first).',
    );
  }
}
