import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { cart } from '../../src/controller/cart/cart';
import { actualizar_total_carrito, cartTotal } from '../../src/controller/cart/cart-pricing';
import { customers } from '../../src/controller/account/customers';
import { OpcionesCarro } from '../../src/screens/cart/opciones-carro';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { Label } from '../../src/toolkit/label';
import { NavigationView } from '../../src/toolkit/navigation-view';
import { resetRegistry } from '../../src/toolkit/registry';
import { makeMain, tap } from './support/controller';
import { app } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { applyQuantity, readQuantity } from '../../src/lib/cart-line';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { Carro } from '../../src/records/carro';
import { createStores, type Stores } from '../../src/stores';
import { noReply, stubFetch } from './support/fetch';
import { messages } from './support/message-box';

let stores: Stores;

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  stores = createStores();
  stores.userstore.add({ Usuario: 'BRNREP', Token: 'old' });
  Object.assign(app, {
    CodEmpresa: '1',
    Usuario: 'BRNREP',
    Token: 'old',
    TipoUsuario: 'COMERCIAL',
    Cliente: '10001',
    NombreCliente: 'Electricidad Ruiz',
    ClienteERP: 'E10001',
    TuReferenciaCarrito: 'REF-1',
    NumeroObra: '77',
    EnvioObra: 'S',
    CentroAutoservicio: 'NULL',
  });
  messages.reset();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetRegistry();
});

/** A screen of the order road, of its widget name, which the steps find it by. */
function roadScreen(widget: string, id: string): Component {
  class Screen extends Container {
    static override widget = widget;
  }
  return Screen.create({ id });
}

const line = (fields: Record<string, unknown>) =>
  Carro.create({
    IdCodigoProducto: 'A1',
    Cantidad: 10,
    PedidoMinimo: 1,
    Precio: '10.000',
    Precio6: 10,
    Dto: 20,
    PrecioCopia: '10.000',
    Precio6Copia: 10,
    DtoCopia: 20,
    PVP: '15.50',
    ...fields,
  });

const TIERS = [
  { CantInicial: '10', CantFinal: '19', PrecioNeto: '7.5' },
  { CantInicial: '20', CantFinal: '999', PrecioNeto: '6' },
];

describe('a typed quantity', () => {
  it.each([
    ['12', { kind: 'quantity', value: 12 }],
    [' 7 ', { kind: 'quantity', value: 7 }],
    ['0.5', { kind: 'quantity', value: 0.5 }],
    ['', { kind: 'empty' }],
    ['-5', { kind: 'invalid' }],
    ['abc', { kind: 'invalid' }],
    ['1e999', { kind: 'invalid' }],
  ])('%j reads as %j', (typed, read) => {
    expect(readQuantity(typed)).toEqual(read);
  });

  it('is no quantity when the phone reports the field as bad input, whatever it shows', () => {
    expect(readQuantity('', true)).toEqual({ kind: 'invalid' });
  });

  it.each([
    // typed, minimum, tiers, quantity, price text, price, discount, amount
    [12, 5, undefined, 15, '10.000', 10, 20, 120],
    [5, 5, undefined, 5, '10.000', 10, 20, 40],
    [1, 1, undefined, 1, '10.000', 10, 20, 8],
    [12.9, 1, undefined, 12, '10.000', 10, 20, 96],
    // The tier is chosen by the quantity booked: 8 with a minimum of 5 books 10, in the first tier.
    [8, 5, TIERS, 10, '7.500', 7.5, 0, 75],
    [25, 1, TIERS, 25, '6.000', 6, 0, 150],
    // Outside every tier the line goes back to its own price, though it had a tier price.
    [3, 1, TIERS, 3, '10.000', 10, 20, 24],
  ])('%j with minimum %j books %#', (typed, minimum, tiers, quantity, precio, precio6, dto, amount) => {
    const cart = line({
      PedidoMinimo: minimum,
      Escalado_sn: tiers ? 'S' : 'N',
      DetalleEscalado: tiers,
      Precio: '7.500',
      Precio6: 7.5,
      Dto: 0,
      CantidadProyecto: 4,
    });
    applyQuantity(cart, typed);
    expect(cart.data).toMatchObject({
      Cantidad: quantity,
      Precio: precio,
      Precio6: precio6,
      Dto: dto,
      ImporteLinea: amount,
      CantidadProyecto: 4,
      ImporteLineaPVPR: quantity * 15.5,
    });
    expect(cart.get('ImporteLineaFormateado')).toBe(`${amount.toFixed(2).replace('.', ',')}€`);
  });

  it('changes a stored line in one step, so its row is drawn once', () => {
    const [stored] = stores.carrostore.add({
      IdCodigoProducto: 'A1',
      Cantidad: 2,
      PedidoMinimo: 1,
      PrecioCopia: '10',
      Precio6Copia: 10,
      DtoCopia: 0,
    });
    const updates: string[][] = [];
    stores.carrostore.events.on('update', (_store: unknown, _record: unknown, fields: string[]) =>
      updates.push(fields),
    );
    applyQuantity(stored!, 3);
    expect(updates).toHaveLength(1);
    expect(updates[0]).toEqual(expect.arrayContaining(['Cantidad', 'ImporteLinea', 'ImporteLineaFormateado']));
  });

  it('leaves a line without any price its price fields, and one without a retail price no retail amount', () => {
    const cart = Carro.create({ IdCodigoProducto: 'A1', Cantidad: 2, PedidoMinimo: 1 });
    applyQuantity(cart, 3);
    expect(cart.get('Cantidad')).toBe(3);
    expect(cart.get('ImporteLinea')).toBeNull();
    expect(cart.get('Precio6')).toBeNull();
    expect(cart.get('ImporteLineaPVPRFormateado')).toBe('');
    for (const field of ['ImporteLinea', 'Precio', 'Dto', 'PrecioFormateado', 'ImporteLineaFormateado'] as const)
      expect(String(cart.get(field))).not.toContain('NaN');
  });
});

describe('the total line', () => {
  const lines = () => [line({ ImporteLinea: 10.0049, Cantidad: 2 }), line({ ImporteLinea: 5, Cantidad: 1, PVP: '3' })];

  /** The total line the cart's bar shows for the session's user and mode. */
  function shownTotal(session: Record<string, unknown>): string {
    Object.assign(app, { Anonimo: false, RestriccionPVP: 'N', ...session });
    stores.carrostore.add(...lines().map((record) => record.data));
    const label = Label.create({ id: 'subtotalPedido' });
    actualizar_total_carrito(makeMain());
    const shown = label.getText();
    label.destroy();
    return shown;
  }

  it.each([
    [{ OcultarPrecios: 'N' }, 'Total  (2 productos) 15,00€'],
    [{ OcultarPrecios: 'PVPR' }, 'Total  (2 productos) 34,00€'],
    [{ OcultarPrecios: 'S' }, ''],
    [{ OcultarPrecios: 'S', RestriccionPVP: 'S' }, 'Total  (2 productos) 34,00€'],
    [{ OcultarPrecios: 'N', RestriccionPVP: 'S' }, 'Total  (2 productos) 34,00€'],
    // A guest's cards show the retail amounts: the total adds those, never the net ones.
    [{ OcultarPrecios: 'N', Anonimo: true }, 'Total  (2 productos) 34,00€'],
  ])('for %j reads %j', (session, text) => {
    expect(shownTotal(session)).toBe(text);
  });

  it.each([
    [10.0049, '10,00€'],
    [10.005, '10,01€'],
    [10.0099, '10,01€'],
  ])('cuts %j at the third decimal, then rounds to %j', (amount, money) => {
    expect(cartTotal([line({ ImporteLinea: amount })], 'N', false)).toBe(`Total  (1 producto) ${money}`);
  });

  it('shows no retail amount while a line has no retail price, and no net amount while a line has no price', () => {
    const ordered = Carro.create({ IdCodigoProducto: 'B2', Cantidad: 3 });
    expect(cartTotal([line({}), ordered], 'PVPR', false)).toBe('Total  (2 productos) ');
    expect(cartTotal([line({ ImporteLinea: 8 }), ordered], 'N', false)).toBe('Total  (2 productos) ');
  });
});

describe('choosing a customer', () => {
  const customer = () =>
    stores.clientesStore.model.create({ cliente: '10002', Nombre: 'Bazar <b>Lumen</b>', ClienteERP: 'E10002' });
  /** The step screens of the previous customer's road. */
  const screens = () => ({
    Obras: roadScreen('obras', 'Obras'),
    PopupReferenciaCarrito: roadScreen('popupreferenciacarrito', 'popupReferenciaCarrito'),
  });
  class CustomerList extends Container {
    static override widget = 'listaclientes';
  }
  /** A tap on the customer's row; resolves once the pick (and the re-pricing it waits for) has run its course. */
  async function pick(): Promise<void> {
    makeMain(customers);
    const list = CustomerList.create({});
    list.fire(Events.itemTap, list, 0, document.createElement('div'), customer());
    for (let turn = 0; turn < 10; turn++) await new Promise((done) => setTimeout(done, 0));
  }

  it('prices the cart for the new customer, then stores the choice and clears the previous road', async () => {
    const shop = stubFetch({ wsRecalcularCarrito: { Resultado: 'OK', Token: 'new', Carrito: [] } });
    stores.carrostore.add({ IdCodigoProducto: 'A1', Cantidad: 2 });
    const parts = screens();
    await pick();
    expect(shop.fieldsOf('wsRecalcularCarrito')).toMatchObject({ Cliente: '10002', Usuario: 'BRNREP' });
    expect(app).toMatchObject({ Cliente: '10002', NombreCliente: 'Bazar <b>Lumen</b>', ClienteERP: 'E10002' });
    expect(stores.userstore.getAt(0)!.data).toMatchObject({ Cliente: '10002', ClienteERP: 'E10002' });
    expect(app).toMatchObject({ TuReferenciaCarrito: null, NumeroObra: null, EnvioObra: 'N' });
    expect(parts.Obras.isDestroyed).toBe(true);
    expect(parts.PopupReferenciaCarrito.isDestroyed).toBe(true);
  });

  it('asks nothing of the shop for an empty cart', async () => {
    const shop = stubFetch({});
    screens();
    await pick();
    expect(shop.sent).toEqual([]);
    expect(app.Cliente).toBe('10002');
  });

  it.each([
    ['no reply', noReply, 'Texto.ServidorNoDisponible'],
    ['a refusal', { Resultado: 'Cliente bloqueado', Token: 'new' }, 'Cliente bloqueado'],
  ])('after %s keeps the previous customer, the road and every line, and says why once', async (_case, reply, said) => {
    stubFetch({ wsRecalcularCarrito: reply });
    stores.carrostore.add({ IdCodigoProducto: 'A1', Cantidad: 2 }, { IdCodigoProducto: 'B2', Cantidad: 1 });
    const parts = screens();
    await pick();
    expect(app).toMatchObject({
      Cliente: '10001',
      ClienteERP: 'E10001',
      TuReferenciaCarrito: 'REF-1',
      NumeroObra: '77',
    });
    expect(stores.carrostore.getCount()).toBe(2);
    expect(parts.Obras.isDestroyed).toBe(false);
    expect(messages.alerts).toHaveLength(1);
    expect(messages.alerts[0]!.message).toContain(said.startsWith('Texto.') ? t(said) : said);
  });
});

describe('emptying the cart and continuing to shop', () => {
  /** The cart's view with screens of these ids pushed on its root, and its options sheet. */
  function view(...ids: string[]): NavigationView {
    makeMain(cart);
    const carro = NavigationView.create({ id: 'carro', autoDestroy: false, items: [Container.create({ id: 'root' })] });
    for (const id of ids) carro.push(screenOf(id));
    OpcionesCarro.create();
    return carro;
  }
  const stack = (carro: NavigationView) => carro.getInnerItems().map((s) => s.id);
  const sheetButton = (id: string) => ({ screen: 'opcionescarro', kind: 'button', id });
  const WIDGETS: Record<string, string> = {
    popupReferenciaCarrito: 'popupreferenciacarrito',
    Obras: 'obras',
    popupEntrega: 'popupentrega',
    stockCentroNaranjan: 'stockcentronaranja',
  };
  const screenOf = (id: string) => (WIDGETS[id] ? roadScreen(WIDGETS[id], id) : roadScreen(id.toLowerCase(), id));

  it('clears the order members, pops the road by the screen on top and drops its screens once the cart has slid back', async () => {
    stores.carrostore.add({ IdCodigoProducto: 'A1', Cantidad: 2 });
    const carro = view('popupReferenciaCarrito', 'Obras', 'popupEntrega');
    const road = carro.getInnerItems().slice(1);
    tap(sheetButton('btVaciarCarroPhone'));
    messages.confirms[0]!.answer('yes');
    expect(stores.carrostore.getCount()).toBe(0);
    expect(app).toMatchObject({
      TuReferenciaCarrito: null,
      NumeroObra: null,
      CentroAutoservicio: 'NULL',
      EnvioObra: 'N',
    });
    expect(stack(carro)).toEqual(['root']);
    // The delivery screen goes as the reference step is popped; the other two once the slide is over.
    expect(road.map((screen) => screen.isDestroyed)).toEqual([false, false, true]);
    await vi.waitFor(() => expect(road.map((screen) => screen.isDestroyed)).toEqual([true, true, true]));
  });

  it('leaves a stock list on top, and changes nothing on No', () => {
    stores.carrostore.add({ IdCodigoProducto: 'A1', Cantidad: 2 });
    const carro = view('listaStock');
    tap(sheetButton('btVaciarCarroPhone'));
    messages.confirms[0]!.answer('no');
    expect(stores.carrostore.getCount()).toBe(1);
    expect(app.TuReferenciaCarrito).toBe('REF-1');
    tap(sheetButton('btVaciarCarroPhone'));
    messages.confirms[1]!.answer('yes');
    expect(stores.carrostore.getCount()).toBe(0);
    expect(stack(carro)).toEqual(['root', 'listaStock']);
  });

  it.each([
    // the screens pushed on the cart's root, those left
    [['popupReferenciaCarrito', 'Obras', 'popupEntrega'], []],
    [['popupReferenciaCarrito', 'Obras', 'popupEntrega', 'stockCentroNaranjan'], []],
    [
      ['proyectosPaso1', 'proyectosPaso2'],
      ['proyectosPaso1', 'proyectosPaso2'],
    ],
  ])(
    'continuing to shop over %j pops the order road only, hides the bar and shows the catalog once the cart has slid back',
    async (pushed, left) => {
      const carro = view(...pushed);
      const select = vi.fn();
      const menu = Object.assign(Container.create({ id: 'opcionesClientes' }), {
        list: { select },
        container: { getActiveItem: () => undefined },
        doMaskItem: vi.fn(),
      });
      tap(sheetButton('btCancelarListaOpciones'));
      expect(stack(carro)).toEqual(['root', ...left]);
      expect(carro.getNavigationBar().isHidden()).toBe(true);
      expect(select).not.toHaveBeenCalled();
      await vi.waitFor(() => expect(select).toHaveBeenCalledWith(0));
      expect(menu.doMaskItem).toHaveBeenCalledWith(undefined, false);
    },
  );
});
