// The phone's dialogs drawn in the page, where the phone draws none (a browser;
// the busy indicator on every phone), with Ionic's alert and loading overlays.
// Texts are shown as text, never as markup; nothing blocks: the caller goes
// on and the callback comes with the tap. Unlike the app's message box,
// dialogs stand together, as the phone's own do.
import { escapeHtml, presentOverlay, type Presented } from '../toolkit/overlay';
import type { Dialogs } from './bridge';

/** A text as the overlay's markup: escaped, its line breaks kept. */
const asMarkup = (text: string) => escapeHtml(text).replace(/\n/g, '<br>');

function ask(
  kind: 'alert' | 'confirm',
  message: string,
  title: string,
  labels: string[],
  done: (index: number) => void,
): void {
  let chosen: number | undefined;
  const { el } = presentOverlay<HTMLIonAlertElement>(
    'ion-alert',
    {
      header: title || undefined,
      message: asMarkup(message),
      backdropDismiss: false,
      cssClass: 'tv-page-dialog',
      buttons: labels.map((text, index) => ({ text, handler: () => void (chosen = index) })),
    },
    () => {
      if (chosen !== undefined) done(chosen);
    },
  );
  // Tells the phone's dialogs from the app's message box.
  el.dataset.dialog = kind;
}

let busy: Presented<HTMLIonLoadingElement> | undefined;

export const pageDialogs: Dialogs = {
  alert(message, title, buttonLabel, callback) {
    ask('alert', message, title, [buttonLabel], () => callback?.());
  },
  confirm(message, title, labels, callback) {
    ask('confirm', message, title, labels.length ? labels : ['OK'], (index) => callback?.(index));
  },
  showBusy(title, message) {
    busy?.dismiss();
    busy = presentOverlay<HTMLIonLoadingElement>('ion-loading', {
      message: [title && `<strong>${asMarkup(title)}</strong>`, asMarkup(message)].filter(Boolean).join('<br>'),
      cssClass: 'tv-page-busy',
    });
  },
  hideBusy() {
    busy?.dismiss();
    busy = undefined;
  },
};
