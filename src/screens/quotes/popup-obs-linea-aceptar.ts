// The note of one quote line. The opener writes the line's description into
// the label and its note into the text area.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextAreaField } from '../../toolkit/fields/textarea';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/quotes.css';

export class PopupObsLineaAceptar extends FormPanel {
  static override widget = 'popupobslineaaceptar';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupObsLineaAceptar',
      itemId: 'popupobslineaaceptar',
      modal: true,
      height: '15em',
      width: 0.8,
      left: 0.07,
      top: 0.2,
      scrollable: false,
      cls: 'tv-quote-note-popup',
      ...config,
      items: [
        item(Toolbar, { docked: 'top', title: t('Texto.AnotacionesLineaPedido'), cls: 'tv-quantity-title' }),
        item(Label, { id: 'etiquetaObsLineaAceptar', cls: 'tv-quote-note-label' }),
        item(TextAreaField, {
          id: 'textoObsLineaAceptar',
          maxRows: 4,
          maxLength: 50,
          placeholder: t('Texto.IntroduzcaIndicaciones'),
          cls: 'tv-quote-note-text',
        }),
        item(Toolbar, {
          docked: 'bottom',
          items: [item(Button, { id: 'btAceptar', text: t('Texto.Aceptar'), ui: 'action', flex: 1 })],
        }),
      ],
    });
  }
}
