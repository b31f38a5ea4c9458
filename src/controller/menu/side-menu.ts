// The side menu: its set-up for the user, the choice of a page, the
// greeting block, and calling the sales representative from the search page.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { askLogoState, logoUnknown, storeLogoState } from '../../webshop/logo';
import { greetingTemplate, type Greeting } from '../../screens/menu/greeting';
import { menuEntries, type EntryAction } from '../../screens/menu/entry-records';
import { entry, gamePages, type EntryName, type SideMenu } from '../../screens/menu/menu-entries';
import { getStore } from '../../stores';
import { sessionRecord } from '../../stores/session-record';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { hideLoadMask } from '../../toolkit/mask';
import { TemplatePane } from '../../toolkit/template-pane';
import { trackEvent, trackView } from '../core/analytics';
import { updateCartBadges } from '../cart/cart-badges';
import { dial } from '../core/dial';
import { actualizarEstado, actualizarReglas } from '../game/game';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { installMenuMask, type WebShopReply } from '../../webshop/request';

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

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

/**
 * Draws the greeting block from the session and the stored record: the
 * avatar, or the approved logo when the record holds one and `logo` allows it.
 */
export function fillGreeting(main: Main, { logo = true }: { logo?: boolean } = {}): void {
  const form = main.getAvatarForm<Container>();
  if (!form) return;
  const user = sessionRecord();
  const imgLogo = user?.get('imgLogo');
  const greeting: Greeting = {
    name: greetingName(user?.get('NameUsuario'), user?.get('NombreUsuario')),
    logo: logo && !logoUnknown(imgLogo) ? String(imgLogo) : undefined,
    customer: app.TipoUsuario === 'COMERCIAL' && !app.Anonimo ? customerText() : undefined,
  };
  const pane =
    form.down<TemplatePane<Greeting>>({ widget: 'templatepane' }) ??
    form.add(TemplatePane.create<TemplatePane<Greeting>, any>({ tpl: greetingTemplate }));
  pane.setData(greeting);
}

const cartCount = (): number => getStore('carrostore').getCount();

/** The first page of the products the customer has bought. */
function loadPurchases(): void {
  const compras = getStore('comprasStore');
  compras.removeAll();
  compras.extraParams = {
    Empresa: app.CodEmpresa,
    Cliente: app.TipoUsuario === 'COMERCIAL' ? (app.Cliente ?? '') : 'NULL',
    Usuario: app.Usuario,
    Token: app.Token,
    start: 1,
  };
  compras.load();
}

/** What choosing an entry does beyond sending its view, by the action its record names. */
const entryActions: Readonly<Record<EntryAction, (main: Main) => void>> = {
  showCart: (main) => main.onCarroShow(),
  loadPurchases: () => loadPurchases(),
  showLevel: (main) => void actualizarEstado(main),
  showRules: (main) => void actualizarReglas(main),
  hideTourClose: (main) => main.getBtCerrarTour()?.hide(),
};

const handlers = {
  /** The side menu has been made: set it up for the user. */
  async onPaginasPhoneInit(this: Main, menu: SideMenu): Promise<void> {
    installMenuMask();
    getStore('carrostore').load();
    // The catalog, the delivery notes and the purchases each start listening to their store on this same event.
    this.getCart0<any>()?.setBadgeText(String(cartCount()));

    const each =
      (act: (index: number) => void) =>
      (...names: EntryName[]) =>
        names.forEach((name) => act(entry[name]));
    const hide = each((i) => menu.hideOption(i));
    const show = each((i) => menu.showOption(i));
    const disable = each((i) => menu.disableOption(i));
    const enable = each((i) => menu.enableOption(i));
    const game = ['PreguntaJugar', ...gamePages] as const;

    if (app.Anonimo) {
      if (app.EmpresaPlay === 'N') hide(...game);
      else {
        show('PreguntaJugar');
        disable(...gamePages);
      }
      disable('Compras', 'MisProyectos', 'Pedidos', 'Presupuestos', 'Albaranes');
      hide('Clientes');
      fillGreeting(this, { logo: false });
      return;
    }
    if (app.TipoUsuario === 'COMERCIAL') {
      hide('MisProyectos', 'Presupuestos');
      disable(...gamePages);
      hide('DatosCliente', 'Ajustes', 'Condiciones');
      disable('PreguntaJugar');
      fillGreeting(this, { logo: false });
      return;
    }
    if (app.TipoUsuario === 'CLIENTE') {
      hide('Clientes');
      if (app.EmpresaPlay === 'S') {
        show('PreguntaJugar');
        if (app.Play === 'N') disable(...gamePages);
        else {
          enable(...gamePages);
          await actualizarEstado(this);
          await actualizarReglas(this);
        }
      } else hide(...game);
      if (app.RestriccionPVP === 'S') disable('Pedidos', 'Presupuestos', 'Albaranes');
    }

    if (logoUnknown(sessionRecord()?.get('imgLogo'))) {
      void askLogoState(
        (reply) => this.onLogoStateReply(reply),
        // The request listener reports the failure.
        () => hideLoadMask(),
      );
      fillGreeting(this, { logo: false });
    } else fillGreeting(this);
  },

  /** The content server's answer on the customer's logo. */
  onLogoStateReply(this: Main, reply: WebShopReply): void {
    if (storeLogoState(reply)) fillGreeting(this);
  },

  /** An entry was chosen, enabled or not. */
  onOpcionesClientesSelect(this: Main, menu: SideMenu, _card: unknown, index: number): void {
    const count = cartCount();
    if (menu.disponible(index)) {
      notice(t('Texto.OpcionNoDisponible'), 'grey');
      return;
    }
    const chosen = menuEntries[index];
    if (chosen?.view) trackView(chosen.view);
    if (chosen?.action) entryActions[chosen.action](this);
    updateCartBadges(this, count);
  },

  /** The phone button of the search page's help bar: call the sales representative. */
  onphoneHelpTap(this: Main): void {
    const number = app.TelefonoRepresentante ?? '';
    dial(number);
    trackEvent(' Help', 'Phone dialer', number);
  },
};

export const sideMenu = defineFeature({
  name: 'sideMenu',
  handlers,
  rows: [
    ['OpcionesClientes', Events.made, 'onPaginasPhoneInit'],
    ['OpcionesClientes', Events.select, 'onOpcionesClientesSelect'],
    [{ id: 'phoneHelp' }, Events.tap, 'onphoneHelpTap'],
  ],
});
