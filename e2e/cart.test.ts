// The cart page with three lines: a quantity change books the minimum and
// the tier and the total follows; the price modes; the notes; emptying the
// cart clears the order under way.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { phonePerTest } from './support/phone';
import { boxOf, clearanceAboveBar } from './support/rows';
import { shot } from './support/screenshot';
import { THREE_LINES, seedCart } from './support/cart';
import { alertBox, animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);

const total = (page: Page) => page.locator('#subtotalPedido').textContent();
const card = (page: Page, at: number) => page.locator('#listaCarroPhone .tv-list-item').nth(at);
const bar = (page: Page) => page.locator('#carro [data-widget="navigationbar"]').first();
const session = (page: Page, names: string[]) =>
  page.evaluate((names) => names.map((name) => (globalThis as any).tarvola.app[name]), names);

/** Sends the cart's order past the steps; what the shop received. */
async function sendOrder(page: Page) {
  await page.evaluate(() =>
    Object.assign((globalThis as any).tarvola.app, {
      NoPedirReferencia: true,
      NoPedirObra: true,
      SiempreReparto: true,
    }),
  );
  await page.locator('#btEnviarPedidoPhone').click();
  await alertBox(page).locator('.tv-message-box-yes').click();
  await expect.poll(async () => (await shopLog(url, 'wsSendCarrito')).length).toBe(1);
  return (await shopLog(url, 'wsSendCarrito'))[0]!;
}

async function openCart(page: Page, lines = THREE_LINES): Promise<void> {
  await seedCart(page, lines);
  await enterSideMenu(page, 'BRNCLI');
  await page.locator('#cart0').click();
  await expect.poll(() => total(page)).toContain(`(${lines.length} productos)`);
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
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-toast')?.message))
      .toBe('No ha introducido cantidad');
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
    // 15em high, and the text area's frame stands whole above the Aceptar bar.
    const place = await boxOf(popup);
    expect(place.height).toBeCloseTo(15 * place.em, 0);
    expect(await clearanceAboveBar(popup, 'textoObsLinea')).toBeGreaterThan(0);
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
    await shot(page, 'cart-order-note');
    // Of the same size and place as the line's note.
    expect(await boxOf(header)).toEqual(place);
    expect(await clearanceAboveBar(header, 'textoObsCabecera')).toBeGreaterThan(0);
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
      Object.assign((globalThis as any).tarvola.app, {
        TuReferenciaCarrito: 'OBRA-7',
        NumeroObra: '12',
        EnvioObra: 'S',
        CentroAutoservicio: '03',
      }),
    );
    await page.locator('#optionsCart').click();
    await shot(page, 'cart-options');
    await expectAccessible(page);
    await page.locator('#btVaciarCarroPhone').click();
    await alertBox(page).locator('.tv-message-box-yes').click();
    await expect.poll(() => total(page)).toBe('Total  (0 productos) 0,00€');
    expect(await session(page, ['TuReferenciaCarrito', 'NumeroObra', 'EnvioObra', 'CentroAutoservicio'])).toEqual([
      null,
      null,
      'N',
      'NULL',
    ]);
    expect(await page.evaluate(() => localStorage.getItem('tarvola.kv.carrostoreproxy'))).toBe('[]');
    await page.locator('#btGenerarPdf').click();
    await expect
      .poll(() => page.evaluate(() => document.querySelector('ion-toast')?.message))
      .toBe('El carro está vacío');
  });
});

describe('a product the web shop gives no price', () => {
  it('goes into the cart without one: no price on its card, no amount in the total, and the order sends it unset', async () => {
    const page = await phone();
    await page.route('**/wsKRT4/wsBuscarProductos', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      for (const product of reply.Articulos ?? []) Object.assign(product, { Precio: null, Precio6: null });
      await route.fulfill({ response, json: reply });
    });
    await enterSideMenu(page, 'BRNCLI');
    await page.locator('#campoBuscarProductos input').fill('100002');
    await page.locator('#campoBuscarProductos input').press('Enter');
    const found = page.locator('#listaProductos .tv-list-item').first();
    await expect.poll(() => found.textContent()).toContain('100002');
    expect(await found.locator('.pcard-price').count()).toBe(0);
    await found.locator('#btAddShop').click();
    await page.locator('#cantidadLineaProducto input').fill('3');
    await page.locator('#popupProducto #btAceptar').click();
    await alertBox(page).locator('button').last().click();

    await page.locator('#cart0').click();
    await expect.poll(() => total(page)).toBe('Total  (1 producto) ');
    expect(await card(page, 0).locator('.pcard-price').count()).toBe(0);
    expect(await card(page, 0).textContent()).not.toContain('0,000€');
    await animationsDone(page);
    await shot(page, 'cart-line-without-price');

    const sent = await sendOrder(page);
    expect(Object.fromEntries(sent.fields)).toMatchObject({ CodArticulo: '100002', Cantidad: '3', Precio: 'null' });
    // The shop prices what it was given no price for, or refuses it, as this one does; the line stays.
    await expect.poll(() => alertBox(page).locator('.alert-message').textContent()).toContain('100002');
    expect(await card(page, 0).count()).toBe(1);
  });
});

describe('damaged lines kept on the phone', () => {
  it('are left out at start with one notice of how many; a price that is none is shown and sent unset', async () => {
    const page = await phone();
    const [magneto, cable, box] = THREE_LINES;
    await seedCart(page, [
      { ...magneto, IdCodigoProducto: null },
      { ...cable, Cantidad: -5 },
      { ...cable, IdCodigoProducto: '100003', Cantidad: 1e21 },
      { ...cable, Precio: '-10.000', Precio6: -10, PrecioFormateado: '-10,000€', ImporteLinea: -40 },
      { ...box, Dto: 150, DtoCopia: 150 },
      magneto,
    ]);
    await expect
      .poll(() => alertBox(page).locator('.alert-message').textContent())
      .toBe('Líneas del carro que no se podían leer y se han quitado: 3');
    await shot(page, 'cart-damaged-lines-notice');
    await alertBox(page).locator('button').click();
    await enterSideMenu(page, 'BRNCLI');
    await page.locator('#cart0').click();
    await expect.poll(() => total(page)).toBe('Total  (3 productos) ');
    expect(await card(page, 0).textContent()).not.toContain('-10,000€');
    expect(await card(page, 1).textContent()).not.toContain('150%');
    await shot(page, 'cart-damaged-lines');

    const sent = await sendOrder(page);
    const values = (name: string) => sent.fields.filter(([field]) => field === name).map(([, value]) => value);
    expect([values('CodArticulo'), values('Cantidad'), values('Precio'), values('Dto')]).toEqual([
      ['100002', '100003', '100005'],
      ['4', '2', '10'],
      ['null', 'null', '4.2'],
      ['null', 'null', '0'],
    ]);
    // Told once: the cart was saved mended.
    await page.reload();
    await page.locator('#opcionesClientes').waitFor();
    expect(await alertBox(page).count()).toBe(0);
  });
});

/** Two lines in promotion, each with its own picture; the first of four digits and a long name. */
const PROMOTIONS = [
  {
    ...THREE_LINES[1],
    IdCodigoProducto: '100007',
    NombreProducto: 'TUBO CORRUGADO REFORZADO 20MM GRIS',
    Cantidad: 1300,
    CantidadProyecto: 1300,
    OfertaPromocionAPP: 'S',
    ImagenPromocionAPP: '/imagenes/promociones/100007.svg',
  },
  {
    ...THREE_LINES[2],
    IdCodigoProducto: '100024',
    OfertaPromocionAPP: 'S',
    ImagenPromocionAPP: '/imagenes/promociones/100024.svg',
  },
];

describe('the cart page: its cards and the screens pushed on it', () => {
  it('a card gives a long name its width and a four-digit badge its own room; every control takes a finger', async () => {
    const page = await phone();
    await openCart(page, PROMOTIONS);
    await animationsDone(page);
    const name = card(page, 0).locator('.pcard-name');
    expect(await name.textContent()).toBe('TUBO CORRUGADO REFORZADO 20MM GRIS');
    expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await shot(page, 'look-cart-card-name');
    const [badge, glyph] = await Promise.all(
      ['.pcard-badge', '.pcard-picture'].map((part) => card(page, 0).locator(`#btItemCarro2 ${part}`).boundingBox()),
    );
    expect(badge!.y + badge!.height).toBeLessThanOrEqual(glyph!.y);
    await shot(page, 'look-badge-four-digits');
    await expectTapTargets(page);
  });

  it("two promotions in a row each show their own picture under the bar's title", async () => {
    const page = await phone();
    await openCart(page, PROMOTIONS);
    // The cart keeps a popped promotion screen, out of the page: the one in the page is the one on top.
    const shownPicture = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLIonImgElement>('#carro [data-widget="promocarro"] ion-img')].map(
          (img) => img.src,
        ),
      );
    for (const [at, code] of [
      [0, '100007'],
      [1, '100024'],
    ] as const) {
      // The badge pulses, so it is never still enough for a pointer's click: the tap is dispatched to it.
      await card(page, at).locator('#promoCarro').dispatchEvent('click');
      await expect.poll(shownPicture).toEqual([`/imagenes/promociones/${code}.svg`]);
      expect(await bar(page).locator('ion-title').textContent()).toBe('Promoción');
      await animationsDone(page);
      if (at === 1) await shot(page, 'look-cart-promo-second');
      await bar(page).locator('.tv-back-button').click();
      await expect.poll(() => bar(page).isVisible()).toBe(false);
    }
  });

  it('the stock per branch of a line is pushed under its name and popped away', async () => {
    const page = await phone();
    await openCart(page);
    await card(page, 1).locator('#btStockCarrito').click();
    const rows = page.locator('#listaStock .tv-list-item');
    await expect.poll(() => rows.count()).toBe(4);
    expect(await page.locator('#toolbarStock').textContent()).toContain('Cable 2,5 mm² azul');
    expect(await bar(page).locator('ion-title').textContent()).toBe('Stocks por centros');
    const [asked] = await shopLog(url, 'wsEmpresaArticuloStock');
    expect(asked!.fields.map(([name]) => name)).toEqual(['Articulo', 'Empresa', 'HoraInicio', 'Usuario', 'Token']);
    expect(Object.fromEntries(asked!.fields)).toMatchObject({ Articulo: '100002', Empresa: '1', Usuario: 'BRNCLI' });
    await bar(page).locator('.tv-back-button').click();
    await expect.poll(() => page.locator('#listaStock').count()).toBe(0);
    expect(await bar(page).isVisible()).toBe(false);
  });

  it('the options sheet sits evenly, and continuing to shop goes back to the catalog', async () => {
    const page = await phone();
    await openCart(page);
    await page.locator('#optionsCart').click();
    const buttons = page.locator('#listaopciones .tv-button');
    await buttons.first().waitFor();
    await animationsDone(page);
    for (const box of await Promise.all([0, 1, 2].map((at) => buttons.nth(at).boundingBox())))
      expect(Math.round(box!.x)).toBe(Math.round(390 - box!.x - box!.width));
    await shot(page, 'look-cart-options-sheet');
    await page.locator('#btCancelarListaOpciones').click();
    await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe('0');
    await expect.poll(() => page.locator('#listaopciones').isVisible()).toBe(false);
    expect(await page.locator('#campoBuscarProductos').isVisible()).toBe(true);
    // The cart is as it was.
    expect(await page.locator('#cart0 .tv-badge').textContent()).toBe('3');
  });

  it("a guest's total adds the retail amounts that the cards show", async () => {
    const page = await phone();
    await seedCart(page, THREE_LINES);
    await page.locator('#btInvitado').click();
    // The last row but one is Brenmar, company 1.
    await page.locator('[data-widget="listaempresas"] .tv-list-item[data-index="5"]').click();
    await page.locator('#condicionesSi').click();
    await page.locator('#btCerrarTour').click();
    await page.locator('#opcionesClientes').waitFor();
    await page.locator('#cart0').click();
    // 72 + 8.40 + 8.20, as the three cards' totals read.
    await expect.poll(() => total(page)).toBe('Total  (3 productos) 88,60€');
    expect(await card(page, 0).locator('.pcard-total').textContent()).toContain('72,00€');
    expect(await page.locator('#btOcultarPreciosCarrito').isVisible()).toBe(false);
    await animationsDone(page);
    await shot(page, 'look-guest-cart-total');
  });

  it('a whole past order in the cart again shows no stock it does not know, no empty retail price, and keeps the stock a tap away', async () => {
    const page = await phone();
    await enterSideMenu(page, 'BRNCLI');
    await chooseEntry(page, 4);
    await page.locator('#btBuscarPedido').click();
    await page.locator('#listapedidos .tv-list-item').nth(2).click();
    const lines = page.locator('#listapedidosdetalle .tv-list-item');
    await expect.poll(() => lines.count()).toBeGreaterThan(0);
    await page.locator('#btAddTodoPedido').click();
    await alertBox(page).locator('button').last().click();
    await expect.poll(async () => (await shopLog(url, 'wsRecalcularCarrito')).length).toBe(1);
    await chooseEntry(page, 1);
    const cards = page.locator('#listaCarroPhone .tv-list-item');
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
    // Priced by the shop: a net price on every card.
    await expect.poll(() => cards.first().locator('.pcard-price').count()).toBe(1);
    const shown = await page.locator('#listaCarroPhone').textContent();
    expect(shown).not.toContain('Stock:');
    expect(shown).not.toContain('PVPR');
    expect(await page.locator('#listaCarroPhone .pcard-light').count()).toBe(0);
    expect(await cards.locator('#btStockCarrito').count()).toBe(await cards.count());
    await shot(page, 'look-reordered-lines');
    const code = (await cards.first().textContent())!.match(/Código: (\d+)/)![1];
    await cards.first().locator('#btStockCarrito').click();
    await expect.poll(() => page.locator('#listaStock .tv-list-item').count()).toBeGreaterThan(0);
    expect(Object.fromEntries((await shopLog(url, 'wsEmpresaArticuloStock'))[0]!.fields).Articulo).toBe(code);
  });
});
