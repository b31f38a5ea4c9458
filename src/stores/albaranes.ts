// The customer's delivery notes.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Albaran, type AlbaranRecord } from '../records/albaran';
import { webShopProxy } from './web-shop';

export class Albaranes extends Store<AlbaranRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'albaranesStore',
      model: Albaran,
      proxy: webShopProxy('wsHistorialAlbaranes', 'Albaranes', 'Total'),
      pageSize: 10,
    });
  }
}
