// The quantity to accept of one quote line. The opener writes the line's
// description into the title bar and the proposed quantity into the field.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer } from '../../toolkit/toolbar';
import { quantityPopup } from '../shared/quantity-popup';
import '../../../resources/css/catalog.css';
import '../../../resources/css/quotes.css';

export class PopupAceptar extends FormPanel {
  static override widget = 'popupaceptar';

  constructor(config: PanelConfig = {}) {
    const buttons = [
      item(Button, { id: 'btCancelar', text: t('Texto.Cerrar'), ui: 'decline', flex: 1 }),
      item(Spacer),
      item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action', flex: 1 }),
    ];
    const bar: [string, string] = ['toolbarlineaAceptar', 'tv-quantity-title tv-quote-accept-title'];
    const stepping = { step: 1, minusWritesZero: true };
    const popup = {
      id: 'popupAceptar',
      itemId: 'popupaceptar',
      bar,
      field: 'cantidadLineaAceptar',
      stepping,
      cls: 'tv-quantity-popup',
    };
    super(quantityPopup({ ...popup, buttons: [undefined, buttons], scrollable: false }, config));
  }
}
