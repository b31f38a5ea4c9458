// The money paths against a web shop that fails on purpose, in Chromium as a
// phone: every fault shows one clear message (a failed list never says "none
// found"), nothing the user typed is lost through an expired session, and a
// quantity is a whole number of units.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { THREE_LINES, seedCart } from './support/cart';
import { expectConsoleError, phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { setFault, shopLog, type Fault, type LoggedRequest } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const ENTRY = { catalogo: 0, carro: 1, pedidos: 4, presupuestos: 5, albaranes: 6, clientes: 14, cuenta: 19 };
const NO_REPLY = 'Servidor no disponible';
const MAY_BE_BOOKED = 'puede que su pedido se haya registrado';
const EXPIRED = 'Su sesión ha expirado';
const NONE_FOUND = ['No se han encontrado', 'La búsqueda no obtuvo ningún resultado', 'No encontrados clientes'];

const fields = (entry: LoggedRequest) => Object.fromEntries(entry.fields);
/** The next request of `service` meets `kind`; Chromium reports an error status on the console, which is expected then. */
function fault(service: string, kind: Fault['kind']): Promise<void> {
  if (kind === 'status') expectConsoleError(new RegExp(`status of \\d+ .*${service.replace('.', '\\.')}`));
  return setFault(url, { service, kind, times: 1 });
}

/**
 * A request left without a reply: once the shop has it, the phone's clock
 * (installed by the test) is moved past the app's time-out instead of waiting it out.
 */
async function outwait(service: string, asked: number, timeOut: number): Promise<void> {
  await expect.poll(async () => (await shopLog(url, service)).length).toBeGreaterThan(asked);
  await page.clock.fastForward(timeOut);
}
const closeMessage = () => alertBox(page).locator('.tv-message-box-yes').last().click();
const settle = () => animationsDone(page);

/** Every message box, phone dialog and notice shown from now on, by its text, in order. */
async function watchMessages(): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = ((globalThis as any).__shown = []);
    // An overlay may be put into the page more than once on its way in.
    const met = new WeakSet<Node>();
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes)
          if (node instanceof HTMLElement && (node.tagName === 'ION-ALERT' || node.tagName === 'ION-TOAST') && !met.has(node)) {
            met.add(node);
            seen.push(String((node as any).message ?? '').replace(/<[^>]*>/g, ' '));
          }
    }).observe(document.body, { childList: true });
  });
}

const taken = () => page.evaluate(() => ((globalThis as any).__shown as string[]).splice(0));
const peek = () => page.evaluate(() => [...((globalThis as any).__shown as string[])]);

/** Says yes to the confirmation asked, which is no message of what follows. */
async function yes(): Promise<void> {
  await expect.poll(peek).not.toEqual([]);
  await taken();
  await closeMessage();
}

/** What was just done shows one message, saying `text`: a second one would follow at once. */
async function expectOneMessage(text: string, timeout = 10_000): Promise<void> {
  await expect.poll(peek, { timeout }).not.toEqual([]);
  await page.waitForTimeout(800);
  const shown = await taken();
  expect(shown, JSON.stringify(shown)).toHaveLength(1);
  expect(shown[0]).toContain(text);
  for (const none of NONE_FOUND) expect(shown[0]).not.toContain(none);
}

/** Skips the reference, work-site and delivery screens: a send is one confirmation. */
const skipSteps = () =>
  page.evaluate(() => Object.assign((globalThis as any).tarvola.app, { NoPedirReferencia: true, NoPedirObra: true, SiempreReparto: true }));

const keptOnPhone = (key: string) => page.evaluate((key) => localStorage.getItem(`tarvola.kv.${key}`), key);
const storedLineCount = () => page.evaluate(() => (JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy') ?? '[]') as string[]).length);

/** Closes the expired-session dialog; the app starts again at its start screen, and is signed into again. */
async function signInAgain(user: string): Promise<void> {
  await page.locator('ion-alert.tv-page-dialog button').click();
  await page.locator('#loginUsuario input').waitFor();
  await enterSideMenu(page, user);
  await skipSteps();
  await watchMessages();
}

describe('a list the user asked for', () => {
  beforeEach(async () => {
    // On iOS the delivery-note number is typed into the page itself, not into a pop-up.
    page = await phone({ platform: 'ios' });
  });

  it('the catalog, the orders, an order\'s lines and the delivery notes: each fault says the web shop did not answer, once', { timeout: 150_000 }, async () => {
    await page.clock.install();
    await enterSideMenu(page, 'BRNCLI');
    await watchMessages();
    const orders = page.locator('#listapedidos .tv-list-item');
    const searchCatalog = async (text: string) => {
      await page.locator('#campoBuscarProductos input').fill(text);
      await page.locator('#campoBuscarProductos input').press('Enter');
    };
    const LISTS: { service: string; entry: number; kinds: Fault['kind'][]; ask: () => Promise<void>; after?: () => Promise<void> }[] = [
      { service: 'wsBuscarProductos', entry: ENTRY.catalogo, kinds: ['status', 'notjson'], ask: () => searchCatalog('cable') },
      // This one most of all: after an order sent without an answer the user is sent here to look.
      { service: 'wsHistorialPedidos', entry: ENTRY.pedidos, kinds: ['noreply', 'status', 'notjson'], ask: () => page.locator('#btBuscarPedido').click() },
      {
        service: 'wsDetallePedido',
        entry: ENTRY.pedidos,
        kinds: ['status', 'notjson'],
        ask: () => orders.first().click(),
        // The order's screen stays, without lines; back to the orders.
        after: async () => {
          expect(await page.locator('#listapedidosdetalle .tv-list-item').count()).toBe(0);
          await page.locator('#Pedidos .tv-back-button').click();
          await settle();
        },
      },
      { service: 'wsHistorialAlbaranes', entry: ENTRY.albaranes, kinds: ['status', 'notjson'], ask: () => page.locator('#btBuscarAlbaran').click() },
    ];
    for (const { service, entry, kinds, ask, after } of LISTS) {
      if (service === 'wsDetallePedido') {
        await page.locator('#btBuscarPedido').click();
        await expect.poll(() => orders.count()).toBeGreaterThan(5);
      } else await chooseEntry(page, entry);
      await taken();
      for (const kind of kinds) {
        await fault(service, kind);
        const asked = (await shopLog(url, service)).length;
        await ask();
        // A store load waits 20 s for a reply.
        if (kind === 'noreply') await outwait(service, asked, 20_000);
        await expectOneMessage(NO_REPLY);
        if (service === 'wsHistorialPedidos' && kind === 'notjson') {
          await settle();
          await shot(page, 'failures-orders-not-json');
        }
        await closeMessage();
        await after?.();
      }
    }

    // A search text with markup and "%" goes as typed, and runs nothing.
    await chooseEntry(page, ENTRY.catalogo);
    const typed = '<img src=x onerror="window.__ran=1"> 50%';
    await searchCatalog(typed);
    await expect.poll(async () => (await shopLog(url, 'wsBuscarProductos')).length).toBe(3);
    expect(fields((await shopLog(url, 'wsBuscarProductos')).at(-1)!).Terminos).toBe(typed.toUpperCase());
    await expect.poll(peek).toEqual(['La búsqueda no obtuvo ningún resultado']);
    expect(await page.evaluate(() => (globalThis as any).__ran)).toBeUndefined();
  });

  it('a sales representative\'s customers: faults say so, a search with markup and "%" goes as typed, an expired session ends it', { timeout: 90_000 }, async () => {
    await enterSideMenu(page, 'OSKREP');
    // The catalog asks a representative to choose a customer first.
    await alertBox(page).waitFor();
    await closeMessage();
    await chooseEntry(page, ENTRY.clientes);
    await watchMessages();
    const rows = page.locator('[data-widget="listaclientes"] .tv-list-item');
    const empty = page.locator('[data-widget="listaclientes"] .tv-list-empty');
    for (const kind of ['status', 'notjson'] as const) {
      await fault('wsClientes', kind);
      await page.locator('#btBuscar').click();
      await expectOneMessage(NO_REPLY);
      await closeMessage();
      expect(await empty.isVisible()).toBe(false);
    }
    const typed = '<img src=x onerror="window.__ran=1"> 50%';
    await page.locator('#campoBuscarCliente input').fill(typed);
    await page.locator('#btBuscar').click();
    await expect.poll(() => empty.isVisible()).toBe(true);
    expect(fields((await shopLog(url, 'wsClientes')).at(-1)!).QryString).toBe(typed.toUpperCase());
    expect(await page.evaluate(() => (globalThis as any).__ran)).toBeUndefined();
    await settle();
    await shot(page, 'failures-customers-markup');

    await page.locator('#campoBuscarCliente input').fill('');
    await fault('wsClientes', 'expired');
    await page.locator('#btBuscar').click();
    await expectOneMessage(EXPIRED);
    expect(await rows.count()).toBe(0);
    await page.locator('ion-alert.tv-page-dialog button').click();
    await page.locator('#loginUsuario input').waitFor();
  });
});

describe('a send', () => {
  beforeEach(async () => {
    page = await phone({ geolocation: { latitude: 40.4168, longitude: -3.7038 } });
    await page.locator('#Principal').waitFor();
  });

  const NOTE = 'Llamar & 50% <b>antes</b>';

  async function typeOrderNote(text: string): Promise<void> {
    await page.locator('#optionsCart').click();
    await page.locator('#btObsCabecera').click();
    const header = page.locator('[data-widget="popupobscabecera"]');
    await header.locator('#textoObsCabecera textarea').fill(text);
    await header.locator('#btAceptar').click();
    await expect.poll(() => header.isHidden()).toBe(true);
  }

  async function sendOrder(): Promise<void> {
    await shownCard(page).locator('#btEnviarPedidoPhone').click();
    await yes();
  }

  it('the order: one message for each fault, the orders search after it is no "none found", and the note outlives an expired session', { timeout: 150_000 }, async () => {
    await page.clock.install();
    await seedCart(page, THREE_LINES);
    await enterSideMenu(page, 'BRNCLI');
    await skipSteps();
    await chooseEntry(page, ENTRY.carro);
    await typeOrderNote(NOTE);
    await watchMessages();
    for (const [kind, text] of [
      ['status', NO_REPLY],
      ['notjson', MAY_BE_BOOKED],
      ['noresult', MAY_BE_BOOKED],
      ['noreply', MAY_BE_BOOKED],
    ] as const) {
      await fault('wsSendCarrito', kind);
      const asked = (await shopLog(url, 'wsSendCarrito')).length;
      await sendOrder();
      // The send waits 30 s for a reply.
      if (kind === 'noreply') await outwait('wsSendCarrito', asked, 30_000);
      await expectOneMessage(text);
      if (kind === 'noresult') await shot(page, 'failures-order-no-result');
      await closeMessage();
      expect(await storedLineCount()).toBe(3);
      if (text !== MAY_BE_BOOKED) continue;
      // The message sends the user to the orders, to look before sending again.
      await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe(String(ENTRY.pedidos));
      await settle();
      if (kind === 'noreply') {
        await fault('wsHistorialPedidos', 'status');
        await page.locator('#btBuscarPedido').click();
        await expectOneMessage(NO_REPLY);
        await closeMessage();
      }
      await chooseEntry(page, ENTRY.carro);
    }

    await fault('wsSendCarrito', 'expired');
    await sendOrder();
    await expectOneMessage(EXPIRED);
    expect(await keptOnPhone('notaPedido')).toBe(JSON.stringify(NOTE));
    await signInAgain('BRNCLI');
    await chooseEntry(page, ENTRY.carro);
    expect(await storedLineCount()).toBe(3);
    // The note, typed before the session expired, is back in its pop-up.
    await page.locator('#optionsCart').click();
    await page.locator('#btObsCabecera').click();
    await expect.poll(() => page.locator('#textoObsCabecera textarea').inputValue()).toBe(NOTE);
    await settle();
    await shot(page, 'failures-order-note-kept');
    await page.locator('[data-widget="popupobscabecera"] #btAceptar').click();
    await sendOrder();
    await expect.poll(async () => (await alertBox(page).locator('.alert-message').textContent()) ?? '').toContain('Pedido procesado');

    const sent = await shopLog(url, 'wsSendCarrito');
    expect(sent).toHaveLength(6);
    expect(new Set(sent.map((entry) => fields(entry).ObservacionCabecera))).toEqual(new Set([`'${NOTE}'`]));
    // Every attempt carried the same lines and choices.
    expect(new Set(sent.map((entry) => entry.body.replace(/HoraInicio=[^&]*&/, '').replace(/Token=[^&]*&/, ''))).size).toBe(1);
    expect(await keptOnPhone('notaPedido')).toBeNull();
    expect(await storedLineCount()).toBe(0);
  });

  it('a quote by lines: an answer without a result may have been booked; its marks and the note outlive an expired session', { timeout: 120_000 }, async () => {
    const lines = page.locator('#listapresupuestosdetallep .tv-list-item');
    async function openQuote(): Promise<void> {
      await chooseEntry(page, ENTRY.presupuestos);
      await page.locator('#btBuscarPresupuestos').click();
      await page.locator('#listapresupuestos .tv-list-item').filter({ hasText: /N\.Presupuesto: 2612(?!\d)/ }).click();
      await expect.poll(() => lines.count()).toBeGreaterThan(0);
      await settle();
    }
    await enterSideMenu(page, 'BRNCLI');
    await skipSteps();
    await openQuote();
    // The first line: 4 of 10 accepted before, 5 more now, with a note.
    await lines.nth(0).locator('#btcheckmark2').click();
    const accept = page.locator('[data-widget="popupaceptar"]');
    await accept.locator('#btCantidadMenos').click();
    await accept.locator('#btAceptar').click();
    await accept.waitFor({ state: 'detached' });
    await lines.nth(0).locator('#btItemObsAceptar').click();
    const notes = page.locator('[data-widget="popupobslineaaceptar"]');
    await notes.locator('#textoObsLineaAceptar textarea').fill('por la tarde & 50%');
    await notes.locator('#btAceptar').click();
    await notes.waitFor({ state: 'detached' });
    await page.locator('#cabeceraPresupuestoP #btObsTotal2').click();
    await page.locator('#textoObsCabecera textarea').fill(NOTE);
    await page.locator('[data-widget="popupobscabecera"] #btAceptar').click();
    await watchMessages();

    await fault('wsAceptarPresupuesto', 'noresult');
    await page.locator('#btAddParcialPresupuesto').click();
    await yes();
    await expectOneMessage(MAY_BE_BOOKED);
    await closeMessage();
    // Sent to the orders to look; the quote's screen is where it was.
    await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe(String(ENTRY.pedidos));
    await settle();
    await chooseEntry(page, ENTRY.presupuestos);

    await fault('wsAceptarPresupuesto', 'expired');
    await page.locator('#btAddParcialPresupuesto').click();
    await yes();
    await expectOneMessage(EXPIRED);
    await signInAgain('BRNCLI');
    await openQuote();
    await expect.poll(() => lines.nth(0).locator('.qcard-accepted').textContent()).toBe('9');
    await shot(page, 'failures-quote-marks-kept');
    await page.locator('#btAddParcialPresupuesto').click();
    await yes();
    await expect.poll(async () => (await alertBox(page).locator('.alert-message').textContent()) ?? '').toContain('Se ha generado el pedido');

    const sent = await shopLog(url, 'wsAceptarPresupuesto');
    expect(sent).toHaveLength(3);
    for (const entry of sent) {
      expect(entry.fields.filter(([name]) => ['NumLinea', 'Cantidad', 'ObservacionLinea', 'ObsCabecera'].includes(name))).toEqual([
        ['NumLinea', '10'], ['Cantidad', '5'], ['ObservacionLinea', 'por la tarde & 50%'], ['ObsCabecera', NOTE],
      ]);
    }
    expect([await keptOnPhone('marcasPresupuesto'), await keptOnPhone('notaPedido')]).toEqual([null, null]);
  });
});

describe('a quantity', () => {
  beforeEach(async () => {
    page = await phone();
    await page.locator('#Principal').waitFor();
  });

  /** Types key by key, as a phone's keyboard does. */
  async function typeInto(id: string, text: string): Promise<void> {
    const input = page.locator(`#${id} input`);
    await input.fill('');
    await input.pressSequentially(text);
  }

  it('is whole units in every pop-up: "1,5" and "1e9" are refused and change nothing', { timeout: 90_000 }, async () => {
    await seedCart(page, THREE_LINES);
    await enterSideMenu(page, 'BRNCLI');
    await watchMessages();
    const lines = () => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('tarvola.kv.carrostoreproxy-')).sort()
      .map((key) => JSON.parse(localStorage.getItem(key)!)).map((line) => [line.Cantidad, line.CantidadProyecto]));
    const before = await lines();

    await page.locator('#campoBuscarProductos input').fill('100002');
    await page.locator('#campoBuscarProductos input').press('Enter');
    const card = page.locator('#listaProductos .tv-list-item').first();
    await expect.poll(() => card.textContent()).toContain('100002');
    for (const typed of ['1,5', '1e9']) {
      await card.locator('#btAddShop').click();
      await typeInto('cantidadLineaProducto', typed);
      // What was typed stays in the field as typed: the comma is not dropped.
      expect(await page.locator('#cantidadLineaProducto input').inputValue()).toBe(typed);
      if (typed === '1,5') await shot(page, 'failures-quantity-typed');
      await page.locator('#popupProducto #btAceptar').click();
      await expectOneMessage('No ha introducido cantidad');
      await closeMessage();
    }

    await chooseEntry(page, ENTRY.carro);
    const cartCard = shownCard(page).locator('#listaCarroPhone .tv-list-item').nth(1);
    for (const [open, id, accept, popup] of [
      ['#btItemCarro', 'cantidadLineaPhone', '#btSalir', '[data-widget="popupcarro"]'],
      ['#btItemProyecto', 'cantidadLineaProyecto', '#btSalir', '[data-widget="popupcantidadproyecto"]'],
    ]) {
      await taken();
      await cartCard.locator(open).click();
      for (const typed of ['1,5', '1e9']) {
        await typeInto(id, typed);
        await page.locator(`${popup} ${accept}`).click();
        await expectOneMessage('No ha introducido cantidad');
        expect(await page.locator(popup).count()).toBe(1);
      }
      await typeInto(id, '4');
      await page.locator(`${popup} ${accept}`).click();
      await page.locator(popup).waitFor({ state: 'detached' });
    }
    expect(await lines()).toEqual(before);

    await chooseEntry(page, ENTRY.presupuestos);
    await page.locator('#btBuscarPresupuestos').click();
    await page.locator('#listapresupuestos .tv-list-item').filter({ hasText: /N\.Presupuesto: 2612(?!\d)/ }).click();
    const quoteLine = page.locator('#listapresupuestosdetallep .tv-list-item').nth(0);
    await quoteLine.locator('#btcheckmark2').click();
    for (const typed of ['1,5', '1e9']) {
      await typeInto('cantidadLineaAceptar', typed);
      await page.locator('[data-widget="popupaceptar"] #btAceptar').click();
      await expectOneMessage('número entero');
      await closeMessage();
    }
    await page.locator('[data-widget="popupaceptar"] #btCancelar').click();
    expect(await quoteLine.locator('.qcard-accepted').count()).toBe(0);
  });
});

describe('the account, the delivery notes and ordering again', () => {
  beforeEach(async () => {
    page = await phone({ platform: 'ios' });
    await page.locator('#Principal').waitFor();
  });

  // The smallest JPEG a browser decodes: one white pixel.
  const JPEG = Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  );
  const logoSrc = () => page.locator('#imgLogo ion-img').evaluate((img) => (img as HTMLIonImgElement).src);

  it('the account\'s data and logo: each fault says so once, and the form and the logo stay as they were', { timeout: 90_000 }, async () => {
    await enterSideMenu(page, 'VZCLI');
    await watchMessages();
    for (const kind of ['status', 'notjson', 'noresult'] as const) {
      await fault('wsDatosCliente', kind);
      await chooseEntry(page, ENTRY.cuenta);
      await expectOneMessage(NO_REPLY);
      await closeMessage();
      expect(await page.locator('#unombre input').inputValue()).toBe('');
      await chooseEntry(page, ENTRY.catalogo);
      await taken();
    }
    await chooseEntry(page, ENTRY.cuenta);
    await expect.poll(() => page.locator('#unombre input').inputValue()).not.toBe('');
    await expect.poll(logoSrc).toContain('NoLogo.jpg');
    for (const kind of ['status', 'notjson'] as const) {
      await fault('upload.php', kind);
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('#btCargarLogo').click()]);
      await chooser.setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
      await expectOneMessage('No se ha podido subir el logo');
      await closeMessage();
      expect(await logoSrc()).toContain('NoLogo.jpg');
      expect(await page.locator('ion-loading.tv-progress').count()).toBe(0);
    }
    expect(await shopLog(url, 'upload.php')).toHaveLength(2);
  });

  it('both delivery-note servlets: each fault says the note could not be opened, once', { timeout: 90_000 }, async () => {
    await enterSideMenu(page, 'OSKCLI');
    await chooseEntry(page, ENTRY.albaranes);
    await page.locator('#btBuscarAlbaran').click();
    const rows = page.locator('#listaalbaranes .tv-list-item');
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
    await watchMessages();
    for (const [signed, servlet] of [['Si', 'AlbaranesFirmados'], ['No', 'LanzadorAlbaranes']] as const) {
      const index = await page.evaluate((signed) => {
        const notes = (globalThis as any).tarvola.app.controller.getListaAlbaranes().getStore().getRange();
        return notes.findIndex((note: any) => (note.get('Firmado') === 'No') === (signed === 'No'));
      }, signed);
      for (const kind of ['status', 'notjson', 'expired'] as const) {
        await fault(servlet, kind);
        await rows.nth(index).locator('#btViewAlbaran').click();
        await expectOneMessage('No se ha podido abrir el albarán');
        await closeMessage();
      }
    }
    expect(page.context().pages()).toHaveLength(1);
  });

  it('ordering again: a fault of the order\'s lines or of the re-pricing says so, and the lines copied stay in the cart', { timeout: 90_000 }, async () => {
    await enterSideMenu(page, 'BRNCLI');
    await chooseEntry(page, ENTRY.pedidos);
    await page.locator('#btBuscarPedido').click();
    const orders = page.locator('#listapedidos .tv-list-item');
    await expect.poll(() => orders.count()).toBeGreaterThan(5);
    await watchMessages();
    await fault('wsDetallePedido', 'notjson');
    await orders.nth(3).click();
    await expectOneMessage(NO_REPLY);
    await closeMessage();
    await page.locator('#Pedidos .tv-back-button').click();
    await settle();

    const copied: number[] = [];
    for (const kind of ['notjson', 'noresult'] as const) {
      await orders.nth(3).click();
      await expect.poll(() => page.locator('#listapedidosdetalle .tv-list-item').count()).toBeGreaterThan(0);
      await fault('wsRecalcularCarrito', kind);
      await page.locator('#btAddTodoPedido').click();
      // The copy is told, then the failed re-pricing in its place.
      await expect.poll(peek).toHaveLength(2);
      const shown = await taken();
      expect(shown[0]).toContain('carrito');
      expect(shown[1]).toContain(NO_REPLY);
      await closeMessage();
      copied.push(await storedLineCount());
    }
    expect(copied[0]).toBeGreaterThan(0);
    // The second copy skipped the lines of products that stand only once.
    expect(copied[1]).toBeGreaterThanOrEqual(copied[0]!);

    await orders.nth(3).click();
    await expect.poll(() => page.locator('#listapedidosdetalle .tv-list-item').count()).toBeGreaterThan(0);
    await fault('wsRecalcularCarrito', 'expired');
    await page.locator('#btAddTodoPedido').click();
    await expect.poll(async () => (await peek()).some((text) => text.includes(EXPIRED))).toBe(true);
    const lines = await storedLineCount();
    await page.locator('ion-alert.tv-page-dialog button').click();
    await page.locator('#loginUsuario input').waitFor();
    expect(await storedLineCount()).toBe(lines);
  });
});
