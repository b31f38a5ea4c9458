// What the services change while the server runs, rebuilt from the
// fixtures by a reset.
import { savedOffers } from './fixtures/offers.mjs';

export function createState() {
  const state = {
    offers: new Map(),
    reset() {
      state.offers = new Map(Object.entries(savedOffers()).map(([user, list]) => [user, list]));
    },
  };
  state.reset();
  return state;
}
