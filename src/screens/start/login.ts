// The change-of-user page of the side menu: the sign-in form of another
// user. Its navigation bar stays hidden until the recovery screen is pushed.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { PasswordField } from '../../toolkit/fields/password';
import { TextField } from '../../toolkit/fields/text';
import { Image } from '../../toolkit/image';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { GROUP_LOGO } from './group-logo';
import '../../../resources/css/start.css';

export class Login extends NavigationView {
  static override widget = 'login';

  constructor(config: NavigationViewConfig = {}) {
    super({
      id: 'Login',
      itemId: 'login',
      navigationBarHidden: true,
      backButtonText: t('Texto.Volver'),
      title: t('Texto.CambioUsuario'),
      maskOnOpen: true,
      cls: 'tv-start-view',
      ...config,
      items: [
        item(Container, {
          layout: 'vbox',
          cls: 'tv-login',
          items: [
            item(Image, { src: GROUP_LOGO, height: '25%', cls: 'tv-login-logo' }),
            item(TextField, { itemId: 'usuario', name: 'usuario', label: t('Texto.NombreUsuario') }),
            item(PasswordField, { itemId: 'pwd', name: 'pwd', label: t('Texto.Pwd') }),
            item(Button, { itemId: 'btLogin', text: t('Texto.Entrar'), ui: 'action', cls: 'tv-start-button' }),
            item(Button, { id: 'btRecuperarLogin', text: t('Texto.RecuperarPwd'), ui: 'plain', cls: 'tv-start-link' }),
          ],
        }),
      ],
    });
  }
}
