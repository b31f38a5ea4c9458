// The quotes saved on the web shop.
import type { WebShopProxy } from '../data/remote-proxy';
import { Store } from '../data/store';
import { Proyecto, type ProyectoRecord } from '../records/proyecto';
import { webShopProxy } from './web-shop';

export class Proyectos extends Store<ProyectoRecord, WebShopProxy> {
  constructor() {
    super({
      storeId: 'proyectosStore',
      model: Proyecto,
      proxy: webShopProxy('wsOfertasGuardadas', 'Ofertas', 'Numero'),
      pageSize: 10,
    });
  }
}
