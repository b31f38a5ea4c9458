// What the services change while the server runs, rebuilt from the
// fixtures by a reset.
import { fixtureCarts, savedOffers } from './fixtures/offers.mjs';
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
    // Saved carts of projects by their key (`ClaveOferta`): the lines as saved.
    carts: new Map(),
    // Project PDFs of the content server by file name, how many were made, and the e-mails "sent".
    quotes: new Map(),
    quoteCount: 0,
    mails: [],
    /** Every quote acceptance, in order: order number, user, customer, quote, kind ("T" or "P"), lines and header fields. */
    acceptances: [],
    reset() {
      state.offers = new Map(Object.entries(savedOffers()).map(([user, list]) => [user, list]));
      state.carts = new Map(fixtureCarts(state.offers));
      state.quotes = new Map();
      state.quoteCount = 0;
      state.mails = [];
      state.logos = new Map(users.filter((u) => u.logo !== 'none').map((u) => [logoName(u), { state: u.logo }]));
      state.orders = [];
      state.sites = new Map();
      state.acceptances = [];
    },
  };
  state.reset();
  return state;
}
