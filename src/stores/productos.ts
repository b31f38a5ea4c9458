// The catalog search; the caller switches the address to wsDatosProducto and back (`proxy.setUrl`).
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Producto, type ProductoRecord } from '../records/producto';
import { webShopProxy } from './web-shop';

export class Productos extends Store<ProductoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'productosStore',
      model: Producto,
      proxy: webShopProxy('wsBuscarProductos', 'Articulos', 'Numero'),
      pageSize: 10,
    });
  }
}
