import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => ({ notices: [] as string[][] }));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/controller/core/notice', () => ({
  notice: (message: string, colour = 'red') => shown.notices.push([message, colour]),
}));

import type { Main } from '../../src/controller/core/main';
import { projectQuantity } from '../../src/controller/projects/project-quantity';
import { projectSend } from '../../src/controller/projects/project-send';
import { projectWizard, step1Refusal } from '../../src/controller/projects/project-wizard';
import { lineOfRow, projectFilter, savedProjects } from '../../src/controller/projects/saved-projects';
import { requestEvents } from '../../src/data/http';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { priceProjectLine, termsRefusal } from '../../src/lib/project-pricing';
import { localPdfName, quotePath } from '../../src/webshop/projects';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import { Container, item } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { DecimalField } from '../../src/toolkit/fields/decimal';
import type { NumberField } from '../../src/toolkit/fields/number';
import { first, lookup, resetRegistry } from '../../src/toolkit/registry';
import { makeMain, tap } from './support/controller';
import { noReply, stubFetch, type FetchStub } from './support/fetch';
import { escapeHtml, messages } from './support/message-box';

describe('the price of a project line', () => {
  const net = { valoracion: 'NoPVPR', margen: null, dto: null };
  const retail = { valoracion: 'PVPR', margen: null, dto: null };
  it.each([
    [
      'retail: PVP with 4 decimals, times the quantity',
      { PVP: '12.5', CantidadProyecto: 3 },
      retail,
      '12.5000',
      '37.5000',
    ],
    ['retail, a tie of the fifth decimal goes up', { PVP: '1.00005', CantidadProyecto: 1 }, retail, '1.0001', '1.0001'],
    ['net: Precio6 less Dto, written as it is', { Precio6: 10, Dto: 15, CantidadProyecto: 2 }, net, '8.5', '17.0000'],
    [
      'net: the discount factor is rounded to 4 decimals',
      { Precio6: 3, Dto: 33.33333, CantidadProyecto: 1 },
      net,
      '2.0000999999999998',
      '2.0001',
    ],
    [
      'net with a margin of 20',
      { Precio6: 10, Dto: 15, CantidadProyecto: 2 },
      { ...net, margen: 20 },
      '10.6250',
      '21.2500',
    ],
    [
      'retail with a margin of 25 and a discount of 10',
      { PVP: '10', CantidadProyecto: 3 },
      { ...retail, margen: 25, dto: 10 },
      '13.3333',
      '35.9999',
    ],
    [
      'a margin and a discount of 0 change nothing',
      { PVP: '7.3', CantidadProyecto: 3 },
      { ...retail, margen: 0, dto: 0 },
      '7.3000',
      '21.9000',
    ],
    [
      'a margin and a discount below 0 change nothing',
      { PVP: '7.3', CantidadProyecto: 3 },
      { ...retail, margen: -5, dto: -3 },
      '7.3000',
      '21.9000',
    ],
    ['a project quantity of 0 has the amount 0', { PVP: '7.3', CantidadProyecto: 0 }, retail, '7.3000', '0.0000'],
  ])('%s', (_case, line, terms, precio, imp) => {
    expect(priceProjectLine(line, terms)).toEqual({ Precio: precio, Imp: imp });
  });
});

describe('the steps refuse', () => {
  it.each([
    ['an empty client', '', 'ana@obra.es', 'FaltanDatosPaso1'],
    ['an empty e-mail', 'Ana', '', 'FaltanDatosPaso1'],
    ['an e-mail without "@"', 'Ana', 'ana.obra.es', 'FaltanDatosPaso1'],
    ['an e-mail with nothing before "@"', 'Ana', '@obra.es', 'FaltanDatosPaso1'],
    ['an e-mail with nothing after "@"', 'Ana', 'ana@', 'FaltanDatosPaso1'],
    ['an e-mail with a blank', 'Ana', 'ana @obra.es', 'FaltanDatosPaso1'],
    ['an e-mail with a blank in its domain', 'Ana', 'ana@obra es', 'FaltanDatosPaso1'],
    ['nothing for a client and an address', 'Ana', 'ana@obra.es', undefined],
    ['nothing for an address whose domain has no dot', 'Ana', 'ana@tienda', undefined],
    ['nothing for an address with blanks around it', 'Ana', ' ana@obra.es ', undefined],
  ])('on step 1: %s', (_case, cliente, email, refused) => {
    expect(step1Refusal(cliente, email)).toBe(refused);
  });

  it.each([
    ['no margin or discount', null, null, undefined],
    ['a margin of 0', 0, null, undefined],
    ['a margin of 99.99', 99.99, null, undefined],
    ['a margin of 99.99996, which the pricing rounds to 100', 99.99996, null, 'MargenDtoNoValido'],
    ['a margin of 100', 100, null, 'MargenDtoNoValido'],
    ['a margin of 150', 150, null, 'MargenDtoNoValido'],
    ['a discount of 99.9', null, 99.9, undefined],
    ['a discount of 100', null, 100, 'MargenDtoNoValido'],
  ])('on step 3: %s', (_case, margen, dto, refused) => {
    expect(termsRefusal(margen, dto)).toBe(refused);
  });
});

describe("the server's PDF path", () => {
  it.each([
    ['./quotes/Oferta_1_ANA_2027_8.pdf', 'Oferta_1_ANA_2027_8.pdf', './quotes/Oferta_1_ANA_2027_8.pdf'],
    ['../../private/../x.pdf', 'x.pdf', './quotes/x.pdf'],
    ['quotes\\a b#1.pdf', 'a b#1.pdf', './quotes/a%20b%231.pdf'],
  ])('%j is the phone file %j and the server copy %j', (oferta, file, path) => {
    expect([localPdfName(oferta), quotePath(oferta)]).toEqual([file, path]);
  });

  it.each(['', './quotes/', '..'])('%j names no file', (oferta) => {
    expect(() => localPdfName(oferta)).toThrow();
  });
});

/** A field of a step screen, as the controller reads and writes it. */
class FakeField extends Component {
  static override widget = 'field';
  value: unknown = '';
  setValue(value: unknown) {
    this.value = value;
  }
  getValue() {
    return this.value;
  }
  /** As the quantity field: anything but digits. */
  hasBadInput() {
    const text = String(this.value ?? '').trim();
    return text !== '' && !/^\d+$/.test(text);
  }
}

/** The cart's navigation view: what was pushed, how far it was popped. */
class FakeView extends Component {
  static override widget = 'navigationview';
  pushed: Component[] = [];
  pops: number[] = [];
  title = '';
  push(screen: Component) {
    this.pushed.push(screen);
    return screen;
  }
  pop(count: number) {
    this.pops.push(count);
  }
  getNavigationBar() {
    return { setTitle: (title: string) => void (this.title = title) };
  }
}

const STEP_FIELDS = [
  'pcliente',
  'pemailcliente',
  'pasunto',
  'pnumero',
  'pfecha',
  'pobs',
  'pfechavalidez',
  'pmanoobra',
  'pmargen',
  'pdto',
];

/** The step's amounts and percentages: the field kind the screen has. */
const AMOUNTS = ['pmanoobra', 'pmargen', 'pdto'];

let phone: TestDouble;
let main: Main;
let shop: FetchStub;

const field = (id: string) => lookup({ id })() as FakeField;
const view = () => lookup({ id: 'carro' })() as FakeView;
const settle = () => new Promise((done) => setTimeout(done, 20));

/** The four steps filled in, as the user leaves them before the send. */
function filledSteps(values: Record<string, unknown> = {}) {
  Container.create({
    items: [
      item(FakeView, { id: 'carro' }),
      ...[1, 2, 3, 4].map((n) => item(Component, { widget: `proyectospaso${n}`, id: `proyectosPaso${n}` } as never)),
      item(Component, { id: 'btEnviarProyecto' }),
      ...STEP_FIELDS.map((id) => item(AMOUNTS.includes(id) ? DecimalField : FakeField, { id })),
    ],
  });
  const filled: Record<string, unknown> = {
    pcliente: 'Obras Díaz',
    pemailcliente: 'obras@diaz.example',
    pasunto: 'Nave 3',
    pnumero: '2027_8',
    pfecha: '5/3/2027',
    pobs: 'A & B',
    pfechavalidez: '30 días',
    pmanoobra: null,
    pmargen: null,
    pdto: null,
    ...values,
  };
  for (const [id, value] of Object.entries(filled)) {
    // An amount is typed: the text as it stands in the field.
    if (AMOUNTS.includes(id)) (field(id) as unknown as DecimalField).input.value = value === null ? '' : String(value);
    else field(id).setValue(value);
  }
}

async function cartOf(...lines: Record<string, unknown>[]) {
  const cart = getStore('carrostore');
  cart.add(...lines);
  await cart.sync();
}

const LINE = {
  IdCodigoProducto: '100002',
  NombreProducto: 'Cable <azul>',
  RefFabricante: 'RF-2',
  Cantidad: 4,
  CantidadProyecto: 4,
  Precio6: 10,
  Dto: 15,
  PVP: '12.5',
};

beforeEach(async () => {
  phone = makeTestDouble('iOS');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, {
    AnalyticsQX: phone.analytics,
    CodEmpresa: '1',
    Usuario: 'ANA',
    Token: 'tok',
    TipoUsuario: 'CLIENTE',
    Idioma: 'ES',
    NombreEmpresa: 'Brenmar ',
  });
  const users = getStore('userstore');
  users.add({ Usuario: 'ANA', MailUsuario: 'ana@ruiz.example', NameUsuario: 'Ruiz SL', Contador: 7 });
  await users.sync();
  main = makeMain(projectQuantity, projectWizard, projectSend, savedProjects);
  messages.reset();
  shown.notices.length = 0;
  shop = stubFetch({
    'oferta4.php': { success: true, oferta: './quotes/Oferta_1_ANA_2027_8.pdf' },
    'sendQuote.php': { success: true },
    'deleteQuote.php': { success: true },
    wsGuardarCarrito: { Resultado: 'OK', Carrito: 'ANA-0001', Token: 'tok-2' },
  });
});

afterEach(async () => {
  // A send waiting for its question ends with it, so the next test starts with none under way.
  for (const asked of messages.confirms) asked.answer('no');
  await settle();
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  resetRegistry();
  document.body.innerHTML = '';
});

describe('sending a project', () => {
  it('asks for one PDF however often the button is tapped, shows it, and on yes e-mails, saves and closes the wizard', async () => {
    await cartOf(LINE);
    filledSteps();
    tap('btEnviarProyecto');
    tap('btEnviarProyecto');
    await settle();
    expect(shop.of('oferta4.php')).toHaveLength(1);
    expect(phone.argsOf('browser.open')).toEqual([
      [
        expect.stringMatching(
          /\/tarvola\/scripts\/pdfjs-dist\/web\/viewer\.html\?file=\.\.%2F\.\.%2F\.%2Fquotes%2FOferta_1_ANA_2027_8\.pdf$/,
        ),
        '_blank',
        'location=no,closebuttoncaption=Close',
      ],
    ]);
    // The client's address is shown as text.
    expect(messages.confirms.map((c) => c.message)).toEqual([
      `${t('Texto.ConfirmarEnvioProyecto')}obras@diaz.example?`,
    ]);
    // Still waiting for the answer: a tap sends nothing more.
    tap('btEnviarProyecto');
    await settle();
    expect(shop.of('oferta4.php')).toHaveLength(1);

    messages.confirms[0]!.answer('yes');
    await settle();
    expect(shop.sent.map((s) => s.service)).toEqual([
      'oferta4.php',
      'sendQuote.php',
      'wsGuardarCarrito',
      'deleteQuote.php',
    ]);
    expect(shop.of('sendQuote.php')[0]!.fields).toEqual([
      ['task', 'ENVIAROFERTA'],
      ['nameFile', './quotes/Oferta_1_ANA_2027_8.pdf'],
      ['emailCustomer', 'obras@diaz.example'],
      ['email', 'ana@ruiz.example'],
      ['Idioma', 'ES'],
      ['num', '2027_8'],
    ]);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.ProyectoEnviado')]]);
    const project = getStore('proyectosLocalesStore').getAt(0)!;
    expect(project.get('Numero')).toBe('ANA-0001');
    expect(project.get('Referencia')).toBe('2027_8');
    expect(project.get('Fecha')).toEqual(new Date(2027, 2, 5));
    expect(project.get('ManoObra')).toBe('');
    expect(view().pops).toEqual([4]);
    expect(app.Token).toBe('tok-2');
    // The copy of the PDF is on the phone; the content server's goes.
    expect(phone.argsOf('files.download')).toEqual([
      [
        expect.stringMatching(/tarvola\/scripts\/\.\/quotes\/Oferta_1_ANA_2027_8\.pdf$/),
        'Oferta_1_ANA_2027_8.pdf',
        undefined,
      ],
    ]);
    expect(shop.fieldsOf('deleteQuote.php')).toEqual({
      task: 'BORRAROFERTA',
      nameFile: './quotes/Oferta_1_ANA_2027_8.pdf',
    });
  });

  it('deletes the PDF when the user declines, and sends again at the next tap', async () => {
    await cartOf(LINE);
    filledSteps();
    tap('btEnviarProyecto');
    await settle();
    messages.confirms[0]!.answer('no');
    await settle();
    expect(shop.fieldsOf('deleteQuote.php')).toEqual({
      task: 'BORRAROFERTA',
      nameFile: './quotes/Oferta_1_ANA_2027_8.pdf',
    });
    expect(view().pops).toEqual([]);
    tap('btEnviarProyecto');
    await settle();
    expect(shop.of('oferta4.php')).toHaveLength(2);
  });

  it.each([
    ['a PDF refused', { 'oferta4.php': { success: false } }, [t('Texto.Error'), t('Texto.ProyectoErrorEnvio')]],
    [
      'a PDF reply without a file',
      { 'oferta4.php': { success: true } },
      [t('Texto.Error'), t('Texto.ProyectoErrorEnvio')],
    ],
    ['no reply to the PDF', { 'oferta4.php': noReply }, [t('Texto.Error'), t('Texto.ServidorNoDisponible')]],
    ['an e-mail refused', { 'sendQuote.php': { success: false } }, [t('Texto.Error'), t('Texto.ProyectoErrorEnvio')]],
    ['no reply to the e-mail', { 'sendQuote.php': noReply }, [t('Texto.Error'), t('Texto.ServidorNoDisponible')]],
  ])('keeps the wizard and saves nothing after %s', async (_case, answers, message) => {
    shop.answers = { ...(shop.answers as object), ...answers };
    await cartOf(LINE);
    filledSteps();
    tap('btEnviarProyecto');
    await settle();
    messages.confirms[0]?.answer('yes');
    await settle();
    expect(messages.texts()).toEqual([message]);
    expect(shop.of('wsGuardarCarrito')).toEqual([]);
    expect(getStore('proyectosLocalesStore').getCount()).toBe(0);
    expect(view().pops).toEqual([]);
    expect(field('pcliente').value).toBe('Obras Díaz');
    // The user may try again.
    tap('btEnviarProyecto');
    await settle();
    expect(shop.of('oferta4.php')).toHaveLength(2);
  });

  it('closes the wizard after the e-mail even when the save is refused, showing the refusal', async () => {
    shop.answers = { ...(shop.answers as object), wsGuardarCarrito: { Resultado: 'Carrito <no> válido' } };
    await cartOf(LINE);
    filledSteps();
    tap('btEnviarProyecto');
    await settle();
    messages.confirms[0]!.answer('yes');
    await settle();
    expect(messages.texts().at(-1)).toEqual([t('Texto.Error'), escapeHtml('Carrito <no> válido')]);
    expect(getStore('proyectosLocalesStore').getCount()).toBe(0);
    expect(view().pops).toEqual([4]);
  });

  it('saves nothing when the user chose not to keep the project', async () => {
    app.GuardarProyecto = false;
    await cartOf(LINE);
    filledSteps();
    tap('btEnviarProyecto');
    await settle();
    messages.confirms[0]!.answer('yes');
    await settle();
    expect(shop.sent.map((s) => s.service)).toEqual(['oferta4.php', 'sendQuote.php']);
    expect(getStore('proyectosLocalesStore').getCount()).toBe(0);
    expect(view().pops).toEqual([4]);
  });

  it('refuses a retail project with a line that has no retail price, naming the product', async () => {
    await cartOf(LINE, { ...LINE, IdCodigoProducto: '100009', NombreProducto: 'Caja <IP65>', PVP: null });
    filledSteps();
    tap('btEnviarProyecto');
    await settle();
    expect(messages.texts()).toEqual([
      [t('Texto.Aviso'), `${t('Texto.ProyectoSinPrecio')}${escapeHtml('Caja <IP65>')}`],
    ]);
    expect(shop.sent).toEqual([]);
  });

  it('checks the margin again at the send, as step 3 may come back filled', async () => {
    await cartOf(LINE);
    filledSteps({ pmargen: 99.99996 });
    tap('btEnviarProyecto');
    await settle();
    expect(shown.notices).toEqual([[t('Texto.MargenDtoNoValido'), 'red']]);
    expect(shop.sent).toEqual([]);
  });

  it('refuses at the send an amount that is no number, as step 3 does', async () => {
    await cartOf(LINE);
    filledSteps({ pmanoobra: '150,50', pdto: '1.500,5' });
    tap('btEnviarProyecto');
    await settle();
    expect(shown.notices).toEqual([[t('Texto.FaltanDatosPaso3'), 'red']]);
    expect(shop.sent).toEqual([]);
  });

  it('sends every value as typed, an empty number as null', async () => {
    await cartOf(LINE);
    filledSteps({ pmanoobra: '120,5', pdto: null });
    tap('btEnviarProyecto');
    await settle();
    const body = shop.of('oferta4.php')[0]!.body;
    expect(body).toContain('Obs=A%20%26%20B');
    expect(body).toContain('ManoObra=120.5');
    expect(body).toContain('Dto=null');
    expect(
      body.startsWith(
        'RefFab%5B%5D=RF-2&NombreProducto%5B%5D=Cable%20%3Cazul%3E&Cantidad%5B%5D=4&Precio%5B%5D=12.5000&Imp%5B%5D=50.0000',
      ),
    ).toBe(true);
  });
});

describe('a saved project', () => {
  it.each([
    ['7 by 5 orders 10 and keeps 7 for the project', { Cantidad: '7', PedidoMinimo: 5 }, 10, 7],
    ['7 by 1 stays 7', { Cantidad: '7', PedidoMinimo: 1 }, 7, 7],
    ['7 by 0 counts as by 1', { Cantidad: '7', PedidoMinimo: 0 }, 7, 7],
    ['7 by none counts as by 1', { Cantidad: '7' }, 7, 7],
    ['2.5 by 1 comes as it is', { Cantidad: '2.5', PedidoMinimo: 1 }, 2.5, 2.5],
  ])('row quantity %s', (_case, row, cantidad, proyecto) => {
    const line = lineOfRow({
      Articulo: 'A1',
      Precio: '10',
      Precio6: '10',
      Dto: '20',
      Importe: '56',
      PVP: '12',
      ...row,
    })!;
    expect([line.Cantidad, line.CantidadProyecto]).toEqual([cantidad, proyecto]);
    expect([line.Precio, line.Precio6, line.Dto, line.ImporteLinea]).toEqual(['10.00', 10, 20, 56]);
    expect(line.ImporteLineaPVPRFormateado).toBe(`${(12 * cantidad).toFixed(2).replace('.', ',')}€`);
  });

  it('row without a retail price brings no retail texts, as an added product does', () => {
    const line = lineOfRow({ Articulo: 'A1', Cantidad: '2', Precio: '10', Importe: '20', PVP: null })!;
    expect([line.PVPFormateado, line.ImporteLineaPVPRFormateado]).toEqual(['', '']);
  });

  it('row without a quantity brings no line', () => {
    expect(lineOfRow({ Articulo: 'A1', Cantidad: null })).toBeUndefined();
  });

  it.each([
    ['', ['Díaz', 'Ruiz', 'Obras Norte']],
    ['díaz', ['Díaz']],
    ['NAVE', ['Díaz', 'Obras Norte']],
    ['nave norte', ['Obras Norte']],
    ['  ruiz  ', ['Ruiz']],
  ])('search %j finds %j', (text, clients) => {
    const projects = [
      { Cliente: 'Díaz', Asunto: 'Nave 3' },
      { Cliente: 'Ruiz', Asunto: 'Oficina' },
      { Cliente: 'Obras Norte', Asunto: 'Nave norte' },
    ].map((data) => ({ get: (name: string) => data[name as 'Cliente'] }));
    expect(projects.filter(projectFilter(text) as never).map((p) => p.get('Cliente'))).toEqual(clients);
  });

  const tapProject = (id: string, project: unknown) => {
    const list = first({ id: 'listaproyectos' }) ?? Container.create({ id: 'listaproyectos' });
    list.fire(Events.itemTap, list, 0, document.createElement('div'), project, {
      target: Object.assign(document.createElement('i'), { id }),
    });
  };

  it('puts its lines into the cart after those there, re-prices them, and prefills the next project', async () => {
    shop.answers = {
      wsDetalleOferta: {
        Resultado: 'OK',
        Token: 'tok-3',
        DetalleOferta: [
          {
            Articulo: '100005',
            Cantidad: '7',
            PedidoMinimo: 5,
            Precio: '2',
            Precio6: '2',
            Dto: '0',
            Importe: '14',
            PVP: '3',
            Descripcion: 'Caja',
          },
        ],
      },
      wsRecalcularCarrito: { Resultado: 'OK', Token: 'tok-4', Carrito: [] },
    };
    await cartOf(LINE);
    const project = getStore('proyectosLocalesStore').add({ Cliente: 'Díaz', Numero: 'ANA-0001' })[0]!;
    tapProject('btAddCarro', project);
    await settle();
    expect(shop.of('wsDetalleOferta')[0]!.fields).toEqual([
      ['Empresa', '1'],
      ['Cliente', 'ANA'],
      ['Oferta', 'ANA-0001'],
      ['Usuario', 'ANA'],
      ['Token', 'tok'],
    ]);
    const cart = getStore('carrostore').getRange();
    expect(cart.map((l) => [l.get('IdCodigoProducto'), l.get('Cantidad'), l.get('CantidadProyecto')])).toEqual([
      ['100002', 4, 4],
      ['100005', 10, 7],
    ]);
    expect(shop.of('wsRecalcularCarrito')).toHaveLength(1);
    expect(app.RegistroProyecto).toBe(project);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.ProyectoCargado')]]);
  });

  it.each([
    ['removes the record and its PDF, also when the PDF is not on the phone', { Resultado: 'OK' }, 0],
    ['keeps the project when the web shop refuses, silently', { Resultado: 'No existe' }, 1],
  ])('deleted, %s', async (_case, answer, left) => {
    shop.answers = { wsBorrarOferta: answer };
    const projects = getStore('proyectosLocalesStore');
    const project = projects.add({
      Cliente: 'Díaz',
      Numero: 'ANA-0001',
      Oferta: './quotes/Oferta_1_ANA_2027_8.pdf',
    })[0]!;
    tapProject('btRemove', project);
    await settle();
    expect(shop.of('wsBorrarOferta')[0]!.scripted).toBe(true);
    expect(shop.of('wsBorrarOferta')[0]!.fields).toEqual([
      ['Empresa', '1'],
      ['Cliente', 'NULL'],
      ['Oferta', 'ANA-0001'],
      ['Usuario', 'ANA'],
      ['Token', 'tok'],
    ]);
    expect(projects.getCount()).toBe(left);
    expect(phone.argsOf('files.remove')).toEqual(left ? [] : [['Oferta_1_ANA_2027_8.pdf']]);
    expect(messages.texts()).toEqual([]);
  });

  it.each(['iOS', 'Android'] as const)(
    "on %s, opens the phone's copy of its PDF in the system's viewer, which takes a file address",
    async (name) => {
      phone = makeTestDouble(name);
      installBridge(phone);
      await phone.files.write('Oferta_1_ANA_2027_8.pdf', new Blob(['%PDF-']));
      const project = getStore('proyectosLocalesStore').add({
        Numero: 'ANA-0001',
        Oferta: './quotes/Oferta_1_ANA_2027_8.pdf',
      })[0]!;
      tapProject('btViewPdf', project);
      await settle();
      expect(phone.argsOf('browser.open')).toEqual([
        ['file:///test-root/Oferta_1_ANA_2027_8.pdf', '_system', 'location=no'],
      ]);
      expect(phone.refusals).toEqual([]);
      expect(phone.callNames()).not.toContain('dialogs.alert');
    },
  );

  it('loads into a cart that holds self-service lines nothing, refusing as adding to the cart does', async () => {
    await cartOf({ ...LINE, Autoservicio: true, CentroAutoservicio: '07' });
    tapProject('btAddCarro', getStore('proyectosLocalesStore').add({ Cliente: 'Díaz', Numero: 'ANA-0001' })[0]);
    await settle();
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.AutoservicioError2')]]);
    expect(shop.sent).toEqual([]);
  });
});

describe('the project quantity of a cart line', () => {
  it('empty sets the field to 0', () => {
    Container.create({ items: [item(FakeField, { id: 'cantidadLineaProyecto' })] });
    field('cantidadLineaProyecto').setValue(7);
    main.onVaciarLineaProyectoTap();
    expect(field('cantidadLineaProyecto').value).toBe(0);
  });

  it.each([
    [0, 0],
    [12, 12],
    [null, 0],
  ])('accepting %j keeps the line with the project quantity %j and its order quantity', async (typed, kept) => {
    await cartOf(LINE);
    const line = getStore('carrostore').getAt(0)!;
    // The cart card's project icon opens the line's pop-up.
    const cart = Container.create({ id: 'listaCarroPhone' });
    const row = document.createElement('div');
    const icon = row.appendChild(Object.assign(document.createElement('i'), { id: 'btItemProyecto' }));
    cart.fire(Events.itemTap, cart, 0, row, line, { target: icon });
    main.getCantidadLineaProyecto<NumberField>()!.setValue(typed);
    tap({ screen: 'popupcantidadproyecto', kind: 'button', id: 'btSalir' });
    await getStore('carrostore').ready();
    getStore('carrostore').load();
    const stored = getStore('carrostore').getAt(0)!;
    expect([stored.get('CantidadProyecto'), stored.get('Cantidad')]).toEqual([kept, 4]);
  });
});
