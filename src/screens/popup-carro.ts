// The quantity pop-up of a cart line: the opener writes the product's name
// into the top bar and the line's quantity into the field; the controller
// steps, empties and applies it. Made for each use, destroyed on closing.
import { t } from '../session/locale';
import { Button } from '../toolkit/button';
import { item } from '../toolkit/container';
import { NumberField } from '../toolkit/fields/number';
import { Container } from '../toolkit/container';
import { FormPanel, type PanelConfig } from '../toolkit/panel';
import { Spacer, Toolbar } from '../toolkit/toolbar';
import '../../resources/css/cart.css';

/** The row of minus, quantity and plus that the quantity pop-ups share. */
export function quantityRow(fieldId: string) {
  return item<Container>(Container, {
    layout: 'hbox',
    cls: 'tv-quantity-row',
    items: [
      item(Button, { id: 'btCantidadMenos', iconCls: 'minus', label: t('Texto.MenosCantidad'), ui: 'normal', cls: 'tv-quantity-step' }),
      item(NumberField, { id: fieldId, flex: 2, clearIcon: false, textAlign: 'center', cls: 'tv-quantity-field', minValue: 0 }),
      item(Button, { id: 'btCantidadMas', iconCls: 'plus', label: t('Texto.MasCantidad'), ui: 'normal', cls: 'tv-quantity-step' }),
    ],
  });
}

export class PopupCarro extends FormPanel {
  static override widget = 'popupcarro';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupCarro',
      itemId: 'popup',
      modal: true,
      height: '12em',
      width: 0.8,
      left: 0.1,
      top: 0.2,
      cls: 'tv-popup tv-popup-carro',
      ...config,
      items: [
        item(Toolbar, { id: 'toolbarLineaPhone', docked: 'top', cls: 'tv-popup-title' }),
        quantityRow('cantidadLineaPhone'),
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
