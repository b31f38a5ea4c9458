// The projects saved on this phone; the greatest `Referencia` (as text) first,
// so counter 9 of a year comes before counter 10.
import { LocalProxy } from '../data/local-proxy';
import { Store } from '../data/store';
import { ProyectoLocal, type ProyectoLocalRecord } from '../records/proyecto-local';

export class ProyectosLocales extends Store<ProyectoLocalRecord, LocalProxy> {
  constructor() {
    super({
      storeId: 'proyectosLocalesStore',
      model: ProyectoLocal,
      proxy: new LocalProxy({ key: 'proyectoslocalesstoreproxy' }),
      sorters: [{ field: 'Referencia', direction: 'DESC' }],
    });
  }
}
