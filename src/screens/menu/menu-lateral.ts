// The side menu: the app's root screen once a user or a guest has entered.
// Twenty-one entries in four groups (named in menu-entries.ts), each owning a
// card with its toolbar and its page; an entry's position in the list equals
// its index, which the drawer uses to choose, hide and disable entries.
import {
  bookOutline,
  albumsOutline,
  basketOutline,
  cartOutline,
  cubeOutline,
  diceOutline,
  documentTextOutline,
  earthOutline,
  enterOutline,
  exitOutline,
  eyeOffOutline,
  helpCircleOutline,
  informationCircleOutline,
  listOutline,
  mapOutline,
  peopleOutline,
  personCircleOutline,
  readerOutline,
  settingsOutline,
  trophyOutline,
  clipboardOutline,
  carOutline,
} from 'ionicons/icons';
import { defineIcons } from '../../toolkit/button';
import { item, type Item } from '../../toolkit/container';
import { Toolbar } from '../../toolkit/toolbar';
import { t } from '../../session/locale';
import { CartelGamification } from '../game/cartel-gamification';
import { Clientes } from '../account/clientes';
import { Condiciones } from '../start/condiciones';
import { Tour } from '../start/tour';
import { Albaranes } from '../history/albaranes';
import { Compras } from '../history/compras';
import { Pedidos } from '../history/pedidos';
import { Salir } from '../start/salir';
import { Login } from '../start/login';
import { Ajustes } from '../account/ajustes';
import { Contactos } from '../account/contactos';
import { DatosUsuario } from '../account/datos-usuario';
import { Idiomas } from '../account/idiomas';
import { Proyectos } from '../projects/proyectos';
import { Presupuestos } from '../quotes/presupuestos';
import { DrawerDeckView, type DrawerDeckViewConfig } from '../../toolkit/drawer/drawer-deck-view';
import { defineLogoIcons } from '../../toolkit/drawer/drawer-list';
import type { DrawerEntryConfig } from '../../toolkit/drawer/entry-store';
import { buscarPage } from '../catalog/buscar';
import '../../../resources/css/menu.css';
import { carroPage } from '../cart/carro';
import { aboutPage, gamePage, helpPage } from './info';
import { entry, entryName, GROUPS, menuEntries, type EntryName, type SideMenu } from './menu-entries';

defineLogoIcons({
  'icon-box-add': cubeOutline,
  'icon-cart': cartOutline,
  'mdl-icons-shopping_basket': basketOutline,
  'mdl-icons-assignement-menu': clipboardOutline,
  'icon-truck': carOutline,
  'icon-paste': readerOutline,
  'icon-file-pdf': documentTextOutline,
  'icon-dice': diceOutline,
  'icon-trophy': trophyOutline,
  'icon-list-numbered': listOutline,
  'icon-question': helpCircleOutline,
  'icon-info': informationCircleOutline,
  'icon-address-book': bookOutline,
  'icon-stack': albumsOutline,
  'icon-users': peopleOutline,
  'mdl-icons-map': mapOutline,
  'icon-exit': exitOutline,
  'icon-enter': enterOutline,
  'icon-earth': earthOutline,
  'icon-user-check': personCircleOutline,
  'mdl-icons-settings': settingsOutline,
});

// The price-mode buttons show these as the controller cycles the display mode.
defineIcons({ 'eye-bloqued': eyeOffOutline, 'eye-bloqued-red': eyeOffOutline });

/** The screen width, read once when the app loads. */
const SCREEN_WIDTH = window.innerWidth;

/** The page of each entry. */
const PAGES: Readonly<Record<EntryName, () => Item>> = {
  Comprar: buscarPage,
  Carrito: carroPage,
  Compras: () => item(Compras),
  MisProyectos: () => item(Proyectos),
  Pedidos: () => item(Pedidos),
  Presupuestos: () => item(Presupuestos),
  Albaranes: () => item(Albaranes),
  PreguntaJugar: () => item(CartelGamification),
  NivelActual: () => gamePage('imagenNivelActual'),
  Reglas: () => gamePage('imagenReglas'),
  Ayuda: helpPage,
  AcercaDe: aboutPage,
  Contactos: () => item(Contactos),
  Condiciones: () => item(Condiciones),
  Clientes: () => item(Clientes),
  Tour: () => item(Tour),
  Salir: () => item(Salir),
  CambiarUsuario: () => item(Login),
  CambioIdioma: () => item(Idiomas),
  DatosCliente: () => item(DatosUsuario),
  Ajustes: () => item(Ajustes),
};

function entries(): DrawerEntryConfig[] {
  return menuEntries.map(({ name, index, group, logo, toolbarTitle }) => ({
    index,
    title: t(`Texto.${name}`),
    group: t(`Texto.${group}`),
    groupKey: group,
    logo,
    order: index,
    visible: true,
    slideButton: true,
    showAnimation: index === entry.Carrito ? { from: 'right' as const, duration: 700 } : undefined,
    items: [item<Toolbar>(Toolbar, { docked: 'top', title: t(`Texto.${toolbarTitle}`), cls: 'tv-entry-bar' }), PAGES[name]()],
  }));
}

export class MenuLateral extends DrawerDeckView implements SideMenu {
  static override widget = 'opcionesClientes';

  constructor(config: DrawerDeckViewConfig = {}) {
    super({
      id: 'opcionesClientes',
      entries: entries(),
      list: {
        width: 0.7 * SCREEN_WIDTH,
        maxDrag: 0.9 * SCREEN_WIDTH,
        grouped: true,
        // The greeting block; the controller fills it once the menu is made.
        items: [item<Toolbar>(Toolbar, { id: 'avatarForm', docked: 'top', ui: 'light', cls: 'tv-avatar-form' })],
      },
      itemMask: true,
      slideSelector: 'x-toolbar',
      buttonLabels: { menu: t('Texto.Menu'), cart: t('Texto.Carrito'), options: t('Texto.OpcionesCarrito') },
      groups: GROUPS,
      closeOnSelect: true,
      shadowStyle: '0 0 12px rgba(0, 0, 0, 0.35)',
      listPosition: 'left',
      ...config,
    });
  }

  /** The chosen entry's `order` is its index. */
  activeEntry(): EntryName | undefined {
    const chosen = this.getActiveItem() as { order?: number } | undefined;
    return chosen?.order === undefined ? undefined : entryName(chosen.order);
  }
}
