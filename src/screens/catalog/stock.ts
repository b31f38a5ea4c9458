// The stock of one product at each branch, pushed on the navigation view of
// the page it is opened from. The opener loads `stockStore` before the push
// and writes the product's name into `toolbarStock`.
import { html } from 'lit/html.js';
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { List, type ListConfig } from '../../toolkit/list';
import type { ListRecord } from '../../toolkit/list-store';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/catalog.css';

const field = (record: ListRecord, name: string): string => {
  const value = record.get(name);
  return value === null || value === undefined ? '' : String(value);
};

const stockRow = (record: ListRecord) =>
  html`<div class="tv-stock-row">
    <div class="tv-stock-name">${field(record, 'Nombre')}</div>
    <div class="tv-stock-units">${field(record, 'Stock')} uds.</div>
  </div>`;

export class Stock extends List {
  static override widget = 'listaStock';

  constructor(config: ListConfig = {}) {
    super({
      id: 'listaStock',
      itemId: 'listaStock',
      title: t('Texto.StockCentros'),
      maskOnOpen: true,
      selectable: false,
      onItemDisclosure: false,
      store: getStore('stockStore'),
      itemTpl: stockRow,
      cls: 'tv-stock-list',
      ...config,
      items: [item(Toolbar, { id: 'toolbarStock', docked: 'top', cls: 'tv-stock-title' })],
    });
  }
}
