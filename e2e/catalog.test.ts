// The catalog in Chromium against the devshop: text search and its next
// page, the look-up by code through the product link, adding a product, the
// stock per branch, the promotion picture and the technical sheet.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, enterSideMenu } from './support/side-menu';
import { shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const cards = () => page.locator('#listaProductos .tv-list-item');
const card = (code: string) => cards().filter({ hasText: `Código: ${code}` });
const alertText = () => alertBox(page).locator('.alert-message').last().textContent();
const fieldsOf = async (service: string) =>
  (await shopLog(url, service)).map((entry) => Object.fromEntries(entry.fields));

async function search(text: string): Promise<void> {
  const field = page.locator('#campoBuscarProductos input');
  await field.fill(text);
  await field.press('Enter');
}

/** The cart lines kept on the phone. */
const storedLines = () =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('tarvola.kv.carrostoreproxy-') && !key.endsWith('proxy'))
      .map((key) => JSON.parse(localStorage.getItem(key)!) as Record<string, unknown>)
      .filter((line) => typeof line === 'object' && line !== null && 'IdCodigoProducto' in line),
  );

beforeEach(async () => {
  page = await phone({ platform: 'android' });
  await enterSideMenu(page, 'BRNCLI');
});

describe('the search page', () => {
  it('a text search shows 10 cards; scrolling to the end loads the next 10 with start 11', async () => {
    await search('led');
    await expect.poll(() => cards().count()).toBe(10);
    await page.locator('#campoBuscarProductos input').blur();
    await animationsDone(page);
    await shot(page, 'catalog-search-net');
    // Edited without Enter: the next page must still be the search for LED.
    await page.locator('#campoBuscarProductos input').fill('cable');
    await page.locator('#campoBuscarProductos input').blur();
    const scroller = page.locator('#listaProductos .tv-list-scroller');
    // Rows not yet laid out take their guessed height: scroll until the end stays in view,
    // and no more once the second page has been asked for.
    await expect
      .poll(async () => {
        if ((await fieldsOf('wsBuscarProductos')).length < 2)
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return cards().count();
      })
      .toBe(20);
    const sent = await fieldsOf('wsBuscarProductos');
    expect(sent.map((fields) => [fields.Terminos, fields.start, fields.App, fields.Cliente])).toEqual([
      ['LED', '1', 'TARVOLA', 'NULL'],
      ['LED', '11', 'TARVOLA', 'NULL'],
    ]);
  });

  it('a tap on the search button while the field is being typed in searches', async () => {
    const field = page.locator('#campoBuscarProductos input');
    await field.tap();
    await field.fill('led');
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.locator('#btComprobarPhone').tap();
    await expect.poll(() => cards().count()).toBe(10);
    expect((await fieldsOf('wsBuscarProductos')).map((fields) => fields.Terminos)).toEqual(['LED']);
    // The keyboard has made way for the cards, and the bar has its buttons back.
    await expect.poll(() => page.locator('#btBarcodeBuscar').isVisible()).toBe(true);
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(false);
  });

  it('every control of the page, the side menu, the pop-up and the stock list takes a finger', async () => {
    const field = page.locator('#campoBuscarProductos input');
    await search('100002');
    await expect.poll(() => cards().count()).toBe(1);
    await field.blur();
    await animationsDone(page);
    await expectTapTargets(page);
    await field.focus();
    await expectTapTargets(page);
    await field.blur();
    await page.locator('#opcionesClientes .slidebutton').first().click();
    await animationsDone(page);
    await expectTapTargets(page);
    await page.locator('#opcionesClientes .slidebutton').first().click();
    await animationsDone(page);
    await card('100002').locator('#btAddShop').click();
    await page.locator('#popupProducto').waitFor();
    await animationsDone(page);
    await expectTapTargets(page);
    await page.locator('#popupProducto #btSalir').click();
    await card('100002').locator('#btStock').click();
    await page.locator('#listaStock .tv-list-item').first().waitFor();
    await animationsDone(page);
    await expectTapTargets(page);
  });

  it('the price-mode button cycles the cards through retail price and no price', async () => {
    await search('led');
    await expect.poll(() => cards().count()).toBe(10);
    await page.locator('#campoBuscarProductos input').blur();
    const first = cards().first();
    await expect.poll(() => first.locator('.pcard-dto, .pcard-price').count()).toBeGreaterThan(0);
    await page.locator('#btOcultarPrecios').click();
    await expect.poll(() => first.locator('.pcard-price').count()).toBe(0);
    expect(await first.locator('.pcard-pvp').count()).toBe(1);
    await page
      .locator('.tv-toast')
      .first()
      .waitFor({ state: 'detached', timeout: 4000 })
      .catch(() => undefined);
    await shot(page, 'catalog-search-retail');
    await page.locator('#btOcultarPrecios').click();
    await expect.poll(() => first.locator('.pcard-pvp').count()).toBe(0);
    await page
      .locator('.tv-toast')
      .first()
      .waitFor({ state: 'detached', timeout: 4000 })
      .catch(() => undefined);
    await shot(page, 'catalog-search-no-prices');
    // The mode is kept in the session record: it survives a reload.
    await page.reload();
    await page.locator('#opcionesClientes').waitFor();
    await search('led');
    await expect.poll(() => cards().count()).toBe(10);
    expect(await cards().first().locator('.pcard-pvp, .pcard-price').count()).toBe(0);
  });

  it('a product link of the own company looks the code up', async () => {
    await page.evaluate(() => window.handleOpenURL?.('tarvola://toCart?company=1&code=100017'));
    await expect.poll(() => cards().count()).toBe(1);
    expect(await page.locator('#campoBuscarProductos input').inputValue()).toBe('100017');
    const [lookUp] = await fieldsOf('wsDatosProducto');
    expect(lookUp).toMatchObject({
      Empresa: '1',
      Usuario: 'BRNCLI',
      Cliente: 'NULL',
      CodArticulo: '100017',
      start: '1',
    });
    // Another company's link: a dialog, and no further look-up.
    await page.evaluate(() => window.handleOpenURL?.('tarvola://toCart?company=9&code=100001'));
    await expect
      .poll(() => page.locator('ion-alert .alert-message').last().textContent())
      .toBe(
        'Su usuario ha sido dado de alta en una empresa diferente a la de la campaña. Si quiere pruebe entrando como invitado.',
      );
    expect(await fieldsOf('wsDatosProducto')).toHaveLength(1);
  });
});

describe('the looks of the search page', () => {
  it("the search bar gives the field ten parts to one per button, each a finger's 44 px, over at least 2.5 cards", async () => {
    await search('led');
    await expect.poll(() => cards().count()).toBe(10);
    await page.locator('#campoBuscarProductos input').blur();
    await animationsDone(page);
    const [bar, field, ...buttons] = await Promise.all(
      ['#toolbarBuscar', '#campoBuscarProductos', '#btComprobarPhone', '#btBarcodeBuscar', '#btOcultarPrecios'].map(
        (id) => page.locator(id).boundingBox(),
      ),
    );
    for (const button of buttons) expect(button!.width).toBeGreaterThanOrEqual(44);
    // At 390 px the buttons keep their 44 px, so the field takes all that is left: more than 60 % of the bar.
    expect(field!.width).toBeGreaterThan(0.6 * bar!.width);
    expect(field!.width + buttons.reduce((sum, button) => sum + button!.width, 0)).toBeGreaterThan(bar!.width - 12);
    await shot(page, 'look-search-toolbar');

    // Compact cards: a trade customer sees at least two and a half of them at once.
    const shown = await page.evaluate(() => {
      const list = document.querySelector('#listaProductos .tv-list-scroller')!.getBoundingClientRect();
      const rows = [...document.querySelectorAll('#listaProductos .tv-list-item')].map((row) =>
        row.getBoundingClientRect(),
      );
      // The part of each card inside the list's view, in cards.
      return rows.reduce(
        (sum, row) => sum + Math.max(0, Math.min(row.bottom, list.bottom) - Math.max(row.top, list.top)) / row.height,
        0,
      );
    });
    expect(shown).toBeGreaterThanOrEqual(2.5);
    await shot(page, 'look-catalog-cards');
  });

  it("the dark help bar carries each company's logo", async () => {
    // The user's own company first: its logo is the one the page shows already.
    const companies = [
      ['1', 'NULL'],
      ['1', '7'],
      ['3', 'NULL'],
      ['5', 'NULL'],
      ['9', 'NULL'],
      ['16', 'NULL'],
      ['21', 'NULL'],
    ];
    const ground = await page
      .locator('#toolbarAyuda')
      .evaluate((bar) => getComputedStyle(bar.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor);
    // A dark ground: every channel low.
    expect(
      ground
        .match(/\d+/g)!
        .slice(0, 3)
        .map(Number)
        .every((channel) => channel < 80),
      ground,
    ).toBe(true);
    let before = '';
    for (const [empresa, marca] of companies) {
      await page.evaluate(
        ([empresa, marca]) => {
          const { app } = (globalThis as any).tarvola;
          Object.assign(app, { CodEmpresa: empresa, CodMarca: marca });
          app.controller.onBuscarShow();
        },
        [empresa, marca],
      );
      // Each company has a logo of its own, drawn once it has loaded.
      const drawn = () =>
        page.locator('#logo ion-img').evaluate((host) => {
          const img = host.shadowRoot?.querySelector('img');
          return img?.complete && img.naturalWidth > 0 ? img.src : '';
        });
      await expect.poll(async () => ((await drawn()) !== before ? await drawn() : '')).toContain('/resources/images/');
      before = await drawn();
      await animationsDone(page);
      await shot(page, `look-help-bar-logos-${empresa}${marca === '7' ? '-7' : ''}`);
    }
  });
});

describe('a card', () => {
  it('adds 7 of a product of minimum 5 as 10 at the tier of 10, and the badge counts the lines', async () => {
    await search('100017');
    await expect.poll(() => cards().count()).toBe(1);
    await card('100017').locator('#btAddShop').click();
    const quantity = page.locator('#cantidadLineaProducto input');
    await expect.poll(() => quantity.inputValue()).toBe('5');
    await page.locator('#popupProducto #btCantidadMas').click();
    await expect.poll(() => quantity.inputValue()).toBe('10');
    await quantity.fill('7');
    await animationsDone(page);
    await shot(page, 'catalog-quantity');
    await page.locator('#popupProducto #btAceptar').click();
    await expect.poll(alertText).toContain('10 uds.');
    expect(await alertText()).toContain('100017');
    expect(await page.locator('#popupProducto').count()).toBe(0);
    await expect.poll(() => page.locator('#cart0 .tv-badge').textContent()).toBe('1');
    const [line] = await storedLines();
    // Tiers of 100017: 1 to 9 at 4.279, 10 to 249 at 4.065.
    expect(line).toMatchObject({
      IdCodigoProducto: '100017',
      Cantidad: 10,
      Precio: '4.065',
      Dto: 0,
      ImporteLinea: 40.65,
      PedidoMinimo: 5,
    });
  });

  it('the stock per branch is pushed on the search page and popped back to the same cards', async () => {
    await search('100002');
    await expect.poll(() => cards().count()).toBe(1);
    await card('100002').locator('#btStock').click();
    const rows = page.locator('#listaStock .tv-list-item');
    await expect.poll(() => rows.count()).toBe(4);
    expect(await page.locator('#toolbarStock').textContent()).toContain(
      await card('100002').locator('.pcard-name').textContent(),
    );
    expect(await page.locator('#toolbarBuscar').isVisible()).toBe(false);
    expect(await rows.first().textContent()).toMatch(/Madrid Vallecas\s*\d+ uds\./);
    const [asked] = await fieldsOf('wsEmpresaArticuloStock');
    expect(Object.keys(asked!)).toEqual(['Articulo', 'Empresa', 'HoraInicio', 'Usuario', 'Token']);
    expect(asked).toMatchObject({ Articulo: '100002', Empresa: '1', Usuario: 'BRNCLI' });
    await animationsDone(page);
    await shot(page, 'catalog-stock');
    await page.locator('#buscar .tv-back-button').click();
    await expect.poll(() => page.locator('#toolbarBuscar').isVisible()).toBe(true);
    expect(await page.locator('#listaStock').count()).toBe(0);
    expect(await cards().count()).toBe(1);
    // The list takes taps again.
    await card('100002').locator('#btAddShop').click();
    await page.locator('#popupProducto').waitFor();
  });

  it('the promotion picture is pushed and popped', async () => {
    await search('100007');
    await expect.poll(() => cards().count()).toBe(1);
    // The badge pulses, so it is never still enough for a pointer's click: the tap is dispatched to it.
    await card('100007').locator('#promo').dispatchEvent('click');
    const picture = page.locator('#promoImagen ion-img');
    await picture.waitFor({ timeout: 10_000 });
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLIonImgElement).src))
      .toContain('/imagenes/promociones/100007.svg');
    expect(await page.locator('#buscar [data-widget="navigationbar"] ion-title').first().textContent()).toBe(
      'Promoción',
    );
    await animationsDone(page);
    await page.waitForTimeout(300);
    await shot(page, 'catalog-promotion');
    await shot(page, 'look-promo-title');
    await page.locator('#buscar .tv-back-button').click();
    await expect.poll(() => page.locator('#toolbarBuscar').isVisible()).toBe(true);
  });

  it('a PDF sheet opens in a window of its own', async () => {
    await search('100001');
    await expect.poll(() => cards().count()).toBe(1);
    // The sheet's icon takes a finger, as the stock light beside it does.
    await page.locator('#campoBuscarProductos input').blur();
    await animationsDone(page);
    await expectTapTargets(page);
    await shot(page, 'catalog-sheet-icon');
    const opened = page.context().waitForEvent('page');
    await card('100001').locator('#btInfo').click();
    const sheet = await opened;
    await sheet.waitForLoadState('domcontentloaded').catch(() => undefined);
    expect(sheet.url()).toContain('/fichas/100001.pdf');
  });
});
