// The quantity pop-up that adds a product to the cart. The opener writes the
// product's name into the title bar and its minimum order quantity into the field.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer } from '../../toolkit/toolbar';
import { quantityPopup } from '../shared/quantity-popup';
import { byMinimumOrder } from '../shared/quantity-row';
import '../../../resources/css/catalog.css';

export class PopupProducto extends FormPanel {
  static override widget = 'popupproducto';

  constructor(config: PanelConfig = {}) {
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
          stepping: { step: byMinimumOrder },
          buttons: ['tv-quantity-actions', buttons],
          cls: 'tv-quantity-popup',
          scrollable: false,
        },
        config,
      ),
    );
  }
}
