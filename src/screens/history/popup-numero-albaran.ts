// The number of a delivery note, typed on Android into a small modal form;
// its button hands the number to the page's own field and searches.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { QuantityField } from '../../toolkit/fields/quantity';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';

export class PopupNumeroAlbaran extends FormPanel {
  static override widget = 'popupnumeroalbaran';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupNumeroAlbaran',
      modal: true,
      width: 0.8,
      height: '12em',
      left: 0.1,
      top: 0.2,
      scrollable: false,
      cls: 'tv-popup-numero-albaran',
      ...config,
      items: [
        item(QuantityField, {
          id: 'numeroAlbaranPopup',
          placeholder: t('Texto.NumeroAlbaran'),
          clearIcon: false,
          textAlign: 'center',
          cls: 'tv-numero-albaran-field',
        }),
        item(Toolbar, {
          docked: 'bottom',
          items: [item(Button, { id: 'btAceptarPopupNumeroAlbaran', text: t('Texto.Aceptar'), flex: 1 })],
        }),
      ],
    });
  }
}
