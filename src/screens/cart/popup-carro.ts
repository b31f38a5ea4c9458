// The quantity pop-up of a cart line: the opener writes the product's name
// into the top bar and the line's quantity into the field; the row steps it
// by the line's minimum order quantity, the controller empties and applies
// it. Made for each use, destroyed on closing.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import { byMinimumOrder, quantityRow } from '../shared/quantity-row';
import '../../../resources/css/cart.css';

export class PopupCarro extends FormPanel {
  static override widget = 'popupcarro';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupCarro',
      itemId: 'popup',
      modal: true,
      height: '12em',
      width: 0.8,
      left: 0.1,
      top: 0.2,
      cls: 'tv-popup tv-popup-carro',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarLineaPhone', docked: 'top', cls: 'tv-popup-title' }),
        quantityRow('cantidadLineaPhone', { step: byMinimumOrder }),
        item(Toolbar, {
          docked: 'bottom',
          cls: 'tv-popup-buttons',
          items: [
            item(Button, { id: 'btVaciar', text: t('Texto.Vaciar'), ui: 'decline', flex: 1 }),
            item(Spacer, { width: 8 }),
            item(Button, { id: 'btSalir', text: t('Texto.Aceptar'), ui: 'action', flex: 1 }),
          ],
        }),
      ],
    });
  }
}
