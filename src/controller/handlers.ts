// Every handler of the controller, gathered from the feature files.
// A handler names its return type, so that handlers may call each other
// through `this` without circular inference.
import { startScreenHandlers } from './start-screen';
import { signInHandlers } from './sign-in';
import { passwordHandlers } from './password';
import { firstRunHandlers } from './first-run';
import { gameChoiceHandlers } from './game-choice';
import { cartPricingHandlers } from './cart-pricing';
import { sideMenuHandlers } from './side-menu';
import { gameHandlers } from './game';
import { orderSettingsHandlers } from './order-settings';
import { accountHandlers } from './account';
import { languageHandlers } from './language';
import { contactsHandlers } from './contacts';
import { catalogSearchHandlers } from './catalog-search';
import { productActionsHandlers } from './product-actions';
import { addToCartHandlers } from './add-to-cart';
import { productLinkHandlers } from './product-link';

export const handlers = {
  ...startScreenHandlers,
  ...signInHandlers,
  ...passwordHandlers,
  ...firstRunHandlers,
  ...gameChoiceHandlers,
  ...cartPricingHandlers,
  ...sideMenuHandlers,
  ...gameHandlers,
  ...orderSettingsHandlers,
  ...accountHandlers,
  ...languageHandlers,
  ...contactsHandlers,
  ...catalogSearchHandlers,
  ...productActionsHandlers,
  ...addToCartHandlers,
  ...productLinkHandlers,
};
