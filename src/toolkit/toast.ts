// Short notices at the bottom of the screen, on red or on dark grey. The
// message is shown as plain text; a later toast replaces an earlier one.
import { escapeHtml, presentOverlay, type Presented } from './overlay';
import './views.css';

export interface ToastOptions {
  colour: 'red' | 'grey';
  /** In milliseconds; 2000 when not given. */
  duration?: number;
}

let current: Presented<HTMLIonToastElement> | undefined;

export function toast(message: string, { colour, duration = 2000 }: ToastOptions): void {
  current?.dismiss();
  const shown: Presented<HTMLIonToastElement> = presentOverlay<HTMLIonToastElement>(
    'ion-toast',
    {
      message: escapeHtml(message),
      duration,
      position: 'bottom',
      cssClass: ['tv-toast', `tv-toast-${colour}`],
    },
    () => {
      if (current === shown) current = undefined;
    },
  );
  current = shown;
}
