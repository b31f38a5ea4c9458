// A customer reference used in quotes.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Referencia = defineRecord('Referencia', [text('Referencia')]);
export type ReferenciaRecord = RecordOf<typeof Referencia>;
