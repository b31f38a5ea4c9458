// Field kinds of record types and how an outside value (a reply row, a stored
// record, a caller's value) becomes a value of that kind. A value that does not
// fit its kind becomes null rather than an exception: bad data from outside
// never stops the app.

export type FieldKind = 'text' | 'integer' | 'float' | 'boolean' | 'date' | 'auto';

export interface KindValue {
  text: string;
  integer: number;
  float: number;
  boolean: boolean;
  date: Date;
  auto: unknown;
}

/** Which texts a date field reads. */
export type DateForm =
  /** Two-digit day, two-digit month, four-digit year: "05/03/2024". */
  | 'strict'
  /** Day and month with one or two digits: "5/3/2024" or "05/03/2024". */
  | 'loose';

export interface FieldSpec<N extends string = string, K extends FieldKind = FieldKind> {
  readonly name: N;
  readonly kind: K;
  /** Taken when the record is made without a value for the field. */
  readonly default?: KindValue[K];
  /** A computed field: worked out when the record is made and whenever it is set. */
  readonly compute?: (data: Readonly<Record<string, unknown>>) => KindValue[K] | null;
  readonly dateForm?: DateForm;
}

const strictDate = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const looseDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** Reads "dd/mm/yyyy" (or "d/m/yyyy" for the loose form); any other text, or an impossible day, gives null. */
export function readDate(value: unknown, form: DateForm = 'strict'): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const match = (form === 'loose' ? looseDate : strictDate).exec(value.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31/02 would roll over into March: such a text is no date.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** "dd/mm/yyyy", the form that both date readers accept back. */
export function writeDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

/** The value of `field`'s kind for `value`, or null. */
export function convert(field: FieldSpec, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (field.kind) {
    case 'text':
      return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? String(value)
        : null;
    case 'float':
      return readNumber(value);
    case 'integer': {
      const number = readNumber(value);
      return number === null || !Number.isFinite(number) ? number : Math.trunc(number);
    }
    case 'boolean':
      if (typeof value === 'boolean') return value;
      if (value === 'true') return true;
      if (value === 'false') return false;
      return null;
    case 'date':
      return readDate(value, field.dateForm);
    case 'auto':
      return value;
  }
}

/** A field's value as it is kept on the phone (JSON). */
export function storedValue(value: unknown): unknown {
  return value instanceof Date ? writeDate(value) : value;
}

export const text = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'text'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'text', ...extra }) as FieldSpec<N, 'text'>;
export const integer = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'integer'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'integer', ...extra }) as FieldSpec<N, 'integer'>;
export const float = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'float'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'float', ...extra }) as FieldSpec<N, 'float'>;
export const boolean = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'boolean'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'boolean', ...extra }) as FieldSpec<N, 'boolean'>;
export const date = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'date'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'date', ...extra }) as FieldSpec<N, 'date'>;
export const auto = <N extends string>(name: N, extra: Omit<FieldSpec<N, 'auto'>, 'name' | 'kind'> = {}) =>
  ({ name, kind: 'auto', ...extra }) as FieldSpec<N, 'auto'>;

/** The whole number read from the beginning of a text ("12 uds" gives 12), NaN when it has none. */
export const leadingInteger = (value: unknown): number => parseInt(String(value ?? ''), 10);
/** The decimal number read from the beginning of a text, NaN when it has none. */
export const leadingNumber = (value: unknown): number => parseFloat(String(value ?? ''));
