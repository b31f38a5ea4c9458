// A number handed to the phone's dialer; what the dialer answers back is
// shown as the app's alerts.
import { t } from '../../session/locale';
import { DialError, bridge } from '../../platform/bridge';
import { deliver } from '../../toolkit/gate';
import { alert } from '../../toolkit/message-box';

export function dial(number: string): void {
  bridge.dialer.dial(number).catch((error: unknown) =>
    deliver(() => {
      if (!(error instanceof DialError)) return;
      if (error.code === 'feature') alert(t('Texto.Error'), t('Texto.FuncionNoSoportada'));
      else if (error.code === 'empty') alert(t('Texto.Error'), t('Texto.SinTelefono'));
    }),
  );
}
