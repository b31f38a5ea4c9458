// An order from the cart, in Chromium against the devshop: the reference,
// a new work site with its address from the phone's position, pick-up at a
// partly stocked branch, and the send; a reference typed in the field goes
// with the order, also on a later pass; a send that fails keeps the cart and
// goes through once on the next confirmation; a required work site cannot
// be skipped.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectConsoleError, phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { setFault, shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const phone = phonePerTest(url);
const position = { latitude: 40.4168, longitude: -3.7038 };
let page: Page;

const lines = [
  { IdCodigoProducto: '100001', Cantidad: 2, Precio6: 1.5, Dto: 10, ObsLinea: 'con & 50%' },
  { IdCodigoProducto: '100002', Cantidad: 3, Precio6: 2, Dto: 0, ObsLinea: '' },
  { IdCodigoProducto: '100003', Cantidad: 1, Precio6: 4.25, Dto: 5, ObsLinea: 'azul' },
];

/** Cart lines kept on the phone as the cart store keeps them, then the app signs in. */
async function start(user: string): Promise<void> {
  await page.locator('#Principal').waitFor();
  await page.evaluate((lines) => {
    const ids = lines.map((_, at) => `linea-${at}`);
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(ids));
    lines.forEach((line, at) =>
      localStorage.setItem(
        `tarvola.kv.carrostoreproxy-${ids[at]}`,
        JSON.stringify({
          ...line,
          NombreProducto: `Producto ${line.IdCodigoProducto}`,
          Precio: line.Precio6.toFixed(3),
          PedidoMinimo: 1,
        }),
      ),
    );
  }, lines);
  await page.reload();
  await page.locator('#Principal').waitFor();
  await enterSideMenu(page, user);
  await chooseEntry(page, 1);
  await page.locator('#btEnviarPedidoPhone').waitFor();
}

const settle = () => animationsDone(page);
const screen = (widget: string) => page.locator(`[data-widget="${widget}"]:not(.tv-card-inactive)`);
const radio = (widget: string, label: string) =>
  screen(widget).locator('[data-widget="radiofield"]', { hasText: label });
const yes = () => alertBox(page).locator('.tv-message-box-yes').click();
const message = () => alertBox(page).locator('.alert-message');
/** The texts of the notices on screen. */
const notices = () => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message));
/** The cart's navigation bar shows the title whole, in the middle of the bar. */
async function expectTitleCentred(title: string): Promise<void> {
  const place = await page.evaluate(() => {
    const bar = document.querySelector('#carro .tv-navigation-bar')!;
    const range = document.createRange();
    range.selectNodeContents(bar.querySelector('ion-title')!);
    const text = range.getBoundingClientRect();
    const whole = bar.getBoundingClientRect();
    return {
      text: bar.querySelector('ion-title')!.textContent,
      offCentre: (text.left + text.right) / 2 - (whole.left + whole.right) / 2,
    };
  });
  expect(place.text).toBe(title);
  expect(Math.abs(place.offCentre)).toBeLessThan(2);
}
const cartLineCount = () =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy') ?? '[]') as string[]).length);

/** From the cart to the confirmation on the delivery screen: a listed reference, a new work site, pick-up at the orange branch. */
async function walkToDelivery(options: { shots?: boolean } = {}): Promise<void> {
  await page.locator('#btEnviarPedidoPhone').click();
  await radio('popupreferenciacarrito', 'REF-10001').waitFor();
  await settle();
  if (options.shots) {
    await expectTitleCentred('Tramitar pedido');
    await shot(page, 'look-title-centred-android');
  }
  await radio('popupreferenciacarrito', 'REF-10001').locator('ion-radio').click();
  await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();

  await radio('obras', 'REFORMA HOTEL PLAYA').waitFor();
  await settle();
  if (options.shots) {
    // From A to Z, whatever order the web shop's reply has.
    expect(
      (await screen('obras').locator('[data-widget="radiofield"]').allTextContents()).map((text) => text.trim()),
    ).toEqual([
      'SIN OBRA',
      'EDIFICIO (FASE 2) [A].',
      'NAVE POLÍGONO SUR',
      'REFORMA HOTEL PLAYA',
      'local comercial centro',
    ]);
    await shot(page, 'order-work-sites');
  }
  await page.locator('[data-itemid="btNuevaObra"]').click();
  const popup = page.locator('[data-widget="popupaltaobra"]');
  await popup.locator('[data-itemid="nombreObra"] input').fill('Obra nueva');
  // The phone keypad for the phone number.
  const phoneInput = popup.locator('[data-itemid="telefonoObra"] input');
  expect(await phoneInput.getAttribute('type')).toBe('tel');
  await phoneInput.fill('+34 600 11 22 33');
  await popup.locator('[data-itemid="btGeoAltaObra"]').click();
  await expect.poll(() => popup.locator('[data-itemid="poblacionObra"] input').inputValue()).toBe('Madrid');
  if (options.shots) await shot(page, 'order-new-work-site');
  await popup.locator('[data-itemid="btAceptarAltaObra"]').click();
  await popup.waitFor({ state: 'detached' });
  expect(
    await radio('obras', 'Obra nueva')
      .locator('ion-radio')
      .evaluate((el) => (el.closest('ion-radio-group') as HTMLIonRadioGroupElement).value),
  ).toBe('on');
  await page.locator('[data-itemid="btConfirmarObra"]').click();

  await radio('popupentrega', 'Recogida en centro').waitFor();
  await radio('popupentrega', 'Getafe').waitFor({ state: 'attached' });
  await radio('popupentrega', 'Recogida en centro').locator('ion-radio').click();
  await radio('popupentrega', 'Getafe').locator('ion-radio').click();
  await page.locator('#btVerStockOrange').waitFor();
  expect(await radio('popupentrega', 'Getafe').textContent()).toContain('2 artículos disponible de 3');
  // The radios' own transitions, before the picture.
  await page.waitForTimeout(400);
  if (options.shots) await shot(page, 'order-delivery');
  await page.locator('#btVerStockOrange').click();
  const stock = screen('stockcentronaranja');
  await stock.locator('.tv-stock-line').nth(2).waitFor();
  expect(await stock.locator('.tv-stock-line .tv-dot-red').count()).toBe(1);
  expect(await stock.locator('.tv-step-card-branch').textContent()).toBe('Getafe');
  await settle();
  if (options.shots) await shot(page, 'look-orange-branch-stock');
  await page.locator('#carro .tv-back-button').click();
  await page.locator('#btConfirmarEntrega').waitFor();
  await settle();
}

async function confirmOrder(): Promise<void> {
  await page.locator('#btConfirmarEntrega').click();
  await yes();
}

beforeEach(async () => {
  page = await phone({ geolocation: position });
});

describe('an order from the cart', () => {
  it('goes to the web shop with every choice shown, empties the cart and shows the result', async () => {
    await start('BRNCLI');
    await walkToDelivery({ shots: true });
    const uuid = await page.evaluate(() => (globalThis as any).tarvola.app.UUID as string);
    await page.locator('#btConfirmarEntrega').click();
    // The confirmation's NO and SI, and the result's OK, each take a finger.
    await alertBox(page).locator('.tv-message-box-yes').waitFor();
    await settle();
    await expectTapTargets(page);
    await shot(page, 'order-confirmation');
    await yes();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('Pedido procesado');
    await settle();
    await expectTapTargets(page);
    await shot(page, 'order-sent');

    const sent = await shopLog(url, 'wsSendCarrito');
    expect(sent).toHaveLength(1);
    const [order] = sent;
    expect(order.fields).toEqual([
      ...lines.map((l) => ['CodArticulo', l.IdCodigoProducto]),
      ...lines.map((l) => ['Cantidad', String(l.Cantidad)]),
      ...lines.map((l) => ['Precio', String(l.Precio6)]),
      ...lines.map((l) => ['Dto', String(l.Dto)]),
      ...lines.map((l) => ['ObservacionLinea', l.ObsLinea]),
      ['Empresa', '1'],
      ['Usuario', 'BRNCLI'],
      ['Cliente', 'NULL'],
      ['ObservacionCabecera', "' '"],
      ['HoraInicio', expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2}:\d{1,2}$/)],
      ['App', 'TARVOLA'],
      ['TipoEntrega', '2'],
      ['Obra', '10001-N1'],
      ['UUID', uuid],
      ['Play', 'S'],
      ['Idioma', 'ES'],
      ['SuReferencia', 'REF-10001'],
      ['EnvioObra', 'N'],
      ['Token', expect.any(String)],
      ['CentroVenta', '02'],
      ['Latitud', '40.4168'],
      ['Longitud', '-3.7038'],
    ]);
    expect(order.body).toContain('ObservacionLinea=con%20%26%2050%25&ObservacionLinea=&ObservacionLinea=azul');
    expect(order.body).toContain("ObservacionCabecera='%20'&");
    const asked = async (service: string) => Object.fromEntries((await shopLog(url, service))[0].fields);
    expect(await asked('wsRefClientePedidos')).toMatchObject({
      Empresa: '1',
      Cliente: 'NULL',
      Meses: '12',
      Usuario: 'BRNCLI',
    });
    expect(await asked('wsObrasClientes')).toMatchObject({ Empresa: '1', Cliente: '0', Usuario: 'BRNCLI' });
    expect(await asked('wsTiposEntrega')).toEqual({ Empresa: '1', Centro: '01' });
    expect((await shopLog(url, 'wsStockCarrito'))[0].fields.slice(-4)).toEqual([
      ['Empresa', '1'],
      ['Usuario', 'BRNCLI'],
      ['Cliente', 'NULL'],
      ['Token', expect.any(String)],
    ]);
    const created = (await shopLog(url, 'wsNuevaObra'))[0];
    expect(Object.fromEntries(created.fields)).toMatchObject({
      Empresa: '1',
      Cliente: 'NULL',
      NombreObra: 'OBRA NUEVA',
      Poblacion: 'MADRID',
      CosPostal: '28013',
      Telefono: '+34 600 11 22 33',
    });
    expect((await shopLog(url, 'reverse'))[0].query).toBe('?lat=40.4168&lon=-3.7038&format=json');

    expect(await message().textContent()).toContain('3%');
    expect(await cartLineCount()).toBe(0);
    await yes();
    await expect.poll(() => page.locator('#carro [data-widget="popupentrega"]').count()).toBe(0);
    expect(await page.locator('#listaCarroPhone .tv-list-empty').isVisible()).toBe(true);
  });

  it('takes the reference typed in the field on Confirm, still shown and sent on a later pass; a preferred orange branch shows its stock button', async () => {
    await start('OSKCLI');
    const typed = 'obra nave 7 & 50% ';
    const field = screen('popupreferenciacarrito').locator('#tuReferencia input');
    await page.locator('#btEnviarPedidoPhone').click();
    await radio('popupreferenciacarrito', 'SIN REFERENCIA').waitFor();
    await field.fill(typed);
    await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
    await radio('obras', 'SIN OBRA').waitFor();
    await settle();
    // Back to the cart, and the road again: the same screen, as it was left.
    await page.locator('#carro .tv-back-button').click();
    await settle();
    await page.locator('#carro .tv-back-button').click();
    await page.locator('#btEnviarPedidoPhone').waitFor();
    await settle();
    await page.locator('#btEnviarPedidoPhone').click();
    await screen('popupreferenciacarrito').waitFor();
    await settle();
    expect(await field.inputValue()).toBe(typed);
    const checked = (widget: string, label: string) =>
      radio(widget, label)
        .locator('ion-radio')
        .evaluate((el) => (el.closest('ion-radio-group') as HTMLIonRadioGroupElement).value === 'on');
    expect(await checked('popupreferenciacarrito', 'SIN REFERENCIA')).toBe(true);
    expect(await shopLog(url, 'wsRefClientePedidos')).toHaveLength(1);
    await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
    await screen('obras').waitFor();
    await page.locator('[data-itemid="btConfirmarObra"]').click();

    // The user's own branch, Getafe, partly stocked, comes checked: its stock button with it.
    await radio('popupentrega', 'Getafe').waitFor({ state: 'attached' });
    await radio('popupentrega', 'Recogida en centro').locator('ion-radio').click();
    expect(await checked('popupentrega', 'Getafe')).toBe(true);
    await page.locator('#btVerStockOrange').waitFor();
    await confirmOrder();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('Pedido procesado');
    const order = Object.fromEntries((await shopLog(url, 'wsSendCarrito'))[0].fields);
    expect(order).toMatchObject({ SuReferencia: typed, Obra: 'null', TipoEntrega: '2', CentroVenta: '02' });
  });

  it('keeps the cart after an error status and no reply, and the next confirmation sends once', async () => {
    // The phone's clock, so the send's time-out is reached by moving it rather than by waiting.
    await page.clock.install();
    await start('BRNCLI');
    await walkToDelivery();
    await setFault(url, { service: 'wsSendCarrito', kind: 'status', status: 500, times: 1 });
    expectConsoleError(/status of 500 .*wsSendCarrito/);
    await confirmOrder();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('Servidor no disponible');
    expect(await cartLineCount()).toBe(3);
    await yes();
    await page.locator('#btConfirmarEntrega').waitFor();

    await setFault(url, { service: 'wsSendCarrito', kind: 'noreply', times: 1 });
    await confirmOrder();
    // A second tap while the send is under way sends nothing more.
    await page
      .locator('#btConfirmarEntrega')
      .click({ force: true })
      .catch(() => {});
    await expect.poll(async () => (await shopLog(url, 'wsSendCarrito')).length).toBe(2);
    await page.clock.fastForward(30_000);
    await expect
      .poll(async () => (await message().textContent()) ?? '')
      .toContain('puede que su pedido se haya registrado');
    await shot(page, 'order-no-answer');
    expect(await cartLineCount()).toBe(3);
    expect(await shopLog(url, 'wsSendCarrito')).toHaveLength(2);
    await yes();
    // The message leads to the order history.
    await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe('4');
    await settle();
    await shot(page, 'order-after-no-answer');
    await chooseEntry(page, 1);
    await page.locator('#btConfirmarEntrega').waitFor();
    await settle();
    await confirmOrder();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('Pedido procesado');
    const sent = await shopLog(url, 'wsSendCarrito');
    expect(sent).toHaveLength(3);
    const bodies = new Set(sent.map((r) => r.body.replace(/HoraInicio=[^&]*&/, '').replace(/Token=[^&]*&/, '')));
    expect(bodies.size).toBe(1);
    expect(await cartLineCount()).toBe(0);
  });

  it('asks a customer whose company requires a work site for one, whatever the stored setting', async () => {
    await page.locator('#Principal').waitFor();
    await start('VZCLI');
    // A setting stored earlier asks to skip the work site.
    await page.evaluate(() => {
      const app = (globalThis as any).tarvola.app;
      app.NoPedirObra = true;
      app.NoPedirReferencia = true;
    });
    await page.locator('#btEnviarPedidoPhone').click();
    await radio('obras', 'REFORMA HOTEL PLAYA').waitFor();
    expect(await radio('obras', 'SIN OBRA').count()).toBe(0);
    await page.locator('[data-itemid="btConfirmarObra"]').click();
    await expect.poll(notices).toContain('Se requiere Obra');
    await settle();
    expect(await page.locator('[data-widget="obras"]').isVisible()).toBe(true);
    expect(await shopLog(url, 'wsTiposEntrega')).toHaveLength(0);
    expect(await shopLog(url, 'wsSendCarrito')).toHaveLength(0);
  });
});
