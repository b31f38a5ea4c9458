// The controller's binding table: which handler runs on which event of
// which components. A row reaches every matching component, also those
// made later. Each feature adds the rows of its screens.
import type { Description } from '../toolkit/description';
import type { EventName } from '../toolkit/events';
import type { HandlerName } from './main';
import type { RefName } from './refs';
import { startScreenRows } from './start-screen';
import { signInRows } from './sign-in';
import { passwordRows } from './password';
import { firstRunRows } from './first-run';
import { gameChoiceRows } from './game-choice';
import { cartPricingRows } from './cart-pricing';
import { sideMenuRows } from './side-menu';
import { gameRows } from './game';
import { orderSettingsRows } from './order-settings';
import { accountRows } from './account';
import { languageRows } from './language';
import { contactsRows } from './contacts';
import { catalogSearchRows } from './catalog-search';
import { productActionsRows } from './product-actions';
import { addToCartRows } from './add-to-cart';
import { productLinkRows } from './product-link';

export type ControlRow = readonly [Description | RefName, EventName, HandlerName];

export const control: readonly ControlRow[] = [
  ...startScreenRows,
  ...signInRows,
  ...passwordRows,
  ...firstRunRows,
  ...gameChoiceRows,
  ...cartPricingRows,
  ...sideMenuRows,
  ...gameRows,
  ...orderSettingsRows,
  ...accountRows,
  ...languageRows,
  ...contactsRows,
  ...catalogSearchRows,
  ...productActionsRows,
  ...addToCartRows,
  ...productLinkRows,
];
