// Short notices at the bottom of the screen for two seconds: red, or dark grey
// for the few notices that are news rather than refusals. They are the app's
// own toasts on every platform, as the phone's toast service cannot colour them.
import { toast } from '../../toolkit/toast';

export function notice(message: string, colour: 'red' | 'grey' = 'red'): void {
  toast(message, { colour, duration: 2000 });
}
