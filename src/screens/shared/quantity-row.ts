// The row of minus, quantity and plus that every quantity pop-up shows. The
// row steps its own field, by the step its pop-up gives it; the controller
// reads the field when the pop-up's own buttons are tapped.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { QuantityField } from '../../toolkit/fields/quantity';
import { deliver } from '../../toolkit/gate';
import '../../../resources/css/cart.css';

export interface Stepping {
  /** How far one tap moves the quantity. */
  step: number;
  /**
   * Minus on a field that holds no quantity above 0 (empty, 0, or text that
   * is none) writes 0; without it, minus leaves such a field as it is.
   */
  minusWritesZero?: boolean;
}

/** What one tap writes into a field holding `value` (null: empty, or text that is no quantity), or nothing. */
function stepped(value: number | null, direction: 1 | -1, step: number, minusWritesZero = false): number | undefined {
  const quantity = value ?? 0;
  if (direction > 0) return quantity + step;
  if (quantity > 0) return Math.max(0, quantity - step);
  return minusWritesZero ? 0 : undefined;
}

export function quantityRow(fieldId: string, { step, minusWritesZero }: Stepping) {
  // Through the gate, as the controller's taps are: a tap behind a waiting request keeps its turn.
  const tap = (direction: 1 | -1) => (button: Button) =>
    deliver(() => {
      const field = button.parent?.down<QuantityField>({ id: fieldId });
      if (!field) return;
      const before = field.getValue();
      const next = stepped(before, direction, step, minusWritesZero);
      if (next === undefined) return;
      field.setValue(next);
      // A step is a change the user made, as typing is.
      if (next !== before) field.fire(Events.change, field, next, before);
    });
  return item<Container>(Container, {
    layout: 'hbox',
    align: 'center',
    cls: 'tv-quantity-row',
    items: [
      item(Button, {
        id: 'btCantidadMenos',
        iconCls: 'minus',
        label: t('Texto.MenosCantidad'),
        ui: 'normal',
        cls: 'tv-quantity-step',
        listeners: { [Events.tap]: tap(-1) },
      }),
      item(QuantityField, { id: fieldId, flex: 2, clearIcon: false, textAlign: 'center', cls: 'tv-quantity-field' }),
      item(Button, {
        id: 'btCantidadMas',
        iconCls: 'plus',
        label: t('Texto.MasCantidad'),
        ui: 'normal',
        cls: 'tv-quantity-step',
        listeners: { [Events.tap]: tap(1) },
      }),
    ],
  });
}
