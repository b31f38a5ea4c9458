// The customers of a sales representative, grouped by the first character of their name.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store, type LoadOptions } from '../data/store';
import { Cliente, type ClienteRecord } from '../records/cliente';
import { webShopProxy } from './web-shop';

export class Clientes extends Store<ClienteRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'clientesStore',
      model: Cliente,
      proxy: webShopProxy('wsClientes', 'Clientes', 'Numero'),
      pageSize: 30,
      // Upper and lower case apart: "electro" is not in the group of "Eléctrica".
      grouper: (record) => [...(record.get('Nombre') ?? '')][0] ?? '',
    });
  }

  /** The service counts its rows from 1: page n starts at row (n - 1) × 30 + 1. */
  override loadPage(page: number, options: LoadOptions<ClienteRecord> = {}): void {
    const start = (page - 1) * (this.pageSize ?? 0) + 1;
    super.loadPage(page, { ...options, params: { ...options.params, start } });
  }
}
