// Short notices at the bottom of the screen, on red or on dark grey. The
// message is shown as plain text; a later toast replaces an earlier one.
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { escapeHtml } from './message-box';
import './views.css';

export interface ToastOptions {
  colour: 'red' | 'grey';
  /** In milliseconds; 2000 when not given. */
  duration?: number;
}

let current: { el: HTMLIonToastElement; shown: Promise<void> } | undefined;

export function toast(message: string, { colour, duration = 2000 }: ToastOptions): void {
  defineToast();
  const previous = current;
  // Ionic ignores the dismissal of a toast still being presented.
  if (previous) void previous.shown.then(() => previous.el.dismiss());
  const el = document.createElement('ion-toast');
  Object.assign(el, {
    // Ionic renders a toast's message as markup; escaping keeps it text.
    message: escapeHtml(message),
    duration,
    position: 'bottom',
    cssClass: ['tv-toast', `tv-toast-${colour}`],
  });
  el.addEventListener('ionToastDidDismiss', () => {
    if (current?.el === el) current = undefined;
    // Ionic puts a dismissed overlay back where it was; remove it once Ionic is done.
    setTimeout(() => el.remove(), 0);
  });
  document.body.append(el);
  current = { el, shown: el.present() };
}
