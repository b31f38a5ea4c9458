// Product search, paged.
import { branchStock, productByCode, productByEan, products } from '../fixtures/catalog.mjs';
import { companies } from '../fixtures/companies.mjs';
import { pageOf, withSession } from './reply.mjs';
import { priceCustomer, productRow } from './products.mjs';

const plain = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

const searchText = new Map(
  products.map((p) => [
    p,
    plain([p.CodArt, p.NameProducto, p.NameFabricante, p.RefFabricante, p.MarcaFabricante].join(' ')),
  ]),
);

// Every word of the terms must appear in the product's code, name, maker,
// maker's reference or brand; no terms find everything.
export function search(terms, maker) {
  const words = plain(terms ?? '')
    .split(/\s+/)
    .filter(Boolean);
  return products.filter(
    (p) => (!maker || maker === 'NULL' || p.Fabricante === maker) && words.every((w) => searchText.get(p).includes(w)),
  );
}

const wsBuscarProductos = withSession((form, user, ctx) => {
  const found = search(form.get('Terminos'), form.get('Fabricante'));
  const customer = priceCustomer(user, form.get('Cliente'));
  return { Numero: found.length, Articulos: pageOf(form, found).map((p) => productRow(p, user, customer, ctx.origin)) };
});

// Look-up by product code or by EAN: the one product, or none.
const wsDatosProducto = withSession((form, user, ctx) => {
  const code = (form.get('CodArticulo') ?? '').trim();
  const product = productByCode.get(code) ?? productByEan.get(code);
  const customer = priceCustomer(user, form.get('Cliente'));
  const found = product ? [product] : [];
  return { Numero: found.length, Articulos: pageOf(form, found).map((p) => productRow(p, user, customer, ctx.origin)) };
});

// The stock of a product at every branch of the company; the token is not renewed.
const wsEmpresaArticuloStock = withSession(
  (form) => {
    const product = productByCode.get(form.get('Articulo') ?? '');
    const branches = companies[form.get('Empresa') ?? '']?.branches ?? [];
    if (!product) return { Centros: [] };
    return {
      Centros: branches.map(([Centro, Nombre]) => ({
        Centro,
        Nombre,
        Stock: String(product.stockEmpresa === 0 ? 0 : branchStock(product, Centro)),
      })),
    };
  },
  { renew: false },
);

export const catalogServices = { wsBuscarProductos, wsDatosProducto, wsEmpresaArticuloStock };
