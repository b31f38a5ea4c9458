// Guest entry: the company picker's row "7" enters company "1" under brand
// "7", and the guest walks the terms and the tour without a reload.
import { expect, inject, test } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);

test('a guest of row "7" enters brand 7 of company 1 and goes through the terms to the tour', async () => {
  const page = await phone();
  await page.locator('#btInvitado').click();
  const picker = page.locator('[data-widget="listaempresas"]');
  await picker.waitFor();
  await shot(page, 'company-picker');
  await expectAccessible(page);
  // The fourth row is Oskent.
  await picker.locator('.tv-list-item[data-index="3"]').click();

  const terms = page.locator('[data-widget="condiciones"]');
  await terms.waitFor();
  const [login] = await shopLog(url, 'wsLogin');
  expect(login!.fields.slice(0, 3)).toEqual([
    ['Usuario', ''],
    ['Password', ''],
    ['Empresa', '1'],
  ]);
  expect(login!.headers['x-requested-with']).toBeUndefined();
  // The start screen goes half a second after the terms came in; no reload, no session check.
  await expect.poll(() => page.locator('#Principal').count()).toBe(0);
  expect(await shopLog(url, 'wsListaDelegaciones')).toEqual([]);
  const stored = await page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([key]) => /^tarvola\.kv\.usersstoreproxy-[^-]+(-[^-]+){4}$/.test(key))
      .map(([, value]) => JSON.parse(value)),
  );
  expect(stored).toEqual([
    expect.objectContaining({ Anonimo: true, CodEmpresa: '1', Marca: '7', Usuario: 'invitado' }),
  ]);
  // The token lives in secure storage, not beside the record.
  expect(typeof stored[0].Token).not.toBe('string');

  await terms.locator('#condicionesSi').click();
  // A guest never gets the game question.
  const tour = page.locator('[data-widget="tour"]');
  await tour.waitFor();
  expect(await page.locator('[data-widget="cartelgamification"]').count()).toBe(0);
  await expect.poll(() => tour.locator('#btCerrarTour').isVisible()).toBe(true);
  await shot(page, 'guest-tour');
  await tour.locator('#btCerrarTour').click();
  await page.locator('#opcionesClientes').waitFor();
  await shot(page, 'guest-side-menu');
  await expectAccessible(page);
});
