// Start-up timing: from navigation until the app's launch has removed the
// start page's loading indicator, in headless Chromium with the CPU slowed
// down 4x, as a phone would be. Prints the median of a few runs.
import { chromium } from 'playwright-core';
import { startDevshop } from '../devshop/server.mjs';
import { findChromium } from './chromium.mjs';

const RUNS = 7;
const dist = new URL('../dist', import.meta.url).pathname;

const shop = await startDevshop({ port: 0, serve: dist });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});

async function once() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const started = Date.now();
  await page.goto(shop.url, { waitUntil: 'commit' });
  await page.locator('#appLoadingIndicator').waitFor({ state: 'detached', timeout: 60_000 });
  const elapsed = Date.now() - started;
  await context.close();
  return elapsed;
}

try {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) times.push(await once());
  times.sort((a, b) => a - b);
  console.log(`start-up until the indicator is removed (CPU 4x slower): median ${times[Math.floor(RUNS / 2)]} ms`);
  console.log(`runs: ${times.join(', ')} ms`);
} finally {
  await browser.close();
  await shop.close();
}
