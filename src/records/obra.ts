// A work site of the customer.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Obra = defineRecord('Obra', [text('Obra'), text('Descripcion')]);
export type ObraRecord = RecordOf<typeof Obra>;
