// The note of the whole order. Made once, then only hidden and shown: the
// note stays in its text area until an order or a quote acceptance that
// sends it clears it.
import { t } from '../../session/locale';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { notePopup } from '../shared/note-popup';

export class PopupObsCabecera extends FormPanel {
  static override widget = 'popupobscabecera';

  constructor(config: PanelConfig = {}) {
    const text = { id: 'textoObsCabecera', name: 'obsCabecera', maxRows: 1, cls: 'tv-obs-fixed' };
    super(
      notePopup(
        { id: 'popupObsCabecera', itemId: 'popupobscabecera', title: t('Texto.AnotacionesPedido'), text },
        config,
      ),
    );
  }
}
