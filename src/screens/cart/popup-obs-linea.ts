// The note of one cart line: the opener writes the product's name into the
// label and the line's note into the text area. Made for each use.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextAreaField } from '../../toolkit/fields/textarea';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/cart.css';

export class PopupObsLinea extends FormPanel {
  static override widget = 'popupobslinea';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupObsLinea',
      itemId: 'popupobslinea',
      modal: true,
      scrollable: false,
      height: '15em',
      width: 0.8,
      left: 0.07,
      top: 0.2,
      cls: 'tv-popup tv-popup-obs',
      ...config,
      items: [
        item(Toolbar, { docked: 'top', title: t('Texto.AnotacionesLineaPedido'), cls: 'tv-popup-title' }),
        item(Label, { id: 'etiquetaObsLinea', cls: 'tv-obs-label' }),
        item(TextAreaField, {
          id: 'textoObsLinea',
          name: 'obsLinea',
          maxRows: 4,
          maxLength: 50,
          placeholder: t('Texto.IntroduzcaIndicaciones'),
          cls: 'tv-obs-text',
        }),
        item(Toolbar, {
          docked: 'bottom',
          cls: 'tv-popup-buttons',
          items: [item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action', flex: 1 })],
        }),
      ],
    });
  }
}
