// The features the start screen needs before the rest of the app has
// loaded: the controller is made of them at start-up. Taps wait at the gate
// until the rest is in, so a feature whose handlers only answer taps belongs
// in `later-features.ts`, a chunk of its own: only what runs as the start
// screen is made, or what the phone calls directly, is here.
import { productLink } from '../start/product-link';
import { startScreen } from '../start/start-screen';

export const startFeatures = [
  startScreen,
  // A link may come while the start screen is up, before the rest has loaded.
  productLink,
] as const;
