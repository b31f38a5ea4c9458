// The frame of the four quantity pop-ups (a product to add, a cart line, a
// quote line to accept, a project quantity): a modal form of 80% of the
// width and 12em high, the top bar the opener writes the name into, the
// quantity row and a bottom bar of two buttons. Each pop-up brings its own
// look, step and buttons.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item, type Item } from '../../toolkit/container';
import type { PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import { quantityRow, type Stepping } from './quantity-row';

export interface QuantityPopup {
  id: string;
  itemId: string;
  /** The top bar's id and style classes. */
  bar: [id: string, cls: string];
  /** A text over the row. */
  label?: Item;
  field: string;
  stepping: Stepping;
  /** The bottom bar's style classes and items. */
  buttons: [cls: string | undefined, items: Item[]];
  /** The pop-up's style classes. */
  cls: string;
  /** Whether the form scrolls (it does unless told). */
  scrollable?: false;
}

/** What the opener gives the product's and the cart line's pop-ups: the minimum order quantity their row steps by. */
export type SteppedPopupConfig = PanelConfig & { step?: number };

/** The pop-up's configuration; `config` is what its maker was given. */
export function quantityPopup(popup: QuantityPopup, config: PanelConfig): PanelConfig {
  const [barId, barCls] = popup.bar;
  const [buttonsCls, buttons] = popup.buttons;
  return {
    id: popup.id,
    itemId: popup.itemId,
    modal: true,
    height: '12em',
    width: 0.8,
    left: 0.1,
    top: 0.2,
    ...(popup.scrollable === false ? { scrollable: false } : {}),
    cls: popup.cls,
    ...config,
    items: [
      item(Toolbar, { id: barId, docked: 'top', cls: barCls }),
      popup.label,
      quantityRow(popup.field, popup.stepping),
      item(Toolbar, { docked: 'bottom', cls: buttonsCls, items: buttons }),
    ],
  };
}

/** The bottom bar of the cart line's and the project's pop-ups: empty the field, and accept it. */
export const emptyAndAccept = (): [string, Item[]] => [
  'tv-popup-buttons',
  [
    item(Button, { id: 'btVaciar', text: t('Texto.Vaciar'), ui: 'decline', flex: 1 }),
    item(Spacer, { width: 8 }),
    item(Button, { id: 'btSalir', text: t('Texto.Aceptar'), ui: 'action', flex: 1 }),
  ],
];
