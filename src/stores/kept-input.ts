// What the user put into a send that the web shop has not taken yet, kept on
// the phone beside the cart: an expired session or a restart reloads the
// app, and the order note, the reference typed in the reference step and the
// marks of a quote under acceptance must outlive the reload as the cart's
// lines do. Each goes once the web shop has said "OK". A send on its way is
// marked here too, so that the next start knows it never heard the answer.
import { readJson } from '../data/local-proxy';
import { bridge } from '../platform/bridge';

const NOTE_KEY = 'notaPedido';
const MARKS_KEY = 'marcasPresupuesto';
const REFERENCE_KEY = 'referenciaPedido';
const SENDING_KEY = 'envioEnCurso';

/** The working fields of one quote line, by its line number. */
export interface LineMarks {
  NumLinea: unknown;
  Aceptado: unknown;
  CantidadxAceptar: unknown;
  CantidadTotal: unknown;
  ObsLinea: unknown;
}

/** A write that fails leaves the input in memory only, as it was before; resolves once it has landed. */
function write(key: string, value: unknown): Promise<void> {
  try {
    if (value === undefined) bridge.keyValue.remove(key);
    else bridge.keyValue.set(key, JSON.stringify(value));
    return bridge.keyValue.flush().catch(() => undefined);
  } catch {
    // Nothing more to do: the send itself goes ahead.
    return Promise.resolve();
  }
}

export function keptNote(): string | undefined {
  const note = readJson(NOTE_KEY);
  return typeof note === 'string' ? note : undefined;
}

export const keepNote = (note: string): void => void write(NOTE_KEY, note);

export const forgetNote = (): void => void write(NOTE_KEY, undefined);

/** The marks kept for this quote, or none. */
export function keptMarks(quote: unknown): LineMarks[] | undefined {
  const kept = readJson(MARKS_KEY) as { quote?: unknown; lines?: unknown } | undefined;
  if (!kept || kept.quote !== String(quote ?? '') || !Array.isArray(kept.lines)) return undefined;
  return kept.lines.filter((line): line is LineMarks => typeof line === 'object' && line !== null);
}

export const keepMarks = (quote: unknown, lines: LineMarks[]): void =>
  void write(MARKS_KEY, { quote: String(quote ?? ''), lines });

export const forgetMarks = (): void => void write(MARKS_KEY, undefined);

/** The reference typed on the road named (an order's, or a quote's acceptance), exactly as typed; or none. */
export function keptReference(road: string): string | undefined {
  const kept = readJson(REFERENCE_KEY) as { road?: unknown; reference?: unknown } | undefined;
  return kept?.road === road && typeof kept.reference === 'string' ? kept.reference : undefined;
}

export const keepReference = (road: string, reference: string): void => void write(REFERENCE_KEY, { road, reference });

export const forgetReference = (): void => void write(REFERENCE_KEY, undefined);

/** Marks a send as on its way; resolves once the mark has landed, so that the send may go. */
export const markSendUnderWay = (): Promise<void> => write(SENDING_KEY, true);

/** The send marked never heard its answer: the app stopped while it was on its way. */
export const sendWasUnderWay = (): boolean => readJson(SENDING_KEY) === true;

export const forgetSendUnderWay = (): void => void write(SENDING_KEY, undefined);

/** A session that ends with its cart: what the next user sends is theirs alone. */
export function forgetAllInput(): void {
  forgetNote();
  forgetMarks();
  forgetReference();
  forgetSendUnderWay();
}
