// The customer's references used in orders.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { ReferenciaPedido, type ReferenciaPedidoRecord } from '../records/referencia-pedido';
import { webShopProxy } from './web-shop';

export class ReferenciasPedidos extends Store<ReferenciaPedidoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'referenciaspedidoStore',
      model: ReferenciaPedido,
      proxy: webShopProxy('wsRefClientePedidos', 'ReferenciaPedidos'),
      pageSize: 10,
      sorters: [{ field: 'Referencia', direction: 'ASC' }],
    });
  }
}
