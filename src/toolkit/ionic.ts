// Ionic set-up for the custom-elements build: configuration once, and each
// widget file defines only the elements it uses.
import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';

let done = false;

/** Configures Ionic once: the platform's look, no animations where the app wants none. */
export function setupIonic(mode: 'ios' | 'md' = 'md'): void {
  if (done) return;
  done = true;
  // Message boxes open without animation; sanitizing is ours (lit escapes values,
  // markup only comes from the app's own text tables). The Android back button
  // is the app's own policy alone: Ionic's would also close the overlay on top.
  initialize({ mode, innerHTMLTemplatesEnabled: true, animated: true, hardwareBackButton: false });
}
