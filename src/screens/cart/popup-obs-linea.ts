// The note of one cart line: the opener writes the product's name into the
// label and the line's note into the text area. Made for each use.
import { t } from '../../session/locale';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { notePopup } from '../shared/note-popup';

export class PopupObsLinea extends FormPanel {
  static override widget = 'popupobslinea';

  constructor(config: PanelConfig = {}) {
    const text = { id: 'textoObsLinea', name: 'obsLinea', maxRows: 4 };
    const popup = {
      id: 'popupObsLinea',
      itemId: 'popupobslinea',
      title: t('Texto.AnotacionesLineaPedido'),
      label: 'etiquetaObsLinea',
      text,
    };
    super(notePopup(popup, config));
  }
}
