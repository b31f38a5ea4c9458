// The start screen: the group logo over the sign-in form, the guest entry,
// password recovery and help. The company picker, the recovery screen and
// the help page are pushed on it, so it is a navigation view.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { PasswordField } from '../../toolkit/fields/password';
import { TextField } from '../../toolkit/fields/text';
import { Image } from '../../toolkit/image';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { GROUP_LOGO } from './group-logo';
import '../../../resources/css/start.css';

export class Main extends NavigationView {
  static override widget = 'principal';

  constructor(config: NavigationViewConfig = {}) {
    super({
      id: 'Principal',
      itemId: 'principal',
      backButtonText: t('Texto.Volver'),
      cls: 'tv-start-view',
      ...config,
      items: [
        item(Container, {
          layout: 'vbox',
          cls: 'tv-start',
          items: [
            // The logo takes whatever height the form leaves.
            item(Image, { src: GROUP_LOGO, atOnce: true, flex: 1, cls: 'tv-start-logo' }),
            item(TextField, {
              id: 'loginUsuario',
              name: 'loginUsuario',
              label: t('Texto.NombreUsuario'),
              plainElement: true,
            }),
            item(PasswordField, { id: 'loginPwd', name: 'loginPwd', label: t('Texto.Pwd'), plainElement: true }),
            item(Button, {
              id: 'btRecuperar',
              text: t('Texto.RecuperarPwd'),
              ui: 'plain',
              cls: 'tv-start-link',
              plainElement: true,
            }),
            item(Button, {
              id: 'btLogin',
              text: t('Texto.Entrar'),
              ui: 'action',
              cls: 'tv-start-button',
              plainElement: true,
            }),
            item(Button, {
              id: 'btInvitado',
              text: t('Texto.EntrarComoInvitado'),
              cls: 'tv-start-button',
              plainElement: true,
            }),
            item(Button, {
              id: 'btHelp',
              label: t('Texto.Ayuda'),
              ui: 'plain',
              cls: 'tv-help-button',
              plainElement: true,
            }),
          ],
        }),
      ],
    });
  }
}
