// The note of one quote line. The opener writes the line's description into
// the label and its note into the text area.
import { t } from '../../session/locale';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { notePopup, type NoteLook } from '../shared/note-popup';
import '../../../resources/css/quotes.css';

const LOOK: NoteLook = {
  popup: 'tv-quote-note-popup',
  title: 'tv-quantity-title',
  label: 'tv-quote-note-label',
  text: 'tv-quote-note-text',
};

export class PopupObsLineaAceptar extends FormPanel {
  static override widget = 'popupobslineaaceptar';

  constructor(config: PanelConfig = {}) {
    const text = { id: 'textoObsLineaAceptar', maxRows: 4 };
    const title = t('Texto.AnotacionesLineaPedido');
    super(
      notePopup(
        {
          id: 'popupObsLineaAceptar',
          itemId: 'popupobslineaaceptar',
          title,
          label: 'etiquetaObsLineaAceptar',
          text,
          look: LOOK,
        },
        config,
      ),
    );
  }
}
