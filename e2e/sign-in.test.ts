// Sign-in on the start screen: a customer's first run from the reload to the
// side menu, a supplier turned away, and a wrong password.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';
import { expectAccessible } from './support/accessibility';
import { alertBox, signIn } from './support/side-menu';
import { setFault, shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const signInButton = (page: Page) => page.locator('#Principal #btLogin');

test('a customer signs in, is checked after the reload, and walks terms, game question and tour to the side menu', async () => {
  const page = await phone();
  await signIn(page, 'brncli', 'brncli1');

  const terms = page.locator('[data-widget="condiciones"]');
  await terms.waitFor();
  const [login] = await shopLog(url, 'wsLogin');
  expect(login!.fields.map(([name]) => name)).toEqual(['Usuario', 'Password', 'HoraInicio', 'Idioma']);
  expect(login!.headers['x-requested-with']).toBeTruthy();
  const [check] = await shopLog(url, 'wsListaDelegaciones');
  expect(check!.fields.slice(0, 3)).toEqual([
    ['Cliente', 'BRNCLI'],
    ['Empresa', '1'],
    ['Marca', 'NULL'],
  ]);
  await shot(page, 'terms');
  await expectAccessible(page);

  await terms.locator('#condicionesSi').click();
  const question = page.locator('[data-widget="cartelgamification"]');
  await question.waitFor();
  await shot(page, 'game-question');
  await expectAccessible(page);
  await question.locator('#jugarSi').click();

  const tour = page.locator('[data-widget="tour"]');
  await tour.waitFor();
  await expect.poll(() => tour.locator('#btCerrarTour').isVisible()).toBe(true);
  await shot(page, 'tour');
  await expectAccessible(page);
  // The first-run screens behind go half a second after the next came in.
  await expect
    .poll(() => page.locator('[data-widget="condiciones"], [data-widget="cartelgamification"]').count())
    .toBe(0);

  await tour.locator('#btCerrarTour').click();
  await page.locator('#opcionesClientes').waitFor();
  await expect.poll(() => page.locator('[data-widget="tour"]').count()).toBe(0);
  await shot(page, 'side-menu');

  // The next start goes straight to the side menu.
  await page.reload();
  await page.locator('#opcionesClientes').waitFor();
  expect(await page.locator('[data-widget="condiciones"], [data-widget="tour"]').count()).toBe(0);
});

test('a supplier is turned away on the start screen', async () => {
  const page = await phone();
  await signIn(page, 'brnprov', 'brnprov1');
  await alertBox(page).waitFor();
  expect(await alertBox(page).textContent()).toContain('Por favor realice sus consultas desde nuestra web');
  await shot(page, 'supplier');
  await expectAccessible(page);
  await alertBox(page).locator('button').click();
  await signInButton(page).waitFor();
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('tarvola.kv.usersstoreproxy-'))),
  ).toEqual([]);
  expect(await shopLog(url, 'wsListaDelegaciones')).toEqual([]);
});

test("a wrong password shows the shop's own text and keeps what was typed", async () => {
  const page = await phone();
  await signIn(page, 'brncli', 'wrong');
  await alertBox(page).waitFor();
  expect(await alertBox(page).textContent()).toContain('Usuario o contraseña incorrectos');
  await shot(page, 'wrong-password');
  await alertBox(page).locator('button').click();
  expect(await page.locator('#loginUsuario input').inputValue()).toBe('brncli');
  expect(await page.locator('#loginPwd input').inputValue()).toBe('wrong');
});

test('a sign-in answered with a page that is not JSON shows the no-reply message once', async () => {
  const page = await phone();
  await setFault(url, { service: 'wsLogin', kind: 'notjson', times: 1 });
  await signIn(page, 'brncli', 'brncli1');
  await alertBox(page).waitFor();
  expect(await alertBox(page).textContent()).toContain('Servidor no disponible');
  expect(await page.locator('ion-alert').count()).toBe(1);
  await alertBox(page).locator('button').click();
  // The form keeps what was typed, so a second tap tries again.
  expect(await page.locator('#loginUsuario input').inputValue()).toBe('brncli');
  expect(await shopLog(url, 'wsLogin')).toHaveLength(1);
});
