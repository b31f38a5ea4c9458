// What every measure of the bench shares: one headless Chromium, the
// development web shop serving the built app, pages with the CPU slowed 4x
// as a phone would be, and the bench's own list page.
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { startDevshop } from '../../devshop/server.mjs';
import { products } from '../../devshop/fixtures/catalog.mjs';
import { findChromium } from '../chromium.mjs';

const root = resolve(import.meta.dirname, '../..');
export const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

/** Starts what the measures need; `close()` ends it all. */
export async function openHarness() {
  // The list page is built beside the app, into a folder of its own.
  const benchDist = resolve(root, 'node_modules/.bench');
  await build({
    configFile: resolve(root, 'vite.config.ts'),
    root: resolve(root, 'scripts/bench/page'),
    base: '/',
    logLevel: 'warn',
    build: { outDir: benchDist, emptyOutDir: true },
  });
  const shop = await startDevshop({ port: 0, serve: resolve(root, 'dist') });
  const benchShop = await startDevshop({ port: 0, serve: benchDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  /** A fresh phone-sized page with the CPU slowed 4x; `routes` answers paths of its own. */
  async function newPage({ locale = 'es-ES', routes = {} } = {}) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      deviceScaleFactor: 3,
      locale,
      userAgent: PHONE_AGENT,
    });
    for (const [path, body] of Object.entries(routes)) {
      await context.route(`**${path}`, (route) => route.fulfill({ contentType: 'text/html', body }));
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return { page, close: () => context.close() };
  }

  let listPage;
  /** The bench's list page, opened once and kept for every list measure. */
  async function lists() {
    if (!listPage) {
      listPage = await newPage();
      await listPage.page.goto(new URL('/index.html', benchShop.url).href);
      await listPage.page.waitForFunction(() => 'bench' in globalThis);
      await listPage.page.evaluate((rows) => globalThis.bench.start(rows), products);
    }
    return listPage.page;
  }

  /** Runs `bench[name](...args)` in the list page; its answer is milliseconds or `{ ms, ... }`. */
  async function inLists(name, ...args) {
    const page = await lists();
    return page.evaluate(([name, args]) => globalThis.bench[name](...args), [name, args]);
  }

  return {
    shop,
    browser,
    newPage,
    inLists,
    async close() {
      await listPage?.close();
      await browser.close();
      await shop.close();
      await benchShop.close();
    },
  };
}
