// The quantity to accept of one quote line. The opener writes the line's
// description into the title bar and the proposed quantity into the field.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import { quantityRow } from '../shared/quantity-row';
import '../../../resources/css/catalog.css';
import '../../../resources/css/quotes.css';

export class PopupAceptar extends FormPanel {
  static override widget = 'popupaceptar';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupAceptar',
      itemId: 'popupaceptar',
      modal: true,
      height: '12em',
      width: 0.8,
      left: 0.1,
      top: 0.2,
      scrollable: false,
      cls: 'tv-quantity-popup',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarlineaAceptar', docked: 'top', cls: 'tv-quantity-title tv-quote-accept-title' }),
        quantityRow('cantidadLineaAceptar', { step: 1, minusWritesZero: true }),
        item(Toolbar, {
          docked: 'bottom',
          items: [
            item(Button, { id: 'btCancelar', text: t('Texto.Cerrar'), ui: 'decline', flex: 1 }),
            item(Spacer),
            item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action', flex: 1 }),
          ],
        }),
      ],
    });
  }
}
