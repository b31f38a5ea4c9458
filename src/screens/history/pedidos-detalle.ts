// One order, pushed on `pedidos`: the header card with the whole-order
// buttons, scrolling with the order's lines.
import { getStore } from '../../data/store';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { List } from '../../toolkit/list';
import { TemplatePane } from '../../toolkit/template-pane';
import { tplCabeceraPedido, tplPedidoDetalle, type OrderHeader } from './history-cards';

export class PedidosDetalle extends Container {
  static override widget = 'pedidosdetalle';

  constructor(config: ContainerConfig = {}) {
    super({
      itemId: 'pedidosdetalle',
      layout: 'vbox',
      maskOnOpen: true,
      ...config,
      items: [
        item<List>(List, {
          id: 'listapedidosdetalle',
          flex: 1,
          store: getStore('pedidosdetalleStore'),
          itemTpl: tplPedidoDetalle,
          selectable: false,
          cls: 'buscar_lista tv-history-list',
          style: '--tv-list-row-height: 300px',
          scrollDockTop: [
            item<TemplatePane<OrderHeader>>(TemplatePane, {
              id: 'cabeceraPedido',
              tpl: tplCabeceraPedido,
              cls: 'tv-history-header',
            }),
          ],
        }),
      ],
    });
  }
}
