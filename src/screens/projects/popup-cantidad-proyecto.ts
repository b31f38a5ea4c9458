// The project quantity of one cart line, which may differ from the quantity
// ordered: the opener writes the product's name into the top bar and the
// line's project quantity into the field. Made for each use, destroyed on
// accepting.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { NumberField } from '../../toolkit/fields/number';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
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
      scrollable: false,
      cls: 'tv-popup-proyecto',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarLineaProyecto', docked: 'top', cls: 'tv-popup-proyecto-title' }),
        item(Label, { text: t('Texto.EntradaCantidadProyecto'), cls: 'tv-popup-proyecto-label' }),
        item<Container>(Container, {
          layout: 'hbox',
          cls: 'tv-popup-proyecto-row',
          items: [
            item(Button, { id: 'btCantidadMenos', iconCls: 'minus', label: t('Texto.MenosCantidad'), ui: 'normal', flex: 1 }),
            item(NumberField, { id: 'cantidadLineaProyecto', flex: 2, clearIcon: false, textAlign: 'center', cls: 'tv-popup-proyecto-field' }),
            item(Button, { id: 'btCantidadMas', iconCls: 'plus', label: t('Texto.MasCantidad'), ui: 'normal', flex: 1 }),
          ],
        }),
        item(Toolbar, {
          docked: 'bottom',
          cls: 'tv-popup-proyecto-buttons',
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
