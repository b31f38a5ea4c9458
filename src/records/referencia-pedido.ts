// A customer reference used in orders.
import { text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';

export const ReferenciaPedido = defineRecord('ReferenciaPedido', [text('Referencia')]);
export type ReferenciaPedidoRecord = RecordOf<typeof ReferenciaPedido>;
