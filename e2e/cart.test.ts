// The cart page with three lines: a quantity change books the minimum and
// the tier and the total follows; the price modes; the notes; emptying the
// cart clears the order under way.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { THREE_LINES, seedCart } from './support/cart';
import { alertBox, enterSideMenu } from './support/side-menu';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const total = (page: Page) => page.locator('#subtotalPedido').textContent();
const card = (page: Page, at: number) => page.locator('#listaCarroPhone .tv-list-item').nth(at);
const session = (page: Page, names: string[]) =>
  page.evaluate((names) => names.map((name) => (globalThis as any).tarvola.app[name]), names);

async function openCart(page: Page, user = 'BRNCLI'): Promise<void> {
  await seedCart(page, THREE_LINES);
  await enterSideMenu(page, user);
  await page.locator('#cart0').click();
  await expect.poll(() => total(page)).toContain('(3 productos)');
}

describe('the cart page', () => {
  it('books 12 units of a line sold by 5 as 15 at the tier price, and the total follows', async () => {
    const page = await phone();
    await openCart(page);
    // 42 + 6 + 4.80
    expect(await total(page)).toBe('Total  (3 productos) 52,80€');
    await shot(page, 'cart-net');
    await expectAccessible(page);
    await card(page, 0).locator('#btItemCarro').click();
    const popup = page.locator('[data-widget="popupcarro"]');
    await expect.poll(() => popup.locator('#toolbarLineaPhone').textContent()).toContain('Magnetotérmico 2P 16A');
    await popup.locator('#cantidadLineaPhone input').fill('12');
    await shot(page, 'cart-quantity');
    await expectAccessible(page);
    await popup.locator('#btSalir').click();
    await expect.poll(() => popup.count()).toBe(0);
    await expect.poll(() => card(page, 0).locator('#btItemCarro2').textContent()).toContain('15');
    expect(await card(page, 0).textContent()).toContain('63,00€');
    expect(await total(page)).toBe('Total  (3 productos) 73,80€');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy-linea-0')!));
    expect(stored).toMatchObject({ Cantidad: 15, Precio6: 4.2, Dto: 0, ImporteLinea: 63, CantidadProyecto: 10 });
  });

  it('refuses a negative quantity with the pop-up kept, and removes a line at 0', async () => {
    const page = await phone();
    await openCart(page);
    await card(page, 1).locator('#btItemCarro').click();
    const popup = page.locator('[data-widget="popupcarro"]');
    await popup.locator('#cantidadLineaPhone input').fill('-3');
    await popup.locator('#btSalir').click();
    await expect.poll(() => page.locator('ion-toast').count()).toBeGreaterThan(0);
    expect(await popup.count()).toBe(1);
    await popup.locator('#btVaciar').click();
    await popup.locator('#btSalir').click();
    await expect.poll(() => total(page)).toContain('(2 productos)');
    expect(await page.locator('#cart0 .tv-badge').first().textContent()).toContain('2');
  });

  it('cycles the price modes, with the cart cards and the total in each', async () => {
    const page = await phone();
    await openCart(page);
    await page.locator('#btOcultarPreciosCarrito').click();
    await expect.poll(() => total(page)).toBe('Total  (3 productos) 88,60€');
    expect(await card(page, 0).textContent()).toContain('72,00€');
    await shot(page, 'cart-retail');
    // The mode's toast is the app's own notice, checked with the notices.
    await expectAccessible(page, '#carro');
    await page.locator('#btOcultarPreciosCarrito').click();
    await expect.poll(() => total(page)).toBe('');
    expect(await card(page, 0).textContent()).not.toContain('€');
    await shot(page, 'cart-no-prices');
    // The mode's toast is the app's own notice, checked with the notices.
    await expectAccessible(page, '#carro');
    await page.locator('#btOcultarPreciosCarrito').click();
    await expect.poll(() => total(page)).toBe('Total  (3 productos) 52,80€');
  });

  it('keeps a note with markup and signs as typed, and the order note while its pop-up is hidden', async () => {
    const page = await phone();
    await openCart(page);
    const note = 'a&b=c+d% "x" <b>¡ok!</b> 😀';
    await card(page, 2).locator('#btItemObs').click();
    const popup = page.locator('[data-widget="popupobslinea"]');
    await popup.locator('#textoObsLinea textarea').fill(note);
    await shot(page, 'cart-line-note');
    await expectAccessible(page);
    await popup.locator('#btAceptar').click();
    await expect.poll(() => popup.count()).toBe(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy-linea-2')!));
    expect(stored.ObsLinea).toBe(note);
    await card(page, 2).locator('#btItemObs').click();
    expect(await popup.locator('#textoObsLinea textarea').inputValue()).toBe(note);
    await popup.locator('#btAceptar').click();

    await page.locator('#optionsCart').click();
    await page.locator('#btObsCabecera').click();
    const header = page.locator('[data-widget="popupobscabecera"]');
    await header.locator('#textoObsCabecera textarea').fill('Entregar por la mañana');
    await header.locator('#btAceptar').click();
    await expect.poll(() => header.isHidden()).toBe(true);
    await page.locator('#optionsCart').click();
    await page.locator('#btObsCabecera').click();
    expect(await header.locator('#textoObsCabecera textarea').inputValue()).toBe('Entregar por la mañana');
  });

  it('empties the cart on Sí, with the reference, the work site and the branch of the order cleared', async () => {
    const page = await phone();
    await openCart(page);
    await page.evaluate(() =>
      Object.assign((globalThis as any).tarvola.app, { TuReferenciaCarrito: 'OBRA-7', NumeroObra: '12', EnvioObra: 'S', CentroAutoservicio: '03' }),
    );
    await page.locator('#optionsCart').click();
    await shot(page, 'cart-options');
    await expectAccessible(page);
    await page.locator('#btVaciarCarroPhone').click();
    await alertBox(page).locator('.tv-message-box-yes').click();
    await expect.poll(() => total(page)).toBe('Total  (0 productos) 0,00€');
    expect(await session(page, ['TuReferenciaCarrito', 'NumeroObra', 'EnvioObra', 'CentroAutoservicio'])).toEqual([null, null, 'N', 'NULL']);
    expect(await page.evaluate(() => localStorage.getItem('tarvola.kv.carrostoreproxy'))).toBe('[]');
    await page.locator('#btGenerarPdf').click();
    await expect.poll(() => page.evaluate(() => document.querySelector('ion-toast')?.message)).toBe('El carro está vacío');
  });
});
