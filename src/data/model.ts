// Record types declared as configuration: fields in order with their kinds,
// defaults and computed rules; every record gets a random UUID text as its id.
import { convert, type FieldKind, type FieldSpec, type KindValue } from './fields';

export type DataOf<Fields extends readonly FieldSpec[]> = {
  [F in Fields[number] as F['name']]:
    (F extends FieldSpec<string, infer K extends FieldKind> ? KindValue[K] : never) | null;
};

/** What a record tells the store that holds it. */
export interface RecordOwner {
  afterEdit(record: Model<any>, fields: string[]): void;
}

export function newUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // randomUUID needs a secure context; a page served over plain HTTP lacks it.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export class ModelType<D extends Record<string, unknown> = Record<string, unknown>> {
  private readonly byName: ReadonlyMap<string, FieldSpec>;

  constructor(
    readonly name: string,
    readonly fields: readonly FieldSpec[],
  ) {
    this.byName = new Map(fields.map((field) => [field.name, field]));
  }

  field(name: string): FieldSpec | undefined {
    return this.byName.get(name);
  }

  /**
   * A new record from outside values: each field converted to its kind, a
   * missing or null value taking the field's default, computed fields worked
   * out last. Members that name no field are not kept.
   */
  create(values: Readonly<Record<string, unknown>> = {}, id: string = newUuid()): Model<D> {
    const data: Record<string, unknown> = {};
    for (const field of this.fields) {
      if (field.compute) continue;
      const value = convert(field, values[field.name]);
      data[field.name] = value === null && field.default !== undefined ? field.default : value;
    }
    for (const field of this.fields) if (field.compute) data[field.name] = field.compute(data);
    return new Model<D>(this, id, data as D);
  }
}

export function defineRecord<const Fields extends readonly FieldSpec[]>(
  name: string,
  fields: Fields,
): ModelType<DataOf<Fields>> {
  return new ModelType<DataOf<Fields>>(name, fields);
}

export class Model<D extends Record<string, unknown> = Record<string, unknown>> {
  /** The store that holds the record, told of every change. */
  owner: RecordOwner | undefined;

  constructor(
    readonly type: ModelType<D>,
    private readonly id: string,
    readonly data: D,
  ) {}

  getId(): string {
    return this.id;
  }

  get<K extends keyof D & string>(name: K): D[K] {
    return this.data[name];
  }

  /**
   * Converts the value to the field's kind; a computed field runs its rule
   * again whatever value is passed.
   */
  set<K extends keyof D & string>(name: K, value: unknown): void {
    if (this.write(name, value)) this.owner?.afterEdit(this, [name]);
  }

  /**
   * Sets several fields in the order given, as `set` does each, and tells
   * the store once: a list redraws the record's row once, not per field.
   */
  setValues(values: Partial<Record<keyof D & string, unknown>>): void {
    const changed = Object.entries(values)
      .filter(([name, value]) => this.write(name, value))
      .map(([name]) => name);
    if (changed.length > 0) this.owner?.afterEdit(this, changed);
  }

  /** Writes one field; true when its value changed. */
  private write(name: string, value: unknown): boolean {
    const field = this.type.field(name);
    if (!field) return false;
    const next = field.compute ? field.compute(this.data) : convert(field, value);
    const before = this.data[name];
    (this.data as Record<string, unknown>)[name] = next;
    return !sameValue(before, next);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return Object.is(a, b);
}

export type DataOfType<T> = T extends ModelType<infer D> ? D : never;
export type RecordOf<T> = Model<DataOfType<T>>;
