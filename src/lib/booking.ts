// The quantity a line books and the unit price it books at. Adding a product
// and changing a cart line's quantity both go through here, so the two can
// never price the same quantity differently.
import { leadingInteger } from '../data/fields';
import { MAX_QUANTITY } from '../toolkit/fields/quantity';
import { toDecimals } from './rounding';

/** A unit price: its text (as shown and sent), its number, and the discount in percent. */
export interface Pricing {
  precio: string;
  precio6: number;
  dto: number;
}

/** What a product or a cart line carries about its order quantity and tiers. */
export interface Bookable {
  PedidoMinimo?: unknown;
  Escalado_sn?: unknown;
  DetalleEscalado?: unknown;
}

export interface Booking extends Pricing {
  /** The booked quantity: a whole multiple of the minimum order quantity. */
  quantity: number;
  /** The line amount, fixed to 2 decimals. */
  amount: number;
  /** True when a quantity tier set the price. */
  tier: boolean;
}

/**
 * The quantity as typed: an empty field counts as 0; a text that is not a
 * number (or not a finite one) gives NaN.
 */
export function enteredQuantity(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  const text = String(value ?? '').trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : Number.NaN;
}

/** The minimum order quantity; 0, none or nonsense counts as 1 (there is no multiple of 0). */
export function orderMultiple(pedidoMinimo: unknown): number {
  const m = leadingInteger(pedidoMinimo);
  return Number.isFinite(m) && m >= 1 ? m : 1;
}

/** The whole part of q raised to the next multiple of the minimum order quantity. */
export function bookedQuantity(q: number, pedidoMinimo: unknown): number {
  const m = orderMultiple(pedidoMinimo);
  const d = Math.trunc(q);
  return d + ((m - (d % m)) % m);
}

/** A quantity a line can hold: a whole number of units from 1 to the most a quantity field takes. */
export const isLineQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_QUANTITY;

/**
 * The quantity a typed value books: raised to the minimum order quantity;
 * nothing for a value below 1 or not a number, or for a booked quantity
 * beyond what a line can hold.
 */
export function bookableQuantity(entered: unknown, pedidoMinimo: unknown): number | undefined {
  const q = enteredQuantity(entered);
  if (!(q >= 1)) return undefined;
  const quantity = bookedQuantity(q, pedidoMinimo);
  return isLineQuantity(quantity) ? quantity : undefined;
}

/**
 * The tier price for a booked quantity: rows are walked in order and the
 * last row whose whole-number bounds hold k wins. None when the item has no
 * tiers or no row holds k.
 */
export function tierPrice(item: Bookable, k: number): Pricing | undefined {
  if (item.Escalado_sn !== 'S' || !Array.isArray(item.DetalleEscalado)) return undefined;
  let found: Pricing | undefined;
  for (const row of item.DetalleEscalado as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const { CantInicial, CantFinal, PrecioNeto } = row as Record<string, unknown>;
    const price = PrecioNeto === null || PrecioNeto === '' ? Number.NaN : Number(PrecioNeto);
    if (!Number.isFinite(price)) continue;
    if (leadingInteger(CantInicial) <= k && k <= leadingInteger(CantFinal)) {
      found = { precio: toDecimals(price, 3), precio6: price, dto: 0 };
    }
  }
  return found;
}

/** Price × ((100 − discount) / 100) × k, fixed to 2 decimals. */
export function lineAmount(price: number, dto: number, k: number): number {
  return Number(toDecimals(price * ((100 - dto) / 100) * k, 2));
}

/**
 * Books a typed quantity: rounds it up to the minimum order quantity, then
 * chooses the tier by the quantity booked (the tier for 7 must not price the
 * 10 units a minimum of 5 books), else the item's own price. Nothing for
 * a typed value that books no quantity (`bookableQuantity`).
 */
export function book(entered: unknown, item: Bookable, own: Pricing): Booking | undefined {
  const quantity = bookableQuantity(entered, item.PedidoMinimo);
  if (quantity === undefined) return undefined;
  const tier = tierPrice(item, quantity);
  const pricing = tier ?? own;
  return { ...pricing, quantity, amount: lineAmount(pricing.precio6, pricing.dto, quantity), tier: tier !== undefined };
}
