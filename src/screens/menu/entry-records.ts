// One record per entry of the side menu: its group, icon, toolbar title,
// page, the analytics view its choice sends, what else choosing it does, and
// the steps the Android back button takes on its page. The order of the
// entries, which is their index, is menu-entries.ts's.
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
import type { BackStep } from '../../frame/back-button';
import { item, type Item } from '../../toolkit/container';
import type { Description } from '../../toolkit/description';
import { Ajustes } from '../account/ajustes';
import { Clientes } from '../account/clientes';
import { Contactos } from '../account/contactos';
import { DatosUsuario } from '../account/datos-usuario';
import { Idiomas } from '../account/idiomas';
import { carroPage } from '../cart/carro';
import { buscarPage } from '../catalog/buscar';
import { CartelGamification } from '../game/cartel-gamification';
import { Albaranes } from '../history/albaranes';
import { Compras } from '../history/compras';
import { Pedidos } from '../history/pedidos';
import { Proyectos } from '../projects/proyectos';
import { Presupuestos } from '../quotes/presupuestos';
import { Condiciones } from '../start/condiciones';
import { Login } from '../start/login';
import { Salir } from '../start/salir';
import { Tour } from '../start/tour';
import { aboutPage, gamePage, helpPage } from './info';
import { entryNames, type EntryName } from './menu-entries';

/** The groups' keys (their header's text key) and their order. */
export const GROUPS = { Pedidos: 1, Juego: 2, Utilidades: 3, Perfil: 4 } as const;
export type GroupKey = keyof typeof GROUPS;

/**
 * What choosing an entry can do besides showing its page: open the cart's
 * page, load the first page of purchases, ask for the game's level or rules,
 * hide the tour's close button.
 */
export type EntryAction = 'showCart' | 'loadPurchases' | 'showLevel' | 'showRules' | 'hideTourClose';

export interface EntryRecord {
  readonly group: GroupKey;
  /** The icon's style class, and its picture. */
  readonly logo: string;
  readonly picture: string;
  /** The key of the card's toolbar title, when it is not the entry's own title. */
  readonly toolbarTitle?: string;
  /** The page under the card's toolbar. */
  readonly page: () => Item;
  /** The analytics view sent when the entry is chosen; none for `null`. */
  readonly view: string | null;
  /** What else choosing the entry (enabled) does, after its view: the side menu's feature carries it out. */
  readonly action?: EntryAction;
  /** The back button's steps on the entry's page, before it opens the menu. */
  readonly back: readonly BackStep[];
}

/** A view's steps at its first screen and beyond: open the menu there, else one screen comes off. */
const viewSteps = (view: Description): BackStep[] => [{ menuAtRoot: view }, { stepBack: view }];

const records: { readonly [K in EntryName]: EntryRecord } = {
  Comprar: {
    group: 'Pedidos',
    logo: 'icon-box-add',
    picture: cubeOutline,
    page: buscarPage,
    view: ' Buy',
    back: [{ close: 'popupProducto' }, ...viewSteps({ id: 'buscar' })],
  },
  Carrito: {
    group: 'Pedidos',
    logo: 'icon-cart',
    picture: cartOutline,
    page: carroPage,
    view: ' Cart',
    action: 'showCart',
    back: [
      { hide: { widget: 'popupobscabecera' } },
      { close: 'popupCarro' },
      { close: 'popupCantidadProyecto' },
      { close: 'popupObsLinea' },
      { hide: { id: 'listaopciones' } },
      ...viewSteps({ id: 'carro' }),
    ],
  },
  Compras: {
    group: 'Pedidos',
    logo: 'mdl-icons-shopping_basket',
    picture: basketOutline,
    page: () => item(Compras),
    view: ' BuyHistory',
    action: 'loadPurchases',
    back: [{ close: 'popupProducto' }, ...viewSteps({ widget: 'compras' })],
  },
  MisProyectos: {
    group: 'Pedidos',
    logo: 'mdl-icons-assignement-menu',
    picture: clipboardOutline,
    page: () => item(Proyectos),
    view: ' Projects',
    back: [],
  },
  Pedidos: {
    group: 'Pedidos',
    logo: 'icon-truck',
    picture: carOutline,
    page: () => item(Pedidos),
    view: ' Orders',
    back: [{ cancel: 'referenciaBuscarPedido' }, { cancel: 'obraBuscarPedido' }, ...viewSteps({ widget: 'pedidos' })],
  },
  Presupuestos: {
    group: 'Pedidos',
    logo: 'icon-paste',
    picture: readerOutline,
    page: () => item(Presupuestos),
    view: ' Budgets',
    back: [
      { hide: { widget: 'popupobscabecera' } },
      { close: 'popupAceptar' },
      { cancel: 'referenciaBuscarPresupuesto' },
      { cancel: 'obraBuscarPresupuesto' },
      // At its first screen the menu opens before a line-note pop-up is looked at.
      { menuAtRoot: { widget: 'presupuestos' } },
      { close: 'popupObsLineaAceptar' },
      { stepBack: { widget: 'presupuestos' } },
    ],
  },
  Albaranes: {
    group: 'Pedidos',
    logo: 'icon-file-pdf',
    picture: documentTextOutline,
    page: () => item(Albaranes),
    view: ' Delivery notes',
    // The page never steps its view back: past the pickers and the pop-up the menu opens.
    back: [
      { cancel: 'fechaInicial' },
      { cancel: 'fechaFinal' },
      { cancel: 'referenciaBuscarAlbaran' },
      { cancel: 'obraBuscarAlbaran' },
      { close: 'popupNumeroAlbaran' },
    ],
  },
  PreguntaJugar: {
    group: 'Juego',
    logo: 'icon-dice',
    picture: diceOutline,
    toolbarTitle: 'Juego',
    page: () => item(CartelGamification),
    view: ' Gamification enable/disable',
    back: [],
  },
  NivelActual: {
    group: 'Juego',
    logo: 'icon-trophy',
    picture: trophyOutline,
    page: () => gamePage('imagenNivelActual'),
    view: ' Gamification level',
    action: 'showLevel',
    back: [],
  },
  Reglas: {
    group: 'Juego',
    logo: 'icon-list-numbered',
    picture: listOutline,
    page: () => gamePage('imagenReglas'),
    view: ' Gamification rules',
    action: 'showRules',
    back: [],
  },
  Ayuda: {
    group: 'Utilidades',
    logo: 'icon-question',
    picture: helpCircleOutline,
    page: helpPage,
    view: ' Help',
    back: [],
  },
  AcercaDe: {
    group: 'Utilidades',
    logo: 'icon-info',
    picture: informationCircleOutline,
    page: aboutPage,
    view: ' About',
    back: [],
  },
  Contactos: {
    group: 'Utilidades',
    logo: 'icon-address-book',
    picture: bookOutline,
    page: () => item(Contactos),
    view: ' Contacts',
    back: [],
  },
  Condiciones: {
    group: 'Utilidades',
    logo: 'icon-stack',
    picture: albumsOutline,
    page: () => item(Condiciones),
    view: ' Terms and Conditions',
    back: [],
  },
  Clientes: {
    group: 'Utilidades',
    logo: 'icon-users',
    picture: peopleOutline,
    page: () => item(Clientes),
    view: ' Custormers',
    back: [],
  },
  Tour: {
    group: 'Utilidades',
    logo: 'mdl-icons-map',
    picture: mapOutline,
    page: () => item(Tour),
    view: ' Tour',
    // As a page of the menu the tour leads nowhere.
    action: 'hideTourClose',
    back: [],
  },
  Salir: {
    group: 'Perfil',
    logo: 'icon-exit',
    picture: exitOutline,
    page: () => item(Salir),
    view: ' Exit',
    back: [],
  },
  CambiarUsuario: {
    group: 'Perfil',
    logo: 'icon-enter',
    picture: enterOutline,
    page: () => item(Login),
    view: ' Change user',
    back: [{ stepBack: { widget: 'login' }, when: 'reLogin' }],
  },
  CambioIdioma: {
    group: 'Perfil',
    logo: 'icon-earth',
    picture: earthOutline,
    page: () => item(Idiomas),
    view: ' Language setting',
    back: [],
  },
  DatosCliente: {
    group: 'Perfil',
    logo: 'icon-user-check',
    picture: personCircleOutline,
    page: () => item(DatosUsuario),
    view: ' My account',
    back: [],
  },
  Ajustes: {
    group: 'Perfil',
    logo: 'mdl-icons-settings',
    picture: settingsOutline,
    page: () => item(Ajustes),
    view: null,
    back: [],
  },
};

export interface MenuEntry extends EntryRecord {
  readonly name: EntryName;
  readonly index: number;
}

/** Every entry's record, in index order. */
export const menuEntries: readonly MenuEntry[] = entryNames.map((name, index) => ({ name, index, ...records[name] }));
