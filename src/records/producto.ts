// A product of the catalog or of the customer's purchases.
import { auto, date, integer, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';
import { precioFormateado, pvpFormateado, stockTotal } from './computed';

export const Producto = defineRecord('Producto', [
  text('Precio'),
  text('Precio6'),
  text('CodArt'),
  text('Dto'),
  text('PVP'),
  text('Stock'),
  text('StockEmpresa'),
  text('StockLogistico'),
  text('NameProducto'),
  text('Imagen'),
  integer('PedidoMinimo'),
  text('Fabricante'),
  text('NameFabricante'),
  text('RefFabricante'),
  text('MarcaFabricante'),
  text('LogoFabricante'),
  text('InfTecnica'),
  text('OfertaPromocionAPP'),
  text('Escalado_sn'),
  auto('DetalleEscalado'),
  text('ImagenPromocionAPP'),
  text('PrecioFormateado', { compute: precioFormateado }),
  text('PVPFormateado', { compute: pvpFormateado }),
  text('StockTotal', { compute: stockTotal }),
  date('FechaUltimaCompra'),
  text('CentroAutoservicio'),
  text('EsCorte'),
  text('Albaran'),
  text('CentroAlbaran'),
  text('Ejercicio'),
  text('Firmado'),
]);
export type ProductoRecord = RecordOf<typeof Producto>;
