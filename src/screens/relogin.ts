// Password recovery: the user name whose password the web shop e-mails.
// Pushed on the start screen or the change-of-user page, whose navigation
// bar shows its title while it is on top.
import { t } from '../frame/locale';
import { Button } from '../toolkit/button';
import { item } from '../toolkit/container';
import { TextField } from '../toolkit/fields/text';
import { Image } from '../toolkit/image';
import type { NavigationView } from '../toolkit/navigation-view';
import { FormPanel, type PanelConfig } from '../toolkit/panel';
import '../../resources/css/screens-start.css';

export class ReLogin extends FormPanel {
  static override widget = 'relogin';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'reLogin',
      itemId: 'relogin',
      cls: 'tv-relogin',
      ...config,
      items: [
        item(Image, { src: './resources/images/security-controls.png', height: '12em', cls: 'tv-relogin-picture' }),
        item(TextField, { id: 'reusuario', name: 'reusuario', label: t('Texto.NombreUsuario') }),
        item(Button, { id: 'btReLogin', text: t('Texto.Recuperar'), ui: 'action', width: '80%', cls: 'tv-centred' }),
      ],
    });
    this.titleInBar(t('Texto.RecuperarPWD'));
  }

  /** The view's bar shows this screen's title while it is on top, and its former title once it is gone. */
  private titleInBar(title: string): void {
    let former: { view: NavigationView; title: string } | undefined;
    this.events.on('show', () => {
      const view = this.up<NavigationView>('navigationview');
      if (!view) return;
      const bar = view.getNavigationBar();
      former ??= { view, title: bar.getTitle() };
      bar.setTitle(title);
    });
    this.events.on('destroy', () => {
      if (former && !former.view.isDestroyed) former.view.getNavigationBar().setTitle(former.title);
    });
  }
}
