// A customer of a sales representative.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Cliente = defineRecord('Cliente', [text('cliente'), text('Nombre'), text('ClienteERP')]);
export type ClienteRecord = RecordOf<typeof Cliente>;
