import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasted = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/toast', () => ({ toast: (message: string) => toasted.push(message) }));

import { messages } from './support/message-box';
import { masks } from './support/mask';
import { noReply, raw, status, stubFetch, type FetchStub } from './support/fetch';
import { component, fire, makeMain, tap } from './support/controller';
import { ver_albaran } from '../../src/controller/history/delivery-note';
import { dateText, deliveryNotes, filterFields, nextStart } from '../../src/controller/history/delivery-notes';
import type { Main } from '../../src/controller/core/main';
import { orderHistory, siteText } from '../../src/controller/history/order-history';
import { purchases } from '../../src/controller/history/purchases';
import { requestEvents } from '../../src/data/http';
import type { Model } from '../../src/data/model';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { Albaran } from '../../src/records/albaran';
import { createStores, getStore } from '../../src/stores';
import { Button } from '../../src/toolkit/button';
import { Component } from '../../src/toolkit/component';
import { Container } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { RadioField } from '../../src/toolkit/fields/radio';
import { DatePickerField } from '../../src/toolkit/fields/date';
import type { Field } from '../../src/toolkit/fields/field';
import { QuantityField } from '../../src/toolkit/fields/quantity';
import { SelectField } from '../../src/toolkit/fields/select';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { isPdf, noteAddress, noteForm } from '../../src/webshop/delivery-note';
import { installMenuMask } from '../../src/webshop/request';

const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n');
const ERROR_PAGE = new TextEncoder().encode('<!doctype html><p>Albarán no encontrado</p>');

let phone: TestDouble;
let main: Main;
let fetched: FetchStub;

const signedNote = (more: Record<string, unknown> = {}) =>
  Albaran.create({ Albaran: '700471', Ejercicio: '2025', CentroAlbaran: '03', Firmado: 'Si', ...more });
const unsignedNote = () => Albaran.create({ Albaran: '700508', Ejercicio: '2025', CentroAlbaran: '04', Firmado: 'No' });

function actAs(user: 'customer' | 'rep', empresa = '1', marca: string | null = 'NULL'): void {
  Object.assign(app, {
    CodEmpresa: empresa,
    CodMarca: marca,
    Usuario: user === 'rep' ? 'OSKREP' : 'OSKCLI',
    TipoUsuario: user === 'rep' ? 'COMERCIAL' : 'CLIENTE',
    Cliente: user === 'rep' ? '70002' : null,
    Token: 'tok&=/+',
  });
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0));
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, { AnalyticsQX: phone.analytics, NombreEmpresa: 'Brenmar ', Anonimo: false });
  actAs('customer');
  getStore('userstore').add({ Usuario: 'OSKCLI', Token: 'tok' });
  main = makeMain(orderHistory, deliveryNotes, purchases);
  fetched = stubFetch({});
  messages.reset();
  masks.reset();
  toasted.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  requestEvents.clearListeners();
  resetRegistry();
});

describe('the address of a delivery note', () => {
  const query = (address: string) => {
    const url = new URL(address);
    return {
      servlet: url.pathname.split('/').pop(),
      keys: [...url.searchParams.keys()],
      fields: Object.fromEntries(url.searchParams),
    };
  };

  it.each([
    [
      'unsigned, customer',
      unsignedNote,
      'customer',
      '1',
      'LanzadorAlbaranes',
      ['token', 'usuario', 'empresa', 'periodo', 'albaran'],
      {},
    ],
    [
      'unsigned, representative',
      unsignedNote,
      'rep',
      '1',
      'LanzadorAlbaranes',
      ['token', 'usuario', 'empresa', 'periodo', 'albaran', 'cliente'],
      { cliente: '70002' },
    ],
    [
      'signed, customer of Brenmar',
      signedNote,
      'customer',
      '1',
      'AlbaranesFirmados',
      ['token', 'usuario', 'tipo', 'empresa', 'periodo', 'centro', 'albaran', 'prefijo'],
      { prefijo: 'BN', centro: '03', tipo: 'A' },
    ],
    [
      'signed, representative of ZEL',
      signedNote,
      'rep',
      '21',
      'AlbaranesFirmados',
      ['token', 'usuario', 'tipo', 'empresa', 'periodo', 'centro', 'albaran', 'prefijo', 'cliente'],
      { prefijo: 'ZEL', cliente: '70002' },
    ],
    [
      'signed, a company outside the table',
      signedNote,
      'customer',
      '99',
      'AlbaranesFirmados',
      ['token', 'usuario', 'tipo', 'empresa', 'periodo', 'centro', 'albaran', 'prefijo'],
      { prefijo: 'BN' },
    ],
  ] as const)('%s', (_case, note, user, empresa, servlet, keys, some) => {
    actAs(user, empresa);
    const asked = query(noteAddress(note()));
    expect(asked.servlet).toBe(servlet);
    expect(asked.keys).toEqual(keys);
    expect(asked.fields).toMatchObject({ token: 'tok&=/+', periodo: '2025', empresa, ...some });
  });

  it('takes the prefix of Oskent notes from the company, not the brand, and encodes every value', () => {
    actAs('customer', '1', '7');
    const address = noteAddress(signedNote({ Albaran: '7 0&1' }));
    expect(address).toContain('prefijo=BN');
    expect(address).toContain('token=tok%26%3D%2F%2B');
    expect(address).toContain('albaran=7%200%261');
  });

  it.each([
    ['an unsigned note of a representative', 'rep', unsignedNote, ''],
    ['a signed note of a customer', 'customer', signedNote, 'BN'],
  ] as const)(
    "a browser's form for %s: the same fields, the prefix for a signed note only, never the customer",
    (_case, user, note, prefijo) => {
      actAs(user);
      expect(noteForm(note()).map(([name]) => name)).toEqual([
        'token',
        'usuario',
        'tipo',
        'empresa',
        'periodo',
        'centro',
        'albaran',
        'prefijo',
      ]);
      expect(Object.fromEntries(noteForm(note()))).toMatchObject({ tipo: 'A', prefijo });
    },
  );

  it.each([
    [PDF, true],
    [ERROR_PAGE, false],
    [new TextEncoder().encode('%PD'), false],
    [new Uint8Array(), false],
  ])('%# tells a PDF by its first bytes', (bytes, pdf) => expect(isPdf(bytes)).toBe(pdf));
});

describe('opening a delivery note on a phone', () => {
  const calls = (name: string) => phone.calls.filter((c) => c.name === name).map((c) => c.args);

  it('downloads into a temporary file, puts it in place of albaran.pdf and hands it to the viewer', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await ver_albaran(signedNote());
    expect(calls('files.download')[0]![1]).toBe('albaran.pdf.part');
    expect(calls('files.rename')).toEqual([['albaran.pdf.part', 'albaran.pdf']]);
    expect(calls('browser.openDocument')).toEqual([['file:///test-root/albaran.pdf', 'application/pdf']]);
    expect(masks.log).toEqual([`show:${t('Texto.Cargando')}`, 'hide']);
    // The address carries the token: only its path is written down.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok');
    expect(JSON.stringify(log.mock.calls)).toContain('AlbaranesFirmados');
  });

  it('hands the note to the viewer on iOS too, whose in-app browser takes no file address', async () => {
    phone = makeTestDouble('iOS');
    installBridge(phone);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await ver_albaran(unsignedNote());
    expect(calls('browser.openDocument')).toEqual([['file:///test-root/albaran.pdf', 'application/pdf']]);
    expect(phone.refusals).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });

  it('keeps the last good note when the servlet answers its error page, and says so once', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await ver_albaran(signedNote());
    phone.answers.downloaded = ERROR_PAGE;
    await ver_albaran(unsignedNote());
    expect(calls('files.rename')).toHaveLength(1);
    expect(calls('files.remove')).toEqual([['albaran.pdf.part']]);
    expect(await phone.files.readStart('albaran.pdf', 5)).toEqual(PDF.slice(0, 5));
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.AlbaranNoDisponible')]]);
    expect(masks.shown).toBe(false);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tok');
  });

  it('a failed download leaves the screen usable and shows one message', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    phone.answers.download = Object.assign(new Error('download failed'), { code: 'NOT_FOUND' });
    await ver_albaran(signedNote());
    expect(masks.shown).toBe(false);
    expect(messages.alerts).toHaveLength(1);
    expect(calls('browser.openDocument')).toEqual([]);
    expect(warn.mock.calls[0]).toContain('NOT_FOUND');
  });
});

describe('opening a delivery note in a browser', () => {
  beforeEach(() => {
    const files = { ...phone.files, available: false };
    installBridge({ ...phone, files } as never);
    URL.createObjectURL = vi.fn(() => 'blob:note');
    URL.revokeObjectURL = vi.fn();
  });

  it('posts the note fields once, without a query, and opens the PDF from a local object address', async () => {
    fetched.answers = { AlbaranesFirmados: () => new Response(PDF, { status: 200 }) };
    actAs('rep');
    await ver_albaran(signedNote());
    const [sent] = fetched.of('AlbaranesFirmados');
    expect(sent!.url).not.toContain('?');
    expect(Object.fromEntries(sent!.fields)).toMatchObject({ albaran: '700471', prefijo: 'BN' });
    expect(sent!.fields.map(([name]) => name)).not.toContain('cliente');
    expect(phone.calls.filter((c) => c.name === 'browser.openDocument').map((c) => c.args)).toEqual([
      ['blob:note', 'application/pdf'],
    ]);
  });

  it.each([
    ['an error page', () => raw('<html>Albarán no encontrado</html>')],
    ['an error status', () => raw('%PDF-', 500)],
    ['no reply', undefined],
  ])('shows one message for %s', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fetched.answers = answer ? { LanzadorAlbaranes: answer } : {};
    await ver_albaran(unsignedNote());
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.AlbaranNoDisponible')]]);
    expect(masks.shown).toBe(false);
  });
});

describe('the delivery-note search', () => {
  const values = {
    numero: 700471,
    referencia: 'REF-1',
    obra: 'O-2',
    desde: new Date(2025, 2, 5),
    hasta: new Date(2024, 11, 31),
  };

  it.each([
    ['rdNumAlbaran', values, { TipoFiltro: 'A', Filtro: '700471', FechaInicio: 'NULL', FechaFinal: 'NULL' }],
    [
      'rdNumAlbaran',
      { ...values, numero: null },
      { TipoFiltro: 'A', Filtro: '', FechaInicio: 'NULL', FechaFinal: 'NULL' },
    ],
    ['rdTuReferencia', values, { TipoFiltro: 'R', Filtro: 'REF-1', FechaInicio: 'NULL', FechaFinal: 'NULL' }],
    ['rdTuObra', values, { TipoFiltro: 'O', Filtro: 'O-2', FechaInicio: 'NULL', FechaFinal: 'NULL' }],
    // A range whose start lies after its end goes as typed.
    ['rdRangoFechas', values, { TipoFiltro: 'F', Filtro: 'NULL', FechaInicio: '5/3/2025', FechaFinal: '31/12/2024' }],
    [
      'rdRangoFechas',
      { ...values, desde: null },
      { TipoFiltro: 'F', Filtro: 'NULL', FechaInicio: '', FechaFinal: '31/12/2024' },
    ],
  ] as const)('%s %#', (mode, given, sent) => expect(filterFields(mode, given)).toEqual(sent));

  it.each([
    [0, 1],
    [1, 11],
    [2, 21],
  ])('after page %i the next page starts at %i', (page, start) => expect(nextStart(page)).toBe(start));

  it('after each load, once the side menu is made, prepares the next page with the renewed token, and tells of no notes on page 1 only', () => {
    const store = getStore('albaranesStore');
    store.extraParams = {
      Empresa: '1',
      Usuario: 'OSKCLI',
      Cliente: 'NULL',
      TipoFiltro: 'A',
      Filtro: '',
      Token: 'old',
      start: 1,
    };
    store.currentPage = 1;
    app.Token = 'renewed';
    store.events.emit('load', store, [], true);
    expect(store.extraParams.start).toBe(1);
    Container.create({ id: 'opcionesClientes' });
    store.events.emit('load', store, [], true);
    expect(store.extraParams).toMatchObject({ TipoFiltro: 'A', start: 11, Token: 'renewed' });
    expect(toasted).toEqual([t('Texto.AlbaranesNoHay')]);
    store.currentPage = 2;
    store.events.emit('load', store, [], true);
    expect(store.extraParams.start).toBe(21);
    expect(toasted).toHaveLength(1);
  });

  it('dates go without leading zeros', () => expect(dateText(new Date(2027, 0, 1))).toBe('1/1/2027'));
});

describe('the delivery-note filter radios', () => {
  const FIELDS = ['numeroBuscarAlbaran', 'referenciaBuscarAlbaran', 'obraBuscarAlbaran', 'fechaInicial', 'fechaFinal'];
  const enabled = () => FIELDS.filter((id) => !(first({ id }) as Field).isDisabled());

  /** The page's filter fields as it makes them: the number enabled, the others not. */
  beforeEach(() => {
    // The number pop-up's focus, 300 ms on, is not waited for here.
    vi.useFakeTimers();
    QuantityField.create({ id: 'numeroBuscarAlbaran' });
    SelectField.create({ id: 'referenciaBuscarAlbaran', disabled: true });
    SelectField.create({ id: 'obraBuscarAlbaran', disabled: true });
    DatePickerField.create({ id: 'fechaInicial', disabled: true });
    DatePickerField.create({ id: 'fechaFinal', disabled: true });
    for (const id of ['rdNumAlbaran', 'rdTuReferencia', 'rdTuObra', 'rdRangoFechas'])
      RadioField.create({ id, name: 'filtro' });
  });
  afterEach(() => vi.useRealTimers());

  const check = (id: string) => fire(id, Events.check, component(id));

  it.each([
    ['rdTuReferencia', ['referenciaBuscarAlbaran']],
    ['rdTuObra', ['obraBuscarAlbaran']],
    ['rdRangoFechas', ['fechaInicial', 'fechaFinal']],
    ['rdNumAlbaran', ['numeroBuscarAlbaran']],
  ] as const)('%s enables its own fields only and empties the list', (radio, own) => {
    expect(enabled()).toEqual(['numeroBuscarAlbaran']);
    // From another mode first, so every field is switched both ways.
    check(radio === 'rdTuObra' ? 'rdTuReferencia' : 'rdTuObra');
    getStore('albaranesStore').add({ Albaran: '700471' });
    check(radio);
    expect(enabled()).toEqual(own);
    expect(getStore('albaranesStore').getCount()).toBe(0);
  });

  it('on Android the number radio also opens the number pop-up; elsewhere it does not', () => {
    check('rdNumAlbaran');
    expect(main.getPopupNumeroAlbaran()).toBeDefined();
    main.getPopupNumeroAlbaran<Component>()!.destroy();
    installBridge(makeTestDouble('iOS'));
    check('rdNumAlbaran');
    expect(main.getPopupNumeroAlbaran()).toBeUndefined();
  });

  describe('a number typed', () => {
    const type = (id: string, text: string) =>
      (((first({ id }) as QuantityField).input as unknown as { value: string }).value = text);
    const searched = () => fetched.of('wsHistorialAlbaranes').map((sent) => Object.fromEntries(sent.fields).Filtro);
    beforeEach(() => {
      Button.create({ id: 'btBuscarAlbaran' });
      fetched.answers = {
        wsHistorialAlbaranes: { Resultado: 'OK', Seguridad: 'S', Token: 't', Total: 0, Albaranes: [] },
      };
    });

    it.each(['1,5', '1.5', '-15', '1e3'])('as %j on the page finds no note and is not asked for', (text) => {
      type('numeroBuscarAlbaran', text);
      tap('btBuscarAlbaran');
      expect(searched()).toEqual([]);
      expect(toasted).toEqual([t('Texto.AlbaranesNoHay')]);
    });

    it('into Android\'s pop-up: "1,5" keeps the pop-up and asks nothing, digits go as typed', () => {
      check('rdNumAlbaran');
      type('numeroAlbaranPopup', '1,5');
      tap('btAceptarPopupNumeroAlbaran');
      expect([searched(), toasted, main.getPopupNumeroAlbaran()?.isDestroyed]).toEqual([
        [],
        [t('Texto.AlbaranesNoHay')],
        false,
      ]);
      type('numeroAlbaranPopup', '015');
      tap('btAceptarPopupNumeroAlbaran');
      expect(searched()).toEqual(['15']);
      expect(main.getPopupNumeroAlbaran()).toBeUndefined();
    });
  });
});

describe('the purchases', () => {
  it('set the next page anew with the renewed token and refresh the money texts of every product held', () => {
    actAs('rep');
    const store = getStore('comprasStore');
    store.add({ CodArt: '1', Precio: '1234.5', PVP: '2000' }, { CodArt: '2', Precio: '0.5', PVP: 'x' });
    store.currentPage = 1;
    app.Token = 'renewed';
    Container.create({ id: 'opcionesClientes' });
    store.events.emit('load', store, [], true);
    expect(store.extraParams).toEqual({
      Empresa: '1',
      Cliente: '70002',
      Usuario: 'OSKREP',
      start: 11,
      Token: 'renewed',
    });
    expect(store.getRange().map((p) => [p.get('PrecioFormateado'), p.get('PVPFormateado')])).toEqual([
      ['1.234,500€', '2.000,000€'],
      ['0,500€', ''],
    ]);
  });
});

describe('the filters of the orders and the delivery notes', () => {
  const ZULU_ALFA_MIKE = {
    wsRefClientePedidos: {
      Resultado: 'OK',
      ReferenciaPedidos: [{ Referencia: 'ZULU' }, { Referencia: 'ALFA' }, { Referencia: 'MIKE' }],
    },
    wsObrasClientes: {
      Resultado: 'OK',
      ObrasCliente: [
        { Obra: 'Z', Descripcion: 'ZULU' },
        { Obra: 'A', Descripcion: 'ALFA' },
        { Obra: 'M', Descripcion: 'MIKE' },
      ],
    },
  };

  it.each([
    ['the orders', 'pedidos', 'Pedido', [t('Texto.SinTuReferencia')], [t('Texto.SinObra')]],
    ['the delivery notes', 'albaranes', 'Albaran', [], []],
  ])(
    "%s list the references and the work sites in the store's order, whatever the reply's",
    async (_case, widget, ending, noReference, noSite) => {
      fetched.answers = ZULU_ALFA_MIKE;
      const reference = SelectField.create({ id: `referenciaBuscar${ending}` });
      const site = SelectField.create({ id: `obraBuscar${ending}` });
      class Page extends Component {
        static override widget = widget;
      }
      Page.create({});
      await vi.waitFor(() => expect(site.getOptions().length).toBeGreaterThan(0));
      await vi.waitFor(() => expect(reference.getOptions().length).toBeGreaterThan(0));
      const texts = (select: SelectField) => select.getOptions().map((option) => option.text);
      expect(texts(reference)).toEqual([...noReference, 'ALFA', 'MIKE', 'ZULU']);
      expect(texts(site)).toEqual([...noSite, 'ALFA', 'MIKE', 'ZULU']);
    },
  );
});

describe('the orders search', () => {
  class FakeField extends Component {
    static override widget = 'numberfield';
    value: unknown = null;
    getValue() {
      return this.value;
    }
    setValue(value: unknown) {
      this.value = value;
    }
    reset() {
      this.value = null;
    }
  }
  const orders = (...refs: string[]) => ({
    Resultado: 'OK',
    Seguridad: 'S',
    Token: 'tok2',
    Pedidos: refs.map((Referencia) => ({ Referencia })),
  });
  const search = async (typed: unknown) => {
    const number = FakeField.create({ id: 'numeroBuscarPedido' }) as FakeField;
    number.value = typed;
    if (!first({ id: 'btBuscarPedido' })) Button.create({ id: 'btBuscarPedido' });
    tap('btBuscarPedido');
    await settle();
    return number;
  };
  const shown = () =>
    getStore('pedidosStore')
      .getRange()
      .map((o) => o.get('Referencia'));

  it.each([
    ['no number: every order', null, ['240100', '240200']],
    ['a number keeps the order of that value', 240200, ['240200']],
    ['a number without a match leaves the list empty, without a message', 999, []],
  ])('%s', async (_case, typed, kept) => {
    fetched.answers = { wsHistorialPedidos: orders('240100', '0240200') };
    const number = await search(typed);
    expect(shown().map(Number)).toEqual(kept.map(Number));
    expect(messages.alerts).toEqual([]);
    expect(number.value).toBeNull();
    expect(fetched.fieldsOf('wsHistorialPedidos')).toMatchObject({
      Cliente: 'NULL',
      Obra: '',
      RefCliente: '',
      Meses: '12',
    });
  });

  it('no order at all: PedidosNoHay, and the fields keep what was typed', async () => {
    fetched.answers = { wsHistorialPedidos: orders() };
    const number = await search(5);
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.PedidosNoHay')]]);
    expect(number.value).toBe(5);
  });
});

describe('ordering again', () => {
  const line = (code: string, more: Record<string, unknown> = {}) => ({
    NumLinea: '1',
    Articulo: code,
    Descripcion: `Product ${code}`,
    Cantidad: '3',
    PedidoMinimo: 5,
    Estado: 6,
    EsCorte: 'N',
    Stock: '4',
    StockEmpresa: '10',
    StockLogistico: '0',
    ...more,
  });
  const cart = () => getStore('carrostore');
  const codes = () =>
    cart()
      .getRange()
      .map((l) => l.get('IdCodigoProducto'));
  const order = (...lines: Record<string, unknown>[]) => {
    const detail = getStore('pedidosdetalleStore');
    detail.add(...lines);
    detail.filterBy((l) => l.get('Articulo') !== 'PROMOCIONAPP');
  };

  beforeEach(() => {
    fetched.answers = { wsRecalcularCarrito: { Resultado: 'OK', Token: 'tok2', Carrito: [] } };
  });

  it("copies the whole order but its promotion line and the once-only products the cart holds, then re-prices for the representative's customer", async () => {
    actAs('rep');
    cart().add({ IdCodigoProducto: '100002', Cantidad: 1, Autoservicio: false });
    order(
      line('100001'),
      line('PROMOCIONAPP', { EsCorte: 'S' }),
      line('100002'),
      line('100003', { EsCorte: 'S' }),
      line('100003', { EsCorte: 'S' }),
      line('100001'),
    );
    main.onBtAddTodoPedidoTap();
    expect(codes()).toEqual(['100002', '100001', '100003', '100003']);
    await settle();
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.PedidoYaEnCarrito')]]);
    expect(fetched.fieldsOf('wsRecalcularCarrito')).toMatchObject({ Cliente: '70002', Usuario: 'OSKREP' });
    const copied = cart().getAt(1)!;
    // As ordered, not rounded to the minimum; no price, no retail price, no stock for a whole order.
    expect([copied.get('Cantidad'), copied.get('PVP'), copied.get('Stock'), copied.get('Autoservicio')]).toEqual([
      3,
      null,
      null,
      false,
    ]);
    expect(String(copied.get('ImporteLineaPVPRFormateado') ?? '')).not.toContain('NaN');
  });

  it('a customer re-prices with "NULL" as the customer', async () => {
    order(line('100001'));
    main.onBtAddTodoPedidoTap();
    await settle();
    expect(fetched.fieldsOf('wsRecalcularCarrito').Cliente).toBe('NULL');
  });

  it.each([
    ['the whole order', () => main.onBtAddTodoPedidoTap()],
    [
      'one line',
      () => tapLine(row('btAddCarroPedido'), getStore('pedidosdetalleStore').getAt(0)!, tapOn('btAddCarroPedido')),
    ],
  ])('%s is refused while the cart holds self-service lines', async (_case, copy) => {
    cart().add({ IdCodigoProducto: '200001', Cantidad: 1, Autoservicio: true, CentroAutoservicio: '12' });
    order(line('100001'));
    copy();
    await settle();
    expect(codes()).toEqual(['200001']);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.AutoservicioError2')]]);
    expect(fetched.of('wsRecalcularCarrito')).toHaveLength(0);
  });

  const copyWhole = () => main.onBtAddTodoPedidoTap();
  const copyOne = () =>
    tapLine(row('btAddCarroPedido'), getStore('pedidosdetalleStore').getAt(0)!, tapOn('btAddCarroPedido'));

  it.each([
    ['an error status', status(500)],
    ['a page that is not JSON', raw('<html>')],
    ['JSON without a result', {}],
  ])('an order whose lines got %s copies nothing and says so once, not that it was loaded', async (_f, answer) => {
    installMenuMask();
    fetched.answers = { wsDetallePedido: answer };
    getStore('pedidosdetalleStore').load();
    await settle();
    messages.reset();
    copyWhole();
    await settle();
    expect(codes()).toEqual([]);
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.ServidorNoDisponible')]]);
    expect(fetched.of('wsRecalcularCarrito')).toHaveLength(0);
  });

  it.each([
    ['the whole order', copyWhole],
    ['one line', copyOne],
  ])('%s copied while the re-pricing fails says once that the lines are in the cart unpriced', async (_c, copy) => {
    installMenuMask();
    for (const answer of [noReply, status(500), raw('<html>'), {}, { Resultado: 'Carrito no válido' }]) {
      cart().removeAll();
      messages.reset();
      fetched.answers = { wsRecalcularCarrito: answer };
      order(line('100001'));
      copy();
      await settle();
      expect(codes()).toEqual(['100001']);
      expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.PedidoCargadoSinPrecios')]]);
      getStore('pedidosdetalleStore').removeAll();
    }
  });

  it('a copy whose re-pricing meets an expired session leaves the word to the expiry dialog', async () => {
    phone.answers.holdDialogs = true;
    fetched.answers = { wsRecalcularCarrito: { Resultado: 'Sesión caducada', Seguridad: 'N' } };
    order(line('100001'));
    copyWhole();
    await vi.waitFor(() => expect(phone.argsOf('dialogs.confirm')).toHaveLength(1));
    await settle();
    expect(messages.texts()).toEqual([]);
    phone.openDialogs[0]!.close(0);
    await vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
  });

  let rowEl: HTMLElement;
  function row(id: string): HTMLElement {
    rowEl = document.createElement('div');
    rowEl.innerHTML = `<button id="${id}"></button>`;
    return rowEl;
  }
  const tapOn = (id: string) => ({ target: rowEl.querySelector(`#${id}`) }) as unknown as Event;
  /** A tap on an order line's row, as the order's detail list reports it. */
  function tapLine(element: HTMLElement, line: Model<any>, event: Event): void {
    const list = first({ id: 'listapedidosdetalle' }) ?? Container.create({ id: 'listapedidosdetalle' });
    list.fire(Events.itemTap, list, 0, element, line, event);
  }

  it.each([
    ['yes', ['100001']],
    ['no', []],
  ] as const)('a line still pending asks first: answered %s', async (answer, added) => {
    order(line('100001', { Estado: 5 }));
    const pending = getStore('pedidosdetalleStore').getAt(0) as Model<any>;
    tapLine(row('btAddCarroPedido2'), pending, tapOn('btAddCarroPedido2'));
    expect(codes()).toEqual([]);
    messages.confirms[0]!.answer(answer);
    expect(codes()).toEqual(added);
    if (answer === 'yes') expect(cart().getAt(0)!.get('Stock')).toBe('4');
  });

  // The orders', the quotes' and the delivery notes' filters all name their work sites so.
  it.each([
    [19, 'Nave industrial Pol', 'Nave industrial Pol'],
    [20, 'Nave industrial Polí', 'Nave industrial Polí'],
    [21, 'Nave industrial Políg', 'Nave industrial Polí...'],
  ])('a work site of %i characters, %j, shows in the filter as %j', (length, name, shown) => {
    expect(name).toHaveLength(length);
    expect(siteText(name)).toBe(shown);
  });
});
