// The customer's orders, newest first.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Pedido, type PedidoRecord } from '../records/pedido';
import { webShopProxy } from './web-shop';

export class Pedidos extends Store<PedidoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'pedidosStore',
      model: Pedido,
      proxy: webShopProxy('wsHistorialPedidos', 'Pedidos'),
      pageSize: 10,
      sorters: [{ field: 'Fecha', direction: 'DESC' }],
    });
  }
}
