// Every web-shop service the devshop answers, by name.
import { accountServices } from './account.mjs';
import { cartServices } from './cart.mjs';
import { catalogServices } from './catalog.mjs';
import { customerServices } from './customers.mjs';
import { gameServices } from './game.mjs';
import { historyServices } from './history.mjs';
import { orderServices } from './order.mjs';
import { projectServices } from './projects.mjs';
import { quoteServices } from './quotes.mjs';
import { sessionServices } from './session.mjs';

export const webServices = {
  ...sessionServices,
  ...catalogServices,
  ...cartServices,
  ...customerServices,
  ...gameServices,
  ...historyServices,
  ...accountServices,
  ...orderServices,
  ...projectServices,
  ...quoteServices,
};
