// Quotes in Chromium against the devshop: the list of the last six months
// with its filters, a quote accepted by lines (two lines marked with their
// quantity and note, through the order steps) and a whole quote; the line
// pop-up's Cancel keeps the quantity the line had.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { spanish } from './support/money';
import { expectConsoleError, phonePerTest } from './support/phone';
import { clearanceAboveBar, leftOf, rulesOf } from './support/rows';
import { shot } from './support/screenshot';
import { alertBox, animationsDone, chooseEntry, enterSideMenu } from './support/side-menu';
import { setFault, shopLog, type LoggedRequest } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const QUOTES = 6;
const settle = () => animationsDone(page);
const quoteRows = () => page.locator('#listapresupuestos .tv-list-item');
const quoteRow = (number: string) => quoteRows().filter({ hasText: new RegExp(`N\\.Presupuesto: ${number}(?!\\d)`) });
const lineRows = (list: string) => page.locator(`#${list} .tv-list-item`);
const message = () => alertBox(page).locator('.alert-message');
const closeAlert = () => alertBox(page).locator('.tv-message-box-yes').click();
const fields = (request: LoggedRequest) => Object.fromEntries(request.fields);
const controller = () => page.evaluateHandle(() => (globalThis as any).tarvola.app.controller);

async function openQuotes(): Promise<void> {
  await enterSideMenu(page, 'BRNCLI');
  await chooseEntry(page, 5);
  await expect
    .poll(() => page.locator('#referenciaBuscarPresupuesto ion-input').evaluate((el: any) => el.disabled))
    .toBe(false);
}

async function search(): Promise<void> {
  await page.locator('#btBuscarPresupuestos').click();
  await expect.poll(() => quoteRows().count()).toBe(QUOTES);
  await settle();
}

async function openQuote(number: string, list: string): Promise<void> {
  await quoteRow(number).click();
  await expect.poll(() => lineRows(list).count()).toBeGreaterThan(0);
  await settle();
}

/** The accept pop-up of a by-lines line: open it, then read or tap its parts. */
const popup = () => page.locator('[data-widget="popupaceptar"]');
const quantity = () => popup().locator('#cantidadLineaAceptar input');

async function openAccept(line: number): Promise<void> {
  await lineRows('listapresupuestosdetallep').nth(line).locator('#btcheckmark2').click();
  await popup().waitFor();
}

beforeEach(async () => {
  page = await phone({ geolocation: { latitude: 40.4168, longitude: -3.7038 } });
  await page.locator('#Principal').waitFor();
});

describe('the quotes of the last six months', () => {
  it('lists them newest first with their filters, under the number typed, and opens each kind of quote', async () => {
    await openQuotes();
    const [references] = await shopLog(url, 'wsRefClientePresupuestos');
    expect(fields(references!)).toMatchObject({ Empresa: '1', Cliente: 'NULL', Meses: '6', Usuario: 'BRNCLI' });
    const [sites] = await shopLog(url, 'wsObrasClientes');
    expect(fields(sites!)).toMatchObject({ Empresa: '1', Cliente: '0', Usuario: 'BRNCLI' });
    const options = await (
      await controller()
    ).evaluate((c: any) => ({
      references: c
        .getReferenciaBuscarPresupuesto()
        .getOptions()
        .map((o: any) => o.text),
      sites: c
        .getObraBuscarPresupuesto()
        .getOptions()
        .map((o: any) => o.text),
    }));
    expect(options.references[0]).toBe('SIN REFERENCIA');
    expect(options.references).toContain('urgente & 50% abono');
    // A site's name over 20 characters is cut.
    expect(options.sites).toEqual([
      'SIN OBRA',
      'EDIFICIO (FASE 2) [A...',
      'NAVE POLÍGONO SUR',
      'REFORMA HOTEL PLAYA',
      'local comercial cent...',
    ]);
    await search();
    const [listed] = await shopLog(url, 'wsHistorialPresupuestosWeb');
    expect(fields(listed!)).toMatchObject({
      Empresa: '1',
      Cliente: 'NULL',
      Obra: '',
      RefCliente: '',
      Meses: '6',
      Usuario: 'BRNCLI',
    });
    const numbers = await quoteRows().evaluateAll((rows) =>
      rows.map((row) => /N\.Presupuesto: (\d+)/.exec(row.textContent ?? '')?.[1]),
    );
    expect(numbers).toEqual(['2612', '2613', '26120', '2605', '2598', '2571']);
    // Each row is set off by one rule.
    expect(await rulesOf(quoteRow('2613'))).toBe(1);
    expect(await quoteRow('2571').textContent()).toContain('Aceptación total');
    expect(await quoteRow('2612').textContent()).toContain('Aceptación parcial');
    await (await controller()).evaluate((c: any) => c.getObraBuscarPresupuesto().setValue('10001-02'));
    await page.locator('#numeroBuscarPresupuesto input').fill('2612');
    await shot(page, 'quotes-list');
    await expectAccessible(page);

    // The number is looked for among the quotes found: 2612, not 26120.
    await page.locator('#numeroBuscarPresupuesto input').fill('');
    await (await controller()).evaluate((c: any) => c.getObraBuscarPresupuesto().setValue(''));
    await page.locator('#numeroBuscarPresupuesto input').fill('2612');
    await page.locator('#btBuscarPresupuestos').click();
    await expect.poll(() => quoteRows().count()).toBe(1);
    expect(await quoteRows().first().textContent()).toContain('N.Presupuesto: 2612');
    await page.locator('#numeroBuscarPresupuesto input').fill('');
    await search();

    await openQuote('2613', 'listapresupuestosdetalleT');
    const header = page.locator('#cabeceraPresupuestoT');
    expect(await header.textContent()).toContain('ALMACEN CENTRAL');
    expect(await header.textContent()).toContain('Aceptación total');
    // The header card stands in line with the line cards.
    expect(await leftOf(page, '#cabeceraPresupuestoT .pcard')).toBe(
      await leftOf(page, '#listapresupuestosdetalleT .tv-list-item .pcard'),
    );
    await shot(page, 'quote-whole');
    await shot(page, 'look-quote-detail-header');
    await expectAccessible(page);
    await page.locator('#Presupuestos .tv-back-button').click();
    await expect.poll(() => page.locator('#Presupuestos > .tv-navigation-bar').isHidden()).toBe(true);

    await openQuote('2612', 'listapresupuestosdetallep');
    // Markup in a description is shown as text.
    expect(await page.locator('#listapresupuestosdetallep b').count()).toBe(0);
    expect(await lineRows('listapresupuestosdetallep').nth(3).textContent()).toContain(
      '<b>Regleta</b> "16A" & cía. 100%',
    );
    await shot(page, 'quote-by-lines');
    await expectAccessible(page);
  });

  it('the line pop-up steps the quantity, Cancel keeps what the line had, OK marks it and 0 unmarks it', async () => {
    await openQuotes();
    await search();
    await openQuote('2612', 'listapresupuestosdetallep');
    const first = lineRows('listapresupuestosdetallep').nth(0);
    // 4 of 10 accepted before: 6 proposed.
    await openAccept(0);
    expect(await quantity().inputValue()).toBe('6');
    await popup().locator('#btCantidadMas').click();
    await popup().locator('#btCantidadMas').click();
    expect(await quantity().inputValue()).toBe('8');
    await settle();
    await shot(page, 'look-quote-line-popup');
    // The line's description as the title reads whole, its first letter too.
    const title = popup().locator('#toolbarlineaAceptar .tv-toolbar-title');
    expect(await title.textContent()).toMatch(/^CABLE RZ1-K/);
    expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(
      true,
    );
    // Its two lines keep clear of the pop-up's top edge.
    const clearance = await title.evaluate((el) => {
      const text = document.createRange();
      text.selectNodeContents(el);
      return text.getBoundingClientRect().top - el.closest('.tv-floating-box')!.getBoundingClientRect().top;
    });
    expect(clearance).toBeGreaterThanOrEqual(8);
    await expectAccessible(page);
    await popup().locator('#btCancelar').click();
    await popup().waitFor({ state: 'detached' });
    const kept = await (
      await controller()
    ).evaluate(() => (globalThis as any).tarvola.app.registro.get('CantidadxAceptar'));
    expect(kept).toBeNull();

    await openAccept(0);
    expect(await quantity().inputValue()).toBe('6');
    await popup().locator('#btCantidadMenos').click();
    await popup().locator('#btAceptar').click();
    await popup().waitFor({ state: 'detached' });
    // Accepted 5 now, 4 before: 9 shown in green, and the toggle turns to cancel.
    await expect.poll(() => first.locator('.qcard-accepted').textContent()).toBe('9');
    expect(await first.locator('#btcheckmark2.mdl-icons-cancel').count()).toBe(1);

    // A line accepted in full before refuses the pop-up.
    await lineRows('listapresupuestosdetallep').nth(1).locator('#btcheckmark2').click();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('ya ha sido aceptada');
    await closeAlert();

    await openAccept(0);
    expect(await quantity().inputValue()).toBe('5');
    await quantity().fill('-2');
    await popup().locator('#btAceptar').click();
    await expect.poll(async () => (await message().textContent()) ?? '').toContain('número entero');
    await closeAlert();
    expect(await popup().count()).toBe(1);
    await quantity().fill('0');
    await popup().locator('#btAceptar').click();
    await popup().waitFor({ state: 'detached' });
    await expect.poll(() => first.locator('.qcard-accepted').count()).toBe(0);
    expect(await first.locator('#btcheckmark2.mdl-icons-check').count()).toBe(1);
  });
});

describe('accepting a quote', () => {
  const screen = (widget: string) => page.locator(`[data-widget="${widget}"]:not(.tv-card-inactive)`);
  const radio = (widget: string, label: string) =>
    screen(widget).locator('[data-widget="radiofield"]', { hasText: label });
  const checked = (widget: string, label: string) =>
    radio(widget, label)
      .locator('ion-radio')
      .evaluate(
        (el) => (el.closest('ion-radio-group') as HTMLIonRadioGroupElement).value === (el as HTMLIonRadioElement).value,
      );
  const yes = () => alertBox(page).locator('.tv-message-box-yes').click();

  /** Through the reference, work-site and delivery steps, each as the quote set it, to the confirmation asked. */
  async function walkSteps(reference: string, site: string, shots = false): Promise<void> {
    await radio('popupreferenciacarrito', reference).waitFor();
    expect(await checked('popupreferenciacarrito', reference)).toBe(true);
    await settle();
    if (shots) await shot(page, 'quote-reference');
    await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
    await radio('obras', site).waitFor();
    expect(await checked('obras', site)).toBe(true);
    await page.locator('[data-itemid="btConfirmarObra"]').click();
    await radio('popupentrega', 'Reparto a domicilio').waitFor();
    await settle();
    if (shots) await shot(page, 'quote-delivery');
    await page.locator('#btConfirmarEntrega').click();
    await yes();
  }

  async function markLine(at: number, steps: number, note: string): Promise<void> {
    await openAccept(at);
    const button = steps < 0 ? '#btCantidadMenos' : '#btCantidadMas';
    for (let i = 0; i < Math.abs(steps); i++) await popup().locator(button).click();
    await popup().locator('#btAceptar').click();
    await popup().waitFor({ state: 'detached' });
    await lineRows('listapresupuestosdetallep').nth(at).locator('#btItemObsAceptar').click();
    const notes = page.locator('[data-widget="popupobslineaaceptar"]');
    await notes.locator('#textoObsLineaAceptar textarea').fill(note);
    await notes.locator('#btAceptar').click();
    await notes.waitFor({ state: 'detached' });
  }

  it(
    'by lines: the marked lines with their quantity and note reach the shop once, the order number shows and the quote leaves the list',
    { timeout: 90_000 },
    async () => {
      await openQuotes();
      await search();
      await openQuote('2612', 'listapresupuestosdetallep');
      await markLine(0, -1, 'con & 50%="x" <b>');
      await markLine(2, 1, 'azul');
      await settle();
      await shot(page, 'quote-lines-marked');
      // The header note is the order's note pop-up.
      await page.locator('#cabeceraPresupuestoP #btObsTotal2').click();
      const header = page.locator('[data-widget="popupobscabecera"]');
      await header.locator('#textoObsCabecera textarea').fill('Entregar & 50% "ya"');
      await header.locator('#btAceptar').click();
      await expect.poll(() => header.isHidden()).toBe(true);
      await setFault(url, { service: 'wsAceptarPresupuesto', kind: 'status', status: 500, times: 1 });
      expectConsoleError(/status of 500 .*wsAceptarPresupuesto/);
      await page.locator('#btAddParcialPresupuesto').click();
      await walkSteps('REF-10001', 'REFORMA HOTEL PLAYA', true);
      // A failed acceptance keeps everything: the delivery screen comes back for another attempt.
      await expect.poll(async () => (await message().textContent()) ?? '').toContain('Servidor no disponible');
      await yes();
      await page.locator('#btConfirmarEntrega').click();
      await yes();
      await expect
        .poll(async () => (await message().textContent()) ?? '')
        .toContain('Se ha generado el pedido número 800001');
      await settle();
      await shot(page, 'quote-accepted');
      await expectAccessible(page);

      const sent = await shopLog(url, 'wsAceptarPresupuesto');
      expect(sent).toHaveLength(2);
      expect(sent[1]!.body).toBe(
        sent[0]!.body
          .replace(/Token=[^&]*/, sent[1]!.body.match(/Token=[^&]*/)![0])
          .replace(/HoraInicio=[^&]*/, sent[1]!.body.match(/HoraInicio=[^&]*/)![0]),
      );
      const uuid = await page.evaluate(() => (globalThis as any).tarvola.app.UUID as string);
      expect(sent[1]!.fields).toEqual([
        ['NumLinea', '10'],
        ['NumLinea', '30'],
        ['CodArticulo', '100001'],
        ['CodArticulo', '100005'],
        ['Cantidad', '5'],
        ['Cantidad', '9'],
        ['Precio', expect.any(String)],
        ['Precio', expect.any(String)],
        ['Dto', expect.any(String)],
        ['Dto', expect.any(String)],
        ['ObservacionLinea', 'con & 50%="x" <b>'],
        ['ObservacionLinea', 'azul'],
        ['Empresa', '1'],
        ['Usuario', 'BRNCLI'],
        ['Cliente', 'NULL'],
        ['Referencia', '2612'],
        ['HoraInicio', expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4} /)],
        ['App', 'TARVOLA'],
        ['TipoEntrega', '3'],
        ['Obra', '10001-01'],
        ['UUID', uuid],
        ['Token', expect.any(String)],
        ['ObsCabecera', 'Entregar & 50% "ya"'],
        ['CentroVenta', 'NULL'],
      ]);
      expect(sent[1]!.body).toContain('ObservacionLinea=con%20%26%2050%25%3D%22x%22%20%3Cb%3E&');

      await yes();
      await expect.poll(() => quoteRows().count()).toBe(QUOTES - 1);
      expect(await quoteRow('2612').count()).toBe(0);
      await expect.poll(() => page.locator('[data-widget="popupentrega"]').count()).toBe(0);
      expect(await page.locator('#textoObsCabecera textarea').inputValue()).toBe('');
    },
  );

  it(
    'a quote of another kind opens by lines and its marked line is accepted by lines',
    { timeout: 90_000 },
    async () => {
      await openQuotes();
      await search();
      // The list names every kind but "P" a whole acceptance, and shows the amount as the app writes money.
      const listed = await (
        await controller()
      ).evaluate((c: any) =>
        c
          .getListaPresupuestos()
          .getStore()
          .getRange()
          .find((q: any) => q.get('Referencia') === '2571')
          .get('Importe'),
      );
      expect(await quoteRow('2571').textContent()).toContain('Aceptación total');
      expect(await quoteRow('2571').textContent()).toContain(`Importe: ${spanish(listed)}`);
      await openQuote('2571', 'listapresupuestosdetallep');
      expect(await page.locator('[data-widget="presupuestosdetalleT"]').count()).toBe(0);
      const header = page.locator('#cabeceraPresupuestoP');
      expect(await header.textContent()).toContain('Aceptación parcial');
      expect(await header.textContent()).toContain(spanish(listed));
      const [precio, importe] = await (
        await controller()
      ).evaluate((c: any) => {
        const first = c.getListaPresupuestosDetalleP().getStore().getAt(0);
        return [first.get('Precio'), first.get('Importe')];
      });
      const first = lineRows('listapresupuestosdetallep').nth(0);
      expect(await first.locator('.pcard-price').textContent()).toContain(spanish(precio));
      expect(await first.locator('.pcard-total').textContent()).toContain(spanish(importe));
      await shot(page, 'money-quotes');

      await openAccept(0);
      expect(await quantity().inputValue()).toBe('7');
      await popup().locator('#btAceptar').click();
      await popup().waitFor({ state: 'detached' });
      await first.locator('#btItemObsAceptar').click();
      const notes = page.locator('[data-widget="popupobslineaaceptar"]');
      await notes.locator('#textoObsLineaAceptar textarea').fill('Montar antes del viernes');
      await settle();
      await shot(page, 'look-line-note-popup');
      // The text area's frame stands whole above the Aceptar bar.
      expect(await clearanceAboveBar(notes, 'textoObsLineaAceptar')).toBeGreaterThan(0);
      await expectAccessible(page);
      await notes.locator('#btAceptar').click();
      await notes.waitFor({ state: 'detached' });
      await page.locator('#btAddParcialPresupuesto').click();
      await walkSteps('REFORMA LOCAL 2', 'local comercial centro');
      await expect
        .poll(async () => (await message().textContent()) ?? '')
        .toContain('Se ha generado el pedido número 800001');
      expect(await shopLog(url, 'wsAceptarPresupuestoTotal')).toEqual([]);
      const [sent] = await shopLog(url, 'wsAceptarPresupuesto');
      const all = (name: string) => sent!.fields.filter(([field]) => field === name).map(([, value]) => value);
      expect([
        all('NumLinea'),
        all('CodArticulo'),
        all('Cantidad'),
        all('ObservacionLinea'),
        all('Referencia'),
      ]).toEqual([['10'], ['100009'], ['7'], ['Montar antes del viernes'], ['2571']]);
    },
  );

  it(
    'by lines without a work site sends "null"; a kept work-site screen shows and sends the next quote\'s site',
    { timeout: 120_000 },
    async () => {
      await openQuotes();
      await search();
      const back = async () => {
        await page.locator('#Presupuestos .tv-back-button').click();
        await settle();
      };
      const acceptFirstLine = async () => {
        await openAccept(0);
        await popup().locator('#btAceptar').click();
        await popup().waitFor({ state: 'detached' });
        await page.locator('#btAddParcialPresupuesto').click();
      };
      // The steps are built for the quote without a site, then left.
      await openQuote('2605', 'listapresupuestosdetallep');
      await acceptFirstLine();
      await radio('popupreferenciacarrito', 'SIN REFERENCIA').waitFor();
      await page.locator('[data-itemid="btConfirmarReferenciaCarrito"]').click();
      await radio('obras', 'SIN OBRA').waitFor();
      expect(await checked('obras', 'SIN OBRA')).toBe(true);
      await settle();
      await back();
      await back();
      await back();
      // The same screens, kept, for a quote with a site.
      await openQuote('2612', 'listapresupuestosdetallep');
      await acceptFirstLine();
      await walkSteps('REF-10001', 'REFORMA HOTEL PLAYA');
      await expect.poll(async () => (await message().textContent()) ?? '').toContain('número 800001');
      await yes();
      await settle();
      await openQuote('2605', 'listapresupuestosdetallep');
      await acceptFirstLine();
      await walkSteps('SIN REFERENCIA', 'SIN OBRA');
      await expect.poll(async () => (await message().textContent()) ?? '').toContain('número 800002');
      const sent = await shopLog(url, 'wsAceptarPresupuesto');
      expect(sent.map((entry) => [fields(entry).Referencia, fields(entry).Obra])).toEqual([
        ['2612', '10001-01'],
        ['2605', 'null'],
      ]);
    },
  );

  it('whole: the field list with no work site sent empty', { timeout: 60_000 }, async () => {
    await openQuotes();
    await search();
    await openQuote('2613', 'listapresupuestosdetalleT');
    await page.locator('#btAddTodoPresupuesto').click();
    await walkSteps('ALMACEN CENTRAL', 'SIN OBRA');
    await expect
      .poll(async () => (await message().textContent()) ?? '')
      .toContain('Se ha generado el pedido número 800001');
    const [sent] = await shopLog(url, 'wsAceptarPresupuestoTotal');
    expect(sent!.fields.map(([name]) => name)).toEqual([
      'Empresa',
      'Usuario',
      'Cliente',
      'Referencia',
      'TipoEntrega',
      'Obra',
      'App',
      'HoraInicio',
      'UUID',
      'Token',
      'ObsCabecera',
      'CentroVenta',
    ]);
    expect(fields(sent!)).toMatchObject({
      Referencia: '2613',
      Cliente: 'NULL',
      TipoEntrega: '3',
      Obra: '',
      ObsCabecera: '',
      CentroVenta: 'NULL',
    });
  });
});
