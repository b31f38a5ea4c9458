// The customer's quotes, newest first.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Presupuesto, type PresupuestoRecord } from '../records/presupuesto';
import { webShopProxy } from './web-shop';

export class Presupuestos extends Store<PresupuestoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'presupuestosStore',
      model: Presupuesto,
      proxy: webShopProxy('wsHistorialPresupuestosWeb', 'Presupuestos'),
      pageSize: 10,
      sorters: [{ field: 'Fecha', direction: 'DESC' }],
    });
  }
}
