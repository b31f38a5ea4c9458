// Password recovery: the recovery screen, pushed on the start screen or on
// the change-user screen, has the web shop e-mail the password.
import { t } from '../../session/locale';
import { ReLogin } from '../../screens/start/relogin';
import { Events } from '../../toolkit/events';
import type { TextField } from '../../toolkit/fields/text';
import { alert, escapeHtml } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { trackView } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { callService } from '../../webshop/request';

const handlers = {
  onRecuperarTap(this: Main): void {
    this.getPrincipal<NavigationView>()?.push(ReLogin.create({}));
    trackView(' Forgot passwd');
  },

  onRecuperarLoginTap(this: Main): void {
    const login = this.getLogin<NavigationView>();
    login?.push(ReLogin.create({}));
    // Hidden again when the recovery screen is popped (onLoginPop).
    login?.getNavigationBar().show();
    trackView(' Forgot passwd');
  },

  onReloginTap(this: Main): void {
    void callService({
      service: 'wsEnviarMailPwd',
      fields: [['Usuario', String(this.getReUsuario<TextField>()?.getValue() ?? '')]],
      onOk: (reply) => alert(t('Texto.Aviso'), `${t('Texto.UsuarioPwdEnvio')}<br>${escapeHtml(reply.Email ?? '')}`),
      // Whatever the shop says, the user learns only that the name is unknown.
      onRefused: () => alert(t('Texto.Error'), t('Texto.UsuarioPwdEnvioError')),
    });
  },
};

export const password = defineFeature({
  name: 'password',
  handlers,
  rows: [
    [{ screen: 'principal', kind: 'button', id: 'btRecuperar' }, Events.tap, 'onRecuperarTap'],
    [{ screen: 'login', kind: 'button', id: 'btRecuperarLogin' }, Events.tap, 'onRecuperarLoginTap'],
    [{ screen: 'relogin', kind: 'button', id: 'btReLogin' }, Events.tap, 'onReloginTap'],
  ],
});
