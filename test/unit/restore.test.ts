import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { seen } = vi.hoisted(() => ({
  seen: { screens: [] as string[] },
}));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({ el: document.createElement('div'), add: (s: { name: string }) => (seen.screens.push(s.name), s) }),
}));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { requestEvents } from '../../src/data/http';
import { app } from '../../src/session/app';
import { setFirstScreens } from '../../src/frame/first-screen';
import { launch } from '../../src/frame/launch';
import { Loc, initLanguage, t } from '../../src/session/locale';
import { scriptUrl } from '../../src/webshop/request';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { noReply, raw, stubFetch, type Sent } from './support/fetch';
import { masks } from './support/mask';
import { messages } from './support/message-box';

// The screens stand in as their names, which the viewport double records.
const named = (name: string) => () => ({ name }) as never;
setFirstScreens({
  start: named('Main'),
  beyondStart: async () => ({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') }),
});

type Answer = Record<string, unknown> | string | 'no-reply';

const BRANCH_OK = {
  Resultado: 'OK',
  Token: 'tok-2',
  Delegaciones: [
    {
      CentroCliente: '01',
      TipoUsuario: 'CLIENTE',
      Gamificacion: 'S',
      RequiereObra: 'S',
      VersionIosAPP: '540003',
      VersionAndroidAPP: '540004',
      Restricciones: [{ PVP: 'S', Precio: 'N', Dto: 'N', Stock: 'S' }],
    },
  ],
};

let phone: TestDouble;
let routes: Record<string, Answer | (() => Promise<Response>)>;
let sent: Sent[];

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
  seen.screens.length = 0;
  messages.reset();
  masks.reset();
  routes = { wsListaDelegaciones: BRANCH_OK };
  // The launch's note on the in-app browser.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A text is a body that is not JSON.
  sent = stubFetch((request) => {
    const answer = routes[request.service] ?? { Resultado: 'OK' };
    if (typeof answer === 'function') return answer();
    if (answer === 'no-reply') return noReply;
    return typeof answer === 'string' ? raw(answer) : answer;
  }).sent;
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
});

/** A signed-in customer past the terms and this build's tour, with a known logo. */
async function stored(fields: Record<string, unknown> = {}) {
  const users = getStore('userstore');
  users.add({
    CodEmpresa: '1',
    Marca: 'NULL',
    Usuario: 'BRNCLI',
    NombreUsuario: 'Ana',
    Anonimo: false,
    TipoUsuario: 'CLIENTE',
    Idioma: 'es',
    Condiciones: true,
    tourNumber: app.VersionAppADT,
    Token: 'tok-1',
    OcultarPrecios: 'N',
    imgLogo: 'http://logos/approved.jpg',
    ...fields,
  });
  await users.sync();
}

async function project(...numeros: string[]) {
  const projects = getStore('proyectosLocalesStore');
  for (const Numero of numeros) projects.add({ Numero, Referencia: `2024_${Numero}` });
  await projects.sync();
}

const services = () => sent.map((request) => request.service);
const reloaded = () => phone.callNames().includes('reload');
const storedCount = (key: string) => JSON.parse(phone.stored.get(key) ?? '[]').length;
const storedUser = () => getStore('userstore').getAt(0)!;

describe('restore road', () => {
  it('restores the session state from the record and validates it before the first screen', async () => {
    await stored({ CodEmpresa: '1', Marca: '7', Cliente: 'C9', NoPedirObra: true, Play: 'S' });
    await launch();
    expect(app).toMatchObject({
      CodEmpresa: '1',
      CodMarca: '7',
      NombreEmpresa: 'Oskent ',
      Usuario: 'BRNCLI',
      Anonimo: false,
      Cliente: 'C9',
      NoPedirObra: true,
      Play: 'S',
      EmpresaPlay: 'S',
      Idioma: 'ES',
      Tour: false,
    });
    expect(phone.argsOf('analytics.addCustomDimension')).toContainEqual(['1', 'Oskent']);
    expect(sent[0]).toMatchObject({
      service: 'wsListaDelegaciones',
      fields: [
        ['Cliente', 'BRNCLI'],
        ['Empresa', '1'],
        ['Marca', '7'],
        ['Token', 'tok-1'],
      ],
    });
    expect(seen.screens).toEqual(['MenuLateral']);
  });

  it('ends a stored guest session: the message over the first screen, no check, and a reload on Ok', async () => {
    phone.answers.holdDialogs = true;
    await project('P1');
    await stored({ Usuario: 'invitado', Anonimo: true, Condiciones: false });
    await launch();
    expect(seen.screens).toEqual(['Condiciones']);
    expect(services()).not.toContain('wsListaDelegaciones');
    expect(services()).not.toContain('wsOfertasGuardadas');
    expect(phone.openDialogs.map((d) => [d.message, d.title, d.labels])).toEqual([
      [t('Texto.SesionCaducada'), t('Texto.Aviso'), ['Ok']],
    ]);
    expect(reloaded()).toBe(false);
    phone.openDialogs[0]!.close(0);
    await vi.waitFor(() => expect(reloaded()).toBe(true));
    expect(storedCount('usersstoreproxy')).toBe(0);
    expect(getStore('proyectosLocalesStore').getCount()).toBe(1);
  });

  it('stores "N" for a price display mode that was never set', async () => {
    await stored({ OcultarPrecios: null });
    await launch();
    expect(app.OcultarPrecios).toBe('N');
    await getStore('userstore').flushed();
    const id = storedUser().getId();
    expect(JSON.parse(phone.stored.get(`usersstoreproxy-${id}`)!).OcultarPrecios).toBe('N');
  });

  it.each([
    ['this build', 0, 'MenuLateral'],
    ['an older build', -1, 'Tour'],
    ['no build', null, 'Tour'],
  ])('with the tour closed in %s the first screen is the %s', async (_case, behind, first) => {
    await stored({ tourNumber: behind === null ? 0 : app.VersionAppADT + behind });
    await launch();
    expect(seen.screens).toEqual([first]);
  });

  it('asks the phone for its language when the record holds another one, and reloads on its answer', async () => {
    phone.answers.language = 'fr-FR';
    await stored({ Idioma: 'en' });
    await launch();
    await vi.waitFor(() => expect(reloaded()).toBe(true));
    expect(Loc.get_select_mode()).toBe('fr');
    expect(storedUser().get('Idioma')).toBe('fr');
  });
});

describe('saved-quote check', () => {
  const numbers = () =>
    getStore('proyectosLocalesStore')
      .getRange()
      .map((p) => p.get('Numero'));

  it.each<[string, Answer, string[]]>([
    ['Numero 0 removes every project', { Resultado: 'OK', Numero: 0, Ofertas: [] }, []],
    ['Numero "0" as text does too', { Resultado: 'Sin ofertas', Numero: '0' }, []],
    [
      'a listed key keeps its project',
      { Resultado: 'OK', Numero: 2, Ofertas: [{ ClaveOferta: 'Q1' }, { ClaveOferta: 'Q3' }] },
      ['Q3', 'Q1'],
    ],
    ['a refusal changes nothing', { Resultado: 'Error interno', Numero: 5 }, ['Q3', 'Q2', 'Q1']],
    ['a list without its entries changes nothing', { Resultado: 'OK', Numero: 3 }, ['Q3', 'Q2', 'Q1']],
    ['no reply changes nothing', 'no-reply', ['Q3', 'Q2', 'Q1']],
    ['a reply that is not JSON changes nothing', '<html>busy</html>', ['Q3', 'Q2', 'Q1']],
  ])('%s', async (_case, reply, left) => {
    routes.wsOfertasGuardadas = reply;
    await project('Q1', 'Q2', 'Q3');
    await stored();
    await launch();
    await vi.waitFor(() => expect(services()).toContain('wsOfertasGuardadas'));
    await new Promise((done) => setTimeout(done, 10));
    expect(numbers()).toEqual(left);
    expect(messages.texts()).toEqual([]);
    const request = sent.find((r) => r.service === 'wsOfertasGuardadas')!;
    expect(request.fields).toEqual([
      ['Empresa', '1'],
      ['start', '0'],
      ['limit', '999'],
      ['Usuario', 'BRNCLI'],
      ['Token', 'tok-1'],
    ]);
  });

  it.each([
    ['a sales representative', { TipoUsuario: 'COMERCIAL' }, ['P1']],
    ['a customer without local projects', {}, []],
  ])('is not sent for %s', async (_case, fields, projects) => {
    await project(...projects);
    await stored(fields);
    await launch();
    await new Promise((done) => setTimeout(done, 10));
    expect(services()).not.toContain('wsOfertasGuardadas');
  });
});

describe('logo check', () => {
  it.each([
    ['the pending placeholder', () => scriptUrl('logo_upload/pendiente.jpg'), 'pendiente'],
    ['the no-logo placeholder', () => scriptUrl('logo_upload/NoLogo.jpg'), null],
    [
      'an approved logo',
      () => 'http://content/logo_upload/Logo_Cliente_1_BRNCLI.jpg',
      'http://content/logo_upload/Logo_Cliente_1_BRNCLI.jpg',
    ],
  ])('a reply naming %s is stored as the logo state', async (_case, address, state) => {
    routes['comprobarFoto.php'] = { success: true, UrlFoto: address() };
    await stored({ imgLogo: 'pendiente' });
    await launch();
    await vi.waitFor(() => expect(services()).toContain('comprobarFoto.php'));
    await vi.waitFor(() => expect(storedUser().get('imgLogo')).toBe(state));
    expect(sent.find((r) => r.service === 'comprobarFoto.php')!.fields).toEqual([
      ['Foto', 'Logo_Cliente_1_BRNCLI.jpg'],
    ]);
  });

  it('ignores a reply without success', async () => {
    routes['comprobarFoto.php'] = { success: false, UrlFoto: 'http://elsewhere/x.jpg' };
    await stored({ imgLogo: null });
    await launch();
    await vi.waitFor(() => expect(services()).toContain('comprobarFoto.php'));
    await new Promise((done) => setTimeout(done, 10));
    expect(storedUser().get('imgLogo')).toBeNull();
  });

  it('is not sent once the logo is approved', async () => {
    await stored({ imgLogo: 'http://content/logo_upload/Logo_Cliente_1_BRNCLI.jpg' });
    await launch();
    await new Promise((done) => setTimeout(done, 10));
    expect(services()).not.toContain('comprobarFoto.php');
  });

  it('stays silent on a reply that is not JSON, keeping the state for the next start', async () => {
    routes['comprobarFoto.php'] = '<html>busy</html>';
    await stored({ imgLogo: 'pendiente' });
    await launch();
    await vi.waitFor(() => expect(services()).toContain('comprobarFoto.php'));
    await new Promise((done) => setTimeout(done, 10));
    expect(storedUser().get('imgLogo')).toBe('pendiente');
    expect(phone.argsOf('dialogs.alert')).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });

  it('shows the no-connection alert when it gets no reply', async () => {
    routes['comprobarFoto.php'] = 'no-reply';
    await stored({ imgLogo: null });
    await launch();
    await vi.waitFor(() =>
      expect(phone.argsOf('dialogs.alert')).toContainEqual([t('Texto.SinConexion'), t('Texto.Error'), 'Ok']),
    );
    expect(masks.hides()).toBeGreaterThan(0);
  });
});

describe('session check reply', () => {
  const cartLines = async (count: number) => {
    const cart = getStore('carrostore');
    for (let n = 0; n < count; n++) cart.add({ IdCodigoProducto: `A${n}`, Cantidad: 1, CantidadProyecto: 1 });
    await cart.sync();
  };
  const branch = (fields: Record<string, unknown>) => ({
    ...BRANCH_OK,
    Delegaciones: [{ ...BRANCH_OK.Delegaciones[0], ...fields }],
  });
  const withoutBranch = () => {
    const { CentroCliente: _gone, ...rest } = BRANCH_OK.Delegaciones[0]!;
    return { ...BRANCH_OK, Delegaciones: [rest] };
  };

  it('takes an OK reply into the session and the record, then shows the first screen', async () => {
    await stored({ Play: 'S' });
    await launch();
    expect(app).toMatchObject({
      Centro: '01',
      TipoUsuario: 'CLIENTE',
      ObraRequerida: 'S',
      EmpresaPlay: 'S',
      Play: 'S',
      VersionCtrlIOS: 540003,
      VersionCtrlADT: 540004,
      RestriccionPVP: 'S',
      RestriccionPrecio: 'N',
      RestriccionDto: 'N',
      RestriccionStock: 'S',
      Token: 'tok-2',
    });
    expect(storedUser().data).toMatchObject({ Centro: '01', ObraRequerida: 'S', RestriccionPVP: 'S', Token: 'tok-2' });
    await getStore('userstore').flushed();
    expect(phone.secrets.get(`usersstoreproxy-${storedUser().getId()}-Token`)).toBe('tok-2');
    expect(phone.argsOf('analytics.setUserId')).toEqual([['BRNCLI']]);
    expect(seen.screens).toEqual(['MenuLateral']);
    expect(reloaded()).toBe(false);
  });

  it('turns the game off when the company offers none', async () => {
    routes.wsListaDelegaciones = branch({ Gamificacion: 'N' });
    await stored({ Play: 'S' });
    await launch();
    expect([app.Play, app.EmpresaPlay, storedUser().get('Play')]).toEqual(['N', 'N', 'N']);
  });

  it('shows the terms to a sales representative this launch only, and records them accepted', async () => {
    routes.wsListaDelegaciones = branch({ TipoUsuario: 'COMERCIAL' });
    await stored({ TipoUsuario: 'COMERCIAL', Condiciones: false });
    await launch();
    expect(seen.screens).toEqual(['Condiciones']);
    expect(app.Condiciones).toBe(false);
    expect(storedUser().get('Condiciones')).toBe(true);
  });

  it.each<[string, () => Answer, { users: number; cart: number; alert?: string[]; dialog?: string }]>([
    [
      'a supplier is refused',
      () => branch({ TipoUsuario: 'PROVEEDOR' }),
      { users: 0, cart: 0, alert: ['Texto.Aviso', 'Texto.Proveedor'] },
    ],
    ['a reply without a branch signs out', withoutBranch, { users: 0, cart: 0 }],
    ['a reply without any entry signs out', () => ({ Resultado: 'OK', Token: 'tok-2' }), { users: 0, cart: 0 }],
    [
      'an expired session keeps the cart',
      () => ({ Resultado: 'Token no válido', Seguridad: 'N' }),
      { users: 0, cart: 2, dialog: 'Texto.SesionCaducada' },
    ],
    [
      'any other refusal signs out',
      () => ({ Resultado: 'El usuario no pertenece a esta empresa' }),
      { users: 0, cart: 0 },
    ],
  ])('%s and reloads without a first screen', async (_case, reply, after) => {
    routes.wsListaDelegaciones = reply();
    await cartLines(2);
    await stored();
    await launch();
    for (const shown of messages.alerts) shown.close();
    await vi.waitFor(() => expect(reloaded()).toBe(true));
    expect(seen.screens).toEqual([]);
    expect(storedCount('usersstoreproxy')).toBe(after.users);
    expect(storedCount('carrostoreproxy')).toBe(after.cart);
    expect(messages.texts()).toEqual(after.alert ? [after.alert.map(t)] : []);
    if (after.dialog) expect(phone.argsOf('dialogs.confirm')).toEqual([[t(after.dialog), t('Texto.Aviso'), ['Ok']]]);
  });

  it('reloads after a refused supplier has closed the message, the session and the cart already gone', async () => {
    routes.wsListaDelegaciones = branch({ TipoUsuario: 'PROVEEDOR' });
    await cartLines(1);
    await stored();
    await launch();
    await vi.waitFor(() => expect(storedCount('carrostoreproxy')).toBe(0));
    expect(storedCount('usersstoreproxy')).toBe(0);
    await new Promise((done) => setTimeout(done, 20));
    expect(reloaded()).toBe(false);
    messages.alerts.forEach((shown) => shown.close());
    await vi.waitFor(() => expect(reloaded()).toBe(true));
  });

  it.each<[string, Answer]>([
    ['no reply', 'no-reply'],
    ['a reply that is not JSON', '<html>Service Unavailable</html>'],
  ])('%s shows the no-connection alert and keeps the session', async (_case, reply) => {
    routes.wsListaDelegaciones = reply;
    await cartLines(1);
    await stored();
    await launch();
    expect(phone.argsOf('dialogs.alert')).toEqual([[t('Texto.SinConexion'), t('Texto.Error'), 'Ok']]);
    expect(masks.hides()).toBeGreaterThan(0);
    expect(seen.screens).toEqual([]);
    await new Promise((done) => setTimeout(done, 10));
    expect(reloaded()).toBe(false);
    expect([storedCount('usersstoreproxy'), storedCount('carrostoreproxy')]).toEqual([1, 1]);
    // Closing the alert leaves the app on Android.
    expect(phone.callNames()).toContain('app.exitApp');
  });

  it('holds the launch until the check has answered', async () => {
    let answer!: (response: Response) => void;
    routes.wsListaDelegaciones = () => new Promise<Response>((done) => (answer = done));
    await stored();
    let finished = false;
    const launched = launch().then(() => (finished = true));
    await vi.waitFor(() => expect(services()).toContain('wsListaDelegaciones'));
    await new Promise((done) => setTimeout(done, 10));
    expect(finished).toBe(false);
    answer(new Response(JSON.stringify(BRANCH_OK)));
    await launched;
    expect(seen.screens).toEqual(['MenuLateral']);
  });

  it('never writes the token to the console', async () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args));
    phone.analytics.available = false;
    await stored();
    await launch();
    expect(lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(lines)).not.toMatch(/tok-1|tok-2/);
  });
});
