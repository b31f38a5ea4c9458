// A project from a cart of two lines, through the four steps, to the PDF,
// the e-mail and the saved project; then the saved project back into the
// cart and deleted. In Chromium as a phone against the devshop.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const line = (code: string, name: string, precio6: number, dto: number, quantity: number, pvp: string) => ({
  IdCodigoProducto: code,
  NombreProducto: name,
  Cantidad: quantity,
  CantidadProyecto: quantity,
  PedidoMinimo: 1,
  Precio: precio6.toFixed(3),
  Precio6: precio6,
  Dto: dto,
  PVP: pvp,
  ImporteLinea: Number((precio6 * ((100 - dto) / 100) * quantity).toFixed(2)),
  RefFabricante: `RF-${code}`,
  FotoProducto: `${url}imagenes/articulos/${code}.svg`,
  Stock: '3',
  StockEmpresa: '10',
  StockLogistico: '2',
});

/** The key the web shop gives the saved cart: the 13th of BRNCLI, who has 12. */
const SAVED = 'BRNCLI-0013';

const TWO_LINES = [
  line('100002', 'Cable 2,5 mm² azul', 10, 15, 4, '12.5'),
  line('100003', 'Caja estanca IP65', 3, 20, 2, '4.10'),
];

/** Puts the lines into the cart kept on the phone and starts the app again on its stored session. */
async function seedCart(lines: Record<string, unknown>[]): Promise<void> {
  await page.evaluate((lines) => {
    const ids = lines.map((_, at) => `linea-${at}`);
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(ids));
    lines.forEach((l, at) => localStorage.setItem(`tarvola.kv.carrostoreproxy-${ids[at]}`, JSON.stringify(l)));
  }, lines);
  await page.reload();
  await page.locator('#opcionesClientes').waitFor();
}

const input = (id: string) => page.locator(`#${id} input, #${id} textarea`).first();
const alertText = () => alertBox(page).locator('.alert-message').last().textContent();
const step = (n: number) => page.locator(`#proyectosPaso${n}`);
/** The texts of the notices on screen. */
const notices = () => page.evaluate(() => [...document.querySelectorAll('ion-toast')].map((toast) => toast.message));

async function closeAlert(): Promise<void> {
  await alertBox(page).locator('button').first().click();
  await alertBox(page).waitFor({ state: 'detached' });
}

const answer = (text: string) => alertBox(page).locator('button', { hasText: text }).click();

/** A customer with the account's e-mail filled in (the account page takes it from the web shop) and two cart lines. */
async function customerWithCart(): Promise<void> {
  await enterSideMenu(page, 'BRNCLI');
  await chooseEntry(page, 19);
  await expect.poll(() => input('uemail').inputValue()).toBe('info@eruiz.example');
  await seedCart(TWO_LINES);
  await chooseEntry(page, 1);
}

beforeEach(async () => {
  page = await phone({ platform: 'android' });
});

describe('a project', () => {
  it('goes through the four steps to a real PDF, is e-mailed and saved; it comes back into the cart and is deleted', async () => {
    await customerWithCart();
    const year = new Date().getFullYear();
    const today = new Date();
    const date = `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`;

    // The second line goes into the project with one unit more than ordered.
    const second = shownCard(page).locator('#listaCarroPhone .tv-list-item').nth(1);
    await second.locator('#btItemProyecto').click();
    await expect.poll(() => input('cantidadLineaProyecto').inputValue()).toBe('2');
    await page.locator('#popupCantidadProyecto #btCantidadMas').click();
    await shot(page, 'project-quantity');
    await expectAccessible(page);
    await page.locator('#popupCantidadProyecto #btSalir').click();
    await expect.poll(() => page.locator('#popupCantidadProyecto').count()).toBe(0);
    expect(await second.locator('#btItemProyecto2').innerText()).toContain('3');

    await shownCard(page).locator('#btGenerarPdf').click();
    await step(1).waitFor();
    // A client's address that is not one keeps step 1.
    await input('pcliente').fill('Construcciones Díaz & Hijos');
    await input('pemailcliente').fill('obras @diaz.example');
    await page.locator('#btconfirmarpaso1').click();
    await expect
      .poll(notices)
      .toContain('El nombre del cliente y su cuenta de correo son necesario para continuar con su proyecto');
    expect(await step(2).count()).toBe(0);
    await input('pemailcliente').fill('obras@diaz.example');
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await shot(page, 'look-project-step1');
    await expectAccessible(page);
    await page.locator('#btconfirmarpaso1').click();

    await step(2).waitFor();
    // The counter was 1: this project takes number 2.
    await expect.poll(() => input('pnumero').inputValue()).toBe(`${year}_2`);
    expect(await input('pfecha').inputValue()).toBe(date);
    await input('pasunto').fill('Reforma nave 3');
    await input('pobs').fill('Material a pie de obra');
    await shot(page, 'look-project-step2');
    await expectAccessible(page);
    await page.locator('#btconfirmarpaso2').click();

    await step(3).waitFor();
    await input('pfechavalidez').fill('30 días');
    // Typed as a Spanish phone writes it: a decimal comma.
    expect(await input('pmanoobra').getAttribute('inputmode')).toBe('decimal');
    await input('pmanoobra').pressSequentially('120,50');
    await input('pdto').fill('100');
    await step(3).locator('ion-radio').nth(1).click();
    // A discount of 100 % is refused on step 3.
    await page.locator('#btconfirmarpaso3').click();
    await expect.poll(notices).toContain('El margen y el descuento del proyecto deben ser menores del 100 %');
    await input('pdto').fill('5');
    await input('pmargen').fill('20');
    await page.locator('ion-toast').waitFor({ state: 'detached' });
    await shot(page, 'look-project-step3');
    await expectAccessible(page);
    await page.locator('#btconfirmarpaso3').click();

    await step(4).waitFor();
    await shot(page, 'look-project-step4');
    await expectAccessible(page);
    const [viewer] = await Promise.all([
      page.context().waitForEvent('page'),
      page.locator('#btEnviarProyecto').click(),
    ]);

    // The PDF request: the lines grouped by field, net prices with the margin, then the header.
    const [pdf] = await shopLog(url, 'oferta4.php');
    expect(pdf!.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(pdf!.fields).toEqual([
      ['RefFab[]', 'RF-100002'],
      ['RefFab[]', 'RF-100003'],
      ['NombreProducto[]', 'Cable 2,5 mm² azul'],
      ['NombreProducto[]', 'Caja estanca IP65'],
      ['Cantidad[]', '4'],
      ['Cantidad[]', '3'],
      // 10 × 0.85 = 8.5, over a margin of 20 %: 10.625; 3 × 0.8 = 2.4: 3.
      ['Precio[]', '10.6250'],
      ['Precio[]', '3.0000'],
      // 10.625 × 4 × 0.95 and 3 × 3 × 0.95.
      ['Imp[]', '40.3750'],
      ['Imp[]', '8.5500'],
      ['Foto[]', `${url}imagenes/articulos/100002.svg`],
      ['Foto[]', `${url}imagenes/articulos/100003.svg`],
      ['Cliente', 'Construcciones Díaz & Hijos'],
      ['Asunto', 'Reforma nave 3'],
      ['Oferta', `${year}_2`],
      ['Email', 'info@eruiz.example'],
      ['Calle', expect.any(String)],
      ['Poblacion', expect.any(String)],
      ['Telefono', expect.any(String)],
      ['EmailCliente', 'obras@diaz.example'],
      ['Fecha', date],
      ['FechaValidez', '30 días'],
      ['ManoObra', '120.5'],
      ['Obs', 'Material a pie de obra'],
      ['Empresa', '1'],
      ['Usuario', 'BRNCLI'],
      ['Nombre', 'Electricidad Ruiz'],
      ['Idioma', 'ES'],
      ['Dto', '5'],
      ['SinPrecios', 'N'],
      ['task', 'GENERAROFERTA'],
    ]);

    // The viewer page shows the PDF that came back, and it is a real one.
    await viewer.waitForLoadState();
    expect(new URL(viewer.url()).pathname).toBe('/tarvola/scripts/pdfjs-dist/web/viewer.html');
    const file = await viewer.locator('#pdf').getAttribute('href');
    const document = await (await fetch(new URL(file!, viewer.url()))).arrayBuffer();
    const text = Buffer.from(document).toString('latin1');
    expect(text.startsWith('%PDF-1.')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Its cross-reference table is where the trailer says, and every object where the table says.
    const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((at, i) => text.slice(at).startsWith(`${i + 1} 0 obj`))).toEqual(offsets.map(() => true));
    expect(text).toContain('(Cliente: Construcciones D\xedaz & Hijos <obras@diaz.example>)');
    expect(text).toContain('= 40.3750');
    await viewer.close();

    await expect.poll(alertText).toBe('¿Desea enviar el Proyecto a la dirección de correo obras@diaz.example?');
    await answer('Si');
    await expect.poll(alertText).toBe('Proyecto generado y enviado');
    const [mail] = await shopLog(url, 'sendQuote.php');
    expect(mail!.fields).toEqual([
      ['task', 'ENVIAROFERTA'],
      ['nameFile', expect.stringMatching(/^\.\/quotes\/[\w.-]+\.pdf$/)],
      ['emailCustomer', 'obras@diaz.example'],
      ['email', 'info@eruiz.example'],
      ['Idioma', 'ES'],
      ['num', `${year}_2`],
    ]);
    const [saved] = await shopLog(url, 'wsGuardarCarrito');
    expect(saved!.time >= mail!.time).toBe(true);
    expect(saved!.fields).toEqual([
      ['CodArticulo', '100002'],
      ['CodArticulo', '100003'],
      ['Cantidad', '4'],
      ['Cantidad', '3'],
      ['Precio', '10'],
      ['Precio', '3'],
      ['Dto', '15'],
      ['Dto', '20'],
      ['ObservacionLinea', 'null'],
      ['ObservacionLinea', 'null'],
      ['Empresa', '1'],
      ['Usuario', 'BRNCLI'],
      ['ObservacionCabecera', "'Proyecto grabado desde Tarvola'"],
      ['HoraInicio', expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{1,2}:\d{1,2}$/)],
      ['Asunto', "''"],
      ['SuReferencia', `Ref.${year}_2`],
      ['Token', expect.any(String)],
    ]);
    // The wizard closes: back on the cart, its steps gone.
    await shownCard(page).locator('#listaCarroPhone').waitFor();
    await expect.poll(() => page.locator('[data-widget^="proyectospaso"]').count()).toBe(0);
    await closeAlert();

    // The saved project on entry 3.
    await chooseEntry(page, 3);
    const row = shownCard(page).locator('#listaproyectos .tv-list-item');
    await expect.poll(() => row.count()).toBe(1);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(await row.innerText()).toBe(
      `Cliente Construcciones Díaz & Hijos\nAsunto: Reforma nave 3\nFecha: ${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${year}\nN./Ref.: ${year}_2`,
    );
    const [listed] = await shopLog(url, 'wsOfertasGuardadas');
    expect(listed!.fields).toEqual(
      expect.arrayContaining([
        ['Empresa', '1'],
        ['Usuario', 'BRNCLI'],
        ['start', '1'],
        ['page', '1'],
      ]),
    );
    await shot(page, 'projects-list');
    // The title card lines up with the other pages' title cards: its text 24 px in.
    const title = shownCard(page).locator('.tv-projects-title');
    expect(
      await title.evaluate((el) => el.getBoundingClientRect().left + parseFloat(getComputedStyle(el).paddingLeft)),
    ).toBe(24);
    await expectAccessible(page);

    // Start-up keeps it: the web shop lists its saved cart.
    await page.reload();
    await page.locator('#opcionesClientes').waitFor();
    await expect.poll(async () => (await shopLog(url, 'wsOfertasGuardadas')).length).toBe(2);
    expect((await shopLog(url, 'wsOfertasGuardadas'))[1]!.fields).toEqual(
      expect.arrayContaining([
        ['start', '0'],
        ['limit', '999'],
      ]),
    );
    await chooseEntry(page, 3);
    await expect.poll(() => row.count()).toBe(1);

    // Found by client or subject, in any case; the clear icon shows every project again.
    const search = shownCard(page).locator('#campoBuscarProyectos input');
    await search.fill('zzz');
    await search.press('Enter');
    await expect.poll(() => row.count()).toBe(0);
    await search.fill('NAVE díaz');
    await shownCard(page).locator('#btBuscarProyectos').click();
    await expect.poll(() => row.count()).toBe(1);
    await search.fill('zzz');
    await search.press('Enter');
    await expect.poll(() => row.count()).toBe(0);
    await search.focus();
    await shownCard(page).locator('#campoBuscarProyectos .searchbar-clear-button').click();
    await expect.poll(() => row.count()).toBe(1);

    // Its lines come back into the cart, after the two there.
    await row.locator('#btAddCarro').click();
    await expect.poll(alertText).toBe('El Proyecto se ha enviado al carrito');
    const [detail] = await shopLog(url, 'wsDetalleOferta');
    expect(detail!.fields).toEqual([
      ['Empresa', '1'],
      ['Cliente', 'BRNCLI'],
      ['Oferta', SAVED],
      ['Usuario', 'BRNCLI'],
      ['Token', expect.any(String)],
    ]);
    await expect.poll(async () => (await shopLog(url, 'wsRecalcularCarrito')).length).toBe(1);
    expect(
      (await shopLog(url, 'wsRecalcularCarrito'))[0]!.fields.filter(([n]) => n === 'CodArticulo').map(([, v]) => v),
    ).toEqual(['100002', '100003', '100002', '100003']);
    await closeAlert();

    // Deleted at once, on the web shop and on the phone.
    await row.locator('#btRemove').click();
    await expect.poll(() => row.count()).toBe(0);
    const [removed] = await shopLog(url, 'wsBorrarOferta');
    expect(removed!.headers['x-requested-with']).toBe('XMLHttpRequest');
    expect(removed!.fields).toEqual([
      ['Empresa', '1'],
      ['Cliente', 'NULL'],
      ['Oferta', SAVED],
      ['Usuario', 'BRNCLI'],
      ['Token', expect.any(String)],
    ]);
    expect(await shownCard(page).locator('#listaproyectos').innerText()).toContain('No hay Proyectos guardados');
  });
});
