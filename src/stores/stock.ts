// The stock of one product at each branch.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Stock as StockType, type StockRecord } from '../records/stock';
import { webShopProxy } from './web-shop';

export class Stock extends Store<StockRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'stockStore',
      model: StockType,
      proxy: webShopProxy('wsEmpresaArticuloStock', 'Centros'),
    });
  }
}
