// The project quantity of one cart line, which may differ from the quantity
// ordered: the opener writes the product's name into the top bar and the
// line's project quantity into the field. Made for each use, destroyed on
// accepting. It has the cart line's quantity pop-up's shape and buttons.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { emptyAndAccept, quantityPopup } from '../shared/quantity-popup';
import '../../../resources/css/projects.css';

export class PopupCantidadProyecto extends FormPanel {
  static override widget = 'popupcantidadproyecto';

  constructor(config: PanelConfig = {}) {
    const label = item(Label, { text: t('Texto.EntradaCantidadProyecto'), cls: 'tv-popup-proyecto-label' });
    const stepping = { step: 1, minusWritesZero: true };
    const popup = {
      id: 'popupCantidadProyecto',
      itemId: 'popupcantidadproyecto',
      label,
      field: 'cantidadLineaProyecto',
      stepping,
    };
    super(
      quantityPopup(
        {
          ...popup,
          bar: ['toolbarLineaProyecto', 'tv-popup-title'],
          buttons: emptyAndAccept(),
          cls: 'tv-popup tv-popup-proyecto',
        },
        config,
      ),
    );
  }
}
