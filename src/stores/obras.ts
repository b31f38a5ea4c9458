// The customer's work sites, by description from A to Z; the reply also says whether an order needs one (`proxy.requiereObra()`).
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Obra, type ObraRecord } from '../records/obra';
import { webShopProxy } from './web-shop';

export class Obras extends Store<ObraRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'obrasStore',
      model: Obra,
      proxy: webShopProxy('wsObrasClientes', 'ObrasCliente'),
      sorters: [{ field: 'Descripcion', direction: 'ASC' }],
    });
  }
}
