// The one list of the controller's features. A new feature is a file that
// exports one `Feature` object, added here.
import { account } from './account';
import { addToCart } from './add-to-cart';
import { cart } from './cart';
import { cartPricing } from './cart-pricing';
import { deliveryNote } from './delivery-note';
import { deliveryNotes } from './delivery-notes';
import { orderHistory } from './order-history';
import { purchases } from './purchases';
import { catalogSearch } from './catalog-search';
import { contacts } from './contacts';
import { customers } from './customers';
import { firstRun } from './first-run';
import { game } from './game';
import { gameChoice } from './game-choice';
import { language } from './language';
import { orderSettings } from './order-settings';
import { orderRoad } from './order-road';
import { workSite } from './work-site';
import { delivery } from './delivery';
import { sendOrder } from './send-order';
import { quoteHistory } from './quote-history';
import { quoteAcceptance } from './quote-acceptance';
import { password } from './password';
import { productActions } from './product-actions';
import { productLink } from './product-link';
import { projectQuantity } from './project-quantity';
import { projectSend } from './project-send';
import { projectWizard } from './project-wizard';
import { savedProjects } from './saved-projects';
import { sideMenu } from './side-menu';
import { signIn } from './sign-in';
import { startScreen } from './start-screen';

export const features = [
  startScreen,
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
  productLink,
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
