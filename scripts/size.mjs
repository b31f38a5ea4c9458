// Gzipped size of the built bundle's scripts and style sheets: what a first
// start on a Spanish phone fetches before the start screen's sign-in form is
// ready (found by loading it in headless Chromium from the development web
// shop), against its budget, which fails the run (CI runs this); and the whole
// bundle against its target, which is reported only: most of it loads when
// first used, and the first start is what a user waits for.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevshop } from '../devshop/server.mjs';
import { PHONE_AGENT } from './bench/harness.mjs';
import { findChromium } from './chromium.mjs';

const FIRST_LOAD_BUDGET = 150 * 1024;
const WHOLE_TARGET = 200 * 1024;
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

const gzipped = new Map(list.map((path) => [relative(dist, path), gzipSync(readFileSync(path), { level: 9 }).length]));

/** Marks, in the page, the moment the sign-in form is first drawn ready to use. */
function markFormReady() {
  const visible = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const poll = () => {
    if (visible('#loginPwd input') && visible('#Principal #btLogin')) window.formReadyAt = performance.now();
    else requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
}

/**
 * The bundle's files that the start page asks for until its sign-in form can
 * be used: those whose fetch began before that moment. What the page loads
 * once the form is up does not hold it back.
 */
async function firstLoad() {
  const shop = await startDevshop({ port: 0, serve: dist });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      locale: 'es-ES',
      userAgent: PHONE_AGENT,
    });
    const page = await context.newPage();
    await page.addInitScript(markFormReady);
    await page.goto(shop.url);
    await page.waitForFunction(() => window.formReadyAt !== undefined, undefined, { timeout: 60_000 });
    const paths = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.formReadyAt)
        .map((entry) => new URL(entry.name).pathname),
    );
    return new Set(paths.map((path) => decodeURIComponent(path).slice(1)).filter((path) => gzipped.has(path)));
  } finally {
    await browser.close();
    await shop.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const fetched = await firstLoad();
let total = 0;
let first = 0;
for (const [path, size] of gzipped) {
  total += size;
  if (fetched.has(path)) first += size;
  console.log(`${kb(size).padStart(10)}  ${fetched.has(path) ? '*' : ' '} ${path}`);
}
console.log(
  `${kb(first).padStart(10)}  * fetched before the start screen's form is ready ` +
    `(budget ${kb(FIRST_LOAD_BUDGET)}: ${first <= FIRST_LOAD_BUDGET ? 'within' : 'OVER'})`,
);
console.log(
  `${kb(total).padStart(10)}    whole bundle, gzipped (target ${kb(WHOLE_TARGET)}: ${total <= WHOLE_TARGET ? 'met' : 'missed'})`,
);
if (first > FIRST_LOAD_BUDGET) process.exitCode = 1;
