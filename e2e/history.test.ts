// The history pages in Chromium against the devshop, as an Android phone:
// ordering a past order again, opening delivery notes as PDFs, paging
// through the purchases and buying one again.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { spanish } from './support/money';
import { phonePerTest } from './support/phone';
import { leftOf, rulesOf } from './support/rows';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const ENTRY = { compras: 2, pedidos: 4, albaranes: 6, clientes: 14 };
const alertText = () => alertBox(page).locator('.alert-message').last().textContent();
const closeAlert = () => alertBox(page).locator('button').last().click();
const fields = (entry: { fields: [string, string][] }) => Object.fromEntries(entry.fields);

beforeEach(async () => {
  page = await phone({ platform: 'android' });
});

/** A sales representative picks the customer they act for on the customers page. */
async function actFor(name: string): Promise<void> {
  await chooseEntry(page, ENTRY.clientes);
  await page.locator('#btBuscar').click();
  await page.locator('[data-widget="listaclientes"] .tv-list-item').filter({ hasText: name }).first().click();
  await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe('0');
}

describe('order history', () => {
  it('orders a whole past order again as a sales representative, re-priced for the customer chosen', async () => {
    await enterSideMenu(page, 'OSKREP');
    // The catalog reminds a representative who has chosen no customer yet.
    await expect.poll(alertText).toContain('cliente');
    await closeAlert();
    await actFor('Reformas Cantábrico');
    await chooseEntry(page, ENTRY.pedidos);
    const filters = await shopLog(url, 'wsRefClientePedidos');
    expect(fields(filters.at(-1)!)).toMatchObject({ Empresa: '1', Cliente: '70002', Meses: '6' });
    await expect
      .poll(() => page.locator('#referenciaBuscarPedido ion-input').evaluate((el: any) => el.disabled))
      .toBe(false);
    await shot(page, 'history-orders-filters');

    await page.locator('#btBuscarPedido').click();
    const rows = page.locator('#listapedidos .tv-list-item');
    await expect.poll(() => rows.count()).toBeGreaterThan(5);
    const [search] = await shopLog(url, 'wsHistorialPedidos');
    expect(fields(search!)).toMatchObject({ Cliente: '70002', Obra: '', RefCliente: '', Meses: '12' });
    // Amounts read as the app writes money, "1.193,15€", never as the shop wrote them.
    const storeOf = (list: string) => `globalThis.tarvola.app.controller.get${list}().getStore()`;
    const orderAmount = (await page.evaluate(`${storeOf('ListaPedidos')}.getAt(1).get('Importe')`)) as string;
    expect(await rows.nth(1).textContent()).toContain(`Importe: ${spanish(orderAmount)}`);
    await shot(page, 'history-orders');
    await shot(page, 'money-orders');
    await shot(page, 'look-history-rows');
    // Each row is set off by one rule.
    expect(await rulesOf(rows.nth(1))).toBe(1);

    await rows.nth(1).click();
    const lines = page.locator('#listapedidosdetalle .tv-list-item');
    await expect.poll(() => lines.count()).toBeGreaterThan(0);
    expect(await page.locator('#cabeceraPedido').textContent()).toContain(`Importe: ${spanish(orderAmount)}`);
    const [precio, importe] = (await page.evaluate(
      `[${storeOf('ListaPedidosDetalle')}.getAt(0).get('Precio'), ${storeOf('ListaPedidosDetalle')}.getAt(0).get('Importe')]`,
    )) as string[];
    expect(await lines.nth(0).locator('.pcard-price').textContent()).toContain(spanish(precio!));
    expect(await lines.nth(0).locator('.pcard-total').textContent()).toContain(spanish(importe!));
    // The app-promotion line of the order is not shown.
    await expect.poll(() => page.locator('#listapedidosdetalle').textContent()).not.toContain('promoción app');
    const shown = await lines.count();
    // The order's screen is titled, and its header stands in line with the line cards.
    const bar = page.locator('#Pedidos [data-widget="navigationbar"]').first();
    expect(await bar.locator('ion-title').textContent()).toBe('Pedidos');
    await animationsDone(page);
    expect(await leftOf(page, '#cabeceraPedido .pcard')).toBe(
      await leftOf(page, '#listapedidosdetalle .tv-list-item .pcard'),
    );
    await shot(page, 'history-order-detail');
    await shot(page, 'look-order-detail-header');
    await shot(page, 'look-order-detail-title');
    await expectTapTargets(page);

    // A line's stock is pushed over the order; back from it the order keeps the bar, without a title.
    await lines.locator('#btStockPedido2').first().click();
    await page.locator('#listaStock').waitFor();
    expect(await bar.locator('ion-title').textContent()).toBe('Stocks por centros');
    await shot(page, 'history-order-stock');
    await bar.locator('.tv-back-button').click();
    await expect.poll(() => bar.locator('ion-title').textContent()).toBe('');
    expect(await bar.isVisible()).toBe(true);

    await page.locator('#btAddTodoPedido').click();
    await expect.poll(alertText).toContain('carrito');
    await closeAlert();
    await expect.poll(async () => (await shopLog(url, 'wsRecalcularCarrito')).length).toBe(1);
    const [priced] = await shopLog(url, 'wsRecalcularCarrito');
    expect(fields(priced!)).toMatchObject({ Empresa: '1', Usuario: 'OSKREP', Cliente: '70002' });
    expect(priced!.fields.filter(([name]) => name === 'CodArticulo')).toHaveLength(shown);
    expect(priced!.fields.map(([, value]) => value).join()).not.toContain('PROMOCIONAPP');
    // Back on the list of orders, the navigation bar hidden again.
    await expect.poll(() => bar.isVisible()).toBe(false);

    // In the cart the lines carry the server's prices; without a retail price nothing reads "NaN".
    await chooseEntry(page, 1);
    const cartLines = page.locator('#listaCarroPhone .tv-list-item');
    await expect.poll(() => cartLines.count()).toBe(shown);
    await expect.poll(() => page.locator('#listaCarroPhone').textContent()).toMatch(/\d,\d{3}€/);
    expect(await shownCard(page).textContent()).not.toContain('NaN');
    await shot(page, 'history-reordered-cart');
  });
});

describe('delivery notes', () => {
  it('opens a signed and an unsigned note from the list: the right servlet, the PDF reaches the browser', async () => {
    page = await phone({ path: '?platform=Android', platform: 'android' });
    await enterSideMenu(page, 'OSKCLI');
    await chooseEntry(page, ENTRY.albaranes);
    await animationsDone(page);
    // The filter radios, the fields and the button each take a finger.
    await expectTapTargets(page);
    // On Android the number is typed into a pop-up; a search with no number lists every note.
    await page.locator('#numeroBuscarAlbaran input').click();
    await page.locator('#popupNumeroAlbaran').waitFor();
    await shot(page, 'history-notes-popup');
    // A note's number is digits only: "1,5" typed key by key finds no note and is not asked for as 15.
    const typed = page.locator('#numeroAlbaranPopup input');
    await typed.pressSequentially('1,5');
    expect(await typed.inputValue()).toBe('1,5');
    await page.locator('#btAceptarPopupNumeroAlbaran').click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-toast')?.message))
      .toBe('No se han encontrado albaranes');
    expect(await shopLog(url, 'wsHistorialAlbaranes')).toEqual([]);
    await typed.fill('');
    await page.locator('#btAceptarPopupNumeroAlbaran').click();
    const rows = page.locator('#listaalbaranes .tv-list-item');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    const [first] = await shopLog(url, 'wsHistorialAlbaranes');
    expect(first!.fields.map(([name]) => name).slice(0, 9)).toEqual([
      'Empresa',
      'Usuario',
      'Cliente',
      'TipoFiltro',
      'Filtro',
      'FechaInicio',
      'FechaFinal',
      'Token',
      'start',
    ]);
    expect(fields(first!)).toMatchObject({
      Cliente: 'NULL',
      TipoFiltro: 'A',
      Filtro: '',
      FechaInicio: 'NULL',
      start: '1',
    });
    await shot(page, 'history-notes');

    // Scrolling to the end asks for the next pages from 11, then 21.
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    await rows.last().scrollIntoViewIfNeeded();
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(30);
    const starts = (await shopLog(url, 'wsHistorialAlbaranes')).map((entry) => fields(entry).start);
    expect(starts.slice(0, 3)).toEqual(['1', '11', '21']);

    for (const [signed, servlet] of [
      ['Firmado: Si', 'AlbaranesFirmados'],
      ['Firmado: No', 'LanzadorAlbaranes'],
    ] as const) {
      const index = await page.evaluate((wanted) => {
        const notes = (globalThis as any).tarvola.app.controller.getListaAlbaranes().getStore().getRange();
        return notes.findIndex((note: any) => (note.get('Firmado') === 'No') === (wanted === 'No'));
      }, signed.slice(-2));
      const opened = page.context().waitForEvent('page');
      await rows.nth(index).locator('#btViewAlbaran').click();
      const tab = await opened;
      expect(tab.url()).toMatch(/^blob:/);
      const asked = (await shopLog(url, servlet)).at(-1)!;
      expect(asked.method).toBe('POST');
      const note = fields(asked);
      expect(note).toMatchObject({
        usuario: 'OSKCLI',
        tipo: 'A',
        empresa: '1',
        prefijo: servlet === 'AlbaranesFirmados' ? 'BN' : '',
      });
      expect(note.cliente).toBeUndefined();
      await tab.close();
    }
  });

  it("opens a representative's note in the browser: the one POST names no customer, and the PDF comes", async () => {
    await enterSideMenu(page, 'OSKREP');
    await expect.poll(alertText).toContain('cliente');
    await closeAlert();
    await actFor('Reformas Cantábrico');
    await chooseEntry(page, ENTRY.albaranes);
    await page.locator('#btBuscarAlbaran').click();
    const rows = page.locator('#listaalbaranes .tv-list-item');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    expect(fields((await shopLog(url, 'wsHistorialAlbaranes'))[0]!)).toMatchObject({ Cliente: '70002' });
    const opened = page.context().waitForEvent('page');
    await rows.first().locator('#btViewAlbaran2').click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    const asked = [...(await shopLog(url, 'AlbaranesFirmados')), ...(await shopLog(url, 'LanzadorAlbaranes'))];
    expect(asked).toHaveLength(1);
    expect(asked[0]!.method).toBe('POST');
    expect(asked[0]!.fields.map(([name]) => name)).toEqual([
      'token',
      'usuario',
      'tipo',
      'empresa',
      'periodo',
      'centro',
      'albaran',
      'prefijo',
    ]);
    expect(fields(asked[0]!)).toMatchObject({ usuario: 'OSKREP', empresa: '1' });
    await tab.close();
  });

  it('shows one message for a note the servlet answers with its error page', async () => {
    await enterSideMenu(page, 'OSKCLI');
    await chooseEntry(page, ENTRY.albaranes);
    await page.locator('#btBuscarAlbaran').click();
    await expect.poll(() => page.locator('#listaalbaranes .tv-list-item').count()).toBeGreaterThanOrEqual(10);
    await page.evaluate(() => {
      const note = (globalThis as any).tarvola.app.controller.getListaAlbaranes().getStore().getAt(0);
      note.set('Albaran', '999');
    });
    await page.locator('#listaalbaranes .tv-list-item').first().locator('#btViewAlbaran2').click();
    await expect.poll(alertText).toContain('albarán');
    expect(await alertBox(page).count()).toBe(1);
  });
});

describe('purchases', () => {
  it('pages through the purchases and buys one again through the quantity pop-up', async () => {
    await enterSideMenu(page, 'BRNCLI');
    await chooseEntry(page, ENTRY.compras);
    const cards = page.locator('#listaCompras .tv-list-item');
    await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
    await expect.poll(() => shownCard(page).locator('.pcard-price').first().textContent()).toMatch(/\d,\d{3}€/);
    await shot(page, 'history-purchases');
    await expectTapTargets(page);
    await cards.last().scrollIntoViewIfNeeded();
    // BRNCLI has bought 19 products: two pages.
    await expect.poll(() => cards.count()).toBe(19);
    const asked = await shopLog(url, 'wsListaProductosCliente');
    expect(asked.map((entry) => fields(entry).start)).toEqual(['1', '11']);
    expect(fields(asked[1]!)).toMatchObject({ Empresa: '1', Cliente: 'NULL', Usuario: 'BRNCLI' });
    expect(fields(asked[1]!).Token).not.toBe(fields(asked[0]!).Token);

    await cards.first().locator('#btAddCompras').click();
    const quantity = page.locator('#cantidadLineaProducto input');
    await quantity.waitFor();
    const minimum = await page.evaluate(() => (globalThis as any).tarvola.app.registro.get('PedidoMinimo'));
    expect(await quantity.inputValue()).toBe(String(minimum));
    await page.locator('[data-widget="popupproducto"] #btAceptar').click();
    await expect.poll(alertText).toContain(String(minimum));
    // The purchases' cart button counts the one line now in the cart.
    const badge = await page.evaluate(() => (globalThis as any).tarvola.app.controller.getCart2().getBadgeText());
    expect(badge).toBe('1');
  });
});
