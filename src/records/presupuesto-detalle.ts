// A line of a quote.
import { boolean, float, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';
import { stockTotal } from './computed';

export const PresupuestoDetalle = defineRecord('PresupuestoDetalle', [
  text('NumLinea'),
  text('Articulo'),
  text('Descripcion'),
  text('Foto'),
  text('Cantidad'),
  text('CantidadAceptada'),
  text('Precio'),
  text('Dto'),
  text('Importe'),
  text('Fabricante'),
  text('NombreFabricante'),
  text('LogoFabricante'),
  text('RefFabricante'),
  text('MarcaFabricante'),
  text('PedidoMinimo'),
  boolean('Aceptado', { default: false }),
  float('CantidadxAceptar'),
  float('CantidadTotal', { default: 0 }),
  text('ObsLinea'),
  text('Stock'),
  text('StockEmpresa'),
  text('StockLogistico'),
  text('StockTotal', { compute: stockTotal }),
  text('EsCorte'),
]);
export type PresupuestoDetalleRecord = RecordOf<typeof PresupuestoDetalle>;
