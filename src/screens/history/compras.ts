// The purchases page of side-menu entry 2: the products bought before, as
// product cards, ten a page as the list is scrolled.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { historyPage } from '../shared/history-page';
import { tplCompra } from './history-cards';

export class Compras extends NavigationView {
  static override widget = 'compras';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    const list = {
      id: 'listaCompras',
      store: getStore('comprasStore'),
      itemTpl: tplCompra,
      paging: true,
      style: '--tv-list-row-height: 330px',
    };
    super(historyPage({ id: 'Compras', itemId: 'compras', title: t('Texto.VuelveloaComprar'), list }, config));
  }
}
