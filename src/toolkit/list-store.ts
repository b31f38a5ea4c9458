// What a list needs of the store it is bound to. The data layer's stores
// provide it; the toolkit knows nothing more of them.
import type { Emitter } from './emitter';

export interface ListRecord {
  get(field: string): unknown;
}

export interface ListStore<R extends ListRecord = ListRecord> {
  /**
   * Raises `refresh` (store) after any change of the records or their order,
   * `update` (store, record, fields) before the `refresh` of a record's edit,
   * `clear` (store) when every record was removed, and `load` (store,
   * records, successful) when a load has finished. A list
   * redraws only the rows of records it has not drawn yet and of those named
   * by `update`.
   */
  readonly events: Emitter;
  getRange(): R[];
  getCount(): number;
  /** The group a record belongs to, when the store is grouped. */
  isGrouped(): boolean;
  getGroupString(record: R): string;
  isLoading(): boolean;
  /** How many records the source holds in all (paged stores). */
  getTotalCount(): number;
  /** Loads the next page and adds its records to those held. */
  nextPage(): void;
}
