// A store: the records of one list, the source they come from, their order and
// grouping, paging, and what changed since the last save.
//
// Events (on `events`): `refresh` (store) after any change of the records or
// their order; `load` (store, records, successful) after a load, with the
// records it read in the store's order; `add` (store,
// records, index); `remove` (store, records); `update` (store, record, fields);
// `clear` (store). Load events and completion callbacks pass through the gate,
// so they wait behind a synchronous request like every other event.
import { Emitter } from '../toolkit/emitter';
import { deliver } from '../toolkit/gate';
import type { ListStore } from '../toolkit/list-store';
import { Model, type ModelType, type RecordOwner } from './model';
import { isSaving, type Params, type Proxy, type ReadResult } from './proxy';

export interface Sorter {
  field: string;
  direction: 'ASC' | 'DESC';
}

export interface StoreConfig<R extends Model<any>, P extends Proxy> {
  storeId: string;
  model: ModelType<R['data']>;
  proxy: P;
  sorters?: Sorter[];
  /** The group of a record; the records are kept together by group. */
  grouper?: (record: R) => string;
  /** Records per page; unpaged stores load their list whole. */
  pageSize?: number;
}

export interface LoadOptions<R> {
  params?: Params;
  /** Told the records read, in the store's order, and whether the load succeeded. */
  callback?: (records: R[], successful: boolean) => void;
  /** Add the records read to those held instead of replacing them. */
  addRecords?: boolean;
  /** The app loads of itself, not at the user's asking (a page's filter options). */
  background?: boolean;
}

const registry = new Map<string, Store<any, any>>();

/** The store made last under `id`. */
export function getStore(id: string): Store<any, any> | undefined {
  return registry.get(id);
}

export class Store<R extends Model<any> = Model, P extends Proxy = Proxy> implements ListStore<R>, RecordOwner {
  readonly events = new Emitter();
  readonly storeId: string;
  readonly model: ModelType<R['data']>;
  readonly proxy: P;
  readonly pageSize: number | undefined;
  /** Sent with every load, before the load's own parameters. */
  extraParams: Params = {};
  /** The number of the page last loaded. */
  currentPage = 1;

  private readonly sorters: Sorter[];
  private readonly grouper: ((record: R) => string) | undefined;
  private all: R[] = [];
  private filterFn: ((record: R) => boolean) | undefined;
  private total: number | undefined;
  private loading = 0;
  private pendingSecrets: Promise<void> = Promise.resolve();
  private pendingSave: Promise<boolean> = Promise.resolve(true);
  private created = new Set<R>();
  private updated = new Map<R, Set<string>>();
  private removed: R[] = [];

  constructor(config: StoreConfig<R, P>) {
    this.storeId = config.storeId;
    this.model = config.model;
    this.proxy = config.proxy;
    this.sorters = config.sorters ?? [];
    this.grouper = config.grouper;
    this.pageSize = config.pageSize;
    registry.set(this.storeId, this);
  }

  // Reading

  /** The records in order, filtered when a filter is set. */
  getRange(): R[] {
    return this.filterFn ? this.all.filter(this.filterFn) : [...this.all];
  }

  getCount(): number {
    return this.filterFn ? this.getRange().length : this.all.length;
  }

  getAt(index: number): R | undefined {
    return this.getRange()[index];
  }

  indexOf(record: R): number {
    return this.getRange().indexOf(record);
  }

  /** The first record whose field equals the value exactly. */
  findRecord(field: keyof R['data'] & string, value: unknown): R | undefined {
    return this.getRange().find((record) => Object.is(record.get(field), value));
  }

  /** Calls `fn` for every record in order; returning false stops. */
  each(fn: (record: R, index: number) => unknown): void {
    const records = this.getRange();
    for (let at = 0; at < records.length; at++) if (fn(records[at]!, at) === false) return;
  }

  /** The sum of a number field over the records. */
  sum(field: keyof R['data'] & string): number {
    return this.getRange().reduce((total, record) => total + Number(record.get(field) ?? 0), 0);
  }

  filterBy(test: (record: R) => boolean): void {
    this.filterFn = test;
    this.events.emit('refresh', this);
  }

  clearFilter(): void {
    this.filterFn = undefined;
    this.events.emit('refresh', this);
  }

  isGrouped(): boolean {
    return this.grouper !== undefined;
  }

  getGroupString(record: R): string {
    return this.grouper ? this.grouper(record) : '';
  }

  // Changing

  /** Adds records, or records made from plain values, at the end (then sorts). */
  add(...items: Array<R | Readonly<Record<string, unknown>>>): R[] {
    return this.insert(this.all.length, ...items);
  }

  insert(index: number, ...items: Array<R | Readonly<Record<string, unknown>>>): R[] {
    const records = items.map((item) => this.toRecord(item));
    for (const record of records) {
      record.owner = this;
      this.created.add(record);
    }
    this.all.splice(index, 0, ...records);
    this.applyOrder();
    this.events.emit('add', this, records, index);
    this.events.emit('refresh', this);
    return records;
  }

  remove(...records: R[]): void {
    const gone = records.filter((record) => this.all.includes(record));
    if (gone.length === 0) return;
    this.all = this.all.filter((record) => !gone.includes(record));
    for (const record of gone) this.forget(record);
    this.events.emit('remove', this, gone);
    this.events.emit('refresh', this);
  }

  removeAll(): void {
    const gone = this.all;
    this.all = [];
    for (const record of gone) this.forget(record);
    this.events.emit('clear', this);
    this.events.emit('refresh', this);
  }

  afterEdit(record: Model<any>, fields: string[]): void {
    const own = record as R;
    if (!this.created.has(own)) {
      const changed = this.updated.get(own) ?? new Set<string>();
      for (const field of fields) changed.add(field);
      this.updated.set(own, changed);
    }
    this.applyOrder();
    this.events.emit('update', this, own, fields);
    this.events.emit('refresh', this);
  }

  // Loading

  /** Loads the first page (or the whole list) and, unless adding, replaces the records. */
  load(options: LoadOptions<R> = {}): void {
    this.loadPage(1, options);
  }

  loadPage(page: number, options: LoadOptions<R> = {}): void {
    const params: Params = { ...this.extraParams, ...options.params };
    if (this.pageSize !== undefined) {
      // A parameter the caller set goes out instead of the store's own.
      const paging: Params = { page, limit: this.pageSize, start: (page - 1) * this.pageSize };
      for (const [name, value] of Object.entries(paging)) if (!(name in params)) params[name] = value;
    }
    this.loading++;
    let result: ReadResult | Promise<ReadResult>;
    try {
      result = this.proxy.read(this.model, params, { background: options.background });
    } catch {
      result = { successful: false, records: [] };
    }
    if (result instanceof Promise) {
      const failed: ReadResult = { successful: false, records: [] };
      result.then(
        (done) => deliver(() => this.finishLoad(page, done, options)()),
        () => deliver(() => this.finishLoad(page, failed, options)()),
      );
    } else {
      // A source on the phone answers at once: the records are in before
      // load() returns; only the events wait for the gate.
      deliver(this.finishLoad(page, result, options));
    }
  }

  /** Loads the page after the one last loaded and adds its records. */
  nextPage(): void {
    this.loadPage(this.currentPage + 1, { addRecords: true });
  }

  isLoading(): boolean {
    return this.loading > 0;
  }

  /** How many records the source holds in all: the reply's count where it gives one. */
  getTotalCount(): number {
    return this.total ?? this.all.length;
  }

  /** Resolves once what the source could not give at once (the session token) is in. */
  ready(): Promise<void> {
    return this.pendingSecrets;
  }

  // Saving (stores kept on the phone)

  /** Writes what changed since the last save; resolves with whether every write landed. */
  sync(): Promise<boolean> {
    const proxy = this.proxy;
    if (!isSaving(proxy)) return Promise.resolve(true);
    const changes = {
      all: [...this.all],
      created: [...this.created],
      updated: this.updated,
      removed: this.removed,
    };
    this.created = new Set();
    this.updated = new Map();
    this.removed = [];
    const landed = proxy.save(changes);
    const before = this.pendingSave;
    this.pendingSave = Promise.all([before, landed]).then(([a, b]) => a && b);
    return this.pendingSave;
  }

  /** Resolves when every save so far has landed, with whether all did. */
  flushed(): Promise<boolean> {
    return this.pendingSave;
  }

  /** Takes the records in and returns the announcing of the load. */
  private finishLoad(page: number, result: ReadResult, options: LoadOptions<R>): () => void {
    this.loading--;
    const records = result.records as R[];
    if (result.successful) this.currentPage = page;
    if (result.successful || !options.addRecords) this.total = result.total;
    if (!options.addRecords) {
      for (const record of this.all) record.owner = undefined;
      this.all = [];
    }
    for (const record of records) record.owner = this;
    this.all.push(...records);
    // A load brings the store in line with its source: nothing is left to save.
    if (!options.addRecords) {
      this.created = new Set();
      this.updated = new Map();
      this.removed = [];
    }
    this.applyOrder();
    const proxy = this.proxy;
    if (isSaving(proxy)) this.pendingSecrets = proxy.complete(records);
    // What is built from a load (a list of choices) follows the store's order, not the source's.
    const read = new Set(records);
    const inOrder = this.all.filter((record) => read.has(record));
    return () => {
      this.events.emit('refresh', this);
      this.events.emit('load', this, inOrder, result.successful);
      options.callback?.(inOrder, result.successful);
    };
  }

  private toRecord(item: R | Readonly<Record<string, unknown>>): R {
    return item instanceof Model ? (item as R) : (this.model.create(item) as R);
  }

  private forget(record: R): void {
    record.owner = undefined;
    if (this.created.delete(record)) return;
    this.updated.delete(record);
    this.removed.push(record);
  }

  private applyOrder(): void {
    const compare = (a: R, b: R): number => {
      if (this.grouper) {
        const order = compareValues(this.grouper(a), this.grouper(b));
        if (order !== 0) return order;
      }
      for (const sorter of this.sorters) {
        const order = compareValues(a.get(sorter.field), b.get(sorter.field));
        if (order !== 0) return sorter.direction === 'ASC' ? order : -order;
      }
      return 0;
    };
    if (this.grouper || this.sorters.length > 0) this.all.sort(compare);
  }
}

/** Dates by time, numbers by value, texts by character code; no value comes first. */
export function compareValues(a: unknown, b: unknown): number {
  const none = (value: unknown) => value === null || value === undefined;
  if (none(a) || none(b)) return none(a) === none(b) ? 0 : none(a) ? -1 : 1;
  const key = (value: unknown) => (value instanceof Date ? value.getTime() : value);
  const [x, y] = [key(a), key(b)];
  if (typeof x === 'number' && typeof y === 'number') return x - y;
  const [s, t] = [String(x), String(y)];
  return s < t ? -1 : s > t ? 1 : 0;
}
