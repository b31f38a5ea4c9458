// The customer's references used in quotes.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Referencia, type ReferenciaRecord } from '../records/referencia';
import { webShopProxy } from './web-shop';

export class Referencias extends Store<ReferenciaRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'referenciasStore',
      model: Referencia,
      proxy: webShopProxy('wsRefClientePresupuestos', 'ReferenciaPresupuestos'),
      pageSize: 10,
      sorters: [{ field: 'Referencia', direction: 'ASC' }],
    });
  }
}
