// On a phone: alerts and confirmations are the phone's own (Capacitor Dialog);
// no plugin draws a busy indicator, so it is drawn in the page.
import { Dialog } from '@capacitor/dialog';
import type { Dialogs } from '../bridge';
import { pageDialogs } from '../page-dialogs';

const failed = (error: unknown) => console.error('The phone could not show its dialog', error);

export const phoneDialogs: Dialogs = {
  alert(message, title, buttonLabel, callback) {
    Dialog.alert({ message, title, buttonTitle: buttonLabel }).then(() => callback?.(), failed);
  },
  confirm(message, title, labels, callback) {
    // The phone's confirmation has two buttons at most: the first label is its
    // "OK", the second its "Cancel"; a single label is an alert.
    if (labels.length < 2) {
      phoneDialogs.alert(message, title, labels[0] ?? 'OK', () => callback?.(0));
      return;
    }
    Dialog.confirm({ message, title, okButtonTitle: labels[0], cancelButtonTitle: labels[1] }).then(
      ({ value }) => callback?.(value ? 0 : 1),
      failed,
    );
  },
  showBusy: pageDialogs.showBusy,
  hideBusy: pageDialogs.hideBusy,
};
