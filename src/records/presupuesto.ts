// A quote of the customer.
import { date, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Presupuesto = defineRecord('Presupuesto', [
  text('Referencia'),
  date('Fecha'),
  text('Validez'),
  text('Obra'),
  text('NombreObra'),
  text('ReferenciaCliente'),
  text('TipoAceptacion'),
  text('Importe'),
]);
export type PresupuestoRecord = RecordOf<typeof Presupuesto>;
