// What the user put into a send that the web shop has not taken yet, kept on
// the phone beside the cart: an expired session reloads the app, and the
// order note and the marks of a quote under acceptance must outlive the
// reload as the cart's lines do. Each goes once the web shop has said "OK".
import { readJson } from '../data/local-proxy';
import { bridge } from '../platform/bridge';

const NOTE_KEY = 'notaPedido';
const MARKS_KEY = 'marcasPresupuesto';

/** The working fields of one quote line, by its line number. */
export interface LineMarks {
  NumLinea: unknown;
  Aceptado: unknown;
  CantidadxAceptar: unknown;
  CantidadTotal: unknown;
  ObsLinea: unknown;
}

/** A write that fails leaves the input in memory only, as it was before. */
function write(key: string, value: unknown): void {
  try {
    if (value === undefined) bridge.keyValue.remove(key);
    else bridge.keyValue.set(key, JSON.stringify(value));
    void bridge.keyValue.flush().catch(() => undefined);
  } catch {
    // Nothing more to do: the send itself goes ahead.
  }
}

export function keptNote(): string | undefined {
  const note = readJson(NOTE_KEY);
  return typeof note === 'string' ? note : undefined;
}

export const keepNote = (note: string): void => write(NOTE_KEY, note);

export const forgetNote = (): void => write(NOTE_KEY, undefined);

/** The marks kept for this quote, or none. */
export function keptMarks(quote: unknown): LineMarks[] | undefined {
  const kept = readJson(MARKS_KEY) as { quote?: unknown; lines?: unknown } | undefined;
  if (!kept || kept.quote !== String(quote ?? '') || !Array.isArray(kept.lines)) return undefined;
  return kept.lines.filter((line): line is LineMarks => typeof line === 'object' && line !== null);
}

export const keepMarks = (quote: unknown, lines: LineMarks[]): void =>
  write(MARKS_KEY, { quote: String(quote ?? ''), lines });

export const forgetMarks = (): void => write(MARKS_KEY, undefined);
