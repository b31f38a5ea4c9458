// The quantity pop-up of a cart line: the opener gives it the line's minimum
// order quantity as the row's step, and writes the product's name into the top
// bar and the line's quantity into the field; the controller empties and
// applies it. Made for each use, destroyed on closing.
import { FormPanel } from '../../toolkit/panel';
import { emptyAndAccept, quantityPopup, type SteppedPopupConfig } from '../shared/quantity-popup';
import '../../../resources/css/cart.css';

export class PopupCarro extends FormPanel<SteppedPopupConfig> {
  static override widget = 'popupcarro';

  constructor({ step = 1, ...config }: SteppedPopupConfig = {}) {
    const stepping = { step };
    const popup = {
      id: 'popupCarro',
      itemId: 'popup',
      field: 'cantidadLineaPhone',
      stepping,
      cls: 'tv-popup tv-popup-carro',
    };
    super(quantityPopup({ ...popup, bar: ['toolbarLineaPhone', 'tv-popup-title'], buttons: emptyAndAccept() }, config));
  }
}
