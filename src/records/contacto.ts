// A branch of a company's branch list.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Contacto = defineRecord('Contacto', [
  text('centro'),
  text('calle'),
  text('poblacion'),
  text('provincia'),
  text('telefono'),
  text('correo'),
  text('latitude'),
  text('longitude'),
]);
export type ContactoRecord = RecordOf<typeof Contacto>;
