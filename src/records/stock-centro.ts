// One product line at one pick-up branch, from the last stock answer of the delivery step.
import { float, text } from '../data/fields';
import { defineRecord, type RecordOf } from '../data/model';
import { importeLineaPVPR } from './computed';

export const StockCentro = defineRecord('StockCentro', [
  text('Centro'),
  text('Nombre'),
  text('Latitud'),
  text('Longitud'),
  text('Semaforo'),
  text('IdCodigoProducto'),
  float('Cantidad'),
  text('NombreProducto'),
  float('ImporteLinea'),
  text('FotoProducto'),
  text('LogoFabricante'),
  text('RefFabricante'),
  text('MarcaFabricante'),
  text('PVP'),
  text('PrecioFormateado'),
  text('PVPFormateado'),
  text('ImporteLineaFormateado'),
  float('ImporteLineaPVPR', { compute: importeLineaPVPR }),
  text('ImporteLineaPVPRFormateado'),
  text('Stock'),
]);
export type StockCentroRecord = RecordOf<typeof StockCentro>;
