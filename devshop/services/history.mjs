// The customer's history: saved quotes, purchases, orders with their lines,
// and delivery notes (the references and work sites that filter them are
// the order road's, ./order.mjs).
import { purchasesOf } from '../fixtures/purchases.mjs';
import { dayNumber, ordersOf } from '../fixtures/order-history.mjs';
import { pageOf, refuse, withSession } from './reply.mjs';
import { priceCustomer, productRow } from './products.mjs';

const given = (value) => value !== undefined && value !== null && value !== '' && value !== 'NULL';

/**
 * The customer a request is about: a sales representative's `Cliente`
 * (which must be one of theirs), else the user's own. `null` for a
 * representative naming someone else's customer.
 */
export function customerOf(user, cliente) {
  const customer = priceCustomer(user, cliente);
  if (user.tipo === 'COMERCIAL' && customer && !user.customers.includes(customer)) return null;
  return customer;
}

const notAssigned = () => refuse('Cliente no asignado a este comercial');

const wsOfertasGuardadas = withSession(
  (form, user, ctx) => {
    const list = ctx.state.offers.get(user.usuario) ?? [];
    return { Numero: list.length, Ofertas: pageOf(form, list) };
  },
  { renew: false },
);

const wsListaProductosCliente = withSession((form, user, ctx) => {
  const customer = customerOf(user, form.get('Cliente'));
  if (customer === null) return notAssigned();
  const bought = purchasesOf(customer);
  const rows = pageOf(form, bought).map(({ product, ...purchase }) => ({
    ...productRow(product, user, customer, ctx.origin),
    ...purchase,
  }));
  return { Numero: bought.length, Articulos: rows };
});

// Every order that matches the filters, in one reply: the app shows one load.
const wsHistorialPedidos = withSession((form, user) => {
  const customer = customerOf(user, form.get('Cliente'));
  if (customer === null) return notAssigned();
  const obra = form.get('Obra');
  const ref = form.get('RefCliente');
  const orders = ordersOf(customer).orders.filter(
    (o) => (!given(obra) || o.Obra === obra) && (!given(ref) || o.ReferenciaCliente === ref),
  );
  return { Pedidos: orders.map(({ lines, note, promotion, ...order }) => order) };
});

function lineRow(order, line, n, user, customer, origin) {
  const row = productRow(line.product, user, customer, origin);
  const note = line.estado >= 6 ? order.note : null;
  return {
    NumLinea: String(n + 1),
    Articulo: row.CodArt,
    Descripcion: row.NameProducto,
    Foto: row.Imagen,
    Cantidad: String(line.cantidad),
    Precio: line.precio.toFixed(3),
    Dto: String(line.dto),
    Importe: line.importe.toFixed(2),
    Fabricante: row.Fabricante,
    NombreFabricante: row.NameFabricante,
    LogoFabricante: row.LogoFabricante,
    PedidoMinimo: row.PedidoMinimo,
    RefFabricante: row.RefFabricante,
    Estado: line.estado,
    Observaciones: '',
    MarcaFabricante: row.MarcaFabricante,
    Stock: row.Stock,
    StockEmpresa: row.StockEmpresa,
    StockLogistico: row.StockLogistico,
    Albaran: note?.Albaran ?? '0',
    CentroAlbaran: note?.CentroAlbaran ?? '',
    Ejercicio: note?.Ejercicio ?? '',
    Firmado: note?.Firmado ?? '',
    EsCorte: row.EsCorte,
  };
}

const PROMOTION_LINE = {
  Articulo: 'PROMOCIONAPP',
  Descripcion: 'Descuento promoción app',
  Cantidad: '1',
  Precio: '-5.000',
  Dto: '0',
  Importe: '-5.00',
  Estado: 6,
  Albaran: '0',
  PedidoMinimo: 1,
  EsCorte: 'S',
};

const wsDetallePedido = withSession((form, user, ctx) => {
  const customer = customerOf(user, form.get('Cliente'));
  if (customer === null) return notAssigned();
  const order = ordersOf(customer).orders.find((o) => o.Referencia === form.get('Referencia'));
  if (!order) return { DetallePedido: [] };
  const rows = order.lines.map((line, n) => lineRow(order, line, n, user, customer, ctx.origin));
  if (order.promotion) rows.splice(1, 0, { NumLinea: String(rows.length + 1), ...PROMOTION_LINE });
  return { DetallePedido: rows };
});

// Delivery notes by number ("A"), own reference ("R"), work site ("O") or
// dates ("F", both ends included), ten a page counted by `start` from 1.
const wsHistorialAlbaranes = withSession((form, user) => {
  const customer = customerOf(user, form.get('Cliente'));
  if (customer === null) return notAssigned();
  const filtro = form.get('Filtro') ?? '';
  const matches = {
    A: (n) => filtro === '' || n.Albaran === filtro,
    R: (n) => n.RefCliente === filtro,
    O: (n) => n.Obra === filtro,
    F: (n) => {
      const from = dayNumber(form.get('FechaInicio'));
      const to = dayNumber(form.get('FechaFinal'));
      const day = dayNumber(n.FechaAlbaran);
      return from !== null && to !== null && day >= from && day <= to;
    },
  }[form.get('TipoFiltro')];
  const notes = matches ? ordersOf(customer).notes.filter(matches) : [];
  return { Total: notes.length, Albaranes: pageOf(form, notes) };
});

export const historyServices = {
  wsOfertasGuardadas,
  wsListaProductosCliente,
  wsHistorialPedidos,
  wsDetallePedido,
  wsHistorialAlbaranes,
};
