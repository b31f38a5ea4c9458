// The delivery types of the web shop.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { TipoEntrega, type TipoEntregaRecord } from '../records/tipo-entrega';
import { webShopProxy } from './web-shop';

export class TiposEntrega extends Store<TipoEntregaRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'tiposentregaStore',
      model: TipoEntrega,
      proxy: webShopProxy('wsTiposEntrega', 'Entregas'),
    });
  }
}
