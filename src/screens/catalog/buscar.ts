// The product search page of entry 0: the help bar, the search bar and the
// product list, in the navigation view `buscar`, which destroys the screens
// popped from it.
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { SearchField } from '../../toolkit/fields/search';
import { Image } from '../../toolkit/image';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView } from '../../toolkit/navigation-view';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import type { ItemSpec } from '../../toolkit/container';
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { tplMDL } from './catalog-cards';

export function buscarPage(): ItemSpec {
  return item(NavigationView, {
    id: 'buscar',
    backButtonText: t('Texto.Volver'),
    navigationBarHidden: true,
    autoDestroy: true,
    maskOnOpen: true,
    items: [
      item<Container>(Container, {
        layout: 'vbox',
        cls: 'tv-page-buscar',
        items: [
          item<Toolbar>(Toolbar, {
            id: 'toolbarAyuda',
            ui: 'dark',
            cls: 'tv-help-bar',
            items: [
              item<Container>(Container, {
                layout: 'vbox',
                cls: 'tv-help-call',
                items: [
                  item(Label, { text: t('Texto.PhoneHelp'), cls: 'tv-help-text' }),
                  item<Container>(Container, {
                    layout: 'hbox',
                    align: 'center',
                    items: [
                      item(Button, { id: 'phoneHelp', iconCls: 'phone', label: t('Texto.Llamar'), ui: 'plain' }),
                      item(Label, { id: 'phoneHelpNumber', cls: 'tv-help-number' }),
                    ],
                  }),
                ],
              }),
              item(Spacer),
              item(Image, { id: 'logo', cls: 'tv-help-logo' }),
            ],
          }),
          item<Toolbar>(Toolbar, {
            id: 'toolbarBuscar',
            cls: 'tv-search-bar',
            items: [
              // Ten parts to one each; on a phone the buttons keep their 44 px and the field takes the rest.
              item(SearchField, { id: 'campoBuscarProductos', flex: 10 }),
              // The field keeps the focus while the button is pressed, so the bar's buttons
              // stay where they are until the tap has landed.
              item(Button, {
                id: 'btComprobarPhone',
                iconCls: 'search',
                label: t('Texto.Buscar'),
                ui: 'plain',
                keepsFocus: true,
                flex: 1,
              }),
              item(Button, {
                id: 'btBarcodeBuscar',
                iconCls: 'barcode',
                label: t('Texto.LeerCodigoBarras'),
                ui: 'plain',
                flex: 1,
              }),
              item(Button, {
                id: 'btOcultarPrecios',
                iconCls: 'eye',
                label: t('Texto.ModoPrecios'),
                ui: 'plain',
                flex: 1,
              }),
            ],
          }),
          item<List>(List, {
            id: 'listaProductos',
            flex: 1,
            store: getStore('productosStore'),
            itemTpl: tplMDL,
            emptyText: t('Texto.ArticulosNoHay'),
            paging: true,
            selectable: false,
            cls: 'tv-product-list',
            // A catalog card is tall: rows not yet laid out are guessed at its height.
            style: '--tv-list-row-height: 300px',
          }),
        ],
      }),
    ],
  });
}
