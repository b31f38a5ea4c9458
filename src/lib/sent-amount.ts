// An amount the web shop writes as text (the orders, the quotes and their
// lines), shown as every other money text of the app: "4.403" reads "4,403€",
// never "4.403€", which a Spanish reader takes for four thousand. It keeps
// the decimals the shop wrote, so no value is rounded away.
import { euros, isAmount } from './money';

const WRITTEN = /^[+-]?\d*(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** How many decimals a decimal text holds: "4.403" 3, "1400" 0, "1.5e-3" 4. */
function decimalsOf(text: string): number {
  const written = WRITTEN.exec(text.trim());
  if (!written) return 0;
  return Math.max(0, (written[1]?.length ?? 0) - Number(written[2] ?? 0));
}

/**
 * The money text of an amount as sent. A missing or empty amount shows
 * nothing (no made-up 0); a text that is no number is shown as it came,
 * followed by "€", since it cannot be read.
 */
export function sentAmount(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  const text = String(value).trim();
  if (text === '') return '';
  return isAmount(text) ? euros(text, decimalsOf(text)) : `${text}€`;
}
