// Gzipped size of the built bundle's scripts and style sheets, against the budget.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET = 200 * 1024;
const dist = resolve(import.meta.dirname, '../dist');

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(m?js|css)$/.test(name)) yield path;
  }
}

let list;
try {
  list = [...files(dist)].sort();
} catch {
  console.error('dist/ is missing: build the app first (npx vite build).');
  process.exit(1);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
let total = 0;
for (const path of list) {
  const size = gzipSync(readFileSync(path), { level: 9 }).length;
  total += size;
  console.log(`${kb(size).padStart(10)}  ${relative(dist, path)}`);
}
console.log(`${kb(total).padStart(10)}  total gzipped (budget ${kb(BUDGET)}: ${total <= BUDGET ? 'within' : 'OVER'})`);
if (total > BUDGET) process.exitCode = 1;
