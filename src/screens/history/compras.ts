// The purchases page of side-menu entry 2: the products bought before, as
// product cards, ten a page as the list is scrolled.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Container, item } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { tplCompra } from './history-cards';

export class Compras extends NavigationView {
  static override widget = 'compras';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    super({
      id: 'Compras',
      itemId: 'compras',
      backButtonText: t('Texto.Volver'),
      navigationBarHidden: true,
      maskOnOpen: true,
      ...config,
      items: [
        item<Container>(Container, {
          layout: 'vbox',
          items: [
            item(Label, { text: t('Texto.VuelveloaComprar'), cls: 'tv-title-card' }),
            item<List>(List, {
              id: 'listaCompras',
              flex: 1,
              store: getStore('comprasStore'),
              itemTpl: tplCompra,
              paging: true,
              selectable: false,
              cls: 'buscar_lista tv-history-list',
              style: '--tv-list-row-height: 330px',
            }),
          ],
        }),
      ],
    });
  }
}
