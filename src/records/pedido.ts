// An order of the customer.
import { date, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const Pedido = defineRecord('Pedido', [
  text('Referencia'),
  date('Fecha'),
  text('Obra'),
  text('NombreObra'),
  text('ReferenciaCliente'),
  text('Importe'),
  text('Observaciones'),
]);
export type PedidoRecord = RecordOf<typeof Pedido>;
