// The prices of a project: each cart line priced for the customer's own
// client from its retail or net price, a margin over it and a discount on
// the amount. Prices and amounts go to the content server as text with four
// decimals, except a net price without margin, which goes as it is.
import { isAmount } from './money';
import { toDecimals } from './rounding';

export interface ProjectTerms {
  /** "PVPR" prices at retail; any other value at net. */
  valoracion: unknown;
  /** Margin in percent over the valuation; none or 0 and below change nothing. */
  margen: number | null;
  /** Discount in percent on the amount; none or 0 and below change nothing. */
  dto: number | null;
}

export interface PricedLine {
  Precio: string;
  Imp: string;
}

/** What a line brings to its project price. */
export interface ProjectLine {
  PVP?: unknown;
  Precio6?: unknown;
  Dto?: unknown;
  CantidadProyecto?: unknown;
}

const round4 = (value: number): number => Number(toDecimals(value, 4));

/** The margin as the pricing uses it: rounded to four decimals. */
export const roundedMargin = (margen: number): number => round4(margen);

/**
 * Why these terms price nothing sensible, or nothing: a margin of 100 % or
 * more (as the pricing rounds it) divides by zero or turns prices negative;
 * a discount of 100 % or more leaves amounts of 0 or below.
 */
export function termsRefusal(margen: number | null, dto: number | null): 'MargenDtoNoValido' | undefined {
  if (margen !== null && roundedMargin(margen) >= 100) return 'MargenDtoNoValido';
  if (dto !== null && dto >= 100) return 'MargenDtoNoValido';
  return undefined;
}

/** Whether the line has the price its valuation needs (a line ordered again may have none yet). */
export function hasProjectPrice(line: ProjectLine, valoracion: unknown): boolean {
  return valoracion === 'PVPR' ? isAmount(line.PVP) : isAmount(line.Precio6);
}

/** The line's project unit price and amount, as sent; the terms must have passed `termsRefusal`. */
export function priceProjectLine(line: ProjectLine, terms: ProjectTerms): PricedLine {
  const m = terms.margen ?? 0;
  const d = terms.dto ?? 0;
  const quantity = isAmount(line.CantidadProyecto) ? Number(line.CantidadProyecto) : 0;
  let price: number;
  let text: string;
  if (terms.valoracion === 'PVPR') {
    price = round4(Number(line.PVP));
    text = price.toFixed(4);
  } else {
    const dto = isAmount(line.Dto) ? Number(line.Dto) : 0;
    price = Number(line.Precio6) * round4((100 - dto) / 100);
    text = String(price);
  }
  if (m > 0) {
    price = round4(price / ((100 - roundedMargin(m)) / 100));
    text = price.toFixed(4);
  }
  const amount = d > 0 ? price * quantity * ((100 - d) / 100) : price * quantity;
  return { Precio: text, Imp: toDecimals(amount, 4) };
}

/** The project number: the year, "_", the counter. */
export const projectNumber = (year: number, counter: number): string => `${year}_${counter}`;

/**
 * A text that can be an e-mail address: something, "@", something, and no
 * blank. Anything stricter refuses real addresses ("ana@tienda" on a local
 * domain), so the mail server is left to judge the rest.
 */
export function looksLikeEmail(text: string): boolean {
  const address = text.trim();
  const at = address.lastIndexOf('@');
  return at > 0 && at < address.length - 1 && !/\s/.test(address);
}
