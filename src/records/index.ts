// The app's record types, in the order of the application declaration.
import { Albaran } from './albaran';
import { Carro } from './carro';
import { Cliente } from './cliente';
import { Contacto } from './contacto';
import { Obra } from './obra';
import { Pedido } from './pedido';
import { PedidoDetalle } from './pedido-detalle';
import { Presupuesto } from './presupuesto';
import { PresupuestoDetalle } from './presupuesto-detalle';
import { Producto } from './producto';
import { Proyecto } from './proyecto';
import { ProyectoLocal } from './proyecto-local';
import { Referencia } from './referencia';
import { ReferenciaPedido } from './referencia-pedido';
import { Stock } from './stock';
import { StockCentro } from './stock-centro';
import { TipoEntrega } from './tipo-entrega';
import { User } from './user';

export const recordTypes = [
  User,
  Carro,
  Contacto,
  Cliente,
  Producto,
  Stock,
  TipoEntrega,
  Obra,
  Proyecto,
  Presupuesto,
  PresupuestoDetalle,
  Referencia,
  Pedido,
  PedidoDetalle,
  ReferenciaPedido,
  ProyectoLocal,
  Albaran,
  StockCentro,
] as const;

export {
  Albaran,
  Carro,
  Cliente,
  Contacto,
  Obra,
  Pedido,
  PedidoDetalle,
  Presupuesto,
  PresupuestoDetalle,
  Producto,
  Proyecto,
  ProyectoLocal,
  Referencia,
  ReferenciaPedido,
  Stock,
  StockCentro,
  TipoEntrega,
  User,
};
export type { AlbaranRecord } from './albaran';
export type { CarroRecord } from './carro';
export type { ClienteRecord } from './cliente';
export type { ContactoRecord } from './contacto';
export type { ObraRecord } from './obra';
export type { PedidoRecord } from './pedido';
export type { PedidoDetalleRecord } from './pedido-detalle';
export type { PresupuestoRecord } from './presupuesto';
export type { PresupuestoDetalleRecord } from './presupuesto-detalle';
export type { ProductoRecord } from './producto';
export type { ProyectoRecord } from './proyecto';
export type { ProyectoLocalRecord } from './proyecto-local';
export type { ReferenciaRecord } from './referencia';
export type { ReferenciaPedidoRecord } from './referencia-pedido';
export type { StockRecord } from './stock';
export type { StockCentroRecord } from './stock-centro';
export type { TipoEntregaRecord } from './tipo-entrega';
export type { UserRecord } from './user';
