// The features past the start screen, in a chunk loaded once the start
// screen is up (or before a restored session's first screen). A new feature
// is a file that exports one `Feature` object, added here.
import { account } from './account';
import { addToCart } from './add-to-cart';
import { cart } from './cart';
import { cartPricing } from './cart-pricing';
import { catalogSearch } from './catalog-search';
import { contacts } from './contacts';
import { customers } from './customers';
import { delivery } from './delivery';
import { deliveryNote } from './delivery-note';
import { deliveryNotes } from './delivery-notes';
import { firstRun } from './first-run';
import { game } from './game';
import { gameChoice } from './game-choice';
import { language } from './language';
import { orderHistory } from './order-history';
import { orderRoad } from './order-road';
import { orderSettings } from './order-settings';
import { password } from './password';
import { productActions } from './product-actions';
import { projectQuantity } from './project-quantity';
import { projectSend } from './project-send';
import { projectWizard } from './project-wizard';
import { purchases } from './purchases';
import { quoteAcceptance } from './quote-acceptance';
import { quoteHistory } from './quote-history';
import { savedProjects } from './saved-projects';
import { sendOrder } from './send-order';
import { sideMenu } from './side-menu';
import { signIn } from './sign-in';
import { workSite } from './work-site';

export const laterFeatures = [
  signIn,
  password,
  firstRun,
  gameChoice,
  cartPricing,
  cart,
  customers,
  sideMenu,
  game,
  orderSettings,
  account,
  language,
  contacts,
  catalogSearch,
  productActions,
  addToCart,
  orderRoad,
  workSite,
  delivery,
  sendOrder,
  orderHistory,
  deliveryNotes,
  purchases,
  deliveryNote,
  projectWizard,
  projectQuantity,
  projectSend,
  savedProjects,
  quoteHistory,
  quoteAcceptance,
] as const;
