// A quote saved on the web shop; its date is kept as the reply gives it.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Proyecto = defineRecord('Proyecto', [
  text('SuReferencia'),
  text('Fecha'),
  text('Descripcion'),
  text('ClaveOferta'),
]);
export type ProyectoRecord = RecordOf<typeof Proyecto>;
