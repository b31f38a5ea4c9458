// Ionic's set-up. The platform's look is chosen at start: the page's root
// takes it, for the start form drawn from plain elements (`plainElement`).
// Ionic itself (its runtime, configuration and the widgets' elements) is a
// chunk loaded after the first frame, as the rest of the app loads, or when
// an overlay is first used; no widget drawn with an Ionic element is made
// before it is in.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

export type Look = 'ios' | 'md';

let look: Look = 'md';
let ready: Promise<void> | undefined;

/** The platform's look, at once: the page's root takes its class (as Ionic gives it), before Ionic is set up. */
export function chooseLook(chosen: Look): void {
  look = chosen;
  document.documentElement.classList.add(chosen);
}

/** Loads and configures Ionic once, in the look chosen; a load that failed is tried again by the next call. */
export function setupIonic(mode: Look = look): Promise<void> {
  ready ??= import('./ionic-elements').then(
    (ionic) => ionic.setUp(mode),
    (error: unknown) => {
      ready = undefined;
      throw error;
    },
  );
  return ready;
}
