// The features past the start screen, in a chunk loaded once the start
// screen is up (or before a restored session's first screen). A new feature
// is a file that exports one `Feature` object, added here.
import { account } from '../account/account';
import { addToCart } from '../catalog/add-to-cart';
import { cart } from '../cart/cart';
import { catalogSearch } from '../catalog/catalog-search';
import { contacts } from '../account/contacts';
import { customers } from '../account/customers';
import { delivery } from '../order/delivery';
import { deliveryNotes } from '../history/delivery-notes';
import { firstRun } from '../start/first-run';
import { gameChoice } from '../game/game-choice';
import { language } from '../account/language';
import { orderHistory } from '../history/order-history';
import { orderSettings } from '../account/order-settings';
import { password } from '../start/password';
import { productActions } from '../catalog/product-actions';
import { projectQuantity } from '../projects/project-quantity';
import { projectSend } from '../projects/project-send';
import { projectWizard } from '../projects/project-wizard';
import { purchases } from '../history/purchases';
import { quoteHistory } from '../quotes/quote-history';
import { roadStart } from '../order/road-start';
import { savedProjects } from '../projects/saved-projects';
import { sideMenu } from '../menu/side-menu';
import { signIn } from '../start/sign-in';
import { unansweredSend } from '../order/unanswered-send';
import { workSite } from '../order/work-site';

export const laterFeatures = [
  signIn,
  password,
  firstRun,
  gameChoice,
  cart,
  customers,
  sideMenu,
  orderSettings,
  account,
  language,
  contacts,
  catalogSearch,
  productActions,
  addToCart,
  roadStart,
  workSite,
  delivery,
  unansweredSend,
  orderHistory,
  deliveryNotes,
  purchases,
  projectWizard,
  projectQuantity,
  projectSend,
  savedProjects,
  quoteHistory,
] as const;
