// The quantity pop-up that adds a product to the cart. The opener gives it the
// product's minimum order quantity as the row's step, and writes the product's
// name into the title bar and that quantity into the field.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel } from '../../toolkit/panel';
import { Spacer } from '../../toolkit/toolbar';
import { quantityPopup, type SteppedPopupConfig } from '../shared/quantity-popup';
import '../../../resources/css/catalog.css';

export class PopupProducto extends FormPanel<SteppedPopupConfig> {
  static override widget = 'popupproducto';

  constructor({ step = 1, ...config }: SteppedPopupConfig = {}) {
    const buttons = [
      item(Button, { id: 'btSalir', text: t('Texto.Cerrar'), ui: 'decline' }),
      item(Spacer),
      item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action' }),
    ];
    super(
      quantityPopup(
        {
          id: 'popupProducto',
          itemId: 'popupproducto',
          bar: ['toolbarlineaProducto', 'tv-quantity-title'],
          field: 'cantidadLineaProducto',
          stepping: { step },
          buttons: ['tv-quantity-actions', buttons],
          cls: 'tv-quantity-popup',
          scrollable: false,
        },
        config,
      ),
    );
  }
}
