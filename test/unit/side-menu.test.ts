import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
const toasts = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../src/toolkit/toast', () => ({ toast: (...args: unknown[]) => toasts.push(args) }));

import { deliveryNotes } from '../../src/controller/history/delivery-notes';
import { purchases } from '../../src/controller/history/purchases';
import { requestEvents } from '../../src/data/http';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { settings } from '../../src/settings';
import { catalogSearch } from '../../src/controller/catalog/catalog-search';
import type { Main } from '../../src/controller/core/main';
import { sideMenu } from '../../src/controller/menu/side-menu';
import { entry, type SideMenu } from '../../src/screens/menu/menu-entries';
import { DialError, installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import { Container, item } from '../../src/toolkit/container';
import { Button } from '../../src/toolkit/button';
import { Events } from '../../src/toolkit/events';
import { resetRegistry } from '../../src/toolkit/registry';
import { makeMain, tap } from './support/controller';
import { stubFetch } from './support/fetch';
import { messages } from './support/message-box';

/** The side menu as the controller sees it, keeping the entries' states. */
class FakeMenu extends Container implements SideMenu {
  static override widget = 'drawerdeckview';
  hidden = new Set<number>();
  disabled = new Set<number>();
  selected: number[] = [];
  list = { select: (index: number) => void this.selected.push(index) };
  hideOption = (i: number) => void this.hidden.add(i);
  showOption = (i: number) => void this.hidden.delete(i);
  disableOption = (i: number) => void this.disabled.add(i);
  enableOption = (i: number) => void this.disabled.delete(i);
  disponible = (i: number) => this.disabled.has(i);
  container = { getActiveItem: () => undefined };
  doMaskItem = () => {};
  activeEntry = () => undefined;
  isOpened = () => false;
  toggleContainer = () => {};
}

class CartButton extends Component {
  static override widget = 'button';
  badge = '0';
  setBadgeText(text: string) {
    this.badge = text;
  }
}

/** Answers every request by the service's name. */
const serve = (answer: (service: string) => unknown) => stubFetch((sent) => answer(sent.service)).sent;

const level = { Resultado: 'OK', Nivel: '2', Lineas: '37', LineasCambioNivel: '13', Token: 't-level' };
const shopAnswers = (service: string): unknown => {
  if (service === 'wsGamificacionClte') return level;
  if (service === 'wsReglasGamificacion') return { Resultado: 'OK', Reglas: [], Token: 't-rules' };
  if (service === 'wsAvisosGamificacion') return { Resultado: 'OK', Avisos: [], Token: 't-notices' };
  if (service === 'comprobarFoto.php')
    return { success: true, UrlFoto: `${settings.contentUrl}tarvola/scripts/logo_upload/NoLogo.jpg` };
  return { Resultado: 'OK', Articulos: [], Numero: 0, Token: 't-list' };
};

let phone: TestDouble;
let main: Main;
let menu: FakeMenu;

async function makeMenu(user: Record<string, unknown> = {}) {
  getStore('userstore').add({ Usuario: 'ANA', NombreUsuario: 'Ana Pérez', ...user });
  // Made, the menu is set up by the handlers its made event runs.
  menu = FakeMenu.create({
    id: 'opcionesClientes',
    items: [item(Container, { id: 'avatarForm' }), item(CartButton, { id: 'cart0' })],
  });
  document.body.append(menu.el);
  // The set-up waits for the game's replies, which the gate holds everything else for.
  for (let turn = 0; turn < 20; turn++) await new Promise((done) => setTimeout(done, 0));
}

/** The greeting's text, a line break read as a blank. */
function greeting(): string | undefined {
  const copy = document.querySelector('#avatarForm')?.cloneNode(true) as HTMLElement | undefined;
  copy?.querySelectorAll('br').forEach((br) => br.replaceWith(' '));
  return copy?.textContent?.replace(/\s+/g, ' ').trim();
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
    Usuario: 'ANA',
    Token: 'tok',
    NombreEmpresa: 'Brenmar ',
  });
  main = makeMain(sideMenu, catalogSearch, deliveryNotes, purchases);
  messages.reset();
  toasts.length = 0;
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  resetRegistry();
  document.body.innerHTML = '';
});

describe('entries at set-up', () => {
  it.each([
    ['a guest of a company without the game', { Anonimo: true, EmpresaPlay: 'N' }, [7, 8, 9, 14], [2, 3, 4, 5, 6]],
    ['a guest of a company with the game', { Anonimo: true, EmpresaPlay: 'S' }, [14], [2, 3, 4, 5, 6, 8, 9]],
    ['a guest whose company gave no game value', { Anonimo: true, EmpresaPlay: null }, [14], [2, 3, 4, 5, 6, 8, 9]],
    [
      'a sales representative',
      { Anonimo: false, TipoUsuario: 'COMERCIAL', EmpresaPlay: 'S' },
      [3, 5, 13, 19, 20],
      [7, 8, 9],
    ],
    [
      'a customer who declined the game',
      { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'S', Play: 'N' },
      [14],
      [8, 9],
    ],
    ['a customer who plays', { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'S', Play: 'S' }, [14], []],
    ['a customer not yet asked', { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'S', Play: 'X' }, [14], []],
    [
      'a customer of a company without the game',
      { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'N', Play: 'S' },
      [7, 8, 9, 14],
      [],
    ],
    [
      'a customer under the retail restriction',
      { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'N', RestriccionPVP: 'S' },
      [7, 8, 9, 14],
      [4, 5, 6],
    ],
  ])('%s', async (_label, session, hidden, disabled) => {
    serve(shopAnswers);
    Object.assign(app, session);
    await makeMenu();
    expect([...menu.hidden].sort((a, b) => a - b)).toEqual(hidden);
    expect([...menu.disabled].sort((a, b) => a - b)).toEqual(disabled);
  });

  it('a playing customer gets level, rules and notices before the logo check', async () => {
    const sent = serve(shopAnswers);
    Object.assign(app, { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'S', Play: 'S' });
    await makeMenu();
    expect(sent.map((s) => s.service)).toEqual([
      'wsGamificacionClte',
      'wsReglasGamificacion',
      'wsAvisosGamificacion',
      'comprobarFoto.php',
    ]);
    expect(new URLSearchParams(sent[3]!.body).get('Foto')).toBe('Logo_Cliente_1_ANA.jpg');
    expect(app.Nivel).toBe('2');
  });

  it('guests and sales representatives are not asked about a logo; an approved logo is not checked again', async () => {
    const sent = serve(shopAnswers);
    Object.assign(app, { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'N' });
    await makeMenu({ imgLogo: 'http://shop/logo.jpg' });
    expect(sent).toEqual([]);
    expect(document.querySelector('#avatarForm .avatar-cropper img')?.getAttribute('src')).toBe('http://shop/logo.jpg');
    resetRegistry();
    getStore('userstore').removeAll();
    Object.assign(app, { TipoUsuario: 'COMERCIAL' });
    await makeMenu();
    expect(sent).toEqual([]);
  });

  it('shows the cart count on cart0 and loads the cart', async () => {
    serve(shopAnswers);
    getStore('carrostore').add({ IdCodigoProducto: 'A' }, { IdCodigoProducto: 'B' });
    await getStore('carrostore').sync();
    getStore('carrostore').removeAll();
    Object.assign(app, { Anonimo: true, EmpresaPlay: 'N' });
    await makeMenu();
    expect(getStore('carrostore').getCount()).toBe(2);
    expect(main.getCart0<CartButton>()!.badge).toBe('2');
  });
});

describe('greeting', () => {
  it.each([
    ['the customer own name first', { NameUsuario: 'Talleres Ana', NombreUsuario: 'Ana' }, {}, 'Hola Talleres Ana'],
    ['an empty own name gives an empty name', { NameUsuario: '', NombreUsuario: 'Ana' }, {}, 'Hola'],
    ['the user name when no own name', { NameUsuario: null, NombreUsuario: 'Ana' }, {}, 'Hola Ana'],
    [
      'a representative without a customer',
      { NombreUsuario: 'Rep' },
      { TipoUsuario: 'COMERCIAL', Cliente: null },
      `Hola Rep ${t('Texto.Para')} ${t('Texto.NoSeleccionado')}`,
    ],
    [
      'a representative with a customer',
      { NombreUsuario: 'Rep' },
      { TipoUsuario: 'COMERCIAL', Cliente: '7', NombreCliente: 'Electro', ClienteERP: '10001' },
      'Hola Rep Para Electro - 10001',
    ],
  ])('%s', async (_label, user, session, text) => {
    serve(shopAnswers);
    Object.assign(app, { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'N', ...session });
    await makeMenu(user);
    expect(greeting()).toBe(text.replace(/\s+/g, ' ').trim());
  });

  it('shows a name from the server as text', async () => {
    serve(shopAnswers);
    Object.assign(app, { Anonimo: true, EmpresaPlay: 'N' });
    await makeMenu({ NameUsuario: '<img src=x onerror=alert(1)>' });
    expect(document.querySelector('#avatarForm img[onerror]')).toBeNull();
    expect(greeting()).toContain('<img src=x');
  });
});

describe('logo state reply', () => {
  const logoUrl = (name: string) => `${settings.contentUrl}tarvola/scripts/logo_upload/${name}`;
  it.each([
    ['the pending placeholder', { success: true, UrlFoto: logoUrl('pendiente.jpg') }, 'pendiente', 'circular-image'],
    ['the no-logo placeholder', { success: true, UrlFoto: logoUrl('NoLogo.jpg') }, null, 'circular-image'],
    ['an approved logo', { success: true, UrlFoto: 'http://cdn/l.jpg' }, 'http://cdn/l.jpg', 'avatar-cropper'],
    ['a failed check', { success: false, UrlFoto: 'http://cdn/l.jpg' }, 'before', 'circular-image'],
  ])('%s', async (_label, reply, stored, picture) => {
    serve(shopAnswers);
    Object.assign(app, { Anonimo: true, EmpresaPlay: 'N' });
    await makeMenu({ imgLogo: 'before' });
    main.onLogoStateReply(reply);
    expect(getStore('userstore').getAt(0)!.get('imgLogo')).toBe(stored);
    if (stored === 'before') return;
    expect(document.querySelector(`#avatarForm .${picture}`)).not.toBeNull();
  });
});

describe('choosing an entry', () => {
  beforeEach(async () => {
    serve(shopAnswers);
    Object.assign(app, { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'S', Play: 'N' });
    await makeMenu();
    getStore('carrostore').add({ IdCodigoProducto: 'A' }, { IdCodigoProducto: 'B' }, { IdCodigoProducto: 'C' });
  });

  it('refuses a disabled entry with the grey notice, without a view or badges', () => {
    menu.fire(Events.select, menu, undefined, 8);
    expect(toasts).toEqual([[t('Texto.OpcionNoDisponible'), { colour: 'grey', duration: 2000 }]]);
    expect(phone.callNames()).not.toContain('analytics.trackView');
    expect(main.getCart0<CartButton>()!.badge).toBe('0');
  });

  it('sends the view and sets the count on every cart button that exists', () => {
    CartButton.create({ id: 'cart5' });
    menu.fire(Events.select, menu, undefined, 11);
    expect(phone.argsOf('analytics.trackView')).toEqual([['Brenmar Android About']]);
    expect(main.getCart0<CartButton>()!.badge).toBe('3');
    expect(main.getCart5<CartButton>()!.badge).toBe('3');
  });

  it.each([
    ['Carrito', ['cart page'], []],
    ['Compras', [], ['wsListaProductosCliente']],
    ['NivelActual', [], ['wsGamificacionClte']],
    ['Reglas', [], ['wsReglasGamificacion', 'wsAvisosGamificacion']],
    ['Pedidos', [], []],
  ] as const)('choosing %s does what its record says: %j, asking %j', async (name, shown, services) => {
    const sent = serve(shopAnswers);
    const ran: string[] = [];
    (main as unknown as Record<string, unknown>).onCarroShow = () => ran.push('cart page');
    menu.disabled.clear();
    main.onOpcionesClientesSelect(menu, undefined, entry[name]);
    await new Promise((done) => setTimeout(done, 10));
    expect(ran).toEqual(shown);
    expect(sent.map((request) => request.service)).toEqual(services);
  });

  it('choosing the tour hides its close button', () => {
    const close = Component.create({ id: 'btCerrarTour' });
    main.onOpcionesClientesSelect(menu, undefined, entry.Tour);
    expect(close.isHidden()).toBe(true);
  });

  it('sends no view for entry 20', () => {
    menu.fire(Events.select, menu, undefined, 20);
    expect(phone.callNames()).not.toContain('analytics.trackView');
  });

  it.each([
    ['a customer', { TipoUsuario: 'CLIENTE', Cliente: null }, 'NULL'],
    ['a sales representative', { TipoUsuario: 'COMERCIAL', Cliente: '10002' }, '10002'],
  ])('entry 2 loads the first page of purchases for %s', async (_label, session, cliente) => {
    const sent = serve(shopAnswers);
    Object.assign(app, session);
    const purchases = getStore('comprasStore');
    purchases.add({ CodArt: 'old' });
    menu.fire(Events.select, menu, undefined, 2);
    expect(purchases.getCount()).toBe(0);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const fields = new URLSearchParams(sent[0]!.body);
    expect(sent[0]!.service).toBe('wsListaProductosCliente');
    expect([
      fields.get('Empresa'),
      fields.get('Cliente'),
      fields.get('Usuario'),
      fields.get('Token'),
      fields.get('page'),
    ]).toEqual(['1', cliente, 'ANA', 'tok', '1']);
  });
});

describe('store loads after the set-up', () => {
  it.each(['productosStore', 'albaranesStore', 'comprasStore'] as const)(
    '%s keeps the renewed token, and an expired session opens the expiry dialog',
    async (id) => {
      let reply: Record<string, unknown> = { Resultado: 'OK', Articulos: [], Albaranes: [], Token: 'renewed' };
      serve((service) => (service === 'comprobarFoto.php' ? { success: false } : reply));
      Object.assign(app, { Anonimo: false, TipoUsuario: 'CLIENTE', EmpresaPlay: 'N' });
      await makeMenu();
      const store = getStore(id);
      store.load();
      await vi.waitFor(() => expect(app.Token).toBe('renewed'));
      reply = { Resultado: 'Sesión caducada', Seguridad: 'N' };
      store.load();
      await vi.waitFor(() => expect(phone.argsOf('dialogs.confirm')).toHaveLength(1));
      expect(phone.argsOf('dialogs.confirm')[0]![0]).toBe(t('Texto.SesionCaducada'));
    },
  );
});

describe('calling the sales representative', () => {
  it.each([
    ['feature', 'FuncionNoSoportada'],
    ['empty', 'SinTelefono'],
  ] as const)('a dialer answering "%s" shows %s; the event goes out at once', async (code, key) => {
    app.TelefonoRepresentante = '600111222';
    phone.answers.dial = new DialError(code);
    Button.create({ id: 'phoneHelp' });
    tap('phoneHelp');
    expect(phone.argsOf('analytics.trackEvent')).toEqual([
      ['Brenmar Android Help', 'Phone dialer', '600111222', undefined],
    ]);
    await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Error'), t(`Texto.${key}`)]]));
    expect(phone.argsOf('dialer.dial')).toEqual([['600111222']]);
  });
});
