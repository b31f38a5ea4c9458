// Start-up: the first start's language, a stored guest session ended, and a
// session that expired at the check, with the cart kept.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';
import { signIn } from './support/side-menu';
import { setFault, shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const signInButton = (page: Page) => page.locator('#Principal #btLogin');
const companyRow = (page: Page, index: number) =>
  page.locator(`[data-widget="listaempresas"] .tv-list-item[data-index="${index}"]`);

test('a first start shows the start screen in Spanish', async () => {
  const page = await phone();
  await expect.poll(() => signInButton(page).textContent()).toContain('Entrar');
  expect(await page.locator('#btInvitado').textContent()).toContain('invitado');
  await shot(page, 'start-es');
});

test('a tap on Entrar before the rest of the app has loaded signs in', async () => {
  // A page that is never idle: the rest loads at the first touch, or when the idle callbacks time out.
  const page = await phone({
    beforeStart: () => {
      window.requestIdleCallback = (callback, options) =>
        window.setTimeout(() => callback({ didTimeout: true, timeRemaining: () => 0 }), options?.timeout ?? 0);
    },
  });
  await signIn(page, 'brncli', 'brncli1');
  await page.locator('[data-widget="condiciones"]').waitFor();
  const logins = await shopLog(url, 'wsLogin');
  expect(logins.map((login) => login.fields.find(([name]) => name === 'Usuario')?.[1])).toEqual(['brncli']);
});

test('the main chunk asks to be compiled whole as it is parsed, on its first line', async () => {
  const html = await (await fetch(url)).text();
  const entry = html.match(/<script type="module" crossorigin src="([^"]+)"/)![1]!;
  const code = await (await fetch(new URL(entry, url))).text();
  expect(code.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
});

test("the start page fetches the start screen's logo beside the first chunk, and only once", async () => {
  const page = await phone();
  await signInButton(page).waitFor();
  const logo = await page.locator('.tv-start-logo img').evaluate((img: HTMLImageElement) => img.src);
  const preloaded = await page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links: HTMLLinkElement[]) => links.map((link) => link.href));
  expect(preloaded).toEqual([logo]);
  const fetched = (await shopLog(url)).filter((entry) => entry.path === new URL(logo).pathname);
  expect(fetched).toHaveLength(1);
});

test('the help page is pushed on the start screen under its title, and the back button returns', async () => {
  const page = await phone();
  await page.locator('#btHelp').click();
  const help = page.locator('#ayudaPrincipal');
  await help.waitFor();
  expect(await page.locator('#Principal .tv-navigation-bar ion-title').textContent()).toBe('Ayuda');
  await shot(page, 'help');
  await page.locator('#Principal .tv-back-button').click();
  await help.waitFor({ state: 'detached' });
  await signInButton(page).waitFor();
  expect(await page.locator('#Principal .tv-navigation-bar ion-title').textContent()).toBe('');
});

test('a French phone starts in French after the language reload', async () => {
  const page = await phone({ language: 'fr-FR' });
  await expect.poll(() => page.locator('#btInvitado').textContent(), { timeout: 15_000 }).toContain('invité');
  await shot(page, 'start-fr');
});

test('a stored guest session is ended with the expiry message', async () => {
  const page = await phone();
  await page.locator('#btInvitado').click();
  await companyRow(page, 5).click();
  await page.locator('[data-widget="condiciones"]').waitFor();

  await page.reload();
  const dialog = page.locator('[data-dialog="confirm"]');
  await dialog.waitFor();
  await shot(page, 'guest-expired');
  await dialog.locator('button', { hasText: 'Ok' }).click();
  await signInButton(page).waitFor();
  // A guest session is not checked with the shop.
  expect(await shopLog(url, 'wsListaDelegaciones')).toEqual([]);
});

test('a session expired at the check ends on the start screen with the cart kept', async () => {
  const page = await phone();
  await signIn(page, 'brncli', 'brncli1');
  await page.locator('[data-widget="condiciones"]').waitFor();
  // A cart line kept on the phone, written the way the cart store keeps it.
  await page.evaluate(() => {
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(['line-1']));
    localStorage.setItem(
      'tarvola.kv.carrostoreproxy-line-1',
      JSON.stringify({ IdCodigoProducto: '100001', Cantidad: 2 }),
    );
  });
  await setFault(url, { service: 'wsListaDelegaciones', kind: 'expired', times: 1 });

  await page.reload();
  const dialog = page.locator('[data-dialog="confirm"]');
  await dialog.waitFor();
  await dialog.locator('button', { hasText: 'Ok' }).click();
  await signInButton(page).waitFor();
  expect(await shopLog(url, 'wsListaDelegaciones')).toHaveLength(2);
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('tarvola.kv.')));
  expect(kept).toContain('tarvola.kv.carrostoreproxy-line-1');
  expect(kept.filter((key) => key.startsWith('tarvola.kv.usersstoreproxy-'))).toEqual([]);
});
