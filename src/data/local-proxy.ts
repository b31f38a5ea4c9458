// Records kept on the phone, in its key-value store. Under the store's key
// lies the list of record ids; each record lies under the key and its id, so
// a save writes only what changed. Secret fields (the session token) go to
// the phone's secure storage instead, under the key, the id and the field.
//
// Reading never throws: a record that cannot be read is dropped and the
// others stay; an id list that cannot be read starts the store empty.
import { bridge } from '../platform/bridge';
import { storedValue } from './fields';
import type { Model, ModelType } from './model';
import type { Changes, ReadResult, SavingProxy } from './proxy';

export interface LocalProxyConfig {
  key: string;
  /** Fields kept in secure storage, never in the key-value store. */
  secretFields?: string[];
}

export class LocalProxy implements SavingProxy {
  readonly key: string;
  private readonly secretFields: readonly string[];

  constructor(config: LocalProxyConfig) {
    this.key = config.key;
    this.secretFields = config.secretFields ?? [];
  }

  read(model: ModelType<any>): ReadResult {
    const ids = readJson(this.key);
    if (!Array.isArray(ids)) return { successful: true, records: [] };
    const records = ids.flatMap((id): Model<any>[] => {
      if (typeof id !== 'string') return [];
      const values = readJson(this.recordKey(id));
      if (typeof values !== 'object' || values === null || Array.isArray(values)) return [];
      const kept: Record<string, unknown> = { ...values };
      for (const field of this.secretFields) delete kept[field];
      return [model.create(kept, id)];
    });
    return { successful: true, records };
  }

  /** Fills the secret fields in from secure storage; a secret that cannot be read stays none. */
  async complete(records: readonly Model<any>[]): Promise<void> {
    await Promise.all(
      records.flatMap((record) =>
        this.secretFields.map(async (field) => {
          let value: string | null = null;
          try {
            value = await bridge.secure.get(this.secretKey(record.getId(), field));
          } catch {
            // An unreadable secret is as good as none: the session check asks again.
          }
          // Straight into the data: filling in is no change to save. A value
          // set meanwhile is newer than the stored one and stays.
          const data = record.data as Record<string, unknown>;
          if (data[field] === null || data[field] === undefined) data[field] = value;
        }),
      ),
    );
  }

  async save(changes: Changes): Promise<boolean> {
    const writes: Array<Promise<unknown>> = [];
    let ok = true;
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        ok = false;
      }
    };
    const membershipChanged = changes.created.length > 0 || changes.removed.length > 0;
    if (membershipChanged)
      attempt(() => bridge.keyValue.set(this.key, JSON.stringify(changes.all.map((r) => r.getId()))));
    for (const record of changes.removed) {
      attempt(() => bridge.keyValue.remove(this.recordKey(record.getId())));
      for (const field of this.secretFields)
        writes.push(settle(() => bridge.secure.remove(this.secretKey(record.getId(), field))));
    }
    for (const record of changes.created) {
      attempt(() => this.writeRecord(record));
      for (const field of this.secretFields) writes.push(settle(() => this.writeSecret(record, field)));
    }
    for (const [record, fields] of changes.updated) {
      if ([...fields].some((field) => !this.secretFields.includes(field))) attempt(() => this.writeRecord(record));
      for (const field of this.secretFields)
        if (fields.has(field)) writes.push(settle(() => this.writeSecret(record, field)));
    }
    writes.push(settle(() => bridge.keyValue.flush()));
    const settled = await Promise.allSettled(writes);
    return ok && settled.every((outcome) => outcome.status === 'fulfilled');
  }

  private writeRecord(record: Model<any>): void {
    const values: Record<string, unknown> = {};
    for (const field of record.type.fields) {
      if (this.secretFields.includes(field.name)) continue;
      values[field.name] = storedValue(record.data[field.name]);
    }
    bridge.keyValue.set(this.recordKey(record.getId()), JSON.stringify(values));
  }

  private writeSecret(record: Model<any>, field: string): Promise<void> {
    const value = record.data[field];
    const key = this.secretKey(record.getId(), field);
    return value === null || value === undefined ? bridge.secure.remove(key) : bridge.secure.set(key, String(value));
  }

  private recordKey(id: string): string {
    return `${this.key}-${id}`;
  }

  private secretKey(id: string, field: string): string {
    return `${this.key}-${id}-${field}`;
  }
}

/** A write as a promise, even when the facility throws at once. */
function settle(write: () => Promise<unknown>): Promise<unknown> {
  return new Promise((resolve) => resolve(write()));
}

/** The value kept under `key` as JSON; none when nothing is kept or the text is no JSON. */
export function readJson(key: string): unknown {
  try {
    const text = bridge.keyValue.get(key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}
