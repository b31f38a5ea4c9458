// The stock of one product at one branch.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Stock = defineRecord('Stock', [text('Centro'), text('Nombre'), text('Stock')]);
export type StockRecord = RecordOf<typeof Stock>;
