// The quantity pop-up of a cart line: the opener writes the product's name
// into the top bar and the line's quantity into the field; the row steps it
// by the line's minimum order quantity, the controller empties and applies
// it. Made for each use, destroyed on closing.
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { emptyAndAccept, quantityPopup } from '../shared/quantity-popup';
import { byMinimumOrder } from '../shared/quantity-row';
import '../../../resources/css/cart.css';

export class PopupCarro extends FormPanel {
  static override widget = 'popupcarro';

  constructor(config: PanelConfig = {}) {
    const stepping = { step: byMinimumOrder };
    const popup = { id: 'popupCarro', itemId: 'popup', field: 'cantidadLineaPhone', stepping, cls: 'tv-popup tv-popup-carro' };
    super(quantityPopup({ ...popup, bar: ['toolbarLineaPhone', 'tv-popup-title'], buttons: emptyAndAccept() }, config));
  }
}
