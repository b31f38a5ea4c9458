// A cart line's quantity as the quantity pop-up applies it: the typed value
// read, the line booked again (`book`), and nothing written that is not a
// number.
import type { CarroRecord } from '../records/carro';
import { book, type Pricing } from './booking';
import { euros, isAmount, readAmount } from './money';
import { toDecimals } from './rounding';

/** What the quantity field holds: a quantity, nothing (empty), or text that is no quantity. */
export type TypedQuantity = { kind: 'quantity'; value: number } | { kind: 'empty' } | { kind: 'invalid' };

/** Negative quantities and text that is not a number are no quantity. */
export function readQuantity(text: string, badInput = false): TypedQuantity {
  if (badInput) return { kind: 'invalid' };
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'empty' };
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value < 0) return { kind: 'invalid' };
  return { kind: 'quantity', value };
}

/** The retail amount of `quantity` units; none for a line without a retail price. */
export function retailAmount(pvp: unknown, quantity: number): string {
  return isAmount(pvp) ? euros(Number(pvp) * quantity, 2) : '';
}

/**
 * The line's own price: its kept copies, or, for a line without them yet
 * (ordered again and not yet re-priced), the price in force.
 */
function ownPrice(line: CarroRecord): Pricing | undefined {
  const candidates: [unknown, unknown, unknown][] = [
    [line.get('PrecioCopia'), line.get('Precio6Copia'), line.get('DtoCopia')],
    [line.get('Precio6'), line.get('Precio6'), line.get('Dto')],
  ];
  const found = candidates.find((values) => values.every(isAmount));
  if (!found) return undefined;
  const [precio, precio6, dto] = found.map(readAmount) as [number, number, number];
  return { precio: toDecimals(precio, 3), precio6, dto };
}

/**
 * Writes a quantity of one unit or more into the line, priced at the tier
 * that holds the booked quantity or else at the line's own price. A line
 * with no price at all takes only the quantity; one without a retail price
 * shows no retail amount.
 */
export function applyQuantity(line: CarroRecord, typed: number): void {
  const own = ownPrice(line);
  const booking = book(typed, line.data, own ?? { precio: '', precio6: Number.NaN, dto: Number.NaN });
  if (!booking) return;
  const quantity = {
    Cantidad: booking.quantity,
    ImporteLineaPVPR: null,
    ImporteLineaPVPRFormateado: retailAmount(line.get('PVP'), booking.quantity),
  };
  // One change of the record, so its row is drawn once.
  if (!booking.tier && !own) {
    line.setValues(quantity);
    return;
  }
  line.setValues({
    ...quantity,
    ImporteLinea: booking.amount,
    Precio: booking.precio,
    Precio6: booking.precio6,
    Dto: booking.dto,
    PrecioFormateado: euros(booking.precio, 3),
    ImporteLineaFormateado: euros(booking.amount, 2),
  });
}
