// The project quantity of one cart line, which may differ from the quantity
// ordered: the opener writes the product's name into the top bar and the
// line's project quantity into the field. Made for each use, destroyed on
// accepting. It has the cart line's quantity pop-up's shape and buttons.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import { quantityRow } from '../shared/quantity-row';
import '../../../resources/css/projects.css';

export class PopupCantidadProyecto extends FormPanel {
  static override widget = 'popupcantidadproyecto';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupCantidadProyecto',
      itemId: 'popupcantidadproyecto',
      modal: true,
      width: 0.8,
      height: '12em',
      left: 0.1,
      top: 0.2,
      cls: 'tv-popup tv-popup-proyecto',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarLineaProyecto', docked: 'top', cls: 'tv-popup-title' }),
        item(Label, { text: t('Texto.EntradaCantidadProyecto'), cls: 'tv-popup-proyecto-label' }),
        quantityRow('cantidadLineaProyecto', { step: 1, minusWritesZero: true }),
        item(Toolbar, {
          docked: 'bottom',
          cls: 'tv-popup-buttons',
          items: [
            item(Button, { id: 'btVaciar', text: t('Texto.Vaciar'), ui: 'decline', flex: 1 }),
            item(Spacer, { width: 8 }),
            item(Button, { id: 'btSalir', text: t('Texto.Aceptar'), ui: 'action', flex: 1 }),
          ],
        }),
      ],
    });
  }
}
