// The side menu: the app's root screen once a user or a guest has entered.
// Twenty-one entries in four groups, each owning a card with its toolbar and
// its page; an entry's position in the list equals its index, which the
// controller uses to choose, hide and disable entries.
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
import { t } from '../../frame/locale';
import { CartelGamification } from '../cartel-gamification';
import { Condiciones } from '../condiciones';
import { Tour } from '../tour';
import { Salir } from '../salir';
import { Login } from '../login';
import { Ajustes } from '../ajustes';
import { Contactos } from '../contactos';
import { DatosUsuario } from '../datos-usuario';
import { Idiomas } from '../idiomas';
import { DrawerDeckView, type DrawerDeckViewConfig } from '../../toolkit/drawer/drawer-deck-view';
import { defineLogoIcons } from '../../toolkit/drawer/drawer-list';
import type { DrawerEntryConfig } from '../../toolkit/drawer/entry-store';
import { buscarPage } from './pages/buscar';
import '../../../resources/css/menu.css';
import { carroPage } from './pages/carro';
import { aboutPage, emptyPage, gamePage, helpPage } from './pages/info';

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

export const GROUPS = { Pedidos: 1, Juego: 2, Utilidades: 3, Perfil: 4 } as const;
type GroupKey = keyof typeof GROUPS;

/** index, title key, group key, icon class, toolbar title key, page. */
type Row = readonly [number, string, GroupKey, string, string, () => Item];

const ROWS: readonly Row[] = [
  [0, 'Comprar', 'Pedidos', 'icon-box-add', 'Comprar', buscarPage],
  [1, 'Carrito', 'Pedidos', 'icon-cart', 'Carrito', carroPage],
  [2, 'Compras', 'Pedidos', 'mdl-icons-shopping_basket', 'Compras', emptyPage],
  [3, 'MisProyectos', 'Pedidos', 'mdl-icons-assignement-menu', 'MisProyectos', emptyPage],
  [4, 'Pedidos', 'Pedidos', 'icon-truck', 'Pedidos', emptyPage],
  [5, 'Presupuestos', 'Pedidos', 'icon-paste', 'Presupuestos', emptyPage],
  [6, 'Albaranes', 'Pedidos', 'icon-file-pdf', 'Albaranes', emptyPage],
  [7, 'PreguntaJugar', 'Juego', 'icon-dice', 'Juego', () => item(CartelGamification)],
  [8, 'NivelActual', 'Juego', 'icon-trophy', 'NivelActual', () => gamePage('imagenNivelActual')],
  [9, 'Reglas', 'Juego', 'icon-list-numbered', 'Reglas', () => gamePage('imagenReglas')],
  [10, 'Ayuda', 'Utilidades', 'icon-question', 'Ayuda', helpPage],
  [11, 'AcercaDe', 'Utilidades', 'icon-info', 'AcercaDe', aboutPage],
  [12, 'Contactos', 'Utilidades', 'icon-address-book', 'Contactos', () => item(Contactos)],
  [13, 'Condiciones', 'Utilidades', 'icon-stack', 'Condiciones', () => item(Condiciones)],
  [14, 'Clientes', 'Utilidades', 'icon-users', 'Clientes', emptyPage],
  [15, 'Tour', 'Utilidades', 'mdl-icons-map', 'Tour', () => item(Tour)],
  [16, 'Salir', 'Perfil', 'icon-exit', 'Salir', () => item(Salir)],
  [17, 'CambiarUsuario', 'Perfil', 'icon-enter', 'CambiarUsuario', () => item(Login)],
  [18, 'CambioIdioma', 'Perfil', 'icon-earth', 'CambioIdioma', () => item(Idiomas)],
  [19, 'DatosCliente', 'Perfil', 'icon-user-check', 'DatosCliente', () => item(DatosUsuario)],
  [20, 'Ajustes', 'Perfil', 'mdl-icons-settings', 'Ajustes', () => item(Ajustes)],
];

function entries(): DrawerEntryConfig[] {
  return ROWS.map(([index, title, group, logo, toolbarTitle, page]) => ({
    index,
    title: t(`Texto.${title}`),
    group: t(`Texto.${group}`),
    groupKey: group,
    logo,
    order: index,
    visible: true,
    slideButton: true,
    showAnimation: index === 1 ? { from: 'right' as const, duration: 700 } : undefined,
    items: [item<Toolbar>(Toolbar, { docked: 'top', title: t(`Texto.${toolbarTitle}`), cls: 'tv-entry-bar' }), page()],
  }));
}

export class MenuLateral extends DrawerDeckView {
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
      groups: GROUPS,
      closeOnSelect: true,
      shadowStyle: '0 0 12px rgba(0, 0, 0, 0.35)',
      listPosition: 'left',
      ...config,
    });
  }
}
