// When the phone reports that a newer copy of the app's scripts is installed,
// the user may reload into it at once.
import { bridge } from '../platform/bridge';
import { confirm } from '../toolkit/message-box';

export function installUpdateHook(): void {
  bridge.app.onUpdateInstalled(() =>
    confirm(
      'Application Update',
      'This application has just successfully been updated to the latest version. Reload now?',
      (answer) => {
        if (answer === 'yes') void bridge.reload();
      },
    ),
  );
}
