import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasted = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/toast', () => ({ toast: (message: string) => toasted.push(message) }));

import { messages } from './support/message-box';
import { raw, status, stubFetch, type FetchStub } from './support/fetch';
import { fire, makeMain, tap } from './support/controller';
import type { Main } from '../../src/controller/core/main';
import { enviar_presupuestoP, enviar_presupuestoT } from '../../src/controller/quotes/quote-acceptance';
import {
  acceptableQuantity,
  acceptedInFull,
  acceptLine,
  markAll,
  proposedQuantity,
  quoteHistory,
} from '../../src/controller/quotes/quote-history';
import { PresupuestosDetalleP } from '../../src/screens/quotes/presupuestos-detalle-p';
import { requestEvents } from '../../src/data/http';
import type { PresupuestoDetalleRecord } from '../../src/records/presupuesto-detalle';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { NavigationView } from '../../src/toolkit/navigation-view';
import type { NumberField } from '../../src/toolkit/fields/number';
import { TextField } from '../../src/toolkit/fields/text';
import { first, lookup, resetRegistry } from '../../src/toolkit/registry';

class QuotesView extends NavigationView {
  static override widget = 'presupuestos';
}

let main: Main;
let fetched: FetchStub;

/** A quote line as the web shop sends it, with the phone's working fields as given. */
const line = (fields: Record<string, unknown> = {}) => ({
  NumLinea: '10',
  Articulo: '100001',
  Descripcion: 'Cable',
  Cantidad: '10',
  CantidadAceptada: '0',
  Precio: '2.283',
  Dto: '15',
  ...fields,
});

const lines = () => getStore('presupuestosdetalleStore');
const loaded = (...rows: Record<string, unknown>[]): PresupuestoDetalleRecord[] => lines().add(...rows);

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, {
    CodEmpresa: '1',
    Usuario: 'ANA',
    Token: 'tok',
    UUID: 'uuid-1',
    TipoUsuario: 'CLIENTE',
    NumPresupuesto: '2612',
    TipoEntrega: '2',
    NumeroObra: null,
    CentroAutoservicio: '02',
  });
  main = makeMain(quoteHistory);
  fetched = stubFetch({});
  messages.reset();
  toasted.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  first({ widget: 'viewport' })?.destroy();
  resetRegistry();
});

describe('the quantity of a line to accept', () => {
  it.each([
    ['an open line proposes what is left', line({ Cantidad: '10', CantidadAceptada: '4' }), 6],
    [
      'a marked line proposes its own quantity',
      line({ Cantidad: '10', CantidadAceptada: '4', Aceptado: true, CantidadxAceptar: 3 }),
      3,
    ],
    ['quantities are read as whole numbers', line({ Cantidad: '10.0', CantidadAceptada: '' }), 10],
  ])('%s', (_case, row, proposed) => {
    expect(proposedQuantity(loaded(row)[0]!)).toBe(proposed);
  });

  it.each([
    [0, 0],
    [7, 7],
    [-1, undefined],
    [2.5, undefined],
    [null, undefined],
  ])('typed %s is accepted as %s', (typed, quantity) => {
    expect(acceptableQuantity(typed)).toBe(quantity);
  });

  it('OK marks the line with its total over what was accepted before; 0 unmarks it; mark all counts only what is left', () => {
    const [partly, full] = loaded(
      line({ Cantidad: '10', CantidadAceptada: '4' }),
      line({ NumLinea: '20', Cantidad: '5', CantidadAceptada: '5' }),
    );
    acceptLine(partly!, 6);
    expect([partly!.get('Aceptado'), partly!.get('CantidadxAceptar'), partly!.get('CantidadTotal')]).toEqual([
      true,
      6,
      10,
    ]);
    acceptLine(partly!, 0);
    expect([partly!.get('Aceptado'), partly!.get('CantidadxAceptar'), partly!.get('CantidadTotal')]).toEqual([
      false,
      0,
      4,
    ]);
    expect(acceptedInFull(full!)).toBe(true);
    markAll([partly!, full!]);
    expect([
      partly!.get('Aceptado'),
      partly!.get('CantidadTotal'),
      full!.get('Aceptado'),
      full!.get('CantidadxAceptar'),
    ]).toEqual([true, 6, true, 0]);
  });
});

describe('the accept pop-up', () => {
  /** Taps the line's accept toggle, as the list reports it. */
  function tapToggle(record: PresupuestoDetalleRecord): void {
    const row = document.createElement('div');
    const toggle = row.appendChild(document.createElement('span'));
    toggle.id = 'btcheckmark2';
    const list = first({ id: 'listapresupuestosdetallep' }) ?? Container.create({ id: 'listapresupuestosdetallep' });
    list.fire(Events.itemTap, list, 0, row, record, { target: toggle } as unknown as Event);
  }
  const popupButton = (id: string) => ({ screen: 'popupaceptar', kind: 'button', id });

  const field = () => main.getCantidadLineaAceptar<NumberField>()!;

  it.each([
    ['Cancel', () => tap(popupButton('btCancelar')), 3, false],
    ['the back button', () => main.getPopupAceptar<Component>()!.destroy(), 3, false],
    ['OK', () => tap(popupButton('btAceptar')), 8, true],
  ])('closed by %s, the line keeps %s', (_how, close, kept, marked) => {
    const [record] = loaded(
      line({ Cantidad: '10', CantidadAceptada: '2', Aceptado: true, CantidadxAceptar: 3, CantidadTotal: 5 }),
    );
    tapToggle(record!);
    expect(field().getValue()).toBe(3);
    const plus = main.getPopupAceptar<Container>()!.down({ id: 'btCantidadMas' })!;
    for (let i = 0; i < 5; i++) plus.el.click();
    // The steps write into the line as they go.
    expect(record!.get('CantidadxAceptar')).toBe(8);
    close();
    expect(main.getPopupAceptar()).toBeUndefined();
    expect(record!.get('CantidadxAceptar')).toBe(kept);
    expect(record!.get('Aceptado')).toBe(true);
    expect(record!.get('CantidadTotal')).toBe(marked ? 10 : 5);
  });

  it('refuses a negative or broken quantity and stays open; a line accepted in full never opens it', () => {
    const [open, full] = loaded(line(), line({ NumLinea: '20', Cantidad: '5', CantidadAceptada: '5' }));
    tapToggle(open!);
    // As typed key by key: a number input would have read "1,5" as 15 and "1e9" as a billion.
    for (const typed of ['-2', '1,5', '1e9']) {
      (field().input as unknown as { value: string }).value = typed;
      tap(popupButton('btAceptar'));
    }
    expect(messages.texts()).toEqual(Array(3).fill([t('Texto.Error'), t('Texto.CantidadAceptarNoValida')]));
    expect(main.getPopupAceptar()).toBeDefined();
    expect(open!.get('Aceptado')).toBe(false);
    tap(popupButton('btCancelar'));
    messages.reset();
    tapToggle(full!);
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.LineaPresupuestoAceptada')]]);
    expect(main.getPopupAceptar()).toBeUndefined();
  });
});

describe('mark all and mark none', () => {
  let screen: PresupuestosDetalleP;
  const header = () => screen.el.querySelector('#cabeceraPresupuestoP')!;
  const shown = (id: string) => !header().querySelector<HTMLElement>(`#${id}`)!.hidden;
  const state = (rows: PresupuestoDetalleRecord[]) =>
    rows.map((r) => [r.get('Aceptado'), r.get('CantidadxAceptar'), r.get('CantidadTotal')]);

  it('mark every line with what is left and swap to mark none; mark none clears them and swaps back; each says so in red', () => {
    screen = PresupuestosDetalleP.create({});
    main
      .getPresupuestosDetalleP<PresupuestosDetalleP>()!
      .down<any>({ id: 'cabeceraPresupuestoP' })
      .setData({ Referencia: '2612' });
    const rows = loaded(
      line({ Cantidad: '10', CantidadAceptada: '4' }),
      line({ NumLinea: '20', Cantidad: '5', CantidadAceptada: '5' }),
      line({
        NumLinea: '30',
        Cantidad: '3',
        CantidadAceptada: '0',
        Aceptado: true,
        CantidadxAceptar: 1,
        CantidadTotal: 1,
      }),
    );
    expect([shown('divbtcheckTodos2'), shown('divbtcheckNada2')]).toEqual([true, false]);
    main.onBtcheckTodoTap();
    expect(state(rows)).toEqual([
      [true, 6, 6],
      [true, 0, 0],
      [true, 3, 3],
    ]);
    expect([shown('divbtcheckTodos2'), shown('divbtcheckNada2')]).toEqual([false, true]);
    expect(toasted).toEqual([t('Texto.MensajeTodosMarcados')]);
    main.onBtcheckNadaTap();
    expect(state(rows)).toEqual([
      [false, 0, 0],
      [false, 0, 0],
      [false, 0, 0],
    ]);
    expect([shown('divbtcheckTodos2'), shown('divbtcheckNada2')]).toEqual([true, false]);
    expect(toasted).toEqual([t('Texto.MensajeTodosMarcados'), t('Texto.MensajeTodosDesMarcados')]);
    // A quote opened next draws its header anew: mark all again.
    main.onBtcheckTodoTap();
    main
      .getPresupuestosDetalleP<PresupuestosDetalleP>()!
      .down<any>({ id: 'cabeceraPresupuestoP' })
      .setData({ Referencia: '26120' });
    expect([shown('divbtcheckTodos2'), shown('divbtcheckNada2')]).toEqual([true, false]);
  });
});

describe('starting an acceptance by lines', () => {
  it.each([
    ['no line marked: SinLineasxAceptar, and no step', [false, false], [t('Texto.SinLineasxAceptar')], 0],
    ['a line marked: the road of the marked lines, from its reference step', [false, true], [], 1],
  ])('%s', async (_case, marks, toasts, steps) => {
    app.TipoEnvio = 'pedido';
    QuotesView.create({ autoDestroy: false, items: [Container.create({})] });
    const [quote] = getStore('presupuestosStore').add({ Referencia: '2612', TipoAceptacion: 'P' });
    const list = Container.create({ id: 'listapresupuestos' });
    fire('listapresupuestos', Events.itemTap, list, 0, document.createElement('div'), quote);
    await vi.waitFor(() => expect(fetched.of('wsDetallePresupuestosWeb')).toHaveLength(1));
    loaded(
      ...marks.map((Aceptado, at) =>
        line({ NumLinea: String((at + 1) * 10), Aceptado, CantidadxAceptar: Aceptado ? 2 : null }),
      ),
    );
    main.getPresupuestosDetalleP<Container>()!.el.querySelector<HTMLElement>('#btAddParcialPresupuesto')!.click();
    expect(toasted).toEqual(toasts);
    await new Promise((done) => setTimeout(done, 0));
    expect(fetched.of('wsRefClientePedidos')).toHaveLength(steps);
    expect(app.TipoEnvio).toBe(steps ? 'presupuestoP' : 'pedido');
  });
});

describe('opening a quote', () => {
  it.each([
    ['without a work site (its code empty): none, sent as "null" by lines and empty whole', '', null, 'null', ''],
    ['with a work site: that site', '10001-01', '10001-01', '10001-01', '10001-01'],
  ])('%s', async (_case, obra, member, byLines, whole) => {
    QuotesView.create({ autoDestroy: false, items: [Container.create({})] });
    const [quote] = getStore('presupuestosStore').add({ Referencia: '2613', TipoAceptacion: 'P', Obra: obra });
    const list = Container.create({ id: 'listapresupuestos' });
    fire('listapresupuestos', Events.itemTap, list, 0, document.createElement('div'), quote);
    expect(app.NumeroObra).toBe(member);
    loaded(line({ Aceptado: true, CantidadxAceptar: 2 }));
    fetched.answers = {
      wsAceptarPresupuesto: { Resultado: 'Rechazado' },
      wsAceptarPresupuestoTotal: { Resultado: 'Rechazado' },
    };
    await enviar_presupuestoP(main);
    await enviar_presupuestoT(main);
    expect([fetched.fieldsOf('wsAceptarPresupuesto').Obra, fetched.fieldsOf('wsAceptarPresupuestoTotal').Obra]).toEqual(
      [byLines, whole],
    );
  });
});

describe('the pushes and pops of the quotes view', () => {
  /** The quotes view, its bar as each case finds it. */
  function view(bar: { shown: boolean; title: string }) {
    const quotes = QuotesView.create({ autoDestroy: false, items: [Container.create({})] });
    quotes.getNavigationBar().setHidden(!bar.shown);
    quotes.getNavigationBar().setTitle(bar.title);
    const shown = () => ({ shown: !quotes.getNavigationBar().isHidden(), title: quotes.getNavigationBar().getTitle() });
    return { quotes, shown };
  }
  const screen = (id: string) => Container.create({ id });
  const delivery = () => lookup({ widget: 'popupentrega' })();

  class Entrega extends Component {
    static override widget = 'popupentrega';
  }

  it.each([
    ['presupuestosdetalleT', { shown: false, title: 'old' }, false, true],
    ['presupuestosdetalleP', { shown: false, title: 'old' }, false, true],
    ['popupReferenciaCarrito', { shown: true, title: t('Texto.Presupuestos') }, false, false],
    ['listaStock', { shown: true, title: t('Texto.Presupuestos') }, true, false],
    ['Obras', { shown: true, title: t('Texto.ConfirmarPresupuesto') }, false, true],
    ['popupEntrega', { shown: true, title: t('Texto.ConfirmarPresupuesto') }, false, true],
    ['stockCentroNaranjan', { shown: true, title: t('Texto.ConfirmarPresupuesto') }, true, true],
    ['loadmask-1', { shown: true, title: 'old' }, false, true],
  ])('popping %s', (id, bar, destroyed, deliveryKept) => {
    const { quotes, shown } = view({ shown: true, title: 'old' });
    Entrega.create({ id: 'popupEntrega' });
    const popped = screen(id);
    quotes.fire(Events.popped, quotes, popped);
    expect(shown()).toEqual(bar);
    expect(popped.isDestroyed).toBe(destroyed);
    expect(delivery() !== undefined).toBe(deliveryKept);
  });

  it('a push shows the bar, unless it is the load mask', () => {
    const { quotes, shown } = view({ shown: false, title: '' });
    quotes.fire(Events.pushed, quotes, screen('loadmask-2'));
    expect(shown().shown).toBe(false);
    quotes.fire(Events.pushed, quotes, screen('popupReferenciaCarrito'));
    expect(shown().shown).toBe(true);
  });
});

describe('the acceptance sent', () => {
  /** The order-note field as the shared pop-up holds it. */
  const note = (text: string) => TextField.create({ id: 'textoObsCabecera', value: text });

  it('by lines: only the marked lines, in store order, grouped by field, the note exactly; none is "null"', async () => {
    fetched.answers = { wsAceptarPresupuesto: { Resultado: 'OK', Pedido: '800001', Token: 'tok2' } };
    note('a&b=c+d%"<b>x</b>');
    loaded(
      line({ NumLinea: '10', Articulo: '100001', Aceptado: true, CantidadxAceptar: 6, ObsLinea: 'con & 50%=' }),
      line({ NumLinea: '20', Articulo: '100002', Aceptado: false, CantidadxAceptar: 2 }),
      line({ NumLinea: '30', Articulo: '100005', Aceptado: true, CantidadxAceptar: 0, Precio: '1.500', Dto: '0' }),
    );
    await enviar_presupuestoP(main);
    const [sent] = fetched.of('wsAceptarPresupuesto');
    expect(sent!.fields).toEqual([
      ['NumLinea', '10'],
      ['NumLinea', '30'],
      ['CodArticulo', '100001'],
      ['CodArticulo', '100005'],
      ['Cantidad', '6'],
      ['Cantidad', '0'],
      ['Precio', '2.283'],
      ['Precio', '1.500'],
      ['Dto', '15'],
      ['Dto', '0'],
      ['ObservacionLinea', 'con & 50%='],
      ['ObservacionLinea', 'null'],
      ['Empresa', '1'],
      ['Usuario', 'ANA'],
      ['Cliente', 'NULL'],
      ['Referencia', '2612'],
      ['HoraInicio', expect.any(String)],
      ['App', 'TARVOLA'],
      ['TipoEntrega', '2'],
      ['Obra', 'null'],
      ['UUID', 'uuid-1'],
      ['Token', 'tok'],
      ['ObsCabecera', 'a&b=c+d%"<b>x</b>'],
      ['CentroVenta', '02'],
    ]);
  });

  it('whole: the field list, with no work site sent empty and no note before the pop-up was made', async () => {
    fetched.answers = { wsAceptarPresupuestoTotal: { Resultado: 'OK', Pedido: '800002', Token: 'tok2' } };
    await enviar_presupuestoT(main);
    expect(fetched.of('wsAceptarPresupuestoTotal')[0]!.fields).toEqual([
      ['Empresa', '1'],
      ['Usuario', 'ANA'],
      ['Cliente', 'NULL'],
      ['Referencia', '2612'],
      ['TipoEntrega', '2'],
      ['Obra', ''],
      ['App', 'TARVOLA'],
      ['HoraInicio', expect.any(String)],
      ['UUID', 'uuid-1'],
      ['Token', 'tok'],
      ['ObsCabecera', ''],
      ['CentroVenta', '02'],
    ]);
    expect(messages.texts()).toEqual([
      [t('Texto.Aviso'), `${t('Texto.AceptadoCorrecto')}<br>${t('Texto.PedidoGenerado')}800002`],
    ]);
    expect(app.Token).toBe('tok2');
  });

  it.each([
    ['a refusal', { Resultado: 'Presupuesto caducado <b>' }, 'ServidorNoDisponible'],
    ['an error status', status(500), 'ServidorNoDisponible'],
    ['a reply that is not JSON', raw('<html>'), 'PedidoSinRespuesta'],
  ])(
    'after %s everything stays, with one message, and the next confirmation sends again',
    async (_case, answer, text) => {
      fetched.answers = { wsAceptarPresupuesto: answer };
      const field = note('urgente');
      const [marked] = loaded(line({ Aceptado: true, CantidadxAceptar: 6, ObsLinea: 'nota' }));
      await enviar_presupuestoP(main);
      expect(messages.texts()).toEqual([[t('Texto.Error'), t(`Texto.${text}`)]]);
      expect([
        marked!.get('Aceptado'),
        marked!.get('CantidadxAceptar'),
        marked!.get('ObsLinea'),
        field.getValue(),
      ]).toEqual([true, 6, 'nota', 'urgente']);
      fetched.answers = { wsAceptarPresupuesto: { Resultado: 'OK', Pedido: '800003', Token: 'tok2' } };
      await enviar_presupuestoP(main);
      expect(fetched.of('wsAceptarPresupuesto')).toHaveLength(2);
    },
  );

  it('one send at a time: a second confirmation while the first is under way sends nothing', async () => {
    let answer!: (value: Response) => void;
    fetched.answers = { wsAceptarPresupuestoTotal: () => new Promise<Response>((done) => (answer = done)) };
    const firstSend = enviar_presupuestoT(main);
    await enviar_presupuestoT(main);
    await vi.waitFor(() => expect(fetched.of('wsAceptarPresupuestoTotal')).toHaveLength(1));
    answer(new Response(JSON.stringify({ Resultado: 'OK', Pedido: '1', Token: 'tok2' })));
    await firstSend;
    expect(fetched.of('wsAceptarPresupuestoTotal')).toHaveLength(1);
  });

  it('on success drops the quote from the list, clears the road and the note', async () => {
    fetched.answers = { wsAceptarPresupuestoTotal: { Resultado: 'OK', Pedido: '800004', Token: 'tok2' } };
    const field = note('urgente');
    getStore('presupuestosStore').add({ Referencia: '26120' }, { Referencia: '2612' });
    Object.assign(app, { TuReferenciaCarrito: 'REF', NumeroObra: '10001-01', EnvioObra: 'S' });
    await enviar_presupuestoT(main);
    expect(
      getStore('presupuestosStore')
        .getRange()
        .map((quote) => quote.get('Referencia')),
    ).toEqual(['26120']);
    expect([app.TuReferenciaCarrito, app.NumeroObra, app.CentroAutoservicio, app.EnvioObra, field.getValue()]).toEqual([
      null,
      null,
      'NULL',
      'N',
      '',
    ]);
    expect([app.NumPresupuesto, app.TipoEntrega]).toEqual(['2612', '2']);
  });
});
