// The lines of an order.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { PedidoDetalle, type PedidoDetalleRecord } from '../records/pedido-detalle';
import { webShopProxy } from './web-shop';

export class PedidosDetalle extends Store<PedidoDetalleRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'pedidosdetalleStore',
      model: PedidoDetalle,
      proxy: webShopProxy('wsDetallePedido', 'DetallePedido'),
    });
  }
}
