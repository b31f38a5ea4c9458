// A project made on this phone.
import { date, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const ProyectoLocal = defineRecord('ProyectoLocal', [
  text('Cliente'),
  text('Asunto'),
  text('Referencia'),
  text('Numero'),
  text('EmailCliente'),
  // The wizard writes the date without leading zeros.
  date('Fecha', { dateForm: 'loose' }),
  text('FechaValidez'),
  text('ManoObra'),
  text('Observaciones'),
  text('Dto'),
  text('SinPrecios'),
  text('Valoracion'),
  text('Margen'),
  text('Oferta'),
]);
export type ProyectoLocalRecord = RecordOf<typeof ProyectoLocal>;
