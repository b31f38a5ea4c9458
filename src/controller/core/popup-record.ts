// The record an open pop-up works on (a product, a cart line, a quote
// line), kept with the pop-up itself: its buttons read the record of the
// pop-up they belong to, whatever was opened since.
import type { Model } from '../../data/model';
import { app } from '../../session/app';
import type { Component } from '../../toolkit/component';

export interface PopupRecords<R extends Model<any>> {
  /** The pop-up works on `record`; the session's `registro` names it too. */
  open<P extends Component>(popup: P, record: R): P;
  /** The record of the pop-up, or nothing for none (or one opened without a record). */
  of(popup: Component | undefined): R | undefined;
}

/** The records of one kind of pop-up. */
export function popupRecords<R extends Model<any>>(): PopupRecords<R> {
  const records = new WeakMap<Component, R>();
  return {
    open(popup, record) {
      records.set(popup, record);
      app.registro = record;
      return popup;
    },
    of: (popup) => (popup ? records.get(popup) : undefined),
  };
}
