// A line of an order.
import { boolean, float, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';
import { stockTotal } from './computed';

export const PedidoDetalle = defineRecord('PedidoDetalle', [
  text('NumLinea'),
  text('Articulo'),
  text('Descripcion'),
  text('Foto'),
  text('Cantidad'),
  text('Precio'),
  text('Dto'),
  text('Importe'),
  text('Fabricante'),
  text('NombreFabricante'),
  text('LogoFabricante'),
  text('PedidoMinimo'),
  text('RefFabricante'),
  float('Estado'),
  text('Observaciones'),
  text('MarcaFabricante'),
  boolean('Aceptado', { default: false }),
  text('Stock'),
  text('StockEmpresa'),
  text('StockLogistico'),
  text('StockTotal', { compute: stockTotal }),
  text('Albaran'),
  text('CentroAlbaran'),
  text('Ejercicio'),
  text('Firmado'),
  text('EsCorte'),
]);
export type PedidoDetalleRecord = RecordOf<typeof PedidoDetalle>;
