// The row of minus, quantity and plus that every quantity pop-up shows: the
// controller finds its buttons by these ids whichever pop-up is open.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { QuantityField } from '../../toolkit/fields/quantity';
import '../../../resources/css/cart.css';

export function quantityRow(fieldId: string) {
  return item<Container>(Container, {
    layout: 'hbox',
    align: 'center',
    cls: 'tv-quantity-row',
    items: [
      item(Button, { id: 'btCantidadMenos', iconCls: 'minus', label: t('Texto.MenosCantidad'), ui: 'normal', cls: 'tv-quantity-step' }),
      item(QuantityField, { id: fieldId, flex: 2, clearIcon: false, textAlign: 'center', cls: 'tv-quantity-field' }),
      item(Button, { id: 'btCantidadMas', iconCls: 'plus', label: t('Texto.MasCantidad'), ui: 'normal', cls: 'tv-quantity-step' }),
    ],
  });
}
