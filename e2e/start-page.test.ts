// The start page: its loading indicator is up before the app's scripts run
// and gone once the app's launch has run.
import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import { expect, inject, test } from 'vitest';
import { phonePerTest } from './support/phone';
import { enterSideMenu } from './support/side-menu';

const url = inject('shopUrl');
const phone = phonePerTest(url);

test('the served start page holds the loading indicator and its policy', async () => {
  const html = await (await fetch(url)).text();
  expect(html).toMatch(/<html lang="en-US">/);
  expect(html).toMatch(/<title>tarvola<\/title>/);
  expect(html).toContain('<div id="appLoadingIndicator"><div></div><div></div></div>');
  const policy = Object.fromEntries(
    html
      .match(/http-equiv="Content-Security-Policy" content="([^"]*)"/)![1]!
      .split('; ')
      .map((rule) => {
        const [name, ...sources] = rule.split(' ');
        return [name, sources];
      }),
  );
  expect(policy['default-src']![0]).toBe("'self'");
  // Scripts from the app's own files only: no inline script, no eval, no plugins.
  expect(policy['script-src']).toEqual(["'self'"]);
  expect(policy['object-src']).toEqual(["'none'"]);
  expect(policy['base-uri']).toEqual(["'self'"]);
});

test('the app runs under its policy from the start screen to the side menu, and asks for nothing it lacks', async () => {
  const page = await phone({ path: '?platform=Android', platform: 'android' });
  const missing: string[] = [];
  page.on('response', (response) => void (response.status() === 404 && missing.push(response.url())));
  await page.addInitScript(() => {
    (globalThis as any).violations = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      (globalThis as any).violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.reload();
  await enterSideMenu(page, 'OSKCLI');
  expect(await page.evaluate(() => (globalThis as any).violations)).toEqual([]);
  // The start page names its icon, so the browser does not go looking for /favicon.ico.
  expect(missing).toEqual([]);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await fetch(new URL(icon!, url))).headers.get('content-type')).toContain('image/png');
});

test('the indicator shows until the app launches, then is removed', async () => {
  const page = await phone();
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
