import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => ({ screens: [] as string[] }));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/frame/first-screen', () => ({
  showTerms: () => (shown.screens.push('condiciones'), 'condiciones'),
  slideToTour: () => shown.screens.push('tour'),
  styleStatusBar: () => {},
  // The screen left behind, once the one named has come in.
  leaveBehind: (screen: string, leaving: () => { destroy(): void } | undefined) =>
    shown.screens.push(`${screen} in`) && leaving()?.destroy(),
}));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({ removeAll: () => shown.screens.push('(cleared)') }),
}));

import { password } from '../../src/controller/start/password';
import { signIn } from '../../src/controller/start/sign-in';
import { Login } from '../../src/screens/start/login';
import { Main as Principal } from '../../src/screens/start/principal';
import { Salir } from '../../src/screens/start/salir';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, type Stores } from '../../src/stores';
import type { Component } from '../../src/toolkit/component';
import type { Description } from '../../src/toolkit/description';
import { Events } from '../../src/toolkit/events';
import type { TextField } from '../../src/toolkit/fields/text';
import { escapeHtml } from '../../src/toolkit/message-box';
import { resetRegistry } from '../../src/toolkit/registry';
import { component, makeMain, tap } from './support/controller';
import { inTurn, raw, stubFetch, type Sent } from './support/fetch';
import { masks } from './support/mask';
import { messages } from './support/message-box';

/** Answers each service from its own queue of replies; a service with none gets no reply. */
const serve = (replies: Record<string, unknown[]>): Sent[] =>
  stubFetch(Object.fromEntries(Object.entries(replies).map(([service, answers]) => [service, inTurn(...answers)])))
    .sent;

const login = (fields: Record<string, unknown> = {}) => ({
  Resultado: 'OK',
  Usuario: 'BRNCLI',
  CodEmpresa: '1',
  CodMarca: 'NULL',
  NameEmpresa: 'BRENMAR',
  NameUsuario: 'Electricidad Ruiz',
  TipoUsuario: 'CLIENTE',
  Centro: '01',
  TelefonoRepresentante: '600',
  Gamificacion: 'S',
  VersionIosAPP: '540010',
  VersionAndroidAPP: '540011',
  Restricciones: [{ PVP: 'N', Precio: 'S', Dto: 'S', Stock: 'S' }],
  RequiereObra: 'N',
  Token: 'tok-new',
  ...fields,
});

let phone: TestDouble;
let stores: Stores;
let principal: Principal;
let pushed: string[];

/** The user types into the field. */
const typeInto = (id: string, value: string) => component<TextField>(id).setValue(value);

/** A button of the start screen. */
const startButton = (id: string): Description => ({ screen: 'principal', kind: 'button', id });

/** The user taps a company's logo on the guest entry's picker, or with `disclosure` its row's arrow. */
function pickCompany(name: string, disclosure = false): void {
  const logo = component({ widget: 'listaempresas' }).el.querySelector<HTMLElement>(`img[alt="${name}"]`)!;
  const row = logo.closest('.tv-list-item')!;
  (disclosure ? row.querySelector<HTMLElement>('.tv-list-disclosure')! : logo).click();
}

/** The company picker of the start screen, a company picked. */
function enterAsGuest(name: string, disclosure = false): void {
  tap(startButton('btInvitado'));
  pickCompany(name, disclosure);
}

/** The side menu's change-of-user page: another user's name and password typed, then the button tapped. */
function changeUser(): void {
  Login.create({});
  typeInto('usuario', 'vzcli');
  typeInto('pwd', 'vzcli1');
  tap({ screen: 'login', kind: 'button', id: 'btLogin' });
}

/** Password recovery from the start screen, the name typed, then the button tapped. */
function recoverPassword(name = 'brncli'): void {
  tap(startButton('btRecuperar'));
  typeInto('reusuario', name);
  tap('btReLogin');
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  stores = createStores();
  setSessionDefaults('dev');
  app.AnalyticsQX = phone.analytics;
  shown.screens.length = 0;
  messages.reset();
  // A user who closes each message at once.
  messages.closeAtOnce = true;
  masks.reset();
  makeMain(signIn, password);
  // The start screen, a name and a password typed in.
  principal = Principal.create({});
  typeInto('loginUsuario', 'brncli');
  typeInto('loginPwd', 'brncli1');
  pushed = [];
  principal.events.on(Events.pushed, (_view: Component, screen: Component) => pushed.push(screen.widget));
  principal.events.once('destroy', () => pushed.push('(start screen gone)'));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  resetRegistry();
});

const reloaded = () => vi.waitFor(() => expect(phone.callNames()).toContain('reload'));
const user = () => stores.userstore.getAt(0)!.data;
const events = () => phone.argsOf('analytics.trackEvent');

describe('sign-in from the start screen', () => {
  it('sends the typed name and password as a scripted request, without a token', async () => {
    app.Idioma = 'FR';
    const sent = serve({ wsLogin: [login()] });
    tap(startButton('btLogin'));
    await reloaded();
    expect(sent[0]!.scripted).toBe(true);
    expect(sent[0]!.fields.map(([name]) => name)).toEqual(['Usuario', 'Password', 'HoraInicio', 'Idioma']);
    expect(sent[0]!.fields).toContainEqual(['Usuario', 'brncli']);
    expect(sent[0]!.fields).toContainEqual(['Idioma', 'FR']);
  });

  it.each([
    {
      who: 'a customer of brand 7 offered the game',
      reply: { CodMarca: '7', Gamificacion: 'S' },
      session: { Play: 'X', EmpresaPlay: 'S', Condiciones: false, NombreEmpresa: 'Oskent ', CodMarca: '7' },
      record: { Play: 'X', Condiciones: false, Marca: '7' },
    },
    {
      who: 'a sales representative of a company without the game',
      reply: { CodEmpresa: '3', TipoUsuario: 'COMERCIAL', Gamificacion: 'N' },
      session: {
        Play: 'N',
        EmpresaPlay: 'N',
        Condiciones: true,
        NombreEmpresa: 'V.Zezivaza ',
        TipoUsuario: 'COMERCIAL',
      },
      record: { Play: 'N', Condiciones: true, TipoUsuario: 'COMERCIAL' },
    },
    {
      who: 'a customer whose reply lacks the game flag',
      reply: { Gamificacion: undefined },
      session: { Play: 'N', EmpresaPlay: null, Condiciones: false },
      record: { Play: 'N' },
    },
    {
      who: 'a customer of a company outside the table',
      reply: { CodEmpresa: '77' },
      session: { CodEmpresa: '77', NombreEmpresa: null },
      record: { CodEmpresa: '77' },
    },
  ])('stores $who in the session and the one record, then reloads', async ({ reply, session, record }) => {
    serve({ wsLogin: [login(reply)] });
    stores.userstore.add({ Usuario: 'OLD' });
    stores.carrostore.add({ IdCodigoProducto: '100001', Cantidad: 1 });
    tap(startButton('btLogin'));
    await reloaded();
    expect(app).toMatchObject({
      Anonimo: false,
      Usuario: 'BRNCLI',
      NombreUsuario: 'Electricidad Ruiz',
      Token: 'tok-new',
      VersionCtrlIOS: 540010,
      VersionCtrlADT: 540011,
      RestriccionPVP: 'N',
      OcultarPrecios: 'N',
      Cliente: null,
      Idioma: 'ES',
      ...session,
    });
    expect(stores.userstore.getCount()).toBe(1);
    expect(user()).toMatchObject({
      Anonimo: false,
      NombreCliente: t('Texto.NoSeleccionado'),
      Idioma: 'es',
      tourNumber: 0,
      Token: 'tok-new',
      ...record,
    });
    // Sign-in does not re-price a cart left from before.
    expect(stores.carrostore.getCount()).toBe(1);
    expect(events()).toContainEqual([expect.stringContaining(' Login'), 'User', 'User BRNCLI', undefined]);
  });

  it('shows a refusal as text, keeps the form, and still names the user to analytics', async () => {
    serve({ wsLogin: [{ Resultado: 'Usuario <b>o</b> contraseña incorrectos', Usuario: 'BRNCLI' }] });
    tap(startButton('btLogin'));
    await vi.waitFor(() => expect(messages.texts()).toHaveLength(1));
    expect(messages.texts()[0]).toEqual([t('Texto.Error'), escapeHtml('Usuario <b>o</b> contraseña incorrectos')]);
    expect(phone.argsOf('analytics.setUserId')).toEqual([['BRNCLI']]);
    expect(stores.userstore.getCount()).toBe(0);
    expect(phone.callNames()).not.toContain('reload');
  });

  it('turns a supplier away, ending the stored session and the cart, without a reload', async () => {
    serve({ wsLogin: [login({ Usuario: 'BRNPROV', TipoUsuario: 'PROVEEDOR' })] });
    stores.userstore.add({ Usuario: 'OLD' });
    stores.carrostore.add({ IdCodigoProducto: '100001' });
    tap(startButton('btLogin'));
    await vi.waitFor(() => expect(stores.carrostore.getCount()).toBe(0));
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.Proveedor')]]);
    expect(stores.userstore.getCount()).toBe(0);
    expect(events()).toContainEqual([
      expect.stringContaining(' Login'),
      'Supplier',
      'Supplier logout BRNPROV',
      undefined,
    ]);
    expect(app.Usuario).toBeNull();
    await new Promise((done) => setTimeout(done, 10));
    expect(phone.callNames()).not.toContain('reload');
  });
});

describe('change of user', () => {
  const signedIn = (cartLines: number) => {
    Object.assign(app, {
      CodEmpresa: '1',
      CodMarca: 'NULL',
      Usuario: 'BRNCLI',
      Token: 'tok-old',
      Condiciones: true,
      NombreEmpresa: 'Brenmar ',
    });
    stores.userstore.add({ Usuario: 'BRNCLI', Token: 'tok-old', Condiciones: true });
    for (let n = 1; n <= cartLines; n++)
      stores.carrostore.add({ IdCodigoProducto: `10000${n}`, Cantidad: n, Precio: '1.000' });
  };
  const priced = (lines: number) => ({
    Resultado: 'OK',
    Token: 'tok-priced',
    Carrito: Array.from({ length: lines }, () => ({
      Precio: '10',
      Dto: '20',
      Cantidad: '1',
      PrecioPromocionAPP: '-1',
    })),
  });

  it('refuses another company while the cart holds lines, keeping the running session', async () => {
    signedIn(2);
    const sent = serve({ wsLogin: [login({ Usuario: 'VZCLI', CodEmpresa: '3' })] });
    changeUser();
    await vi.waitFor(() => expect(messages.texts()).toHaveLength(1));
    expect(messages.texts()[0]).toEqual([t('Texto.Error'), t('Texto.CambioEmpresa')]);
    expect(app).toMatchObject({ CodEmpresa: '1', Usuario: 'BRNCLI', Token: 'tok-old', NombreEmpresa: 'Brenmar ' });
    expect(user()).toMatchObject({ Usuario: 'BRNCLI' });
    expect(sent.map((s) => s.service)).toEqual(['wsLogin']);
    expect(sent[0]!.scripted).toBe(false);
  });

  it('accepts another company with an empty cart, storing this build as the tour closed and the terms not accepted', async () => {
    signedIn(0);
    serve({ wsLogin: [login({ Usuario: 'PLXCLI', CodEmpresa: '9', Gamificacion: undefined })] });
    changeUser();
    await reloaded();
    // A change of user reads a missing game flag as "offered".
    expect(app).toMatchObject({ CodEmpresa: '9', Usuario: 'PLXCLI', Play: 'X', Condiciones: true });
    expect(user()).toMatchObject({ Usuario: 'PLXCLI', Condiciones: false, tourNumber: 540002, Play: 'X' });
  });

  it('re-prices the lines for the new user within the company before the reload', async () => {
    signedIn(3);
    const sent = serve({ wsLogin: [login({ Usuario: 'BRNPVP' })], wsRecalcularCarrito: [priced(3)] });
    changeUser();
    await reloaded();
    const pricing = sent.find((s) => s.service === 'wsRecalcularCarrito')!;
    expect(pricing.fields.filter(([name]) => name === 'CodArticulo')).toHaveLength(3);
    expect(pricing.fields).toContainEqual(['Usuario', 'BRNPVP']);
    expect(pricing.fields).toContainEqual(['Cliente', 'NULL']);
    expect(pricing.fields).toContainEqual(['Token', 'tok-new']);
    expect(stores.carrostore.getRange().map((line) => line.get('Precio'))).toEqual(['10.000', '10.000', '10.000']);
    expect(user().Token).toBe('tok-priced');
  });

  it.each([
    ['refused', { Resultado: 'Artículo no encontrado', Token: 'tok-refused' }],
    ['unanswered', 'no-reply' as const],
  ])('empties the cart when the re-pricing is %s, then reloads', async (_how, reply) => {
    signedIn(3);
    serve({ wsLogin: [login({ Usuario: 'BRNPVP' })], wsRecalcularCarrito: [reply] });
    changeUser();
    await reloaded();
    expect(stores.carrostore.getCount()).toBe(0);
    expect(user().Usuario).toBe('BRNPVP');
  });

  it('ends the session and the cart of a supplier and reloads', async () => {
    signedIn(1);
    serve({ wsLogin: [login({ Usuario: 'BRNPROV', TipoUsuario: 'PROVEEDOR' })] });
    changeUser();
    await reloaded();
    expect(stores.userstore.getCount() + stores.carrostore.getCount()).toBe(0);
    expect(events()).toContainEqual([
      expect.stringContaining(' Login'),
      'Supplier',
      'Supplier logoutBRNPROV',
      undefined,
    ]);
  });
});

describe('guest entry', () => {
  const guest = (fields: Record<string, unknown> = {}) =>
    login({ Usuario: 'invitado', NameUsuario: '', Centro: '', Token: 'tok-guest', ...fields });

  it('enters row "7" as company "1" under brand "7"', async () => {
    const sent = serve({ wsLogin: [guest({ Gamificacion: 'S' })] });
    vi.useFakeTimers();
    tap(startButton('btInvitado'));
    expect(pushed).toEqual(['listaempresas']);
    pickCompany('OSKENT');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.screens).toContain('condiciones');
    expect(sent[0]!.fields.map(([name]) => name)).toEqual(['Usuario', 'Password', 'Empresa', 'HoraInicio', 'Idioma']);
    expect(sent[0]!.fields.slice(0, 3)).toEqual([
      ['Usuario', ''],
      ['Password', ''],
      ['Empresa', '1'],
    ]);
    expect(sent[0]!.scripted).toBe(false);
    expect(app).toMatchObject({
      Anonimo: true,
      CodEmpresa: '1',
      CodMarca: '7',
      NombreEmpresa: 'Oskent ',
      Usuario: 'invitado',
      Token: 'tok-guest',
      Centro: null,
      Play: 'X',
      TipoUsuario: null,
    });
    expect(phone.argsOf('analytics.setUserId')).toEqual([['Anonymous']]);
    expect(phone.argsOf('analytics.addCustomDimension')).toContainEqual(['1', 'Oskent']);
    expect(user()).toMatchObject({
      Anonimo: true,
      Marca: '7',
      Usuario: 'invitado',
      Centro: null,
      ObraRequerida: 'N',
      OcultarPrecios: 'N',
      Token: 'tok-guest',
    });
    expect(events()).toContainEqual([expect.stringContaining(' Login'), 'Anonymous', 'Company 1', undefined]);
    // The screens are taken off, the terms come in, and the start screen goes once they are in.
    expect(shown.screens).toEqual(['(cleared)', 'condiciones', 'condiciones in']);
    expect(pushed).toContain('(start screen gone)');
    expect(phone.callNames()).not.toContain('reload');
  });

  it('goes to the tour when the terms are accepted, and keeps "N" for a company without the game', async () => {
    app.Condiciones = true;
    const sent = serve({ wsLogin: [guest({ CodEmpresa: '3', Gamificacion: 'N' })] });
    // The row's arrow picks the company as the row does.
    enterAsGuest('VARNESA ZEZIVAZA', true);
    expect(sent[0]!.fields).toContainEqual(['Empresa', '3']);
    await vi.waitFor(() => expect(shown.screens).toContain('tour'));
    expect(app).toMatchObject({ CodEmpresa: '3', CodMarca: 'NULL', Play: 'N', EmpresaPlay: 'N' });
  });

  it('stays on the picker when refused', async () => {
    serve({ wsLogin: [{ Resultado: 'Empresa desconocida' }] });
    enterAsGuest('PALLUX');
    await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Error'), 'Empresa desconocida']]));
    expect(shown.screens).toEqual([]);
    expect(principal.getActiveItem()?.widget).toBe('listaempresas');
    expect(stores.userstore.getCount()).toBe(0);
  });
});

describe('a reply that is not JSON', () => {
  // The user tapped and waits: silence would leave them tapping again.
  it.each([
    ['the sign-in', 'wsLogin', () => tap(startButton('btLogin'))],
    ['the guest entry', 'wsLogin', () => enterAsGuest('BRENMAR')],
    ['the change of user', 'wsLogin', changeUser],
    ['the password recovery', 'wsEnviarMailPwd', () => recoverPassword()],
  ])('to %s shows the no-reply message once and changes nothing', async (_call, service, send) => {
    serve({ [service]: [raw('<html>Service Unavailable</html>')] });
    send();
    await vi.waitFor(() => expect(messages.alerts).toHaveLength(1));
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.ServidorNoDisponible')]]);
    expect(stores.userstore.getCount()).toBe(0);
    expect(phone.callNames()).not.toContain('reload');
  });
});

describe('sign-out', () => {
  it.each([
    ['a guest', { Anonimo: true, CodEmpresa: '5', Usuario: 'invitado' }, 'Anonuymous', 'Company 5'],
    ['a user', { Anonimo: false, CodEmpresa: '1', Usuario: 'BRNCLI' }, 'User', 'User BRNCLI'],
  ])('of %s ends the session and the cart and reloads', async (_who, session, action, label) => {
    Object.assign(app, session);
    stores.userstore.add({ Usuario: session.Usuario });
    stores.carrostore.add({ IdCodigoProducto: '100001' });
    await Promise.all([stores.userstore.sync(), stores.carrostore.sync()]);
    Salir.create({});
    tap('btSalir');
    expect(masks.log).toEqual(['show:']);
    await reloaded();
    expect(events()).toContainEqual([expect.stringContaining(' Logout'), action, label, undefined]);
    stores.userstore.load();
    stores.carrostore.load();
    expect(stores.userstore.getCount() + stores.carrostore.getCount()).toBe(0);
  });
});

describe('password recovery', () => {
  it('tells where the password went, the address shown as text', async () => {
    const sent = serve({ wsEnviarMailPwd: [{ Resultado: 'OK', Email: 'info@<i>eruiz</i>.example' }] });
    tap(startButton('btRecuperar'));
    expect(pushed).toEqual(['relogin']);
    typeInto('reusuario', 'brncli');
    tap('btReLogin');
    await vi.waitFor(() => expect(messages.texts()).toHaveLength(1));
    expect(sent[0]!.fields).toEqual([['Usuario', 'brncli']]);
    expect(messages.texts()[0]).toEqual([
      t('Texto.Aviso'),
      `${t('Texto.UsuarioPwdEnvio')}<br>${escapeHtml('info@<i>eruiz</i>.example')}`,
    ]);
  });

  it('answers any refusal with its own text, whatever the shop says', async () => {
    serve({ wsEnviarMailPwd: [{ Resultado: 'Usuario <b>desconocido</b>' }] });
    recoverPassword('nadie');
    await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.UsuarioPwdEnvioError')]]));
  });
});
