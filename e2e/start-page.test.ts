// The start page: its loading indicator is up before the app's scripts run
// and gone once the app's launch has run.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { afterAll, beforeAll, expect, inject, test } from 'vitest';
import { openPhone, type Phone } from './support/phone';

const url = inject('shopUrl');
let phone: Phone;

beforeAll(async () => {
  phone = await openPhone(url);
});
afterAll(() => phone?.close());

test('the served start page holds the loading indicator and its policy', async () => {
  const html = await (await fetch(url)).text();
  expect(html).toMatch(/<html lang="en-US">/);
  expect(html).toMatch(/<title>tarvola<\/title>/);
  expect(html).toContain('<div id="appLoadingIndicator"><div></div><div></div></div>');
  expect(html).toMatch(/http-equiv="Content-Security-Policy" content="default-src 'self'/);
});

test('the indicator shows until the app launches, then is removed', async () => {
  const { page } = phone;
  let release!: () => void;
  const held = new Promise<void>((done) => (release = done));
  let scriptsAsked = 0;
  await page.route('**/assets/*.js', async (route) => {
    scriptsAsked += 1;
    await held;
    await route.continue();
  });

  await page.goto(url, { waitUntil: 'commit' });
  const indicator = page.locator('#appLoadingIndicator');
  await indicator.waitFor({ state: 'visible' });
  await expect.poll(() => scriptsAsked).toBeGreaterThan(0);

  // A 75 px block centred across the 390 px page, half the page width from
  // the top; it turns, so its centre is measured rather than its corners.
  const size = await indicator.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
  expect(size).toEqual([75, 75]);
  const box = (await indicator.boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(195, 1);
  expect(box.y + box.height / 2).toBeCloseTo(195 + 37.5, 1);

  const shots = resolve(import.meta.dirname, '../.screenshots');
  await mkdir(shots, { recursive: true });
  await page.screenshot({ path: resolve(shots, 'start-page.png') });

  release();
  await indicator.waitFor({ state: 'detached' });
  await page.unroute('**/assets/*.js');
});
