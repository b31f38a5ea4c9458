// The buttons the side navigation container adds to a card's first toolbar:
// the menu button at its start, and the cart button (with a badge) or the
// options button at its end. A card without a toolbar gets none.
import { defineIcons, Button } from '../button';
import { Container } from '../container';
import { Events } from '../events';
import { cartOutline, ellipsisVertical, menu } from 'ionicons/icons';

defineIcons({ 'icon-menu': menu, 'icon-cart': cartOutline, 'icon-ellipsis': ellipsisVertical });

export interface ToolbarButtonLabels {
  menu?: string;
  cart?: string;
  options?: string;
}

/** The card's first toolbar, its items packed from the start; none without one. */
function firstToolbar(card: Container): Container | undefined {
  const bar = card.items.find((child) => child.isKind('toolbar'));
  if (!(bar instanceof Container)) return undefined;
  bar.body.dataset.pack = 'start';
  return bar;
}

/** The menu button at the start of the card's first toolbar: releasing it runs `toggle`. */
export function createSlideButton(card: Container, toggle: () => void, label?: string): Button | false {
  const bar = firstToolbar(card);
  if (!bar) return false;
  return bar.insert(
    0,
    Button.create({
      iconCls: 'icon-menu',
      label,
      ui: 'plain',
      cls: 'slidebutton',
      listeners: {
        [Events.tap]: (_button: unknown, event?: Event) => {
          event?.preventDefault();
          toggle();
        },
      },
    }),
  );
}

/** The cart button `cart` + index, badge "0", at the end of the card's first toolbar. */
export function createCartButton(card: Container, index: number, tap: () => void, label?: string): Button | false {
  const bar = firstToolbar(card);
  if (!bar) return false;
  return bar.add(
    Button.create({
      id: `cart${index}`,
      iconCls: 'icon-cart',
      label,
      ui: 'plain',
      cls: 'cartbutton',
      badgeText: '0',
      listeners: { [Events.tap]: () => tap() },
    }),
  );
}

/** The options button `optionsCart` at the end of the card's first toolbar; it has no action of its own. */
export function createOptionsButton(card: Container, label?: string): Button | false {
  const bar = firstToolbar(card);
  if (!bar) return false;
  return bar.add(
    Button.create({ id: 'optionsCart', iconCls: 'icon-ellipsis', label, ui: 'plain', cls: 'optionsbutton' }),
  );
}
