// A catalog product as the web shop answers it to one user: prices for that
// user's customer, stock at the user's branch, absolute picture addresses.
import { customers, users } from '../fixtures/users.mjs';
import { branchStock } from '../fixtures/catalog.mjs';
import { hashOf } from '../fixtures/seeded.mjs';

// The customer whose prices apply: the one a sales representative acts for
// (`Cliente`), else the user's own.
export function priceCustomer(user, cliente) {
  if (user.tipo === 'COMERCIAL' && cliente && cliente !== 'NULL') return cliente;
  return user.cliente;
}

export function extraDiscountOf(customer) {
  const own = users.find((u) => u.cliente === customer);
  if (own) return own.extraDto;
  return customers[customer] ? hashOf(customer) % 6 : 0;
}

export function unitPrice(product, user, customer) {
  if (user.guest) return { precio: Number(product.PVP), dto: 0 };
  return { precio: product.gross, dto: Math.min(product.dto + extraDiscountOf(customer), 60) };
}

export function productRow(product, user, customer, origin) {
  const { precio, dto } = unitPrice(product, user, customer);
  const stockEmpresa = product.stockEmpresa;
  const stock = stockEmpresa === 0 ? 0 : branchStock(product, user.centro);
  const sheet = product.sheet ? `${origin}/fichas/${product.CodArt}.${product.sheet}` : '';
  return {
    Precio: precio.toFixed(3),
    Precio6: precio.toFixed(3),
    CodArt: product.CodArt,
    Dto: String(dto),
    PVP: product.PVP,
    Stock: String(stock),
    StockEmpresa: String(stockEmpresa),
    StockLogistico: String(product.stockLogistico),
    NameProducto: product.NameProducto,
    Imagen: product.picture ? `${origin}/imagenes/articulos/${product.CodArt}.svg` : '',
    PedidoMinimo: product.PedidoMinimo,
    Fabricante: product.Fabricante,
    NameFabricante: product.NameFabricante,
    RefFabricante: product.RefFabricante,
    MarcaFabricante: product.MarcaFabricante,
    LogoFabricante: product.Fabricante === 'F08' ? '' : `${origin}/imagenes/fabricantes/${product.Fabricante}.svg`,
    InfTecnica: sheet,
    OfertaPromocionAPP: product.OfertaPromocionAPP,
    Escalado_sn: product.Escalado_sn,
    DetalleEscalado: product.DetalleEscalado,
    ImagenPromocionAPP: product.promoPicture ? `${origin}/imagenes/promociones/${product.CodArt}.svg` : '',
    CentroAutoservicio: 'NULL',
    EsCorte: product.EsCorte,
  };
}
