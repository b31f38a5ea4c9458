// The orders page of side-menu entry 4: the filters and the list of orders,
// in a navigation view whose pushed pages (an order, a product's stock) are
// destroyed when popped.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { NumberField } from '../../toolkit/fields/number';
import { SelectField } from '../../toolkit/fields/select';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { tplPedido } from './history-cards';

const picker = () => ({ doneButton: t('Texto.Aceptar'), cancelButton: t('Texto.Cancelar') });

export class Pedidos extends NavigationView {
  static override widget = 'pedidos';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    super({
      id: 'Pedidos',
      itemId: 'pedidos',
      backButtonText: t('Texto.Volver'),
      navigationBarHidden: true,
      maskOnOpen: true,
      ...config,
      items: [
        item<Container>(Container, {
          layout: 'vbox',
          items: [
            item(Label, { text: t('Texto.Pedidos'), cls: 'tv-title-card' }),
            item<List>(List, {
              id: 'listapedidos',
              flex: 1,
              store: getStore('pedidosStore'),
              itemTpl: tplPedido,
              onItemDisclosure: true,
              selectable: false,
              cls: 'buscar_lista tv-history-list',
              scrollDockTop: [
                item<Container>(Container, {
                  id: 'contenedorBuscarPedido',
                  layout: 'vbox',
                  cls: 'tv-history-filters',
                  items: [
                    item(NumberField, { id: 'numeroBuscarPedido', placeholder: t('Texto.NumeroPedido'), cls: 'tv-history-number' }),
                    item(SelectField, { id: 'referenciaBuscarPedido', placeholder: t('Texto.TuReferencia'), ...picker() }),
                    item(SelectField, { id: 'obraBuscarPedido', placeholder: t('Texto.Obra'), ...picker() }),
                    item(Button, { id: 'btBuscarPedido', text: t('Texto.Buscar') }),
                  ],
                }),
              ],
            }),
          ],
        }),
      ],
    });
  }
}
