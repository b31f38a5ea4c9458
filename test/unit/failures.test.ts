// When the web shop fails: a failed list is no empty one, one failure shows
// one message, what the user typed outlives an expired session, and a
// quantity is a whole number of units or nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasted = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/toast', () => ({ toast: (message: string) => toasted.push(message) }));

import { messages } from './support/message-box';
import { noReply, raw, status, stubFetch, type Answer, type FetchStub } from './support/fetch';
import { addToCart } from '../../src/controller/catalog/add-to-cart';
import { cart } from '../../src/controller/cart/cart';
import { catalogSearch } from '../../src/controller/catalog/catalog-search';
import { customers } from '../../src/controller/account/customers';
import { deliveryNotes } from '../../src/controller/history/delivery-notes';
import type { Main } from '../../src/controller/core/main';
import { loadFilters, orderHistory } from '../../src/controller/history/order-history';
import { endSend } from '../../src/controller/order/order-road';
import { enviar_proyecto } from '../../src/controller/projects/project-send';
import { projectQuantity } from '../../src/controller/projects/project-quantity';
import { enviar_presupuestoP, enviar_presupuestoT } from '../../src/controller/quotes/quote-acceptance';
import { acceptLine, quoteHistory } from '../../src/controller/quotes/quote-history';
import { unansweredSend } from '../../src/controller/order/unanswered-send';
import { enviar_pedido } from '../../src/controller/order/send-order';
import { openProductPopup } from '../../src/controller/catalog/product-actions';
import { showStockList } from '../../src/controller/catalog/stock-list';
import { savedProjects } from '../../src/controller/projects/saved-projects';
import { requestEvents } from '../../src/data/http';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { createStores, getStore } from '../../src/stores';
import { keptMarks, keptNote } from '../../src/stores/kept-input';
import { clearSession } from '../../src/stores/session-record';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { Events, resetBindings } from '../../src/toolkit/events';
import { DecimalField } from '../../src/toolkit/fields/decimal';
import { QuantityField } from '../../src/toolkit/fields/quantity';
import { TextField } from '../../src/toolkit/fields/text';
import { first, lookup, resetRegistry } from '../../src/toolkit/registry';
import { makeMain } from './support/controller';
import { NavigationView } from '../../src/toolkit/navigation-view';

class QuotesView extends NavigationView {
  static override widget = 'presupuestos';
}
import { viewport } from '../../src/toolkit/viewport';
import { installMenuMask } from '../../src/webshop/request';

const controller = () =>
  makeMain(
    orderHistory,
    deliveryNotes,
    quoteHistory,
    catalogSearch,
    customers,
    cart,
    addToCart,
    projectQuantity,
    unansweredSend,
  );

let phone: TestDouble;
let main: Main;
let fetched: FetchStub;

const unavailable: [string, string] = [t('Texto.Error'), t('Texto.ServidorNoDisponible')];
const mayBeBooked: [string, string] = [t('Texto.Error'), t('Texto.PedidoSinRespuesta')];
const OK = { Resultado: 'OK', Token: 'tok-2' };
const EXPIRED = { Resultado: 'Sesión caducada', Seguridad: 'N' };
const FAULTS: [string, Answer][] = [
  ['no reply', noReply],
  ['an error status', status(500)],
  ['a page that is not JSON', raw('<html><body>Servicio no disponible</body></html>')],
  ['JSON without a result', {}],
  ['a result of null', { Resultado: null, Token: 'tok-2' }],
];

/** Lets replies, store events and the gate run out. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
};

/** The phone as after a reload: stores read again from what it keeps, no screen left, no send under way. */
function reload(): void {
  endSend();
  resetRegistry();
  resetBindings();
  createStores();
  getStore('userstore').load();
  getStore('carrostore').load();
  main = controller();
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev-uuid');
  Object.assign(app, {
    AnalyticsQX: phone.analytics,
    NombreEmpresa: 'Brenmar ',
    Anonimo: false,
    TipoUsuario: 'CLIENTE',
    CodEmpresa: '1',
    Usuario: 'ANA',
    Token: 'tok',
    Idioma: 'ES',
    Play: 'N',
    NumPresupuesto: '2612',
  });
  getStore('userstore').add({ Usuario: 'ANA', Token: 'tok' });
  await getStore('userstore').sync();
  main = controller();
  fetched = stubFetch({});
  messages.reset();
  toasted.length = 0;
});

afterEach(() => {
  endSend();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  requestEvents.clearListeners();
  first({ widget: 'viewport' })?.destroy();
  resetRegistry();
});

describe('a list the user asked for', () => {
  /** Made, the side menu has the catalog's and the delivery notes' loads pass through their listeners. */
  function listen(): void {
    Container.create({ id: 'opcionesClientes' });
  }

  // search, its service, an empty reply, what "none found" looks like
  const SEARCHES: [string, string, () => void, Record<string, unknown>, () => unknown][] = [
    [
      'the orders',
      'wsHistorialPedidos',
      () => main.onBtBuscarPedidosTap(),
      { ...OK, Pedidos: [] },
      () => messages.texts(),
    ],
    [
      'the delivery notes',
      'wsHistorialAlbaranes',
      () => main.onBtBuscarAlbaranTap(),
      { ...OK, Albaranes: [], Total: 0 },
      () => toasted,
    ],
    [
      'the quotes',
      'wsHistorialPresupuestosWeb',
      () => main.onBuscarPresupuestosTap(),
      { ...OK, Presupuestos: [] },
      () => toasted,
    ],
    [
      'the catalog by text',
      'wsBuscarProductos',
      () => main.onComprobarTap(),
      { ...OK, Articulos: [], Numero: 0 },
      () => toasted,
    ],
    [
      'the catalog by code',
      'wsDatosProducto',
      () => ((app.EAN = '100001'), main.onComprobarEANTap()),
      { ...OK, Articulos: [], Numero: 0 },
      () => toasted,
    ],
    ['the customers', 'wsClientes', () => main.onbtBuscarTap(), { ...OK, Clientes: [], Numero: 0 }, () => toasted],
  ];

  describe.each(SEARCHES)('%s', (_what, service, search, empty, noneFound) => {
    it.each(FAULTS)('after %s shows the no-reply message once and never "none found"', async (_fault, answer) => {
      installMenuMask();
      listen();
      fetched.answers = { [service]: answer };
      search();
      await vi.waitFor(() => expect(messages.alerts).not.toHaveLength(0));
      await settle();
      expect(messages.texts()).toEqual([unavailable]);
      expect(toasted).toEqual([]);
    });

    it('an expired session ends it with one message, and no "none found"', async () => {
      installMenuMask();
      listen();
      const list = Component.create({});
      main.onListaClientesInit(list as never);
      phone.answers.holdDialogs = true;
      fetched.answers = { [service]: EXPIRED };
      search();
      await vi.waitFor(() => expect(phone.argsOf('dialogs.confirm')).toHaveLength(1));
      await settle();
      const shown = [messages.texts(), [...toasted]];
      list.destroy();
      phone.openDialogs[0]!.close(0);
      await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
      expect(phone.argsOf('dialogs.confirm')[0]![0]).toBe(t('Texto.SesionCaducada'));
      expect(shown).toEqual([[], []]);
    });

    it('an empty reply is the one that says "none found"', async () => {
      installMenuMask();
      listen();
      fetched.answers = { [service]: empty };
      search();
      await settle();
      expect(fetched.of(service)).toHaveLength(1);
      expect(messages.texts()).not.toContainEqual(unavailable);
      // The customers' "none found" is their list's empty text, drawn by the list.
      if (service !== 'wsClientes') expect(noneFound()).not.toEqual([]);
    });
  });

  it('the filter options the app loads of itself stay silent on a page that is not JSON, not on no reply', async () => {
    installMenuMask();
    const fill = { references: vi.fn(), sites: vi.fn() };
    fetched.answers = { wsRefClientePedidos: raw('<html>'), wsObrasClientes: raw('<html>') };
    loadFilters(6, fill);
    await settle();
    expect(messages.alerts).toEqual([]);
    fetched.answers = { wsRefClientePedidos: noReply, wsObrasClientes: { ...OK, ObrasCliente: [] } };
    loadFilters(6, fill);
    await settle();
    expect(messages.texts()).toEqual([unavailable]);
    expect(fill.references).not.toHaveBeenCalled();
  });

  it('an expired session while searching customers ends the session, on every page', async () => {
    const list = Component.create({});
    main.onListaClientesInit(list as never);
    phone.answers.holdDialogs = true;
    fetched.answers = { wsClientes: { ...EXPIRED, Clientes: [] } };
    main.onbtBuscarTap();
    await vi.waitFor(() => expect(phone.argsOf('dialogs.confirm')).toHaveLength(1));
    expect(phone.argsOf('dialogs.confirm')[0]![0]).toBe(t('Texto.SesionCaducada'));
    // Once its list is gone, the store's loads are no longer its concern.
    list.destroy();
    phone.openDialogs[0]!.close(0);
    await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
    getStore('clientesStore').nextPage();
    await settle();
    expect(phone.argsOf('dialogs.confirm')).toHaveLength(1);
  });
});

describe('an expired session in a reply not read for a token', () => {
  it.each<[string, string, () => void]>([
    [
      'the stock per branch',
      'wsEmpresaArticuloStock',
      () => showStockList({ push: () => Container.create({}) } as never, Component.create({}) as never, '1', 'Cable'),
    ],
    ['the saved projects', 'wsOfertasGuardadas', () => makeMain(savedProjects).onProyectosShow()],
  ])('%s ends the session all the same', async (_what, service, load) => {
    installMenuMask();
    fetched.answers = { [service]: EXPIRED };
    load();
    await vi.waitFor(() => expect(phone.argsOf('dialogs.confirm')).toHaveLength(1));
    expect(phone.argsOf('dialogs.confirm')[0]![0]).toBe(t('Texto.SesionCaducada'));
    phone.openDialogs[0]?.close(0);
    await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
    expect(messages.alerts).toEqual([]);
  });
});

describe('a send that fails', () => {
  beforeEach(() => {
    installMenuMask();
    getStore('carrostore').add({ IdCodigoProducto: '100001', Cantidad: 2, Precio6: 1.5, Dto: 0 });
    getStore('presupuestosdetalleStore').add({
      NumLinea: '10',
      Articulo: '100001',
      Cantidad: '10',
      CantidadAceptada: '0',
      Aceptado: true,
      CantidadxAceptar: 4,
    });
  });

  const SENDS: [string, string, () => Promise<unknown>][] = [
    ['the order', 'wsSendCarrito', () => enviar_pedido(main)],
    ['the whole quote', 'wsAceptarPresupuestoTotal', () => enviar_presupuestoT(main)],
    ['the marked lines', 'wsAceptarPresupuesto', () => enviar_presupuestoP(main)],
  ];

  describe.each(SENDS)('%s', (_what, service, send) => {
    it.each<[string, Answer, [string, string]]>([
      ['no reply', noReply, mayBeBooked],
      ['an error status', status(500), unavailable],
      ['a page that is not JSON', raw('<html>'), mayBeBooked],
      ['JSON without a result', {}, mayBeBooked],
      ['a result of null', { Resultado: null, Token: 'tok-2' }, mayBeBooked],
      ['an empty result', { Resultado: '  ' }, mayBeBooked],
    ])('after %s shows one message, never an empty one', async (_fault, answer, shown) => {
      fetched.answers = { [service]: answer };
      await send();
      await settle();
      expect(messages.texts()).toEqual([shown]);
      expect(getStore('carrostore').getCount()).toBe(1);
    });
  });

  it('the project e-mail answered with an error status says so once', async () => {
    fetched.answers = { 'sendQuote.php': status(500) };
    await expect(
      enviar_proyecto('./quotes/p.pdf', 'cliente@example.com', 'ana@example.com', 'ES', '2026_8'),
    ).resolves.toBe(false);
    expect(messages.texts()).toEqual([unavailable]);
  });
});

describe('what the user typed, through an expired session or a reload', () => {
  it('the order note is sent after signing in again, and goes once the web shop takes the order', async () => {
    getStore('carrostore').add({ IdCodigoProducto: '100001', Cantidad: 2, Precio6: 1.5, Dto: 0 });
    await getStore('carrostore').sync();
    TextField.create({ id: 'textoObsCabecera', value: 'Llamar antes & 50%' });
    fetched.answers = { wsSendCarrito: EXPIRED };
    await enviar_pedido(main);
    expect(phone.argsOf('dialogs.confirm')).toHaveLength(1);

    reload();
    // The pop-up, made again, shows the note as it was typed.
    main.onbtObsCabeceraTap();
    expect(main.getTextoObsCabecera<TextField>()!.getValue()).toBe('Llamar antes & 50%');
    main.getPopupObsCabecera<Component>()!.destroy();
    fetched.answers = { wsSendCarrito: OK, wsGamificacionClte: { Resultado: 'No juega' } };
    await enviar_pedido(main);
    await settle();
    expect(fetched.of('wsSendCarrito').map((sent) => Object.fromEntries(sent.fields).ObservacionCabecera)).toEqual([
      "'Llamar antes & 50%'",
      "'Llamar antes & 50%'",
    ]);
    expect(keptNote()).toBeUndefined();
  });

  it('the marks of a quote, kept as they are made, come back when it is opened after a reload, and go with the next user', async () => {
    const rows = [
      { NumLinea: '10', Articulo: '100001', Cantidad: '10', CantidadAceptada: '4' },
      { NumLinea: '20', Articulo: '100002', Cantidad: '3', CantidadAceptada: '0' },
    ];
    fetched.answers = { wsDetallePresupuestosWeb: { ...OK, DetallePresupuesto: rows } };
    const lines = () => getStore('presupuestosdetalleStore').getRange();
    const marks = () =>
      lines().map((line) => [
        line.get('Aceptado'),
        line.get('CantidadxAceptar'),
        line.get('CantidadTotal'),
        line.get('ObsLinea'),
      ]);
    const unmarked = [
      [false, null, 0, null],
      [false, null, 0, null],
    ];
    async function open(Referencia: string): Promise<void> {
      QuotesView.create({ autoDestroy: false, items: [Container.create({})] });
      const [quote] = getStore('presupuestosStore').add({ Referencia, TipoAceptacion: 'P' });
      main.onListaPresupuestosTap(undefined as never, 0, document.createElement('div'), quote!);
      await settle();
    }
    await open('2612');
    acceptLine(lines()[0]!, 6);
    lines()[0]!.set('ObsLinea', 'por la tarde');

    reload();
    await open('2612');
    expect(marks()).toEqual([
      [true, 6, 10, 'por la tarde'],
      [false, null, 0, null],
    ]);
    // Opened again in the same run, its lines come as the web shop sends them.
    await open('2612');
    expect(marks()).toEqual(unmarked);
    acceptLine(lines()[1]!, 3);
    reload();
    // Another quote opened first drops them, as it drops the marks of the lines it replaces.
    await open('2613');
    await open('2612');
    expect(marks()).toEqual(unmarked);
    acceptLine(lines()[1]!, 3);
    await clearSession(true);
    expect([keptMarks('2612'), keptNote()]).toEqual([undefined, undefined]);
  });
});

describe('a send on its way when the app stops', () => {
  const note = () => TextField.create({ id: 'textoObsCabecera', value: 'Llamar antes' });
  const SENDS: [string, string, () => Promise<void>][] = [
    ['an order', 'wsSendCarrito', () => enviar_pedido(main)],
    ['a quote acceptance', 'wsAceptarPresupuesto', () => enviar_presupuestoP(main)],
  ];

  it.each(SENDS)(
    '%s: at the next start it is a send without a reply, told once; the cart and the note stay',
    async (_case, service, send) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      getStore('carrostore').add({ IdCodigoProducto: '100001', Cantidad: 2, Precio6: 1.5, Dto: 0 });
      await getStore('carrostore').sync();
      getStore('presupuestosdetalleStore').add({
        NumLinea: '10',
        Articulo: '100001',
        Aceptado: true,
        CantidadxAceptar: 2,
      });
      note();
      fetched.answers = { [service]: () => new Promise(() => {}) };
      void send();
      await vi.waitFor(() => expect(fetched.of(service)).toHaveLength(1));

      reload();
      Container.create({ id: 'opcionesClientes' });
      await settle();
      expect(messages.texts()).toEqual([mayBeBooked]);
      expect([getStore('carrostore').getCount(), keptNote()]).toEqual([1, 'Llamar antes']);
      reload();
      Container.create({ id: 'opcionesClientes' });
      await settle();
      expect(messages.texts()).toEqual([mayBeBooked]);
    },
  );

  it.each(SENDS)('%s that heard its answer leaves nothing to tell at the next start', async (_case, service, send) => {
    getStore('carrostore').add({ IdCodigoProducto: '100001', Cantidad: 2, Precio6: 1.5, Dto: 0 });
    getStore('presupuestosdetalleStore').add({
      NumLinea: '10',
      Articulo: '100001',
      Aceptado: true,
      CantidadxAceptar: 2,
    });
    fetched.answers = { [service]: { Resultado: 'Rechazado' } };
    await send();
    messages.reset();
    reload();
    Container.create({ id: 'opcionesClientes' });
    await settle();
    expect(messages.texts()).toEqual([]);
  });
});

it.each([
  ['a quantity', () => QuantityField.create({}), 'numeric'],
  ['an amount', () => DecimalField.create({}), 'decimal'],
])('%s is a text input on its own keypad, so the phone lets every key through to be judged', (_case, make, keypad) => {
  const input = make().input as unknown as HTMLIonInputElement;
  expect([input.type, input.inputmode]).toEqual(['text', keypad]);
});

describe('an amount or a percentage', () => {
  it.each<[string, number | null, boolean]>([
    ['150,50', 150.5, false],
    ['150.50', 150.5, false],
    [' 12 ', 12, false],
    ['-5', -5, false],
    ['', null, false],
    ['1.500,50', null, true],
    ['150,', null, true],
    ['1e3', null, true],
    ['12,5,0', null, true],
    ['doce', null, true],
  ])('typed %j is %j, not a number: %s', (text, value, bad) => {
    const field = DecimalField.create({});
    (field.input as unknown as { value: string }).value = text;
    expect([field.getValue(), field.hasBadInput()]).toEqual([value, bad]);
  });
});

describe('a quantity', () => {
  const typed = (field: QuantityField, text: string) => {
    (field.input as unknown as { value: string }).value = text;
  };

  it.each<[string, number | null, boolean]>([
    ['12', 12, false],
    [' 7 ', 7, false],
    ['0', 0, false],
    ['', null, false],
    ['1,5', null, true],
    ['1.5', null, true],
    ['1e9', null, true],
    ['-2', null, true],
    ['+3', null, true],
    ['doce', null, true],
    // The most a line holds, and no more.
    ['2147483647', 2147483647, false],
    ['2147483648', null, true],
    ['1000000000000000000000000', null, true],
  ])('typed %j is %j, not a quantity: %s', (text, value, bad) => {
    const field = QuantityField.create({});
    typed(field, text);
    expect([field.getValue(), field.hasBadInput()]).toEqual([value, bad]);
  });

  const line = () => getStore('carrostore').getAt(0)!;
  const popupButton = (screen: string, id: string) => () => {
    const button = first({ screen, kind: 'button', id })!;
    button.fire(Events.tap, button);
  };
  /** A tap on the cart card's icon of that id, which opens the line's pop-up. */
  const tapCard = (id: string) => () => {
    const list = first({ id: 'listaCarroPhone' }) ?? Container.create({ id: 'listaCarroPhone' });
    const row = document.createElement('div');
    const icon = row.appendChild(Object.assign(document.createElement('i'), { id }));
    list.fire(Events.itemTap, list, 0, row, line(), { target: icon });
    return first({ id: id === 'btItemCarro' ? 'popupCarro' : 'popupCantidadProyecto' })!;
  };

  describe.each(['1,5', '1e9', '1000000000000000000000000'])('typed as %j', (text) => {
    beforeEach(() => {
      viewport();
      getStore('carrostore').add({
        IdCodigoProducto: '100002',
        Cantidad: 4,
        CantidadProyecto: 4,
        PedidoMinimo: 1,
        Precio6: 1.5,
        Dto: 0,
      });
    });

    it('adds nothing to the cart', () => {
      openProductPopup(
        getStore('productosStore').add({
          CodArt: '100005',
          PedidoMinimo: 1,
          Precio: '1.000',
          Precio6: '1',
          Dto: '0',
          CentroAutoservicio: 'NULL',
        })[0]!,
      );
      typed(main.getCantidadLineaProducto<QuantityField>()!, text);
      popupButton('popupproducto', 'btAceptar')();
      expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.SinCantidad')]]);
      expect(getStore('carrostore').getCount()).toBe(1);
    });

    it.each([
      ['the cart line', tapCard('btItemCarro'), 'cantidadLineaPhone', popupButton('popupcarro', 'btSalir')],
      [
        'the project quantity',
        tapCard('btItemProyecto'),
        'cantidadLineaProyecto',
        popupButton('popupcantidadproyecto', 'btSalir'),
      ],
    ])('leaves %s as it was, its pop-up open', (_what, open, id, accept) => {
      const popup = open();
      typed(lookup({ id })() as QuantityField, text);
      accept();
      expect(toasted).toEqual([t('Texto.SinCantidad')]);
      expect([line().get('Cantidad'), line().get('CantidadProyecto')]).toEqual([4, 4]);
      expect(popup.isDestroyed).toBe(false);
    });
  });
  it('raised to its minimum beyond what a line holds is refused as typed, when adding and in the cart', () => {
    viewport();
    const most = '2147483647';
    getStore('carrostore').add({ IdCodigoProducto: '100005', Cantidad: 5, PedidoMinimo: 5, Precio6: 1, Dto: 0 });
    openProductPopup(
      getStore('productosStore').add({
        CodArt: '100006',
        PedidoMinimo: 5,
        Precio6: '1',
        CentroAutoservicio: 'NULL',
      })[0]!,
    );
    typed(main.getCantidadLineaProducto<QuantityField>()!, most);
    popupButton('popupproducto', 'btAceptar')();
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.SinCantidad')]]);
    const popup = tapCard('btItemCarro')();
    typed(main.getCantidadLineaPhone<QuantityField>()!, most);
    popupButton('popupcarro', 'btSalir')();
    expect([
      toasted,
      getStore('carrostore')
        .getRange()
        .map((l) => l.get('Cantidad')),
    ]).toEqual([[t('Texto.SinCantidad')], [5]]);
    expect(popup.isDestroyed).toBe(false);
  });
});
