// The side menu: its set-up for the user, the choice of a page, the
// greeting block, and calling the sales representative from the search page.
import { html, nothing, type TemplateResult } from 'lit';
import type { Model } from '../data/model';
import type { WebShopProxy } from '../data/remote-proxy';
import type { Store } from '../data/store';
import { app } from '../frame/app';
import { t } from '../frame/locale';
import { getStore } from '../stores';
import type { Component } from '../toolkit/component';
import type { Container } from '../toolkit/container';
import { Events } from '../toolkit/events';
import { hideLoadMask } from '../toolkit/mask';
import { TemplatePane } from '../toolkit/template-pane';
import { trackEvent, trackView } from './analytics';
import type { ControlRow } from './control';
import { dial } from './dial';
import type { Main } from './main';
import { notice } from './notice';
import { updateCartBadges } from './cart-badges';
import { logoFileName, noLogoUrl, pendingLogoUrl } from '../webshop/logo';
import { callScript, installMenuMask, renewToken, sessionExpired, type WebShopReply } from '../webshop/request';

/** What the controller uses of the side navigation container, by entry index. */
export interface SideMenu extends Component {
  list: { select(index: number): void };
  disableOption(index: number): void;
  enableOption(index: number): void;
  hideOption(index: number): void;
  showOption(index: number): void;
  /** True when the entry is disabled. */
  disponible(index: number): boolean;
}

/** The view sent for each entry, by index; entry 20 sends none. */
const pageViews: readonly (string | null)[] = [
  ' Buy',
  ' Cart',
  ' BuyHistory',
  ' Projects',
  ' Orders',
  ' Budgets',
  ' Delivery notes',
  ' Gamification enable/disable',
  ' Gamification level',
  ' Gamification rules',
  ' Help',
  ' About',
  ' Contacts',
  ' Terms and Conditions',
  ' Custormers',
  ' Tour',
  ' Exit',
  ' Change user',
  ' Language setting',
  ' My account',
  null,
];

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

const hasNoLogo = (imgLogo: unknown): boolean => isNone(imgLogo) || imgLogo === '' || imgLogo === 'pendiente';

function userRecord() {
  return getStore('userstore').getAt(0);
}

/** The name of the greeting: the customer's own name, else the user's, else nothing. */
export function greetingName(name: unknown, nombreUsuario: unknown): string {
  if (!isNone(name)) return String(name);
  return isNone(nombreUsuario) ? '' : String(nombreUsuario);
}

/** What a sales representative's greeting says they act for. */
export function customerText(): string {
  if (isNone(app.Cliente)) return t('Texto.NoSeleccionado');
  return `${app.NombreCliente ?? ''} - ${app.ClienteERP ?? ''}`;
}

interface Greeting {
  name: string;
  /** The approved logo's address, or nothing for the avatar. */
  logo?: string;
  /** For a sales representative: whom they act for. */
  customer?: string;
}

function greetingTemplate({ name, logo, customer }: Greeting): TemplateResult {
  const picture = logo
    ? html`<div class="avatar-cropper"><img src=${logo} alt="" /></div>`
    : html`<img class="circular-image" src="./resources/images/avatar2.png" alt="" />`;
  return html`<div class="tv-greeting" style="color: #263238">
    <div class="tv-greeting-hello" style="font-size: 1.4em">${t('Texto.Hola')}</div>
    <div class="tv-greeting-picture">${picture}</div>
    <div class="tv-greeting-name">
      ${name}${customer === undefined ? nothing : html`<br />${t('Texto.Para')} ${customer}`}
    </div>
  </div>`;
}

/**
 * Draws the greeting block from the session and the stored record: the
 * avatar, or the approved logo when the record holds one and `logo` allows it.
 */
export function fillGreeting(main: Main, { logo = true }: { logo?: boolean } = {}): void {
  const form = main.getAvatarForm<Container>();
  if (!form) return;
  const user = userRecord();
  const imgLogo = user?.get('imgLogo');
  const greeting: Greeting = {
    name: greetingName(user?.get('NameUsuario'), user?.get('NombreUsuario')),
    logo: logo && !hasNoLogo(imgLogo) ? String(imgLogo) : undefined,
    customer: app.TipoUsuario === 'COMERCIAL' && !app.Anonimo ? customerText() : undefined,
  };
  const pane =
    form.down<TemplatePane<Greeting>>({ widget: 'templatepane' }) ??
    form.add(TemplatePane.create<TemplatePane<Greeting>, any>({ tpl: greetingTemplate }));
  pane.setData(greeting);
}

/**
 * A remote store's load: an expired session ends in the expiry dialog (the
 * listener's own steps go on beneath it); otherwise the reply's token is kept.
 */
function checkStoreSession(store: Store<any, any>): void {
  const proxy = store.proxy as WebShopProxy;
  if (proxy.sessionExpired()) sessionExpired();
  else renewToken({ Token: proxy.token() });
}

const cartCount = (): number => getStore('carrostore').getCount();

export const sideMenuHandlers = {
  /** The side menu has been made: set it up for the user. */
  async onPaginasPhoneInit(this: Main, menu: SideMenu): Promise<void> {
    installMenuMask();
    getStore('carrostore').load();
    getStore('productosStore').events.on('load', (store: Store, records: Model<any>[], successful: boolean) =>
      this.onProductosStoreLoad(store, records, successful),
    );
    getStore('albaranesStore').events.on('load', (store: Store) => this.onAlbaranesStoreLoad(store));
    getStore('comprasStore').events.on('load', (store: Store) => this.onComprasStoreLoad(store));
    this.getCart0<any>()?.setBadgeText(String(cartCount()));

    const hide = (...entries: number[]) => entries.forEach((i) => menu.hideOption(i));
    const disable = (...entries: number[]) => entries.forEach((i) => menu.disableOption(i));
    const enable = (...entries: number[]) => entries.forEach((i) => menu.enableOption(i));

    if (app.Anonimo) {
      if (app.EmpresaPlay === 'N') hide(7, 8, 9);
      else {
        menu.showOption(7);
        disable(8, 9);
      }
      disable(2, 3, 4, 5, 6);
      hide(14);
      fillGreeting(this, { logo: false });
      return;
    }
    if (app.TipoUsuario === 'COMERCIAL') {
      hide(3, 5);
      disable(8, 9);
      hide(19, 20, 13);
      disable(7);
      fillGreeting(this, { logo: false });
      return;
    }
    if (app.TipoUsuario === 'CLIENTE') {
      hide(14);
      if (app.EmpresaPlay === 'S') {
        menu.showOption(7);
        if (app.Play === 'N') disable(8, 9);
        else {
          enable(8, 9);
          await this.actualizarEstado();
          await this.actualizarReglas();
        }
      } else hide(7, 8, 9);
      if (app.RestriccionPVP === 'S') disable(4, 5, 6);
    }

    const imgLogo = userRecord()?.get('imgLogo');
    if (hasNoLogo(imgLogo)) {
      void callScript({
        script: 'comprobarFoto.php',
        fields: [['Foto', logoFileName(app.CodEmpresa, app.Usuario)]],
        onReply: (reply) => this.onLogoStateReply(reply),
        // The request listener reports the failure.
        onNoReply: () => hideLoadMask(),
        // A check the user did not ask for: a garbled answer is not worth a message.
        onNotJson: () => {},
      });
      fillGreeting(this, { logo: false });
    } else fillGreeting(this);
  },

  /** The content server's answer on the customer's logo. */
  onLogoStateReply(this: Main, reply: WebShopReply): void {
    if (reply.success !== true) return;
    const user = userRecord();
    if (user) {
      const url = reply.UrlFoto;
      if (url === pendingLogoUrl()) user.set('imgLogo', 'pendiente');
      else if (url === noLogoUrl()) user.set('imgLogo', null);
      else user.set('imgLogo', isNone(url) ? null : String(url));
      void getStore('userstore').sync();
    }
    fillGreeting(this);
  },

  /** An entry was chosen, enabled or not. */
  onOpcionesClientesSelect(this: Main, menu: SideMenu, _card: unknown, index: number): void {
    const count = cartCount();
    if (menu.disponible(index)) {
      notice(t('Texto.OpcionNoDisponible'), 'grey');
      return;
    }
    const view = pageViews[index];
    if (view) trackView(view);
    if (index === 2) loadPurchases();
    else if (index === 8) void this.actualizarEstado();
    else if (index === 9) void this.actualizarReglas();
    else if (index === 15) this.getBtCerrarTour()?.hide();
    updateCartBadges(this, count);
  },

  /** The phone button of the search page's help bar: call the sales representative. */
  onphoneHelpTap(this: Main): void {
    const number = app.TelefonoRepresentante ?? '';
    dial(number);
    trackEvent(' Help', 'Phone dialer', number);
  },

  /** After every load of the delivery notes. */
  onAlbaranesStoreLoad(this: Main, store: Store): void {
    checkStoreSession(store);
  },

  /** After every load of the purchased products. */
  onComprasStoreLoad(this: Main, store: Store): void {
    checkStoreSession(store);
  },
};

/** The first page of the products the customer has bought. */
function loadPurchases(): void {
  const compras = getStore('comprasStore');
  compras.removeAll();
  compras.extraParams = {
    Empresa: app.CodEmpresa,
    Cliente: app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL',
    Usuario: app.Usuario,
    Token: app.Token,
  };
  compras.load();
}

export const sideMenuRows: readonly ControlRow[] = [
  ['OpcionesClientes', Events.made, 'onPaginasPhoneInit'],
  ['OpcionesClientes', Events.select, 'onOpcionesClientesSelect'],
  [{ id: 'phoneHelp' }, Events.tap, 'onphoneHelpTap'],
];
