// A sales representative picks the customer to order for: the list opens
// empty, pages by `start`, the cart is priced for the customer picked, the
// order under way is cleared; a re-pricing that fails changes nothing.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { THREE_LINES, seedCart } from './support/cart';
import { expectAccessible } from './support/accessibility';
import { expectConsoleError, phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { setFault, shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const NOTE = 'a&b=c+d% "x" 😀';
const rows = (page: Page) => page.locator('[data-widget="listaclientes"] .tv-list-item');
const session = (page: Page, names: string[]) =>
  page.evaluate((names) => names.map((name) => (globalThis as any).tarvola.app[name]), names);
const cartLines = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy') ?? '[]') as string[]).length);

async function openCustomers(page: Page): Promise<void> {
  const lines = THREE_LINES.map((line, at) => (at === 0 ? { ...line, ObsLinea: NOTE } : line));
  await seedCart(page, lines);
  await enterSideMenu(page, 'BRNREP');
  // The catalog reminds a representative who has chosen no customer yet.
  await alertBox(page).locator('button').click();
  await expect.poll(() => alertBox(page).count()).toBe(0);
  await chooseEntry(page, 14);
}

async function searchCustomers(page: Page): Promise<void> {
  await openCustomers(page);
  await page.locator('#btBuscar').click();
  await expect.poll(() => rows(page).count()).toBe(30);
}

const emptyText = (page: Page) => page.locator('[data-widget="listaclientes"] .tv-list-empty');

describe('the customers of a sales representative', () => {
  it('pages from row 31, prices the cart for the pick, and clears the previous order road', async () => {
    const page = await phone();
    await searchCustomers(page);
    await shot(page, 'customers');
    await expectAccessible(page);
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows(page).count()).toBe(48);
    const pages = await shopLog(url, 'wsClientes');
    expect(pages.map((request) => request.fields.find(([name]) => name === 'start')?.[1])).toEqual(['1', '31']);
    expect(pages[0]!.fields.map(([name]) => name).slice(0, 7)).toEqual([
      'Empresa',
      'Usuario',
      'QryString',
      'HoraInicio',
      'ControlBloqueo',
      'start',
      'Token',
    ]);

    await page.evaluate(() =>
      Object.assign((globalThis as any).tarvola.app, {
        TuReferenciaCarrito: 'OBRA-7',
        NumeroObra: '12',
        EnvioObra: 'S',
      }),
    );
    await rows(page).filter({ hasText: 'Bazar Lumen-E10002' }).click();
    await expect.poll(async () => (await shopLog(url, 'wsRecalcularCarrito')).length).toBe(1);
    const [repricing] = await shopLog(url, 'wsRecalcularCarrito');
    expect(repricing!.fields).toContainEqual(['Cliente', '10002']);
    expect(repricing!.fields.filter(([name]) => name === 'ObservacionLinea')[0]).toEqual(['ObservacionLinea', NOTE]);
    expect(repricing!.body).toContain(`ObservacionLinea=${encodeURIComponent(NOTE)}&`);
    await expect
      .poll(() => session(page, ['Cliente', 'NombreCliente', 'ClienteERP']))
      .toEqual(['10002', 'Bazar Lumen', 'E10002']);
    expect(await session(page, ['TuReferenciaCarrito', 'NumeroObra', 'EnvioObra'])).toEqual([null, null, 'N']);
    await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe('0');
    expect(await page.locator('#avatarForm').textContent()).toContain('Bazar Lumen - E10002');

    await page.locator('#cart0').click();
    await expect.poll(() => page.locator('#textoNombreCliente').textContent()).toBe('Para Bazar Lumen - E10002');
    expect(await page.locator('#btGenerarPdf').isHidden()).toBe(true);
    await shot(page, 'cart-customer');
    await expectAccessible(page);
  });

  it('opens empty with the search field up to its button, and says none were found only after a search', async () => {
    const page = await phone();
    await openCustomers(page);
    await animationsDone(page);
    await shot(page, 'customers-unsearched');
    expect(await emptyText(page).isVisible()).toBe(false);
    const field = await page.locator('#campoBuscarCliente').boundingBox();
    const button = await page.locator('#btBuscar').boundingBox();
    // Only the spacer of 4 px, the bar's gaps and the button's margin lie between them.
    expect(button!.x - (field!.x + field!.width)).toBeLessThanOrEqual(16);
    await expectTapTargets(page);

    await page.locator('#campoBuscarCliente input').fill('nadie se llama así');
    await page.locator('#campoBuscarCliente input').press('Enter');
    await expect.poll(() => emptyText(page).isVisible()).toBe(true);
    expect(await emptyText(page).textContent()).toContain('No encontrados clientes');
    await page.locator('#campoBuscarCliente .searchbar-clear-button').click();
    await expect.poll(() => emptyText(page).isVisible()).toBe(false);
  });

  it('keeps the previous customer and the cart when the re-pricing gets no reply', async () => {
    const page = await phone();
    await searchCustomers(page);
    await setFault(url, { service: 'wsRecalcularCarrito', kind: 'status', status: 503 });
    expectConsoleError(/status of 503 .*wsRecalcularCarrito/);
    await rows(page).filter({ hasText: 'Bazar Lumen-E10002' }).click();
    await expect.poll(() => alertBox(page).count()).toBe(1);
    expect(await alertBox(page).textContent()).toContain('Servidor no disponible');
    expect(await session(page, ['Cliente', 'ClienteERP'])).toEqual([null, null]);
    expect(await cartLines(page)).toBe(3);
    expect(await shownCard(page).getAttribute('data-entry')).toBe('14');
  });
});
