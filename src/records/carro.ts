// One cart line, kept on the phone.
import { auto, boolean, float, integer, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';
import { importeLineaPVPR, stockTotal } from './computed';

export const Carro = defineRecord('Carro', [
  text('IdCodigoProducto'),
  float('Cantidad'),
  float('CantidadProyecto'),
  text('Precio'),
  float('Precio6'),
  float('Dto'),
  text('PrecioCopia'),
  float('Precio6Copia'),
  float('DtoCopia'),
  text('NombreProducto'),
  float('ImporteLinea'),
  text('FotoProducto'),
  integer('PedidoMinimo'),
  text('ObsLinea'),
  text('LogoFabricante'),
  text('RefFabricante'),
  text('MarcaFabricante'),
  text('PVP'),
  text('OfertaPromocionAPP'),
  text('Escalado_sn'),
  auto('DetalleEscalado'),
  text('ImagenPromocionAPP'),
  text('PrecioFormateado'),
  text('PVPFormateado'),
  text('ImporteLineaFormateado'),
  float('ImporteLineaPVPR', { compute: importeLineaPVPR }),
  text('ImporteLineaPVPRFormateado'),
  text('Stock'),
  text('StockEmpresa'),
  text('StockLogistico'),
  text('StockTotal', { compute: stockTotal }),
  boolean('Autoservicio', { default: false }),
  text('CentroAutoservicio'),
  text('TipoEnvio'),
  text('NumPresupuesto'),
  text('NumObraPresupuesto'),
]);
export type CarroRecord = RecordOf<typeof Carro>;
