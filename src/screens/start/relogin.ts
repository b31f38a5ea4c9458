// Password recovery: the user name whose password the web shop e-mails.
// Pushed on the start screen or the change-of-user page.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextField } from '../../toolkit/fields/text';
import { Image } from '../../toolkit/image';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/start.css';

export class ReLogin extends FormPanel {
  static override widget = 'relogin';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'reLogin',
      itemId: 'relogin',
      cls: 'tv-relogin',
      title: t('Texto.RecuperarPWD'),
      ...config,
      items: [
        item(Image, { src: './resources/images/security-controls.png', height: '12em', cls: 'tv-relogin-picture' }),
        item(TextField, { id: 'reusuario', name: 'reusuario', label: t('Texto.NombreUsuario') }),
        item(Button, { id: 'btReLogin', text: t('Texto.Recuperar'), ui: 'action', width: '80%', cls: 'tv-centred' }),
      ],
    });
  }
}
