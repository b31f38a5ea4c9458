// Sign-in on the start screen: a customer's first run from the reload to the
// side menu (its radios on iOS's look too), a supplier turned away, and a
// wrong password.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';
import { expectAccessible } from './support/accessibility';
import { alertBox, animationsDone, signIn } from './support/side-menu';
import { setFault, shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const signInButton = (page: Page) => page.locator('#Principal #btLogin');

/** How each radio is drawn: a circle shown, and whether it is filled (iOS) or holds a dot (Android). */
const radioLooks = (page: Page, ids: string[]) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        const radio = document.querySelector(`#${id} ion-radio`)!;
        const circle = getComputedStyle(radio.shadowRoot!.querySelector('.radio-icon')!);
        const mark = radio.shadowRoot!.querySelector('.radio-inner')!;
        const painted = (colour: string) => colour !== 'rgba(0, 0, 0, 0)';
        const border = parseFloat(circle.borderTopWidth) > 0 && painted(circle.borderTopColor);
        // Android's dot is scaled to nothing while unchecked; iOS's checkmark has no border then.
        const look = getComputedStyle(mark);
        const markShown =
          mark.getBoundingClientRect().width > 1 &&
          (painted(look.backgroundColor) || (parseFloat(look.borderRightWidth) > 0 && painted(look.borderRightColor)));
        const filled = painted(circle.backgroundColor) || markShown;
        return `${id}: ${border ? 'circle' : 'none'}, ${filled ? 'checked' : 'empty'}`;
      }),
    ids,
  );

test("on iOS's look the first-run radios show that they can be checked, and which one is", async () => {
  const page = await phone({ platform: 'ios', path: '?platform=iOS' });
  await signIn(page, 'brncli', 'brncli1');
  const terms = page.locator('[data-widget="condiciones"]');
  await terms.locator('#condicionesSi ion-radio.ios.hydrated').waitFor();
  expect(await radioLooks(page, ['condicionesSi'])).toEqual(['condicionesSi: circle, empty']);
  await terms.locator('#condicionesSi').click();

  const question = page.locator('[data-widget="cartelgamification"]');
  await question.locator('#jugarNo ion-radio.hydrated').waitFor();
  await animationsDone(page);
  expect(await radioLooks(page, ['jugarSi', 'jugarNo'])).toEqual(['jugarSi: circle, empty', 'jugarNo: circle, empty']);
  await expectTapTargets(page);
  await shot(page, 'game-question-ios');
  await question.locator('#jugarSi').click();
  // The tap is answered by the tour sliding in over the question, the checked radio shown meanwhile.
  await expect
    .poll(() => radioLooks(page, ['jugarSi', 'jugarNo']))
    .toEqual(['jugarSi: circle, checked', 'jugarNo: circle, empty']);
  await page.locator('[data-widget="tour"] #btCerrarTour').waitFor();
});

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
