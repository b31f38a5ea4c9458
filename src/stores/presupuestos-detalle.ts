// The lines of a quote.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { PresupuestoDetalle, type PresupuestoDetalleRecord } from '../records/presupuesto-detalle';
import { webShopProxy } from './web-shop';

export class PresupuestosDetalle extends Store<PresupuestoDetalleRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'presupuestosdetalleStore',
      model: PresupuestoDetalle,
      proxy: webShopProxy('wsDetallePresupuestosWeb', 'DetallePresupuesto'),
    });
  }
}
