// The promotion picture of a catalog product, pushed on the page it is
// opened from; the opener sets the picture.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { Image } from '../../toolkit/image';
import { Panel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/catalog.css';

export class Promo extends Panel {
  static override widget = 'promo';

  constructor(config: PanelConfig = {}) {
    super({
      itemId: 'promo',
      maskOnOpen: true,
      // The navigation bar's title while the picture is on top.
      title: t('Texto.Promocion'),
      scrollable: 'vertical',
      cls: 'tv-promo',
      ...config,
      items: [item(Image, { id: 'promoImagen', cls: 'tv-promo-picture' })],
    });
  }
}
