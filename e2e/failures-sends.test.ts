// The sends of an order and of a quote, and the quantity pop-ups, against a
// web shop that fails on purpose, in Chromium as a phone: every fault shows
// one clear message, nothing the user typed is lost through an expired
// session, and a quantity is a whole number of units.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { THREE_LINES, seedCart } from './support/cart';
import { ENTRY, EXPIRED, failureWalks, fields, MAY_BE_BOOKED, NO_REPLY } from './support/failures';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;
const {
  fault,
  outwait,
  closeMessage,
  settle,
  watchMessages,
  taken,
  yes,
  expectOneMessage,
  skipSteps,
  keptOnPhone,
  storedLineCount,
  signInAgain,
} = failureWalks(url, () => page);

/** The lines of the quote by lines that the sends' walks accept. */
const quoteLines = () => page.locator('#listapresupuestosdetallep .tv-list-item');

/** Quote 2612 opened from the quotes page, its lines drawn. */
async function openQuote(): Promise<void> {
  await chooseEntry(page, ENTRY.presupuestos);
  await page.locator('#btBuscarPresupuestos').click();
  await page
    .locator('#listapresupuestos .tv-list-item')
    .filter({ hasText: /N\.Presupuesto: 2612(?!\d)/ })
    .click();
  await expect.poll(() => quoteLines().count()).toBeGreaterThan(0);
  await settle();
}

/** The first line of the quote, 4 of 10 accepted before: 5 more accepted in its pop-up. */
async function acceptFiveMoreOfFirstLine(): Promise<void> {
  await quoteLines().nth(0).locator('#btcheckmark2').click();
  const accept = page.locator('[data-widget="popupaceptar"]');
  await accept.locator('#btCantidadMenos').click();
  await accept.locator('#btAceptar').click();
  await accept.waitFor({ state: 'detached' });
}

/** The notice of a send left on its way, which comes as the side menu is made: looked for on the page, not watched for. */
async function restartNotice(): Promise<void> {
  await expect
    .poll(async () => (await alertBox(page).locator('.alert-message').allTextContents()).join('|'), {
      timeout: 15_000,
    })
    .toContain(MAY_BE_BOOKED);
}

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

  it(
    'the order: one message for each fault, the orders search after it is no "none found", and the note outlives an expired session',
    { timeout: 150_000 },
    async () => {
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
      await expect
        .poll(async () => (await alertBox(page).locator('.alert-message').textContent()) ?? '')
        .toContain('Pedido procesado');

      const sent = await shopLog(url, 'wsSendCarrito');
      expect(sent).toHaveLength(6);
      expect(new Set(sent.map((entry) => fields(entry).ObservacionCabecera))).toEqual(new Set([`'${NOTE}'`]));
      // Every attempt carried the same lines and choices.
      expect(
        new Set(sent.map((entry) => entry.body.replace(/HoraInicio=[^&]*&/, '').replace(/Token=[^&]*&/, ''))).size,
      ).toBe(1);
      expect(await keptOnPhone('notaPedido')).toBeNull();
      expect(await storedLineCount()).toBe(0);
    },
  );

  it(
    'a quote by lines: an answer without a result may have been booked; its marks and the note outlive an expired session',
    { timeout: 120_000 },
    async () => {
      const lines = quoteLines();
      await enterSideMenu(page, 'BRNCLI');
      await skipSteps();
      await openQuote();
      // The first line: 5 more accepted, with a note.
      await acceptFiveMoreOfFirstLine();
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
      await expect
        .poll(async () => (await alertBox(page).locator('.alert-message').textContent()) ?? '')
        .toContain('Se ha generado el pedido');

      const sent = await shopLog(url, 'wsAceptarPresupuesto');
      expect(sent).toHaveLength(3);
      for (const entry of sent) {
        expect(
          entry.fields.filter(([name]) => ['NumLinea', 'Cantidad', 'ObservacionLinea', 'ObsCabecera'].includes(name)),
        ).toEqual([
          ['NumLinea', '10'],
          ['Cantidad', '5'],
          ['ObservacionLinea', 'por la tarde & 50%'],
          ['ObsCabecera', NOTE],
        ]);
      }
      expect([await keptOnPhone('marcasPresupuesto'), await keptOnPhone('notaPedido')]).toEqual([null, null]);
    },
  );

  it(
    'a quote by lines through restarts: its marks outlive a reload before the send; an acceptance on its way is told at the next start',
    { timeout: 120_000 },
    async () => {
      const lines = quoteLines();
      const accepted = () => lines.nth(0).locator('.qcard-accepted').textContent();
      await enterSideMenu(page, 'BRNCLI');
      await openQuote();
      await acceptFiveMoreOfFirstLine();
      await expect.poll(accepted).toBe('9');

      await page.reload();
      await page.locator('#opcionesClientes').waitFor();
      await openQuote();
      await expect.poll(accepted).toBe('9');

      await fault('wsAceptarPresupuesto', 'slow');
      await page.locator('#btAddParcialPresupuesto').click();
      await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
      await page.locator('[data-itemid="btConfirmarObra"]').click();
      await page.locator('#btConfirmarEntrega').click();
      await closeMessage();
      await expect.poll(async () => (await shopLog(url, 'wsAceptarPresupuesto')).length).toBe(1);
      await page.reload();
      await restartNotice();
      await closeMessage();
      await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe(String(ENTRY.pedidos));
      expect(JSON.parse((await keptOnPhone('marcasPresupuesto')) ?? 'null')).toMatchObject({ quote: '2612' });
    },
  );
});

describe('the road of an order', () => {
  beforeEach(async () => {
    page = await phone({ geolocation: { latitude: 40.4168, longitude: -3.7038 } });
    await page.locator('#Principal').waitFor();
  });

  const screen = (widget: string) => page.locator(`[data-widget="${widget}"]:not(.tv-card-inactive)`);
  const referenceField = () => screen('popupreferenciacarrito').locator('#tuReferencia input');
  const confirmReference = () => page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
  const confirmSite = () => page.locator('[data-itemid="btConfirmarObra"]').click();

  async function toReference(): Promise<void> {
    await shownCard(page).locator('#btEnviarPedidoPhone').click();
    await referenceField().waitFor();
    await settle();
  }

  it(
    'a delivery-types reply without a result, or of an expired session, says so once and no order goes',
    { timeout: 90_000 },
    async () => {
      await seedCart(page, THREE_LINES);
      await enterSideMenu(page, 'BRNCLI');
      await chooseEntry(page, ENTRY.carro);
      await watchMessages();
      await toReference();
      await confirmReference();
      await screen('obras').waitFor();
      await settle();
      await fault('wsTiposEntrega', 'noresult');
      await confirmSite();
      await expectOneMessage(NO_REPLY);
      await closeMessage();
      // The road stays on the work-site step.
      await settle();
      expect(await screen('obras').isVisible()).toBe(true);
      await fault('wsTiposEntrega', 'expired');
      await confirmSite();
      await expectOneMessage(EXPIRED);
      expect(await page.locator('[data-widget="popupentrega"]').count()).toBe(0);
      expect(await shopLog(url, 'wsSendCarrito')).toHaveLength(0);
    },
  );

  it(
    'a restart: the reference typed comes back in its field; a send on its way is, at the next start, one without a reply, told once',
    { timeout: 150_000 },
    async () => {
      const REFERENCE = 'obra 7 & 50%';
      await seedCart(page, THREE_LINES);
      await enterSideMenu(page, 'BRNCLI');
      await chooseEntry(page, ENTRY.carro);
      await page.locator('#optionsCart').click();
      await page.locator('#btObsCabecera').click();
      await page.locator('#textoObsCabecera textarea').fill('Llamar antes');
      await page.locator('[data-widget="popupobscabecera"] #btAceptar').click();
      await toReference();
      await referenceField().fill(REFERENCE);
      await confirmReference();
      await screen('obras').waitFor();

      // Reloaded on the work-site step: the road again, its reference back as typed.
      await page.reload();
      await page.locator('#opcionesClientes').waitFor();
      await chooseEntry(page, ENTRY.carro);
      await toReference();
      expect(await referenceField().inputValue()).toBe(REFERENCE);
      await confirmReference();
      await screen('obras').waitFor();
      await confirmSite();
      await page.locator('#btConfirmarEntrega').waitFor();
      await settle();
      await fault('wsSendCarrito', 'slow');
      await page.locator('#btConfirmarEntrega').click();
      await closeMessage();
      await expect.poll(async () => (await shopLog(url, 'wsSendCarrito')).length).toBe(1);

      // Reloaded while the order is on its way.
      await page.reload();
      await restartNotice();
      await watchMessages();
      await settle();
      expect(await page.locator('ion-alert').count()).toBe(1);
      await shot(page, 'failures-restart-mid-send');
      await closeMessage();
      await expect.poll(() => shownCard(page).getAttribute('data-entry')).toBe(String(ENTRY.pedidos));
      expect(await storedLineCount()).toBe(3);
      expect(await keptOnPhone('notaPedido')).toBe(JSON.stringify('Llamar antes'));
      // Told once: the next start says nothing of it.
      await page.reload();
      await page.locator('#opcionesClientes').waitFor();
      await watchMessages();
      await page.waitForTimeout(1500);
      expect(await taken()).toEqual([]);

      await chooseEntry(page, ENTRY.carro);
      await toReference();
      await confirmReference();
      await screen('obras').waitFor();
      await confirmSite();
      await page.locator('#btConfirmarEntrega').click();
      await yes();
      await expect
        .poll(async () => (await alertBox(page).locator('.alert-message').textContent()) ?? '')
        .toContain('Pedido procesado');
      const sent = await shopLog(url, 'wsSendCarrito');
      expect(sent.map((entry) => [fields(entry).SuReferencia, fields(entry).ObservacionCabecera])).toEqual([
        [REFERENCE, "'Llamar antes'"],
        [REFERENCE, "'Llamar antes'"],
      ]);
      // Gone with the step screens, once the cart has slid back.
      await expect
        .poll(async () => [await keptOnPhone('referenciaPedido'), await keptOnPhone('envioEnCurso')])
        .toEqual([null, null]);
    },
  );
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

  /** A decimal comma, an exponent, and more units than a line holds (it became 1e+25). */
  const NO_QUANTITY = ['1,5', '1e9', '9'.repeat(25)];

  it(
    'is whole units in every pop-up: "1,5", "1e9" and 25 digits are refused and change nothing',
    { timeout: 90_000 },
    async () => {
      await seedCart(page, THREE_LINES);
      await enterSideMenu(page, 'BRNCLI');
      await watchMessages();
      const lines = () =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith('tarvola.kv.carrostoreproxy-'))
            .sort()
            .map((key) => JSON.parse(localStorage.getItem(key)!))
            .map((line) => [line.Cantidad, line.CantidadProyecto]),
        );
      const before = await lines();

      await page.locator('#campoBuscarProductos input').fill('100002');
      await page.locator('#campoBuscarProductos input').press('Enter');
      const card = page.locator('#listaProductos .tv-list-item').first();
      await expect.poll(() => card.textContent()).toContain('100002');
      for (const typed of NO_QUANTITY) {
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
        for (const typed of NO_QUANTITY) {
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
      await page
        .locator('#listapresupuestos .tv-list-item')
        .filter({ hasText: /N\.Presupuesto: 2612(?!\d)/ })
        .click();
      const quoteLine = page.locator('#listapresupuestosdetallep .tv-list-item').nth(0);
      await quoteLine.locator('#btcheckmark2').click();
      for (const typed of NO_QUANTITY) {
        await typeInto('cantidadLineaAceptar', typed);
        await page.locator('[data-widget="popupaceptar"] #btAceptar').click();
        await expectOneMessage('número entero');
        await closeMessage();
      }
      await page.locator('[data-widget="popupaceptar"] #btCancelar').click();
      expect(await quoteLine.locator('.qcard-accepted').count()).toBe(0);
    },
  );
});
