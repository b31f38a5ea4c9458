// What the services change while the server runs, rebuilt from the
// fixtures by a reset.
import { savedOffers } from './fixtures/offers.mjs';
import { logoName, users } from './fixtures/users.mjs';

export function createState() {
  const state = {
    offers: new Map(),
    // The customers' logos by file name: `state` "approved" or "pending",
    // and the bytes of an uploaded one. A name not held has no logo.
    logos: new Map(),
    /** Every order taken, in order: number, user, customer, lines and header fields. */
    orders: [],
    /** Work sites created, by customer code. */
    sites: new Map(),
    reset() {
      state.offers = new Map(Object.entries(savedOffers()).map(([user, list]) => [user, list]));
      state.logos = new Map(users.filter((u) => u.logo !== 'none').map((u) => [logoName(u), { state: u.logo }]));
      state.orders = [];
      state.sites = new Map();
    },
  };
  state.reset();
  return state;
}
