// Money texts: sign, grouped whole part, decimal mark and fixed decimals,
// then the symbol with no blank (the app passes "€", "." and ",").
import { toDecimals } from './rounding';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Whether a value is a number or a decimal text with "." before the decimals. */
export function isAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && DECIMAL.test(value.trim()) && Number.isFinite(Number(value));
}

/** A value read as money: a number or a decimal text as it is, anything else 0 ("12abc" is not 12). */
export function readAmount(value: unknown): number {
  return isAmount(value) ? Number(value) : 0;
}

export function formatMoney(
  value?: unknown,
  decimals?: unknown,
  symbol?: string,
  thousands?: string,
  decimalMark?: string,
): string {
  const places = typeof decimals === 'number' && Number.isFinite(decimals) ? Math.abs(decimals) : 2;
  const sign = symbol ?? '$';
  const group = thousands || ',';
  const point = decimalMark || '.';

  const amount = readAmount(value);
  // The sign is the value's before rounding: -0.001 gives "-0,00".
  const [whole, fraction] = toDecimals(Math.abs(amount), places).split('.');
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  return `${amount < 0 ? '-' : ''}${grouped}${fraction !== undefined ? point + fraction : ''}${sign}`;
}

/** A money text as the catalog and the cart show it. */
export const euros = (value: unknown, decimals: number): string => formatMoney(value, decimals, '€', '.', ',');

/** The money text of a value that is there; none for one missing or not a number, which a card then leaves out. */
export const eurosIfAny = (value: unknown, decimals: number): string => (isAmount(value) ? euros(value, decimals) : '');
