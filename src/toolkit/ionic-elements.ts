// Ionic itself, a chunk of its own: its configuration and the elements the
// toolkit's widgets are drawn with (the overlays and the spinner come with
// `useElement`). It loads after the first frame, beside the rest of the app.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineBackdrop } from '@ionic/core/components/ion-backdrop.js';
import { defineCustomElement as defineBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { defineCustomElement as defineImg } from '@ionic/core/components/ion-img.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';

/** Configures Ionic in the platform's look and defines the widgets' elements. */
export function setUp(mode: 'ios' | 'md'): void {
  // Message boxes open without animation; sanitizing is ours (lit escapes values,
  // markup only comes from the app's own text tables). The Android back button
  // is the app's own policy alone: Ionic's would also close the overlay on top.
  initialize({ mode, innerHTMLTemplatesEnabled: true, animated: true, hardwareBackButton: false });
  // The viewport, Ionic's root, is upgraded in place.
  for (const define of [
    defineApp,
    defineBackdrop,
    defineBadge,
    defineButton,
    defineButtons,
    defineCheckbox,
    defineIcon,
    defineImg,
    defineInput,
    defineRadio,
    defineRadioGroup,
    defineSearchbar,
    defineTextarea,
    defineTitle,
    defineToolbar,
  ]) {
    define();
  }
}
