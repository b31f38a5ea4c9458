// The app's stores, made in the order of the application declaration.
import { getStore as findStore } from '../data/store';
import { Albaranes } from './albaranes';
import { Carro } from './carro';
import { Clientes } from './clientes';
import { Compras } from './compras';
import {
  ContactosBN,
  ContactosOT,
  ContactosPX,
  ContactosVB,
  ContactosVC,
  ContactosVI,
  ContactosZEL,
} from './contactos';
import { Obras } from './obras';
import { Pedidos } from './pedidos';
import { PedidosDetalle } from './pedidos-detalle';
import { Presupuestos } from './presupuestos';
import { PresupuestosDetalle } from './presupuestos-detalle';
import { Productos } from './productos';
import { Proyectos } from './proyectos';
import { ProyectosLocales } from './proyectos-locales';
import { Referencias } from './referencias';
import { ReferenciasPedidos } from './referencias-pedidos';
import { Stock } from './stock';
import { StockCentros } from './stock-centros';
import { TiposEntrega } from './tipos-entrega';
import { User } from './user';

export interface Stores {
  userstore: User;
  carrostore: Carro;
  contactosZELstore: ContactosZEL;
  contactosVBstore: ContactosVB;
  contactosVIstore: ContactosVI;
  contactosVCstore: ContactosVC;
  contactosOTstore: ContactosOT;
  contactosPXstore: ContactosPX;
  contactosBNstore: ContactosBN;
  clientesStore: Clientes;
  productosStore: Productos;
  stockStore: Stock;
  tiposentregaStore: TiposEntrega;
  obrasStore: Obras;
  proyectosStore: Proyectos;
  presupuestosStore: Presupuestos;
  referenciasStore: Referencias;
  presupuestosdetalleStore: PresupuestosDetalle;
  pedidosStore: Pedidos;
  pedidosdetalleStore: PedidosDetalle;
  referenciaspedidoStore: ReferenciasPedidos;
  comprasStore: Compras;
  proyectosLocalesStore: ProyectosLocales;
  albaranesStore: Albaranes;
  stockcentrosStore: StockCentros;
}

/** Makes every store, in the declaration's order; a store made again replaces the former one under its id. */
export function createStores(): Stores {
  const made = [
    new User(),
    new Carro(),
    new ContactosZEL(),
    new ContactosVB(),
    new ContactosVI(),
    new ContactosVC(),
    new ContactosOT(),
    new ContactosPX(),
    new ContactosBN(),
    new Clientes(),
    new Productos(),
    new Stock(),
    new TiposEntrega(),
    new Obras(),
    new Proyectos(),
    new Presupuestos(),
    new Referencias(),
    new PresupuestosDetalle(),
    new Pedidos(),
    new PedidosDetalle(),
    new ReferenciasPedidos(),
    new Compras(),
    new ProyectosLocales(),
    new Albaranes(),
    new StockCentros(),
  ];
  return Object.fromEntries(made.map((store) => [store.storeId, store])) as unknown as Stores;
}

/** The store of an id, made by `createStores`. */
export function getStore<K extends keyof Stores>(id: K): Stores[K] {
  const store = findStore(id);
  if (!store) throw new Error(`No store ${id}: createStores() has not run`);
  return store as Stores[K];
}

export { serviceUrl } from './web-shop';
export {
  Albaranes,
  Carro,
  Clientes,
  Compras,
  ContactosBN,
  ContactosOT,
  ContactosPX,
  ContactosVB,
  ContactosVC,
  ContactosVI,
  ContactosZEL,
  Obras,
  Pedidos,
  PedidosDetalle,
  Presupuestos,
  PresupuestosDetalle,
  Productos,
  Proyectos,
  ProyectosLocales,
  Referencias,
  ReferenciasPedidos,
  Stock,
  StockCentros,
  TiposEntrega,
  User,
};
