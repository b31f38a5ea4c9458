// The quantity pop-up that adds a product to the cart. The opener writes the
// product's name into the title bar and its minimum order quantity into the field.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import { byMinimumOrder, quantityRow } from '../shared/quantity-row';
import '../../../resources/css/catalog.css';

export class PopupProducto extends FormPanel {
  static override widget = 'popupproducto';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupProducto',
      itemId: 'popupproducto',
      modal: true,
      height: '12em',
      width: 0.8,
      left: 0.1,
      top: 0.2,
      scrollable: false,
      cls: 'tv-quantity-popup',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarlineaProducto', docked: 'top', cls: 'tv-quantity-title' }),
        quantityRow('cantidadLineaProducto', { step: byMinimumOrder }),
        item(Toolbar, {
          docked: 'bottom',
          cls: 'tv-quantity-actions',
          items: [
            item(Button, { id: 'btSalir', text: t('Texto.Cerrar'), ui: 'decline' }),
            item(Spacer),
            item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action' }),
          ],
        }),
      ],
    });
  }
}
