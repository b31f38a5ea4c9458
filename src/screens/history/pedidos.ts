// The orders page of side-menu entry 4: the filters and the list of orders,
// in a navigation view whose pushed pages (an order, a product's stock) are
// destroyed when popped.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { historyPage, numberReferenceSiteFilters } from '../shared/history-page';
import { tplPedido } from './history-cards';

export class Pedidos extends NavigationView {
  static override widget = 'pedidos';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    const list = { id: 'listapedidos', store: getStore('pedidosStore'), itemTpl: tplPedido, onItemDisclosure: true };
    super(
      historyPage({ id: 'Pedidos', itemId: 'pedidos', title: t('Texto.Pedidos'), list, filters: filters() }, config),
    );
  }
}

function filters() {
  return numberReferenceSiteFilters(['contenedorBuscarPedido'], ['numeroBuscarPedido', t('Texto.NumeroPedido')], {
    reference: 'referenciaBuscarPedido',
    site: 'obraBuscarPedido',
    button: 'btBuscarPedido',
  });
}
