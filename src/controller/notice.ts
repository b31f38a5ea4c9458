// Short notices at the bottom of the screen: the phone's toast where it has
// one, else the app's own for two seconds; red, or dark grey for the few
// notices that are news rather than refusals.
import { bridge } from '../platform/bridge';
import { toast } from '../toolkit/toast';

export function notice(message: string, colour: 'red' | 'grey' = 'red'): void {
  if (bridge.toast.available) bridge.toast.show(message);
  else toast(message, { colour, duration: 2000 });
}
