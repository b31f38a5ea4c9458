// A delivery note of the customer.
import { date, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Albaran = defineRecord('Albaran', [
  text('Albaran'),
  date('FechaAlbaran'),
  text('Factura'),
  date('FechaFactura'),
  text('RefCliente'),
  text('Obra'),
  text('NombreObra'),
  text('Ejercicio'),
  text('Firmado'),
  text('CentroAlbaran'),
  text('Marcas'),
]);
export type AlbaranRecord = RecordOf<typeof Albaran>;
