// The promotion picture of a cart line, pushed on the cart's view; the
// opener sets the picture.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { Image } from '../../toolkit/image';
import { Panel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/catalog.css';

export class PromoCarro extends Panel {
  static override widget = 'promocarro';

  constructor(config: PanelConfig = {}) {
    super({
      itemId: 'promocarro',
      // The navigation bar's title while the picture is on top.
      title: t('Texto.Promocion'),
      scrollable: 'vertical',
      cls: 'tv-promo',
      ...config,
      items: [item(Image, { id: 'promoImagenCarro', cls: 'tv-promo-picture' })],
    });
  }
}
