// Money texts: sign, grouped whole part, decimal mark and fixed decimals,
// then the symbol with no blank (the app passes "€", "." and ",").

export function formatMoney(
  value?: unknown,
  decimals?: unknown,
  symbol?: string,
  thousands?: string,
  decimalMark?: string,
): string {
  const places = typeof decimals === 'number' && !Number.isNaN(decimals) ? Math.abs(decimals) : 2;
  const sign = symbol ?? '$';
  const group = thousands || ',';
  const point = decimalMark || '.';

  let amount = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  if (!Number.isFinite(amount)) amount = 0;

  // toFixed rounds the exact double to the nearest, a tie going up:
  // 0.125 → "0.13", while 1.005 (held just below) → "1.00".
  const [whole, fraction] = Math.abs(amount).toFixed(places).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, group);
  return `${amount < 0 ? '-' : ''}${grouped}${places > 0 ? point + fraction : ''}${sign}`;
}

/** A money text as the catalog and the cart show it. */
export const euros = (value: unknown, decimals: number): string => formatMoney(value, decimals, '€', '.', ',');
