// The road of an order: which steps show for the settings and the web shop's
// answers, what is sent being what the screens show, the light of each
// branch, and a send that goes once per confirmation and keeps everything
// when it fails.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const toasted = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/toast', () => ({ toast: (message: string) => toasted.push(message) }));

import { render } from 'lit/html.js';
import { messages } from './support/message-box';
import { hang, noReply, raw, status, stubFetch, type FetchStub } from './support/fetch';
import { delivery, branchLabel, lightOf } from '../../src/controller/order/delivery';
import type { Main } from '../../src/controller/core/main';
import { ObtenerReferenciaCarrito, roadStart } from '../../src/controller/order/road-start';
import { enviar_pedido, resultMessage } from '../../src/controller/order/send-order';
import { makeMain } from './support/controller';
import { obraRequerida, workSite } from '../../src/controller/order/work-site';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { keptReference } from '../../src/stores/kept-input';
import { Container } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import type { CheckboxField } from '../../src/toolkit/fields/checkbox';
import type { RadioField } from '../../src/toolkit/fields/radio';
import { TextField, type TextFieldConfig } from '../../src/toolkit/fields/text';
import { NavigationView } from '../../src/toolkit/navigation-view';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { resetBindings } from '../../src/toolkit/events';
import { requestEvents } from '../../src/data/http';
import { installMenuMask } from '../../src/webshop/request';

class QuotesView extends NavigationView {
  static override widget = 'presupuestos';
}

const TYPES = [
  { TipoEntrega: '3', Nombre: 'Reparto' },
  { TipoEntrega: '2', Nombre: 'Recogida' },
];
const line = (Articulo: string, Stock: string) => ({ Articulo, Cantidad: '1', Stock });
const BRANCHES = [
  { Centro: '01', Nombre: 'Centro uno', Semaforo: 'green', Carrito: [line('A1', '5'), line('B2', '5')] },
  { Centro: '02', Nombre: 'Centro dos', Semaforo: 'orange', Carrito: [line('A1', '3'), line('B2', '0')] },
  { Centro: '03', Nombre: 'Centro tres', Semaforo: 'red', Carrito: [line('A1', '0'), line('B2', '0')] },
];

let fetch: FetchStub;
let phone: TestDouble;
let main: Main;
let carro: NavigationView;

function answers(overrides: Record<string, unknown> = {}) {
  return {
    wsRefClientePedidos: {
      Resultado: 'OK',
      ReferenciaPedidos: [{ Referencia: 'ALFA' }, { Referencia: 'beta' }],
      Token: 't1',
    },
    wsObrasClientes: {
      Resultado: 'OK',
      ObrasCliente: [
        { Obra: 'O1', Descripcion: 'NAVE SUR' },
        { Obra: 'O2', Descripcion: 'EDIFICIO (FASE 2) [A].' },
        { Obra: 'O3', Descripcion: 'local centro' },
        { Obra: 'O4', Descripcion: 'ALMACEN POLIGONO SUR' },
      ],
      RequiereObra: 'N',
      Token: 't2',
    },
    wsTiposEntrega: { Resultado: 'OK', Entregas: TYPES },
    wsStockCarrito: { Resultado: 'OK', StockCarrito: BRANCHES },
    wsSendCarrito: { Resultado: 'OK', Token: 't3' },
    wsGamificacionClte: { Resultado: 'No juega' },
    ...overrides,
  };
}

beforeEach(async () => {
  // Timers of one test (the screens' destruction after a send, a request's
  // time-out) must not reach the next.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev-uuid');
  Object.assign(app, {
    Anonimo: false,
    TipoUsuario: 'CLIENTE',
    CodEmpresa: '1',
    Usuario: 'ANA',
    Token: 't0',
    Centro: '01',
    ObraRequerida: 'N',
    Idioma: 'ES',
    Play: 'N',
  });
  messages.reset();
  toasted.length = 0;
  fetch = stubFetch(answers());
  carro = NavigationView.create({ id: 'carro', autoDestroy: false, items: [Container.create({ id: 'raiz' })] });
  getStore('carrostore').add(
    { IdCodigoProducto: 'A1', Cantidad: 2, Precio6: 1.5, Dto: 10, ObsLinea: 'a & b' },
    { IdCodigoProducto: 'B2', Cantidad: 1, Precio6: 3, Dto: 0 },
  );
  main = makeMain(roadStart, workSite, delivery);
});

afterEach(() => {
  requestEvents.clearListeners();
  vi.clearAllTimers();
  vi.useRealTimers();
  resetBindings();
  resetRegistry();
  vi.unstubAllGlobals();
});

const top = () => carro.getInnerItems().at(-1)!;
const topId = () => top().id;
const radios = (screen: string, list: string) =>
  ((first({ widget: screen }) as Container | undefined)?.down<Container>({ id: list })?.items ?? []) as RadioField[];
const radio = (screen: string, list: string, label: string) =>
  radios(screen, list).find((r) => r.config.label === label)!;
const checkedLabel = (screen: string, list: string) => radios(screen, list).find((r) => r.isChecked())?.config.label;
const tap = (id: string) => first({ id })!.fire(Events.tap, first({ id }));
const settle = () =>
  vi.waitFor(() => expect(fetch.sent.length).toBeGreaterThan(0)).then(() => new Promise((r) => setTimeout(r, 20)));
const until = (test: () => void) => vi.waitFor(test, { timeout: 2000 });
const answer = (yes: 'yes' | 'no' = 'yes') => messages.confirms.at(-1)!.answer(yes);
const sent = (service: string) => fetch.of(service);

/** Starts an order and waits for the first step that needs the web shop, or for the confirmation. */
async function startOrder(): Promise<void> {
  main.onEnviarPedidoPhone();
  await settle();
}

async function toWorkSites(): Promise<void> {
  await startOrder();
  await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
  tap('btConfirmarReferenciaCarrito');
  await until(() => expect(topId()).toBe('Obras'));
}

async function toDelivery(): Promise<void> {
  await toWorkSites();
  tap('btConfirmarObra');
  await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(3));
}

describe('the start', () => {
  it.each([
    ['a guest, even with an empty cart', { Anonimo: true }, true, 'AnonimoConfirmaPedido'],
    ['an empty cart', {}, false, 'CarroVacio'],
    [
      'a sales representative without a customer',
      { TipoUsuario: 'COMERCIAL', Cliente: 'NULL' },
      true,
      'ConfirmarSinCliente',
    ],
  ])('refuses %s', (_case, session, lines, key) => {
    Object.assign(app, session);
    if (!lines) getStore('carrostore').removeAll();
    main.onEnviarPedidoPhone();
    expect([...messages.texts().map(([, m]) => m), ...toasted]).toEqual([t(`Texto.${key}`)]);
    expect(carro.getInnerItems()).toHaveLength(1);
    expect(fetch.sent).toHaveLength(0);
  });
});

describe('the steps shown', () => {
  it.each<[string, Record<string, unknown>, string[], string | null]>([
    ['every step', {}, ['popupReferenciaCarrito', 'Obras', 'popupEntrega'], null],
    ['no reference asked', { NoPedirReferencia: true }, ['Obras', 'popupEntrega'], null],
    ['no work site asked', { NoPedirObra: true }, ['popupReferenciaCarrito', 'popupEntrega'], null],
    [
      'a required work site, whatever the setting',
      { NoPedirObra: true, ObraRequerida: 'S' },
      ['popupReferenciaCarrito', 'Obras'],
      null,
    ],
    ['always delivery', { SiempreReparto: true }, ['popupReferenciaCarrito', 'Obras'], 'ConfirmarEnvioPedido'],
    [
      'always the preferred branch',
      { SiempreCentroPreferente: true },
      ['popupReferenciaCarrito', 'Obras'],
      'ConfirmarEnvioPedido',
    ],
  ])('%s', async (_case, settings, screens, confirmation) => {
    Object.assign(app, settings);
    main.onEnviarPedidoPhone();
    const confirmed = new Set<string>();
    for (let step = 0; step < 3; step++) {
      await new Promise((r) => setTimeout(r, 30));
      const on = topId()!;
      if (confirmed.has(on)) continue;
      confirmed.add(on);
      if (on === 'popupReferenciaCarrito') tap('btConfirmarReferenciaCarrito');
      else if (on === 'Obras' && app.ObraRequerida !== 'S') tap('btConfirmarObra');
    }
    await until(() =>
      expect(
        carro
          .getInnerItems()
          .slice(1)
          .map((s) => s.id),
      ).toEqual(screens),
    );
    expect(messages.confirms.map((c) => c.message)).toEqual(confirmation ? [t(`Texto.${confirmation}`)] : []);
    if (settings.SiempreReparto) expect([app.TipoEntrega, app.CentroAutoservicio]).toEqual([3, 'NULL']);
    if (settings.SiempreCentroPreferente) expect([app.TipoEntrega, app.CentroAutoservicio]).toEqual([2, '01']);
    if (confirmation) expect(sent('wsTiposEntrega')).toHaveLength(0);
  });

  it('delivery to the work site skips the delivery screen', async () => {
    await toWorkSites();
    radio('obras', 'listaObras', 'NAVE SUR').check();
    (first({ id: 'envioObra' }) as CheckboxField).check();
    tap('btConfirmarObra');
    expect(messages.confirms.map((c) => c.message)).toEqual([t('Texto.ConfirmarEnvioPedido')]);
    expect(sent('wsTiposEntrega')).toHaveLength(0);
  });

  it('a quote acceptance walks the quotes view under its own title and asks its own confirmation', async () => {
    const quotes = QuotesView.create({ autoDestroy: false, items: [Container.create({ id: 'lista' })] });
    Object.assign(app, { TipoEnvio: 'presupuestoT', SiempreReparto: true, NoPedirReferencia: true });
    ObtenerReferenciaCarrito(main);
    await until(() => expect(quotes.getInnerItems().at(-1)!.id).toBe('Obras'));
    expect(quotes.getNavigationBar().getTitle()).toBe(t('Texto.ConfirmarPresupuesto'));
    expect(carro.getInnerItems()).toHaveLength(1);
    tap('btConfirmarObra');
    expect(messages.confirms.at(-1)!.message).toBe(t('Texto.AvisoAceptarPresupuesto'));
  });

  it('a kept step screen is pushed again without a request, as the user left it', async () => {
    await toWorkSites();
    carro.pop(2);
    radio('popupreferenciacarrito', 'listaReferencias', 'BETA').check();
    main.onEnviarPedidoPhone();
    expect(topId()).toBe('popupReferenciaCarrito');
    expect(sent('wsRefClientePedidos')).toHaveLength(1);
    expect(app.TuReferenciaCarrito).toBe('BETA');
    expect(carro.getNavigationBar().getTitle()).toBe(t('Texto.TramitarPedido'));
  });
});

/** From the work-site screen on, with the choices shown there and on the delivery screen: what the order carried. */
async function sendFromWorkSites(): Promise<Record<string, string>> {
  await until(() => expect(topId()).toBe('Obras'));
  tap('btConfirmarObra');
  await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(3));
  tap('btConfirmarEntrega');
  answer();
  await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
  return fetch.fieldsOf('wsSendCarrito');
}

const reference = () => first({ id: 'tuReferencia' }) as TextField;

describe('the reference', () => {
  it("lists the references from A to Z whatever the reply's order", async () => {
    const ReferenciaPedidos = ['ZULU', 'ALFA', 'MIKE'].map((Referencia) => ({ Referencia }));
    fetch.answers = answers({ wsRefClientePedidos: { Resultado: 'OK', ReferenciaPedidos, Token: 't1' } });
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    expect(radios('popupreferenciacarrito', 'listaReferencias').map((r) => r.config.label)).toEqual([
      t('Texto.SinTuReferencia'),
      'ALFA',
      'MIKE',
      'ZULU',
    ]);
  });

  it.each<[string, unknown, string, unknown]>([
    ['a reference the list holds, letter case aside', 'beta', 'BETA', 'beta'],
    ['a reference the list lacks: none shown, the reference kept', 'OTRA', t('Texto.SinTuReferencia'), 'OTRA'],
    ['no reference at the first order', '', t('Texto.SinTuReferencia'), ''],
  ])('the reference screen built with %s', async (_case, member, shown, kept) => {
    app.TuReferenciaCarrito = member as string;
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    expect(checkedLabel('popupreferenciacarrito', 'listaReferencias')).toBe(shown);
    expect(app.TuReferenciaCarrito).toBe(kept);
  });

  it.each<[string, unknown, string]>([
    ['a reference it lists in another letter case', 'beta', 'BETA'],
    ['a reference it lacks, from a quote opened meanwhile', 'DE UN PRESUPUESTO', t('Texto.SinTuReferencia')],
    ['no reference', null, t('Texto.SinTuReferencia')],
  ])('a kept reference screen pushed again with %s shows it and keeps it', async (_case, member, shown) => {
    await toWorkSites();
    carro.pop(2);
    radio('popupreferenciacarrito', 'listaReferencias', 'ALFA').check();
    app.TuReferenciaCarrito = member as string | null;
    main.onEnviarPedidoPhone();
    expect(checkedLabel('popupreferenciacarrito', 'listaReferencias')).toBe(shown);
    expect(app.TuReferenciaCarrito).toBe(member);
    expect(sent('wsRefClientePedidos')).toHaveLength(1);
  });

  it.each<[string, string | null, string]>([
    ['left on the entry shown', null, 'OTRA'],
    ['once the user picks an entry', 'BETA', 'BETA'],
  ])('a reference a kept screen lacks goes with the order %s', async (_case, picked, sentAs) => {
    await toWorkSites();
    carro.pop(2);
    app.TuReferenciaCarrito = 'OTRA';
    main.onEnviarPedidoPhone();
    if (picked) radio('popupreferenciacarrito', 'listaReferencias', picked).check();
    tap('btConfirmarReferenciaCarrito');
    expect((await sendFromWorkSites()).SuReferencia).toBe(sentAs);
  });

  it.each([
    ['Confirm', 'btConfirmarReferenciaCarrito'],
    ['the save icon', 'btNuevaReferenciaCarrito'],
  ])('%s takes the typed reference exactly as typed, over the entry checked', async (_case, button) => {
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    radio('popupreferenciacarrito', 'listaReferencias', 'BETA').check();
    reference().setValue(' obra nave 7 & 50% ');
    tap(button);
    expect(app.TuReferenciaCarrito).toBe(' obra nave 7 & 50% ');
    expect((await sendFromWorkSites()).SuReferencia).toBe(' obra nave 7 & 50% ');
  });

  it('a typed reference outlives an expired session: back in its field after the reload, sent, then gone with the order', async () => {
    fetch.answers = answers({ wsObrasClientes: { Resultado: 'Sesión caducada', Seguridad: 'N' } });
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    reference().setValue('obra 7 & 50%');
    tap('btConfirmarReferenciaCarrito');
    await until(() =>
      expect(phone.argsOf('dialogs.confirm').map(([text]) => text)).toEqual([t('Texto.SesionCaducada')]),
    );
    // The reload: no screen and no reference in the session, what the phone keeps is kept.
    resetBindings();
    resetRegistry();
    carro = NavigationView.create({ id: 'carro', autoDestroy: false, items: [Container.create({ id: 'raiz' })] });
    main = makeMain(roadStart, workSite, delivery);
    app.TuReferenciaCarrito = '';
    fetch.answers = answers();
    main.onEnviarPedidoPhone();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    expect(reference().getValue()).toBe('obra 7 & 50%');
    tap('btConfirmarReferenciaCarrito');
    expect((await sendFromWorkSites()).SuReferencia).toBe('obra 7 & 50%');
    await until(() => expect(first({ widget: 'popupreferenciacarrito' })).toBeUndefined());
    expect(keptReference('pedido')).toBeUndefined();
  });

  it('with the field empty, Confirm takes the entry checked and the save icon asks for a reference', async () => {
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    radio('popupreferenciacarrito', 'listaReferencias', 'BETA').check();
    tap('btNuevaReferenciaCarrito');
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.ReferenciaNoIntroducida')]]);
    expect(topId()).toBe('popupReferenciaCarrito');
    tap('btConfirmarReferenciaCarrito');
    expect((await sendFromWorkSites()).SuReferencia).toBe('BETA');
  });
});

describe('what is sent is what the screens show', () => {
  it.each<[string, string, string, string | null]>([
    ['a site its list lacks shows and sends none', 'NAVE SUR', 'O9', null],
    ['a site its list holds (a quote opened meanwhile) shows and sends it', t('Texto.SinObra'), 'O2', 'O2'],
    ['a site its list holds, another one checked, shows and sends it', 'NAVE SUR', 'O2', 'O2'],
  ])('a kept work-site screen pushed after the site was rewritten: %s', async (_case, left, member, sentAs) => {
    await toWorkSites();
    radio('obras', 'listaObras', left).check();
    carro.pop(2);
    app.NumeroObra = member;
    main.onEnviarPedidoPhone();
    tap('btConfirmarReferenciaCarrito');
    expect(app.NumeroObra).toBe(sentAs);
    expect(checkedLabel('obras', 'listaObras')).toBe(sentAs ? 'EDIFICIO (FASE 2) [A].' : t('Texto.SinObra'));
    expect((first({ id: 'envioObra' }) as CheckboxField).isDisabled()).toBe(!sentAs);
    expect((await sendFromWorkSites()).Obra).toBe(sentAs ?? 'null');
  });

  it('a work site the list lacks is none; a stale delivery to the site follows the unticked box', async () => {
    Object.assign(app, { NumeroObra: 'O9', EnvioObra: 'S' });
    await toWorkSites();
    expect(checkedLabel('obras', 'listaObras')).toBe(t('Texto.SinObra'));
    expect([app.NumeroObra, app.EnvioObra]).toEqual([null, 'N']);
    tap('btConfirmarObra');
    await until(() => expect(topId()).toBe('popupEntrega'));
  });

  it('a required work site cannot be left out, and its list has no entry for none', async () => {
    app.ObraRequerida = 'S';
    await toWorkSites();
    expect(radios('obras', 'listaObras').map((r) => r.config.label)).not.toContain(t('Texto.SinObra'));
    tap('btConfirmarObra');
    expect(toasted).toEqual([t('Texto.ObraRequerida')]);
    expect(topId()).toBe('Obras');
  });

  it.each([
    ['the types hold "3": it is chosen', TYPES, '3'],
    ['no type "3": nothing chosen, whatever an earlier order chose', [TYPES[1]], null],
  ])('the delivery screen built when %s', async (_case, types, chosen) => {
    fetch.answers = answers({ wsTiposEntrega: { Resultado: 'OK', Entregas: types } });
    app.TipoEntrega = '2';
    await toDelivery();
    expect(app.TipoEntrega).toBe(chosen);
    if (chosen === null) {
      tap('btConfirmarEntrega');
      expect(messages.texts().at(-1)).toEqual([t('Texto.Error'), t('Texto.EntregaRequerida')]);
      expect(messages.confirms).toHaveLength(0);
    }
  });

  it.each<[string, string, string | null, string]>([
    ['pick-up at the preferred branch shown checked', 'Recogida', null, '01'],
    ['pick-up at a branch the user checked', 'Recogida', 'Centro tres', '03'],
    ['delivery by the company, a branch checked before', 'Reparto', 'Centro dos', 'NULL'],
  ])('%s', async (_case, type, branch, sentAs) => {
    app.CentroAutoservicio = 'XX';
    await toDelivery();
    if (branch) {
      radio('popupentrega', 'listaTiposEntrega', 'Recogida').check();
      radios('popupentrega', 'fsRecogida')
        .find((r) => r.getSubmitValue() === { 'Centro dos': '02', 'Centro tres': '03' }[branch])!
        .check();
    }
    radio('popupentrega', 'listaTiposEntrega', type).check();
    tap('btConfirmarEntrega');
    answer();
    await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
    expect(fetch.fieldsOf('wsSendCarrito').CentroVenta).toBe(sentAs);
  });

  it('with one branch, delivery by the company still sends no branch', async () => {
    fetch.answers = answers({ wsStockCarrito: { Resultado: 'OK', StockCarrito: [BRANCHES[1]] } });
    await startOrder();
    await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
    tap('btConfirmarReferenciaCarrito');
    await until(() => expect(topId()).toBe('Obras'));
    tap('btConfirmarObra');
    await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(1));
    expect(radios('popupentrega', 'fsRecogida')[0]!.isChecked()).toBe(true);
    tap('btConfirmarEntrega');
    answer();
    await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
    expect(fetch.fieldsOf('wsSendCarrito')).toMatchObject({ TipoEntrega: '3', CentroVenta: 'NULL' });
  });

  it('a kept delivery screen asks the branch stock again when the cart changed, and only then', async () => {
    await toDelivery();
    carro.pop(1);
    tap('btConfirmarObra');
    expect(sent('wsStockCarrito')).toHaveLength(1);
    carro.pop(1);
    getStore('carrostore').getAt(1)!.set('Cantidad', 4);
    tap('btConfirmarObra');
    await until(() => expect(sent('wsStockCarrito')).toHaveLength(2));
    expect(sent('wsStockCarrito')[1]!.fields.filter(([name]) => name === 'Cantidad')).toEqual([
      ['Cantidad', '2'],
      ['Cantidad', '4'],
    ]);
    await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(3));
  });
});

describe('what the road asks the web shop', () => {
  /** The fields of each request to a service, without the paging that every store load adds. */
  const asked = (service: string) =>
    sent(service).map((r) => r.fields.filter(([name]) => !['page', 'start', 'limit'].includes(name)));

  it.each([
    ['a customer', {}, { ref: 'NULL', sites: '0', shop: 'NULL' }],
    [
      'a sales representative',
      { TipoUsuario: 'COMERCIAL', Cliente: '10001', ClienteERP: 'E10001' },
      { ref: '10001', sites: 'E10001', shop: '10001' },
    ],
  ])(
    'for %s: the references of 12 months, the work sites, a new site, the delivery types and the branch stock',
    async (_case, session, cliente) => {
      Object.assign(app, session);
      fetch.answers = answers({ wsNuevaObra: { Resultado: 'OK', NumObra: 'N7' } });
      await toWorkSites();
      tap('btNuevaObra');
      const popup = first({ widget: 'popupaltaobra' }) as Container;
      const typeIn = (id: string, value: string) => popup.down<TextField>({ id })!.setValue(value);
      typeIn('nombreObra', 'Nave ñ 3');
      typeIn('direccionObra', 'calle mayor 1');
      typeIn('codpostalObra', '28013 b');
      typeIn('poblacionObra', 'madrid');
      typeIn('contactoObra', 'ana ruiz');
      typeIn('telefonoObra', '+34 600');
      tap('btAceptarAltaObra');
      await until(() => expect(first({ widget: 'popupaltaobra' })).toBeUndefined());
      tap('btConfirmarObra');
      await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(3));
      expect(asked('wsRefClientePedidos')).toEqual([
        [
          ['Empresa', '1'],
          ['Cliente', cliente.ref],
          ['Meses', '12'],
          ['Usuario', 'ANA'],
          ['Token', 't0'],
        ],
      ]);
      expect(asked('wsObrasClientes')).toEqual([
        [
          ['Empresa', '1'],
          ['Cliente', cliente.sites],
          ['Usuario', 'ANA'],
          ['Token', 't1'],
        ],
      ]);
      expect(sent('wsNuevaObra')[0]!.fields).toEqual([
        ['Empresa', '1'],
        ['Cliente', cliente.shop],
        ['NombreObra', 'NAVE Ñ 3'],
        ['DomicilioObra', 'CALLE MAYOR 1'],
        ['CosPostal', '28013 b'],
        ['Poblacion', 'MADRID'],
        ['Telefono', '+34 600'],
        ['Contacto', 'ANA RUIZ'],
        ['Usuario', 'ANA'],
        ['Token', 't2'],
      ]);
      expect(asked('wsTiposEntrega')).toEqual([
        [
          ['Empresa', '1'],
          ['Centro', '01'],
        ],
      ]);
      expect(sent('wsStockCarrito')[0]!.fields.slice(-4)).toEqual([
        ['Empresa', '1'],
        ['Usuario', 'ANA'],
        ['Cliente', cliente.shop],
        ['Token', 't2'],
      ]);
    },
  );
});

describe('the branches', () => {
  it.each([
    ['green', 'green'],
    ['orange', 'orange'],
    [' RED ', 'red'],
    ['blue', 'none'],
    ['red;background:url(x)', 'none'],
    [undefined, 'none'],
  ])('Semaforo %j draws the light %s', (semaforo, light) => {
    expect(lightOf(semaforo)).toBe(light);
  });

  it('labels a branch with its light, its name as text, the preferred mark and, when orange, how many lines it holds', () => {
    const host = document.createElement('div');
    render(
      branchLabel({ ...BRANCHES[1]!, Nombre: '<img src=x onerror=alert(1)>', Latitud: '', Longitud: '' }, true),
      host,
    );
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelector('.tv-dot')!.className).toContain('tv-dot-orange');
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
    expect(host.textContent).toContain(t('Texto.Preferente'));
    expect(host.textContent).toContain('1 artículos disponible de 2');
  });

  it('keeps the lines of the orange branch for its stock screen and shows its button only while it is chosen', async () => {
    await toDelivery();
    expect(
      getStore('stockcentrosStore')
        .getRange()
        .map((r) => [r.get('Centro'), r.get('IdCodigoProducto'), r.get('Stock')]),
    ).toEqual([
      ['02', 'A1', '3'],
      ['02', 'B2', '0'],
    ]);
    const button = first({ id: 'btVerStockOrange' })!;
    radio('popupentrega', 'listaTiposEntrega', 'Recogida').check();
    radios('popupentrega', 'fsRecogida')[1]!.check();
    expect(button.isHidden()).toBe(false);
    radios('popupentrega', 'fsRecogida')[2]!.check();
    expect(button.isHidden()).toBe(true);
    radios('popupentrega', 'fsRecogida')[1]!.check();
    tap('btVerStockOrange');
    expect(topId()).toBe('stockCentroNaranjan');
    expect(getStore('stockcentrosStore').getCount()).toBe(2);
    expect(top().el.querySelector('.tv-step-card-branch')?.textContent).toBe('Centro dos');
    expect(carro.getNavigationBar().getTitle()).toBe(t('Texto.TramitarPedido'));
  });

  it.each<[string, Record<string, unknown>, typeof BRANCHES, boolean]>([
    ['the preferred branch', { Centro: '02' }, BRANCHES, false],
    ['the only branch', { Centro: '09' }, [BRANCHES[1]!], false],
    ['the preferred branch, its stock answered after pick-up was chosen', { Centro: '02' }, BRANCHES, true],
  ])(
    'the stock button follows %s, checked orange when it comes, while pick-up is chosen',
    async (_case, session, branches, late) => {
      Object.assign(app, session);
      let answerStock = (_reply: unknown) => {};
      const stock = { Resultado: 'OK', StockCarrito: branches };
      fetch.answers = answers({ wsStockCarrito: late ? () => new Promise((done) => (answerStock = done)) : stock });
      await toWorkSites();
      tap('btConfirmarObra');
      await until(() => expect(topId()).toBe('popupEntrega'));
      const button = first({ id: 'btVerStockOrange' })!;
      const pickUp = () => radio('popupentrega', 'listaTiposEntrega', 'Recogida').check();
      const delivered = () => radio('popupentrega', 'listaTiposEntrega', 'Reparto').check();
      if (late) {
        pickUp();
        expect(button.isHidden()).toBe(true);
        answerStock(stock);
      }
      await until(() => expect(radios('popupentrega', 'fsRecogida')).toHaveLength(branches.length));
      expect(checkedLabel('popupentrega', 'fsRecogida')).toBeDefined();
      expect(button.isHidden()).toBe(!late);
      pickUp();
      expect(button.isHidden()).toBe(false);
      delivered();
      expect(button.isHidden()).toBe(true);
      pickUp();
      expect(button.isHidden()).toBe(false);
    },
  );
});

describe('the work sites', () => {
  it.each([
    ['COMERCIAL', 'S', 'N', 'N'],
    ['COMERCIAL', 'N', 'S', 'S'],
    ['CLIENTE', 'N', 'S', 'N'],
    ['CLIENTE', null, 'N', 'S'],
    ['CLIENTE', 'S', 'N', 'S'],
  ])("%s with ObraRequerida %s and the reply's %s: required %s", (tipo, session, reply, required) => {
    expect(obraRequerida(tipo, session, reply)).toBe(required);
  });

  it("lists the sites by name from A to Z whatever the reply's order, each with its whole name", async () => {
    await toWorkSites();
    expect(radios('obras', 'listaObras').map((r) => r.config.label)).toEqual([
      t('Texto.SinObra'),
      'ALMACEN POLIGONO SUR',
      'EDIFICIO (FASE 2) [A].',
      'NAVE SUR',
      'local centro',
    ]);
  });

  it('searches the labels as plain text in upper case', async () => {
    await toWorkSites();
    const visible = () =>
      radios('obras', 'listaObras')
        .filter((r) => !r.isHidden())
        .map((r) => r.config.label);
    const search = first({ id: 'campoBuscarObra' }) as TextField;
    search.setValue('(fase 2) [a].');
    tap('btBuscarObra');
    expect(visible()).toEqual(['EDIFICIO (FASE 2) [A].']);
    search.setValue('');
    tap('btBuscarObra');
    search.setValue('local');
    tap('btBuscarObra');
    expect(visible()).toEqual([]);
  });

  it('a new work site: its address from the position replaces what was typed; saved, it is the second entry, chosen', async () => {
    fetch.answers = answers({
      reverse: { address: { road: 'Calle Mayor', city: 'Madrid', postcode: '28013' } },
      wsNuevaObra: { Resultado: 'OK', NumObra: 'N7' },
    });
    await toWorkSites();
    tap('btNuevaObra');
    const field = (id: string) => (first({ widget: 'popupaltaobra' }) as Container).down<TextField>({ id })!;
    field('direccionObra').setValue('escrita');
    field('nombreObra').setValue('Obra nueva');
    tap('btGeoAltaObra');
    await until(() => expect(field('direccionObra').getValue()).toBe('Calle Mayor'));
    expect(sent('reverse')[0]!.url).toMatch(/reverse\?lat=40\.4168&lon=-3\.7038&format=json$/);
    expect([field('poblacionObra').getValue(), field('codpostalObra').getValue()]).toEqual(['Madrid', '28013']);
    tap('btAceptarAltaObra');
    await until(() => expect(first({ widget: 'popupaltaobra' })).toBeUndefined());
    expect(fetch.fieldsOf('wsNuevaObra')).toMatchObject({
      NombreObra: 'OBRA NUEVA',
      DomicilioObra: 'CALLE MAYOR',
      Poblacion: 'MADRID',
    });
    expect(radios('obras', 'listaObras')[1]!.config.label).toBe('Obra nueva');
    expect(checkedLabel('obras', 'listaObras')).toBe('Obra nueva');
    expect(app.NumeroObra).toBe('N7');
  });

  it.each([
    ['no position', () => (phone.answers.position = new Error('denied')), {}],
    ['a geocoder that answers an error', () => {}, { reverse: { error: 'Unable to geocode' } }],
    ['a geocoder with no reply', () => {}, { reverse: noReply }],
    ['a geocoder that answers an error status', () => {}, { reverse: status(503) }],
  ])('%s: GeoError alone, and what was typed stays', async (_case, arrange, reply) => {
    installMenuMask();
    arrange();
    fetch.answers = answers(reply);
    await toWorkSites();
    tap('btNuevaObra');
    const popup = first({ widget: 'popupaltaobra' }) as Container;
    popup.down<TextField>({ id: 'direccionObra' })!.setValue('escrita');
    tap('btGeoAltaObra');
    await until(() => expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.GeoError')]]));
    expect(popup.down<TextField>({ id: 'direccionObra' })!.getValue()).toBe('escrita');
  });
});

describe('a step whose list fails', () => {
  const unavailable = [t('Texto.Error'), t('Texto.ServidorNoDisponible')];

  // the step's service, how far the road gets, the screen left on top
  const STEPS: [string, () => Promise<void>, string][] = [
    // Without the references the step still offers none and a new one.
    ['wsRefClientePedidos', startOrder, 'popupReferenciaCarrito'],
    [
      'wsObrasClientes',
      async () => {
        await startOrder();
        await until(() => expect(topId()).toBe('popupReferenciaCarrito'));
        tap('btConfirmarReferenciaCarrito');
      },
      'popupReferenciaCarrito',
    ],
    [
      'wsTiposEntrega',
      async () => {
        await toWorkSites();
        tap('btConfirmarObra');
      },
      'Obras',
    ],
    // Without the branch stock the delivery types still show.
    [
      'wsStockCarrito',
      async () => {
        await toWorkSites();
        tap('btConfirmarObra');
      },
      'popupEntrega',
    ],
  ];

  describe.each(STEPS)('%s', (service, walk, left) => {
    it.each([
      ['no reply', noReply],
      ['an error status', status(500)],
      ['a page that is not JSON', raw('<html>Error</html>')],
    ])('after %s says so once and leaves the road where it was', async (_fault, answer) => {
      installMenuMask();
      fetch.answers = answers({ [service]: answer });
      await walk();
      await until(() => expect(messages.texts()).toEqual([unavailable]));
      await new Promise((done) => setTimeout(done, 20));
      expect(messages.texts()).toEqual([unavailable]);
      expect(topId()).toBe(left);
      expect(sent('wsSendCarrito')).toHaveLength(0);
    });
  });
});

describe('the delivery types', () => {
  async function toTypes(types: unknown): Promise<void> {
    installMenuMask();
    fetch.answers = answers({ wsTiposEntrega: types });
    await toWorkSites();
    tap('btConfirmarObra');
    await until(() => expect(sent('wsTiposEntrega')).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 20));
  }

  it('none listed: straight to the confirmation, nothing pushed', async () => {
    await toTypes({ Resultado: 'OK', Entregas: [] });
    await until(() => expect(messages.confirms.map((c) => c.message)).toEqual([t('Texto.ConfirmarEnvioPedido')]));
    expect(topId()).toBe('Obras');
  });

  it.each<[string, unknown, string[] | null]>([
    [
      'a refusal shows its text',
      { Resultado: 'Empresa <b>no</b> válida' },
      [t('Texto.Error'), 'Empresa &#60;b&#62;no&#60;/b&#62; válida'],
    ],
    ['a reply without a result is one not understood', {}, [t('Texto.Error'), t('Texto.ServidorNoDisponible')]],
    ['an expired session takes the expiry road', { Resultado: 'Sesión caducada', Seguridad: 'N' }, null],
  ])('%s, once; the road stays on the work-site step and nothing is sent', async (_case, reply, message) => {
    await toTypes(reply);
    expect(messages.texts()).toEqual(message ? [message] : []);
    expect(phone.argsOf('dialogs.confirm').map(([text]) => text)).toEqual(message ? [] : [t('Texto.SesionCaducada')]);
    expect(messages.confirms).toHaveLength(0);
    expect(topId()).toBe('Obras');
    expect(sent('wsSendCarrito')).toHaveLength(0);
  });
});

describe('the send', () => {
  let note: TextField;

  beforeEach(() => {
    note = TextField.create<TextField, TextFieldConfig>({ id: 'textoObsCabecera', value: 'Llamar antes' });
  });

  async function confirmAtDelivery(): Promise<void> {
    await toDelivery();
    tap('btConfirmarEntrega');
    answer();
  }

  it('sends once however often it is confirmed, then clears the road and takes its screens down', async () => {
    await toDelivery();
    tap('btConfirmarEntrega');
    answer();
    tap('btConfirmarEntrega');
    answer();
    void enviar_pedido(main);
    await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
    expect(sent('wsSendCarrito')).toHaveLength(1);
    expect(fetch.fieldsOf('wsSendCarrito')).toMatchObject({
      ObservacionCabecera: "'Llamar antes'",
      SuReferencia: '',
      Obra: 'null',
      TipoEntrega: '3',
    });
    expect(getStore('carrostore').getCount()).toBe(0);
    expect(note.getValue()).toBe('');
    expect([app.TuReferenciaCarrito, app.NumeroObra, app.CentroAutoservicio, app.EnvioObra, app.TipoEntrega]).toEqual([
      null,
      null,
      'NULL',
      'N',
      '3',
    ]);
    expect(carro.getInnerItems()).toHaveLength(1);
    // Once the cart has slid back to its list.
    await until(() =>
      expect(['popupreferenciacarrito', 'obras', 'popupentrega'].map((widget) => first({ widget }))).toEqual([
        undefined,
        undefined,
        undefined,
      ]),
    );
  });

  it.each<[string, unknown, string]>([
    ['an error status', status(500), 'ServidorNoDisponible'],
    ['a refusal', { Resultado: 'Cliente <b>bloqueado</b>' }, 'Cliente &#60;b&#62;bloqueado&#60;/b&#62;'],
    ['no reply', noReply, 'PedidoSinRespuesta'],
    ['a reply that is not JSON', raw('<html>Error</html>'), 'PedidoSinRespuesta'],
    ['a reply without a result', {}, 'PedidoSinRespuesta'],
  ])(
    'after %s keeps the cart, the note and the choices, and the next confirmation sends',
    async (_case, failure, shown) => {
      let first = true;
      fetch.answers = answers({
        wsSendCarrito: () => (first ? ((first = false), failure) : { Resultado: 'OK', Token: 't4' }),
      });
      await confirmAtDelivery();
      const text = shown.includes(' ') ? shown : t(`Texto.${shown}`);
      await until(() => expect(messages.texts().at(-1)?.[1]).toBe(text));
      expect(getStore('carrostore').getCount()).toBe(2);
      expect(note.getValue()).toBe('Llamar antes');
      expect(app.TipoEntrega).toBe('3');
      expect(topId()).toBe('popupEntrega');
      expect(top().isHidden()).toBe(false);
      tap('btConfirmarEntrega');
      answer();
      await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
      expect(getStore('carrostore').getCount()).toBe(0);
      expect(sent('wsSendCarrito')).toHaveLength(2);
      expect(sent('wsSendCarrito')[1]!.body.replace(/HoraInicio=[^&]*/, '')).toBe(
        sent('wsSendCarrito')[0]!.body.replace(/HoraInicio=[^&]*/, ''),
      );
    },
  );

  it('without the position the order goes with 0 and 0; before the note was ever opened it is a blank', async () => {
    note.destroy();
    phone.answers.position = new Error('timeout');
    await confirmAtDelivery();
    await until(() => expect(messages.texts().at(-1)?.[1]).toContain(t('Texto.PedidoProcesado')));
    expect(fetch.fieldsOf('wsSendCarrito')).toMatchObject({ Latitud: '0', Longitud: '0', ObservacionCabecera: "' '" });
  });

  it('a request that hangs keeps the confirmation closed until it is given up', async () => {
    fetch.answers = answers({ wsSendCarrito: hang });
    await toDelivery();
    tap('btConfirmarEntrega');
    answer();
    await until(() => expect(sent('wsSendCarrito')).toHaveLength(1));
    tap('btConfirmarEntrega');
    expect(messages.confirms).toHaveLength(1);
    vi.advanceTimersByTime(30_000);
    await until(() => expect(messages.texts().at(-1)?.[1]).toBe(t('Texto.PedidoSinRespuesta')));
    tap('btConfirmarEntrega');
    expect(messages.confirms).toHaveLength(2);
  });
});

describe('the result message', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no game', { ImpDtoGamif: '40', ImpMaxGamif: '30' }, []],
    ['the game below its ceiling', { DtoGamif: '3', ImpDtoGamif: '12.5', ImpMaxGamif: '30.00' }, ['DtoGamif', '3%']],
    [
      'the game at its ceiling',
      { DtoGamif: '5', ImpDtoGamif: '30.00', ImpMaxGamif: '30.00' },
      ['DtoGamif', '5%', 'ImpMaxGamif'],
    ],
  ])('with %s', (_case, reply, blocks) => {
    const host = document.createElement('div');
    host.innerHTML = resultMessage({ Resultado: 'OK', ...reply });
    const texts = [...host.children].map((b) => b.textContent);
    expect(texts[0]).toBe(t('Texto.PedidoProcesado'));
    expect(
      texts
        .slice(1)
        .map((text) =>
          text === t('Texto.DtoGamif') ? 'DtoGamif' : text!.startsWith(t('Texto.ImpMaxGamif')) ? 'ImpMaxGamif' : text,
        ),
    ).toEqual(blocks);
    if (blocks.includes('ImpMaxGamif')) expect(texts.at(-1)).toBe(`${t('Texto.ImpMaxGamif')}30.00€`);
  });

  it("shows the web shop's notice as text", () => {
    const host = document.createElement('div');
    host.innerHTML = resultMessage({ Resultado: 'OK', Notificacion: '<img src=x onerror=alert(1)>Mañana' });
    expect(host.querySelector('img')).toBeNull();
    expect(host.lastElementChild!.textContent).toBe('<img src=x onerror=alert(1)>Mañana');
  });
});
