import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasted = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/toast', () => ({ toast: (message: string) => toasted.push(message) }));

import { messages } from './support/message-box';
import { noReply, stubFetch, type Sent } from './support/fetch';
import { addToCart } from '../../src/controller/catalog/add-to-cart';
import { catalogSearch } from '../../src/controller/catalog/catalog-search';
import type { Main } from '../../src/controller/core/main';
import { fire, makeMain, tap } from './support/controller';
import { openProductPopup, productActions } from '../../src/controller/catalog/product-actions';
import type { NumberField } from '../../src/toolkit/fields/number';
import { productLink } from '../../src/controller/start/product-link';
import { requestEvents } from '../../src/data/http';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { applyQuantity } from '../../src/lib/cart-line';
import { cartTotal } from '../../src/controller/cart/cart-pricing';
import { orderBody } from '../../src/controller/order/send-order';
import { linkQuery } from '../../src/lib/link-query';
import { readScan } from '../../src/lib/scan';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { tplMDL, tplMDLPVP, tplMDLSinPrecio } from '../../src/screens/catalog/catalog-cards';
import { createStores, getStore } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';

class FakeField extends Component {
  static override widget = 'textfield';
  value: unknown = '';
  blurred = false;
  getValue() {
    return this.value;
  }
  setValue(value: unknown) {
    this.value = value;
  }
  blur() {
    this.blurred = true;
  }
}

class FakeButton extends Component {
  static override widget = 'button';
  icon = '';
  badge = '';
  setIconCls(name: string) {
    this.icon = name;
  }
  setBadgeText(text: string) {
    this.badge = text;
  }
}

class FakeList extends Component {
  static override widget = 'list';
  tpl: unknown;
  setItemTpl(tpl: unknown) {
    this.tpl = tpl;
  }
  suspendEvents() {}
  resumeEvents() {}
}

/** Answers every request by the service's name; what it was sent, in order. */
function serve(answer: (service: string, fields: URLSearchParams) => unknown) {
  const stub = stubFetch((sent: Sent) => answer(sent.service, new URLSearchParams(sent.body)) ?? noReply);
  return () => stub.sent.map((sent) => ({ service: sent.service, fields: new URLSearchParams(sent.body) }));
}

const product = (code: string, more: Record<string, unknown> = {}) => ({
  CodArt: code,
  NameProducto: `Product ${code}`,
  Precio: '10.000',
  Precio6: '10.000',
  Dto: '15',
  PVP: '20.00',
  Stock: '50',
  StockEmpresa: '60',
  StockLogistico: '0',
  PedidoMinimo: 1,
  CentroAutoservicio: 'NULL',
  EsCorte: 'S',
  ...more,
});

/** A shop whose text search finds `count` products, ten a page. */
const shop = (count: number) => (service: string, fields: URLSearchParams) => {
  if (service === 'wsBuscarProductos') {
    const from = Number(fields.get('start')) - 1;
    const rows = Array.from({ length: Math.max(0, Math.min(10, count - from)) }, (_, i) =>
      product(String(100001 + from + i)),
    );
    return { Resultado: 'OK', Seguridad: 'S', Token: `tok-${from}`, Numero: count, Articulos: rows };
  }
  if (service === 'wsDatosProducto') {
    const code = fields.get('CodArticulo')!;
    return { Resultado: 'OK', Seguridad: 'S', Token: 'tok-code', Numero: 1, Articulos: [product(code)] };
  }
  return { Resultado: 'OK', Seguridad: 'S', Token: 'tok' };
};

let phone: TestDouble;
let main: Main;
let field: FakeField;
let list: FakeList;
let priceButton: FakeButton;

const products = () => getStore('productosStore');
const loaded = () =>
  new Promise<void>((done) => products().events.once?.('load', done) ?? products().events.on('load', () => done()));
const events = (area: string) =>
  phone.calls
    .filter((c) => c.name === 'analytics.trackEvent' && String(c.args[0]).endsWith(area))
    .map((c) => c.args.slice(1));
const toasts = () => toasted;

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, {
    AnalyticsQX: phone.analytics,
    CodEmpresa: '1',
    CodMarca: 'NULL',
    Usuario: 'ANA',
    Token: 'tok',
    NombreEmpresa: 'Brenmar ',
    Anonimo: false,
    TipoUsuario: 'CLIENTE',
  });
  getStore('userstore').add({ Usuario: 'ANA', OcultarPrecios: 'N', Token: 'tok' });
  main = makeMain(catalogSearch, productActions, addToCart, productLink);
  field = FakeField.create({ id: 'campoBuscarProductos' });
  list = FakeList.create({ id: 'listaProductos' });
  priceButton = FakeButton.create({ id: 'btOcultarPrecios' });
  for (const id of ['btComprobarPhone', 'btBarcodeBuscar']) FakeButton.create({ id });
  Container.create({ id: 'buscar' });
  messages.reset();
  toasted.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  first({ widget: 'viewport' })?.destroy();
  resetRegistry();
  document.body.innerHTML = '';
});

describe('a scan read', () => {
  it.each([
    [
      'a UPC-A of 12 digits gets its leading zero',
      { text: '041234100001', format: 'UPC_A' },
      { kind: 'code', ean: '0041234100001' },
    ],
    [
      '12 characters of another format stay as scanned',
      { text: '041234100001', format: 'CODE_128' },
      { kind: 'code', ean: '041234100001' },
    ],
    ['an EAN-13 stays as scanned', { text: '8412341000175', format: 'EAN_13' }, { kind: 'code', ean: '8412341000175' }],
    ['a UPC-A that is not 12 characters long', { text: '12345', format: 'UPC_A' }, { kind: 'code', ean: '12345' }],
    [
      'self-service: branch and code',
      { text: '#12#ABC123', format: 'QR_CODE' },
      { kind: 'code', ean: 'ABC123', centro: '12' },
    ],
    [
      'self-service: a fourth and fifth piece are ignored',
      { text: '#12#ABC123#x#y', format: 'QR_CODE' },
      { kind: 'code', ean: 'ABC123', centro: '12' },
    ],
    ['self-service without its code piece', { text: '#12', format: 'QR_CODE' }, { kind: 'unreadable' }],
    ['self-service with an empty code piece', { text: '#12#', format: 'QR_CODE' }, { kind: 'unreadable' }],
    [
      'markup is a code like any other',
      { text: '<img src=x>', format: 'QR_CODE' },
      { kind: 'code', ean: '<img src=x>' },
    ],
    ['an empty read', { text: '', format: 'EAN_13' }, { kind: 'unreadable' }],
  ])('%s', (_case, scan, reading) => {
    expect(readScan({ cancelled: false, ...scan })).toEqual(reading);
  });

  it('a cancelled scan is just that', () => {
    expect(readScan({ text: '123', format: 'EAN_13', cancelled: true })).toEqual({ kind: 'cancelled' });
  });
});

describe('the query of a link', () => {
  it.each([
    ['tarvola://login?usuario=ANA&pwd=x1', { usuario: 'ANA', pwd: 'x1' }],
    ['tarvola://toCart?company=1&code=100017', { company: '1', code: '100017' }],
    ['tarvola://login?usuario=Ana%20P%C3%A9rez&pwd=a+b', { usuario: 'Ana Pérez', pwd: 'a+b' }],
    ['tarvola://login?usuario=ANA?ignored=1', { usuario: 'ANA' }],
    ['tarvola://login?usuario=a=b=c&pwd', { usuario: 'a', pwd: '' }],
    ['tarvola://login?', { '': '' }],
  ])('%s', (url, pairs) => {
    expect(Object.fromEntries(linkQuery(url)!)).toEqual(pairs);
  });

  it.each([['tarvola://login'], ['tarvola://login?usuario=%E0%A4%A'], ['tarvola://toCart?code=%ZZ']])(
    '%s cannot be read',
    (url) => {
      expect(linkQuery(url)).toBeUndefined();
    },
  );
});

/** Made, the side menu has the catalog's loads pass through the catalog's listener. */
const sideMenuMade = () => void Container.create({ id: 'opcionesClientes' });

describe('text search and its pages', () => {
  beforeEach(sideMenuMade);

  it('sends the terms in capitals, then asks for start 11 and 21 with the terms of page 1', async () => {
    const sent = serve(shop(35));
    field.value = 'cable ñ&%+"';
    tap('btComprobarPhone');
    await loaded();
    field.value = 'something else, not searched';
    products().nextPage();
    await loaded();
    products().nextPage();
    await loaded();
    const searches = sent().filter((s) => s.service === 'wsBuscarProductos');
    expect(searches.map((s) => s.fields.get('start'))).toEqual(['1', '11', '21']);
    expect(searches.map((s) => s.fields.get('Terminos'))).toEqual(Array(3).fill('CABLE Ñ&%+"'));
    expect([...searches[0]!.fields.keys()].slice(0, 9)).toEqual([
      'Terminos',
      'Empresa',
      'Fabricante',
      'Usuario',
      'Cliente',
      'HoraInicio',
      'App',
      'start',
      'Token',
    ]);
    expect(searches[0]!.fields.get('Cliente')).toBe('NULL');
    // Each page sends the token the page before it renewed.
    expect(searches.map((s) => s.fields.get('Token'))).toEqual(['tok', 'tok-0', 'tok-10']);
    expect(products().getCount()).toBe(30);
    expect(events(' Search').at(-1)).toEqual(['Query', 'cable ñ&%+"', 30]);
    expect(getStore('userstore').getAt(0)!.get('Token')).toBe('tok-20');
  });

  it('a first page without products shows the notice; a later empty page shows nothing', async () => {
    serve(shop(10));
    tap('btComprobarPhone');
    await loaded();
    products().nextPage();
    await loaded();
    expect(toasts()).toEqual([]);
    serve(shop(0));
    tap('btComprobarPhone');
    await loaded();
    expect(toasts()).toEqual([t('Texto.Busqueda')]);
  });

  it('a sales representative without a customer sends Cliente empty', async () => {
    const sent = serve(shop(1));
    Object.assign(app, { TipoUsuario: 'COMERCIAL', Cliente: null });
    tap('btComprobarPhone');
    await loaded();
    expect(sent()[0]!.fields.get('Cliente')).toBe('');
  });

  it("a failed load runs none of the listener's steps", async () => {
    serve(() => undefined);
    tap('btComprobarPhone');
    await loaded();
    expect(events(' Search')).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(app.Token).toBe('tok');
  });
});

describe('code look-up and scan', () => {
  beforeEach(sideMenuMade);

  it('a self-service scan looks up its code and marks the products with its branch', async () => {
    const sent = serve(shop(1));
    phone.answers.scan = { text: '#12#ABC123', format: 'QR_CODE', cancelled: false };
    tap('btBarcodeBuscar');
    await loaded();
    await settle();
    expect(field.value).toBe('ABC123');
    expect(sent()[0]!.fields.get('CodArticulo')).toBe('ABC123');
    expect(products().getAt(0)!.get('CentroAutoservicio')).toBe('12');
    expect(events(' Self-service')).toEqual([['Scanning', 'Code ABC123', undefined]]);
    expect(events(' Search')).toEqual([['BarCode', 'ABC123', 1]]);
  });

  it.each([
    ['cancelled', { text: '', format: '', cancelled: true }, []],
    ['failed', new Error('camera'), [[t('Texto.Error'), t('Texto.ErrorEscaneoFallido')]]],
    [
      'unreadable',
      { text: '#12', format: 'QR_CODE', cancelled: false },
      [[t('Texto.Error'), t('Texto.ErrorEscaneoFallido')]],
    ],
  ])('a %s scan leaves the list alone and the branch reset', async (_case, answer, alerts) => {
    const sent = serve(shop(3));
    products().add(product('999999'));
    app.CentroAutoservicio = '12';
    phone.answers.scan = answer as never;
    tap('btBarcodeBuscar');
    await settle();
    expect(app.CentroAutoservicio).toBe('NULL');
    expect(products().getCount()).toBe(1);
    expect(sent()).toEqual([]);
    expect(messages.texts()).toEqual(alerts);
  });
});

describe('price display', () => {
  it.each([
    ['mode N', { OcultarPrecios: 'N' }, tplMDL, 'eye', false],
    ['mode PVPR', { OcultarPrecios: 'PVPR' }, tplMDLPVP, 'eye-bloqued', false],
    ['mode S', { OcultarPrecios: 'S' }, tplMDLSinPrecio, 'eye-bloqued-red', false],
    ['a guest in mode S', { OcultarPrecios: 'S', Anonimo: true }, tplMDLPVP, '', true],
    ['retail restriction in mode N', { OcultarPrecios: 'N', RestriccionPVP: 'S' }, tplMDLPVP, '', true],
  ])('%s', (_case, session, tpl, icon, hidden) => {
    Object.assign(app, session);
    fire('buscar', Events.shown, first({ id: 'buscar' }));
    expect(list.tpl).toBe(tpl);
    expect(priceButton.icon).toBe(icon);
    expect(priceButton.isHidden()).toBe(hidden);
  });

  it('three taps cycle N, PVPR, S and back, each saved in the session record with its notice', () => {
    const modes: unknown[] = [];
    for (let taps = 0; taps < 3; taps++) {
      tap('btOcultarPrecios');
      modes.push([app.OcultarPrecios, getStore('userstore').getAt(0)!.get('OcultarPrecios'), list.tpl]);
    }
    expect(modes).toEqual([
      ['PVPR', 'PVPR', tplMDLPVP],
      ['S', 'S', tplMDLSinPrecio],
      ['N', 'N', tplMDL],
    ]);
    expect(toasts()).toEqual([t('Texto.OcultarPVPR'), t('Texto.OcultarTodo'), t('Texto.OcultarNo')]);
  });

  it('the focus refuses the search while the cart holds self-service lines', () => {
    getStore('carrostore').add({ IdCodigoProducto: '1', Autoservicio: true });
    fire('campoBuscarProductos', Events.focus, field);
    expect(field.blurred).toBe(true);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.AutoservicioError2')]]);
    expect(priceButton.isHidden()).toBe(false);
  });

  it('a sales representative without a customer is reminded at every showing, without the build prompt', () => {
    Object.assign(app, { TipoUsuario: 'COMERCIAL', Cliente: null, VersionCtrlADT: 540010 });
    fire('buscar', Events.shown, first({ id: 'buscar' }));
    fire('buscar', Events.shown, first({ id: 'buscar' }));
    expect(messages.texts()).toEqual([
      [t('Texto.Aviso'), t('Texto.SeleccionarCliente')],
      [t('Texto.Aviso'), t('Texto.SeleccionarCliente')],
    ]);
    expect(main.getPopupVersion()).toBeUndefined();
  });

  it.each([
    [540010, true],
    [540002, false],
    [null, false],
  ])('an announced Android build %s prompts: %s', (announced, prompted) => {
    app.VersionCtrlADT = announced;
    fire('buscar', Events.shown, first({ id: 'buscar' }));
    expect(!!main.getPopupVersion()).toBe(prompted);
  });
});

describe('adding a product', () => {
  beforeEach(() => {
    viewport();
  });

  const accept = () => tap({ screen: 'popupproducto', kind: 'button', id: 'btAceptar' });

  /** The product's pop-up opened, the quantity typed into it, and accepted. */
  function add(record: Record<string, unknown>, typed: unknown) {
    const popup = openProductPopup(getStore('productosStore').add(record)[0]!);
    popup.down<NumberField>({ id: 'cantidadLineaProducto' })!.setValue(typed);
    accept();
    return getStore('carrostore').getRange();
  }

  const selfService = product('S1', { CentroAutoservicio: '12' });

  it.each([
    // cart lines before, product, typed, refusal
    [
      'self-service beside ordinary lines',
      [{ IdCodigoProducto: 'X', Autoservicio: false }],
      selfService,
      5,
      'AutoservicioError1',
    ],
    [
      'ordinary beside self-service lines',
      [{ IdCodigoProducto: 'X', Autoservicio: true }],
      product('A'),
      5,
      'AutoservicioError2',
    ],
    [
      'an empty branch is self-service too',
      [{ IdCodigoProducto: 'X', Autoservicio: false }],
      product('S2', { CentroAutoservicio: '' }),
      5,
      'AutoservicioError1',
    ],
    [
      'the mix is refused before the quantity',
      [{ IdCodigoProducto: 'X', Autoservicio: true }],
      product('A'),
      0,
      'AutoservicioError2',
    ],
    [
      'a second line of a product cut once',
      [{ IdCodigoProducto: 'A', Autoservicio: false }],
      product('A', { EsCorte: 'N' }),
      0,
      'ProductoEnCarrito',
    ],
    ['a quantity below 1', [], product('A'), 0.5, 'SinCantidad'],
    ['an empty field', [], product('A'), null, 'SinCantidad'],
    ['a negative quantity', [], product('A'), -5, 'SinCantidad'],
    ['a text', [], product('A'), 'abc', 'SinCantidad'],
  ])('refuses %s', (_case, lines, record, typed, refusal) => {
    getStore('carrostore').add(...lines);
    expect(add(record, typed)).toHaveLength(lines.length);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t(`Texto.${refusal}`)]]);
  });

  it.each([
    ['self-service into an empty cart', [], selfService, true],
    ['ordinary into an empty cart', [], product('A'), false],
    ['a further line of a product that may repeat', [{ IdCodigoProducto: 'A' }], product('A', { EsCorte: 'S' }), false],
    ['a further line when EsCorte is missing', [{ IdCodigoProducto: 'A' }], product('A', { EsCorte: null }), false],
  ])('accepts %s', (_case, lines, record, autoservicio) => {
    getStore('carrostore').add(...lines);
    const after = add(record, 1);
    expect(after).toHaveLength(lines.length + 1);
    expect(after.at(-1)!.get('Autoservicio')).toBe(autoservicio);
  });

  it("books 7 with a minimum of 5 as 10 at the tier of 10, keeping the product's own price", () => {
    const tiered = product('T', {
      PedidoMinimo: 5,
      Escalado_sn: 'S',
      DetalleEscalado: [
        { CantInicial: '1', CantFinal: '9', PrecioNeto: '2.5' },
        { CantInicial: '10', CantFinal: '99', PrecioNeto: '2.1' },
      ],
    });
    const [line] = add(tiered, 7);
    expect(line.data).toMatchObject({
      IdCodigoProducto: 'T',
      Cantidad: 10,
      CantidadProyecto: 10,
      Precio: '2.100',
      Precio6: 2.1,
      Dto: 0,
      PrecioCopia: '10.000',
      Precio6Copia: 10,
      DtoCopia: 15,
      ImporteLinea: 21,
      PrecioFormateado: '2,100€',
      PVPFormateado: '20,000€',
      ImporteLineaFormateado: '21,00€',
      ImporteLineaPVPRFormateado: '200,00€',
      PedidoMinimo: 5,
      Autoservicio: false,
      CentroAutoservicio: 'NULL',
      TipoEnvio: 'pedido',
    });
    expect(events(' Product')).toEqual([['To Cart', 'Amount: 10 Code: T', undefined]]);
  });

  it('prices 10.000 with 15% for 3 units at 25,50€; a missing discount counts as none', () => {
    expect(add(product('A'), 3)[0].data).toMatchObject({
      Precio: '10.000',
      Precio6: 10,
      Dto: 15,
      ImporteLinea: 25.5,
      ImporteLineaFormateado: '25,50€',
    });
    expect(add(product('B', { Dto: null }), 2)[1].data).toMatchObject({ Dto: 0, ImporteLinea: 20 });
  });

  it.each([
    ['no price', { Precio: null, Precio6: null }],
    ['an empty price', { Precio: '', Precio6: '' }],
    ['a price that is no number', { Precio: 'n/d', Precio6: 'n/d' }],
  ])('a product with %s is booked without one: none shown, no total, sent unset', (_case, price) => {
    const [line] = add(product('P', price), 2);
    expect(line.data).toMatchObject({
      Cantidad: 2,
      Precio6: null,
      PrecioFormateado: '',
      ImporteLinea: null,
      ImporteLineaFormateado: '',
      Precio6Copia: null,
    });
    expect(cartTotal([line], 'N', false)).toBe(`${t('Texto.Total')} (1${t('Texto.Producto')}) `);
    const sent = new URLSearchParams(
      orderBody([line], { usuario: 'ANA', cliente: 'NULL', nota: '', latitud: 0, longitud: 0 }),
    );
    expect(sent.get('Precio')).toBe('null');
    applyQuantity(line, 3);
    expect([line.get('Cantidad'), line.get('Precio6'), line.get('PrecioFormateado')]).toEqual([3, null, '']);
  });

  it('a product without a retail price gives a line without retail texts, as a change of its quantity does', () => {
    const [line] = add(product('R', { PVP: null }), 2);
    expect([line.get('PVPFormateado'), line.get('ImporteLineaPVPRFormateado')]).toEqual(['', '']);
    applyQuantity(line, 3);
    expect(line.get('ImporteLineaPVPRFormateado')).toBe('');
  });

  it('saves the cart, sets every existing cart badge and destroys the pop-up', async () => {
    const badges = [0, 2, 5].map((entry) => FakeButton.create({ id: `cart${entry}` }));
    const popup = openProductPopup(getStore('productosStore').add(product('P', { PedidoMinimo: 5 }))[0]!);
    expect(popup.down<NumberField>({ id: 'cantidadLineaProducto' })!.getValue()).toBe(5);
    accept();
    expect(popup.isDestroyed).toBe(true);
    add(product('B'), 1);
    expect(badges.map((b) => b.badge)).toEqual(['2', '2', '2']);
    await getStore('carrostore').flushed();
    expect([...phone.stored.keys()].filter((key) => key.includes('carrostore'))).not.toEqual([]);
  });

  it.each([
    ['no note with enough stock', { Stock: '10' }, false, ''],
    ['a note when the branch holds less than booked', { Stock: '3' }, false, t('Texto.SinStockSuficiente')],
    ['no note for a guest', { Stock: '3' }, true, ''],
    ['no note for a stock that is no number', { Stock: 'n/d' }, false, ''],
  ])('%s', (_case, stock, guest, note) => {
    app.Anonimo = guest;
    add(product('A', stock), 5);
    expect(messages.texts()[0]![1].startsWith(`<div>${note}</div>`)).toBe(true);
  });

  it('escapes what the server sent in the message', () => {
    add(product('<img src=x onerror=alert(1)>'), 1);
    expect(messages.texts()[0]![1]).not.toContain('<img');
    expect(messages.texts()[0]![1]).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });

  it.each([
    [
      'level 2 with 6 lines to go',
      { Nivel: '2', LineasCambioNivel: '5' },
      'D1',
      `${t('Texto.MsgGamif1')}4${t('Texto.MsgGamif2')}`,
    ],
    ['level 2 with no line to go', { Nivel: '2', LineasCambioNivel: '1' }, 'D1', t('Texto.MsgGamif3')],
    ['level 4', { Nivel: '4', LineasCambioNivel: '99' }, 'D3', t('Texto.MsgGamif6')],
  ])('the game block at %s', (_case, game, discount, last) => {
    Object.assign(app, { Play: 'S', DescuentoMaximo1: 'D1', DescuentoMaximo3: 'D3', ...game });
    add(product('A'), 1);
    const message = messages.texts()[0]![1];
    expect(message).toContain(
      `<div>${t('Texto.MsgGamif4')}</div><div class="dto pulse2">${discount}%</div><div>${t('Texto.MsgGamif5')}</div><div>${last}</div>`,
    );
  });

  it.each([
    ['not playing', { Play: 'N', Nivel: '2' }],
    ['an unknown level', { Play: 'S', Nivel: null }],
  ])('no game block when %s', (_case, game) => {
    Object.assign(app, game);
    add(product('A'), 1);
    expect(messages.texts()[0]![1]).not.toContain(t('Texto.MsgGamif4'));
  });
});

describe('card taps', () => {
  const tapCard = (record: Record<string, unknown>, id: string) => {
    const row = document.createElement('div');
    row.innerHTML = `<span id="${id}"><i></i></span>`;
    const model = getStore('productosStore').add(record)[0];
    list.fire(Events.itemTap, list, 0, row, model, { target: row.querySelector('i') } as unknown as Event);
  };
  const opened = () => phone.calls.filter((c) => c.name === 'browser.open').map((c) => c.args);

  it.each([
    [
      "a PDF sheet opens in the phone's viewer",
      'btInfo',
      { InfTecnica: 'https://shop.test/fichas/1.pdf' },
      [['https://shop.test/fichas/1.pdf', '_system', 'location=no']],
    ],
    [
      'any other sheet opens inside',
      'btInfo',
      { InfTecnica: 'https://shop.test/fichas/1.html' },
      [['https://shop.test/fichas/1.html', '_blank', 'location=no']],
    ],
    [
      'the photo',
      'foto',
      { Imagen: 'http://shop.test/1.svg' },
      [['http://shop.test/1.svg', '_blank', 'location=no,closebuttoncaption=Close,enableViewportScale=yes']],
    ],
    ['a sheet that is no web address', 'btInfo', { InfTecnica: 'javascript:alert(1)//.pdf' }, []],
    ['a photo that is no web address', 'foto', { Imagen: 'file:///etc/passwd' }, []],
    ['the plain promotion badge', 'promocion', {}, []],
  ])('%s', (_case, id, fields, windows) => {
    tapCard(product('A', fields), id);
    expect(opened()).toEqual(windows);
  });

  it("an address that is no web address gets the sheet's load-error alert", () => {
    tapCard(product('A', { InfTecnica: 'javascript:alert(1)' }), 'btInfo');
    expect(phone.calls.filter((c) => c.name === 'dialogs.alert').map((c) => c.args[0])).toEqual([
      t('Texto.ErrorCargaFicha'),
    ]);
  });

  it("a PDF sheet's window carries the four listeners, removed when it closes", () => {
    tapCard(product('A', { InfTecnica: 'https://shop.test/1.pdf' }), 'btInfo');
    const [window] = phone.windows;
    window.emit('loadstart');
    window.emit('loaderror');
    window.close();
    window.emit('loadstart');
    expect(phone.callNames().filter((n) => n.startsWith('dialogs.'))).toEqual([
      'dialogs.showBusy',
      'dialogs.hideBusy',
      'dialogs.alert',
    ]);
  });
});

describe('the product link', () => {
  const screen = (id: string) => viewport().add(Component.create({ id }));

  async function open(url: string) {
    main.handleOpenURL(url);
    await new Promise((done) => setTimeout(done, 320));
    await settle();
  }
  const dialogs = () => phone.calls.filter((c) => c.name === 'dialogs.alert').map((c) => c.args[0]);

  it('before any screen is up has no effect, even once a screen is', async () => {
    FakeField.create({ id: 'loginUsuario' });
    main.handleOpenURL('tarvola://login?usuario=ANA');
    screen('Principal');
    await new Promise((done) => setTimeout(done, 320));
    expect(main.getLoginUsuario<FakeField>()!.value).toBe('');
    expect(phone.calls.filter((c) => c.name.startsWith('dialogs') || c.name === 'analytics.trackEvent')).toEqual([]);
  });

  it('a sign-in link on the start screen fills both fields; a missing key empties its field', async () => {
    screen('Principal');
    const [user, pwd] = ['loginUsuario', 'loginPwd'].map((id) => FakeField.create({ id }));
    pwd.value = 'old';
    await open('tarvola://login?usuario=Ana%20P+1');
    expect([user.value, pwd.value]).toEqual(['Ana P+1', '']);
    expect(events(' UrlLogin')).toEqual([['Ana P+1', 'Recovery', undefined]]);
  });

  it.each([
    ['a sign-in link while signed in', 'menu', 'tarvola://login?usuario=ANA', ['SesionYaActiva']],
    ['a cart link on the start screen', 'Principal', 'tarvola://toCart?company=1&code=100017', ['SesionRequerida']],
    ['both on the start screen', 'Principal', 'tarvola://login/toCart?usuario=ANA&company=1', ['SesionRequerida']],
    ['a cart link of another company', 'menu', 'tarvola://toCart?company=9&code=100017', ['EmpresaDif']],
    ['a link without a query', 'menu', 'tarvola://toCart', []],
    ['a link that is not UTF-8', 'menu', 'tarvola://login?usuario=%FF', []],
  ])('%s', async (_case, on, url, keys) => {
    screen(on);
    await open(url);
    expect(dialogs()).toEqual(keys.map((key) => t(`Texto.${key}`)));
  });

  it("a cart link of the user's company opens entry 0 and looks the code up as an ordinary product", async () => {
    const sent = serve(shop(1));
    app.CentroAutoservicio = '12';
    const selected: number[] = [];
    const menu = Container.create({ id: 'opcionesClientes' }) as Container & Record<string, unknown>;
    Object.assign(menu, {
      list: { select: (i: number) => selected.push(i) },
      container: { getActiveItem: () => undefined },
      doMaskItem: () => {},
    });
    screen('menu');
    await open('tarvola://toCart?company=1&code=100017');
    await settle();
    expect(selected).toEqual([0]);
    expect(field.value).toBe('100017');
    expect(sent().map((s) => [s.service, s.fields.get('CodArticulo')])).toEqual([['wsDatosProducto', '100017']]);
    expect(products().getAt(0)!.get('CentroAutoservicio')).toBe('NULL');
    expect(events(' UrlSearch')).toEqual([['ANA', 'Search: 100017', undefined]]);
  });

  it('a cart link before the side menu exists only reports its event', async () => {
    const sent = serve(shop(1));
    screen('tour');
    await open('tarvola://toCart?company=1&code=100017');
    expect(events(' UrlSearch')).toHaveLength(1);
    expect(sent()).toEqual([]);
  });
});
