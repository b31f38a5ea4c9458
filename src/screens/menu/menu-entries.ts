// The side menu's entries by name. The drawer knows its entries by index, an
// entry's position in the list; everything of the app names them here, by
// their title key, so that no number stands for an entry anywhere else.
// What an entry is (group, icon, page, view, action, back steps) is its
// record in entry-records.ts; this file holds only the order, so that the
// start screen's code can name an entry without loading every page.
import type { Component } from '../../toolkit/component';
import type { MenuEntry } from './entry-records';

/** The entries' names (their title keys), in index order. */
export const entryNames = [
  'Comprar',
  'Carrito',
  'Compras',
  'MisProyectos',
  'Pedidos',
  'Presupuestos',
  'Albaranes',
  'PreguntaJugar',
  'NivelActual',
  'Reglas',
  'Ayuda',
  'AcercaDe',
  'Contactos',
  'Condiciones',
  'Clientes',
  'Tour',
  'Salir',
  'CambiarUsuario',
  'CambioIdioma',
  'DatosCliente',
  'Ajustes',
] as const;

export type EntryName = (typeof entryNames)[number];

/** An entry's index by its name: `entry.Carrito` is 1. */
export const entry = Object.fromEntries(entryNames.map((name, index) => [name, index])) as Readonly<
  Record<EntryName, number>
>;

/** The game's level and rules pages, switched on and off together. */
export const gamePages = ['NivelActual', 'Reglas'] as const satisfies readonly EntryName[];

/** Every entry's card has a cart button except the cart's own, which has the options button. */
export const hasCartButton = (index: number): boolean => index !== entry.Carrito;

export const cartButtonEntries: readonly number[] = entryNames.map((_name, index) => index).filter(hasCartButton);

/** What the app uses of the side menu (`MenuLateral`); an index is an entry's, `entry.X`. */
export interface SideMenu extends Component {
  /** Choosing through the list takes the user's path, without closing the list. */
  list: { select(index: number): void };
  /** The card container: its active item is the card shown. */
  container: { getActiveItem(): Component | undefined };
  /** The record of the entry whose page is shown. */
  activeEntry(): MenuEntry | undefined;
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
