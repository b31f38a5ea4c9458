// The two roundings of the app. Money texts and the prices and amounts kept
// in the cart lines share one (`toDecimals`), so what is stored is what is
// shown; the cart total has its own (`toFijado`).

/**
 * The nearest value with `n` decimals, as text, a tie going up; the tie is
 * judged on the value as held in double precision, so 0.125 gives "0.13"
 * but 1.005 (held just below) gives "1.00". The sign is the value's own.
 */
export function toDecimals(value: number, n: number): string {
  // toFixed rounds the exact double; it takes at most 100 decimals.
  const text = Math.abs(value).toFixed(Math.min(Math.trunc(n), 100));
  return value < 0 ? `-${text}` : text;
}

/** The cart total's rounding: cut at n + 1 decimals, then round half up at n. */
export function toFijado(value: number, n: number): number {
  const f = 10 ** (n + 1);
  const t = Math.floor(value * f);
  const r = Math.round(t / 10);
  return (r * 10) / f;
}
