// The sign-out page of the side menu: a warning card and the sign-out button.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { MarkupPane } from '../../toolkit/markup-pane';
import '../../../resources/css/start.css';

/** A screen's config, with the title the screen is known by. */
type ScreenConfig = ContainerConfig & { title?: string };

export class Salir extends Container<ScreenConfig> {
  static override widget = 'salir';

  constructor(config: ScreenConfig = {}) {
    super({
      itemId: 'salir',
      title: t('Texto.Salir'),
      maskOnOpen: true,
      layout: 'vbox',
      align: 'center',
      cls: 'tv-salir',
      ...config,
      items: [
        // Both texts come from the app's own table; the warning carries markup.
        item(MarkupPane, {
          cls: 'tv-card-box',
          html:
            `<div class="mdl-card" id="cardSalir"><div class="mdl-card__title"><h2 class="mdl-card__title-text">` +
            `${t('Texto.Salir')}</h2></div><div class="mdl-card__supporting-text">${t('Texto.AvisoSalir')}</div></div>`,
        }),
        item(Button, { id: 'btSalir', text: t('Texto.Salir'), ui: 'decline', width: '80%' }),
      ],
    });
  }
}
