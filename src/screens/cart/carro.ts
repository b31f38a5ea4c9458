// The cart page of entry 1: the total bar, the customer bar, the order and
// project buttons and the cart list, in the navigation view `carro`, which
// keeps popped screens so the order steps can be pushed again.
import { Button } from '../../toolkit/button';
import { Container, item, type ItemSpec } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView } from '../../toolkit/navigation-view';
import { Toolbar } from '../../toolkit/toolbar';
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { tplMDLCarrito } from './cart-cards';

export function carroPage(): ItemSpec {
  return item(NavigationView, {
    id: 'carro',
    backButtonText: t('Texto.Volver'),
    navigationBarHidden: true,
    autoDestroy: false,
    maskOnOpen: true,
    items: [
      item<Container>(Container, {
        layout: 'vbox',
        cls: 'tv-page-carro',
        items: [
          item<Toolbar>(Toolbar, {
            id: 'toolbarSuPedido',
            cls: 'tv-total-bar',
            items: [
              item(Label, { id: 'subtotalPedido', text: t('Texto.SuPedido'), flex: 7, cls: 'tv-subtotal' }),
              item(Button, {
                id: 'btOcultarPreciosCarrito',
                iconCls: 'eye',
                label: t('Texto.ModoPrecios'),
                ui: 'plain',
                flex: 1,
              }),
            ],
          }),
          item<Toolbar>(Toolbar, {
            id: 'barraCliente',
            hidden: true,
            cls: 'tv-customer-bar',
            items: [item(Label, { id: 'textoNombreCliente', flex: 1 })],
          }),
          item<Container>(Container, {
            layout: 'hbox',
            cls: 'tv-cart-actions',
            items: [
              item(Button, { id: 'btEnviarPedidoPhone', text: t('Texto.TramitarPedido'), ui: 'action', flex: 1 }),
              item(Button, { id: 'btGenerarPdf', text: t('Texto.HacerProyecto'), ui: 'action', flex: 1 }),
            ],
          }),
          item<List>(List, {
            id: 'listaCarroPhone',
            flex: 5,
            store: getStore('carrostore'),
            itemTpl: tplMDLCarrito,
            emptyText: t('Texto.CarritoVacio'),
            selectable: false,
            cls: 'tv-cart-list',
          }),
        ],
      }),
    ],
  });
}
