// The customers of a sales representative (entry 14): a search bar above a
// list of the customers found, grouped by the first letter of the name.
import { html } from 'lit/html.js';
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { SearchField } from '../../toolkit/fields/search';
import { List, type ListConfig } from '../../toolkit/list';
import type { ListRecord } from '../../toolkit/list-store';
import { Spacer, Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/cart.css';

const value = (record: ListRecord, field: string) => String(record.get(field) ?? '');

export class Clientes extends List {
  static override widget = 'listaclientes';

  constructor(config: ListConfig = {}) {
    super({
      id: 'listaClientes',
      itemId: 'listaclientes',
      maskOnOpen: true,
      store: getStore('clientesStore'),
      grouped: true,
      selectable: false,
      paging: { loadMoreText: t('Texto.CargandoMas'), noMoreRecordsText: t('Texto.ClientesNoMas') },
      emptyText: t('Texto.ClientesNoEncontrados'),
      // The list opens empty: "none found" only answers a search.
      emptyAfterLoad: true,
      itemTpl: (record) =>
        html`<div class="tv-customer-row">${value(record, 'Nombre')}-${value(record, 'ClienteERP')}</div>`,
      cls: 'tv-customer-list',
      flex: 1,
      ...config,
      items: [
        item(Toolbar, {
          id: 'toolbarBuscarClientes',
          docked: 'top',
          cls: 'tv-customer-search',
          items: [
            item(SearchField, { id: 'campoBuscarCliente', placeholder: t('Texto.Buscar'), flex: 4 }),
            item(Spacer, { width: 4 }),
            item(Button, {
              itemId: 'btBuscar',
              id: 'btBuscar',
              iconCls: 'search',
              label: t('Texto.Buscar'),
              ui: 'plain',
              flex: 1,
            }),
          ],
        }),
      ],
    });
  }
}
