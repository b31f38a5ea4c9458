// The minus and plus of the four quantity pop-ups, tapped as the user taps
// them: the step each pop-up gives its row, the floor of 0, and a field that
// holds no quantity (empty, or text typed that is none).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PopupCantidadProyecto } from '../../src/screens/projects/popup-cantidad-proyecto';
import { PopupCarro } from '../../src/screens/cart/popup-carro';
import { PopupProducto } from '../../src/screens/catalog/popup-producto';
import { PopupAceptar } from '../../src/screens/quotes/popup-aceptar';
import { openProductPopup } from '../../src/controller/catalog/product-actions';
import { orderMultiple } from '../../src/lib/booking';
import type { SteppedPopupConfig } from '../../src/screens/shared/quantity-popup';
import { app } from '../../src/session/app';
import { createStores, getStore } from '../../src/stores';
import type { Button } from '../../src/toolkit/button';
import { Events } from '../../src/toolkit/events';
import type { QuantityField } from '../../src/toolkit/fields/quantity';
import type { FormPanel } from '../../src/toolkit/panel';
import { resetRegistry } from '../../src/toolkit/registry';

/** Each pop-up as its opener makes it for a record of the given minimum order quantity. */
const POPUPS: Record<string, [(minimum: number) => FormPanel, string]> = {
  product: [
    (minimum) => PopupProducto.create<PopupProducto, SteppedPopupConfig>({ step: orderMultiple(minimum) }),
    'cantidadLineaProducto',
  ],
  'cart line': [
    (minimum) => PopupCarro.create<PopupCarro, SteppedPopupConfig>({ step: orderMultiple(minimum) }),
    'cantidadLineaPhone',
  ],
  'quote line': [() => PopupAceptar.create({}), 'cantidadLineaAceptar'],
  project: [() => PopupCantidadProyecto.create({}), 'cantidadLineaProyecto'],
};

const PLUS = 'btCantidadMas';
const MINUS = 'btCantidadMenos';

beforeEach(() => {
  createStores();
});

afterEach(() => {
  app.registro = undefined;
  resetRegistry();
});

describe('the quantity row', () => {
  it.each<[string, number, string, string, string]>([
    // The product's and the cart line's step is the record's minimum order quantity.
    ['product', 5, '', PLUS, '5'],
    ['product', 5, '5', PLUS, '10'],
    ['product', 5, '3', MINUS, '0'],
    ['product', 5, '0', MINUS, '0'],
    ['product', 0, '', PLUS, '1'],
    ['product', 5, '1e9', MINUS, '1e9'],
    ['cart line', 5, '12', MINUS, '7'],
    ['cart line', 5, '12', PLUS, '17'],
    ['cart line', 5, '', MINUS, ''],
    ['cart line', 5, '1,5', MINUS, '1,5'],
    ['cart line', 5, '1,5', PLUS, '5'],
    // The quote line's and the project's step is 1 whatever the record; a minus from no quantity writes 0.
    ['quote line', 5, '6', MINUS, '5'],
    ['quote line', 5, '9999', PLUS, '10000'],
    ['quote line', 5, '', MINUS, '0'],
    ['quote line', 5, '1,5', MINUS, '0'],
    ['quote line', 5, '', PLUS, '1'],
    ['project', 5, '3', MINUS, '2'],
    ['project', 5, '0', MINUS, '0'],
    ['project', 5, '', MINUS, '0'],
    ['project', 5, '7', PLUS, '8'],
    ['project', 5, '1e9', PLUS, '1'],
  ])('%s with a minimum of %s: %j, then %s, holds %j', (popup, minimum, start, button, end) => {
    const [open, id] = POPUPS[popup]!;
    const screen = open(minimum);
    const field = screen.down<QuantityField>({ id })!;
    (field.input as unknown as { value: string }).value = start;
    const changes: unknown[] = [];
    field.events.on(Events.change, (_field: unknown, value: unknown) => changes.push(value));
    screen.down<Button>({ id: button })!.el.click();
    expect(field.getText()).toBe(end);
    // A tap that writes is a change the user made; one that leaves the field is none.
    expect(changes).toEqual(end === start ? [] : [Number(end)]);
  });

  it('of a product opened for adding steps by its own minimum, whatever was opened since', () => {
    const [first, second] = getStore('productosStore').add(
      { CodArt: 'A', PedidoMinimo: 5 },
      { CodArt: 'B', PedidoMinimo: 3 },
    );
    const screen = openProductPopup(first!);
    // Another record now stands in the session's `registro`.
    app.registro = second;
    screen.down<Button>({ id: PLUS })!.el.click();
    expect(screen.down<QuantityField>({ id: 'cantidadLineaProducto' })!.getValue()).toBe(10);
  });
});
