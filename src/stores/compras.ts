// The products the customer has bought.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Producto, type ProductoRecord } from '../records/producto';
import { webShopProxy } from './web-shop';

export class Compras extends Store<ProductoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'comprasStore',
      model: Producto,
      proxy: webShopProxy('wsListaProductosCliente', 'Articulos', 'Numero'),
      pageSize: 10,
    });
  }
}
