// Every cart button that exists shows the cart's line count. Buttons of
// entries never opened do not exist yet; they get the count when made.
import { cartButtonEntries } from '../../screens/menu/menu-entries';
import { getStore } from '../../stores';
import type { Main } from '../core/main';

/** Sets every existing cart badge to `count`, by default the cart's line count now. */
export function updateCartBadges(main: Main, count: number = getStore('carrostore').getCount()): void {
  for (const entry of cartButtonEntries) main[`getCart${entry}`]<any>()?.setBadgeText(String(count));
}
