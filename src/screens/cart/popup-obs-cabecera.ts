// The note of the whole order. Made once, then only hidden and shown: the
// note stays in its text area until an order, a quote acceptance or a
// project that sends it clears it.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextAreaField } from '../../toolkit/fields/textarea';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/cart.css';

export class PopupObsCabecera extends FormPanel {
  static override widget = 'popupobscabecera';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupObsCabecera',
      itemId: 'popupobscabecera',
      modal: true,
      scrollable: false,
      height: '15em',
      width: 0.8,
      left: 0.07,
      top: 0.2,
      cls: 'tv-popup tv-popup-obs',
      ...config,
      items: [
        item(Toolbar, { docked: 'top', title: t('Texto.AnotacionesPedido'), cls: 'tv-popup-title' }),
        item(TextAreaField, {
          id: 'textoObsCabecera',
          name: 'obsCabecera',
          maxRows: 1,
          maxLength: 50,
          placeholder: t('Texto.IntroduzcaIndicaciones'),
          cls: 'tv-obs-text tv-obs-fixed',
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
