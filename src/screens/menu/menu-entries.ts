// The side menu's entries by name. The drawer knows its entries by index, an
// entry's position in the list; everything of the app names them here, by
// their title key, so that no number stands for an entry anywhere else.
import type { Component } from '../../toolkit/component';

export const GROUPS = { Pedidos: 1, Juego: 2, Utilidades: 3, Perfil: 4 } as const;
export type GroupKey = keyof typeof GROUPS;

/** name (the title key), group key, icon class, toolbar title key; in index order. */
const TABLE = [
  ['Comprar', 'Pedidos', 'icon-box-add', 'Comprar'],
  ['Carrito', 'Pedidos', 'icon-cart', 'Carrito'],
  ['Compras', 'Pedidos', 'mdl-icons-shopping_basket', 'Compras'],
  ['MisProyectos', 'Pedidos', 'mdl-icons-assignement-menu', 'MisProyectos'],
  ['Pedidos', 'Pedidos', 'icon-truck', 'Pedidos'],
  ['Presupuestos', 'Pedidos', 'icon-paste', 'Presupuestos'],
  ['Albaranes', 'Pedidos', 'icon-file-pdf', 'Albaranes'],
  ['PreguntaJugar', 'Juego', 'icon-dice', 'Juego'],
  ['NivelActual', 'Juego', 'icon-trophy', 'NivelActual'],
  ['Reglas', 'Juego', 'icon-list-numbered', 'Reglas'],
  ['Ayuda', 'Utilidades', 'icon-question', 'Ayuda'],
  ['AcercaDe', 'Utilidades', 'icon-info', 'AcercaDe'],
  ['Contactos', 'Utilidades', 'icon-address-book', 'Contactos'],
  ['Condiciones', 'Utilidades', 'icon-stack', 'Condiciones'],
  ['Clientes', 'Utilidades', 'icon-users', 'Clientes'],
  ['Tour', 'Utilidades', 'mdl-icons-map', 'Tour'],
  ['Salir', 'Perfil', 'icon-exit', 'Salir'],
  ['CambiarUsuario', 'Perfil', 'icon-enter', 'CambiarUsuario'],
  ['CambioIdioma', 'Perfil', 'icon-earth', 'CambioIdioma'],
  ['DatosCliente', 'Perfil', 'icon-user-check', 'DatosCliente'],
  ['Ajustes', 'Perfil', 'mdl-icons-settings', 'Ajustes'],
] as const satisfies readonly (readonly [string, GroupKey, string, string])[];

export type EntryName = (typeof TABLE)[number][0];

export interface MenuEntry {
  readonly name: EntryName;
  readonly index: number;
  readonly group: GroupKey;
  readonly logo: string;
  readonly toolbarTitle: string;
}

export const menuEntries: readonly MenuEntry[] = TABLE.map(([name, group, logo, toolbarTitle], index) => ({
  name,
  index,
  group,
  logo,
  toolbarTitle,
}));

/** An entry's index by its name: `entry.Carrito` is 1. */
export const entry = Object.fromEntries(menuEntries.map(({ name, index }) => [name, index])) as Readonly<
  Record<EntryName, number>
>;

/** The name of the entry at an index, or nothing for an index outside the menu. */
export const entryName = (index: number): EntryName | undefined => menuEntries[index]?.name;

/** The game's level and rules pages, switched on and off together. */
export const gamePages = ['NivelActual', 'Reglas'] as const satisfies readonly EntryName[];

/** Every entry's card has a cart button except the cart's own, which has the options button. */
export const hasCartButton = (index: number): boolean => index !== entry.Carrito;

export const cartButtonEntries: readonly number[] = menuEntries.map(({ index }) => index).filter(hasCartButton);

/** What the app uses of the side menu (`MenuLateral`); an index is an entry's, `entry.X`. */
export interface SideMenu extends Component {
  /** Choosing through the list takes the user's path, without closing the list. */
  list: { select(index: number): void };
  /** The card container: its active item is the card shown. */
  container: { getActiveItem(): Component | undefined };
  /** The name of the entry whose page is shown. */
  activeEntry(): EntryName | undefined;
  doMaskItem(card: Component | undefined, mask?: boolean): void;
  disableOption(index: number): void;
  enableOption(index: number): void;
  hideOption(index: number): void;
  showOption(index: number): void;
  /** True when the entry is disabled. */
  disponible(index: number): boolean;
  isOpened(): boolean;
  toggleContainer(duration?: number): void;
}

/** Chooses an entry through the list, as the user's choice would, and unmasks the card then shown. */
export function chooseEntry(menu: SideMenu, name: EntryName): void {
  menu.list.select(entry[name]);
  menu.doMaskItem(menu.container.getActiveItem(), false);
}
