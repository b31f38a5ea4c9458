// Saved projects: a project's lines kept as a saved cart (`wsGuardarCarrito`),
// its lines read back (`wsDetalleOferta`) and the saved cart deleted
// (`wsBorrarOferta`). The list of saved quotes is `wsOfertasGuardadas`.
import { productByCode } from '../fixtures/catalog.mjs';
import { pad2 } from '../fixtures/seeded.mjs';
import { refuse, withSession } from './reply.mjs';
import { priceCustomer, productRow } from './products.mjs';

const unquote = (text) => String(text ?? '').replace(/^'(.*)'$/s, '$1');
const today = () => {
  const d = new Date();
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${d.getFullYear()}`;
};

/** The next free key of a user's saved quotes. */
function nextKey(state, user) {
  const used = new Set((state.offers.get(user) ?? []).map((o) => o.ClaveOferta));
  let n = (state.offers.get(user) ?? []).length + 1;
  while (used.has(`${user}-${String(n).padStart(4, '0')}`) || state.carts.has(`${user}-${String(n).padStart(4, '0')}`))
    n += 1;
  return `${user}-${String(n).padStart(4, '0')}`;
}

const wsGuardarCarrito = withSession((form, user, ctx) => {
  const codes = form.all('CodArticulo');
  const fields = ['Cantidad', 'Precio', 'Dto', 'ObservacionLinea'].map((name) => form.all(name));
  if (codes.length === 0 || fields.some((values) => values.length !== codes.length))
    return refuse('El carrito no tiene líneas');
  const unknown = codes.find((code) => !productByCode.has(code));
  if (unknown !== undefined) return refuse(`Artículo ${unknown} no encontrado`);
  const [quantities, prices, discounts, notes] = fields;
  const key = nextKey(ctx.state, user.usuario);
  ctx.state.carts.set(
    key,
    codes.map((code, i) => ({
      CodArticulo: code,
      Cantidad: quantities[i],
      Precio: prices[i],
      Dto: discounts[i],
      Obs: notes[i],
    })),
  );
  const list = ctx.state.offers.get(user.usuario) ?? [];
  list.push({
    SuReferencia: form.get('SuReferencia') ?? '',
    Fecha: today(),
    Descripcion: unquote(form.get('ObservacionCabecera')),
    ClaveOferta: key,
  });
  ctx.state.offers.set(user.usuario, list);
  return { Carrito: key };
});

const wsDetalleOferta = withSession((form, user, ctx) => {
  if ((form.get('Cliente') ?? '').toUpperCase() !== user.usuario) return refuse('Oferta de otro cliente');
  const key = form.get('Oferta') ?? '';
  const owned = (ctx.state.offers.get(user.usuario) ?? []).some((o) => o.ClaveOferta === key);
  const lines = owned ? ctx.state.carts.get(key) : undefined;
  if (!lines) return refuse('Oferta no encontrada');
  const customer = priceCustomer(user, 'NULL');
  const DetalleOferta = lines.map((line) => {
    const product = productByCode.get(line.CodArticulo);
    const row = productRow(product, user, customer, ctx.origin);
    const precio = Number(row.Precio);
    const dto = Number(row.Dto);
    const cantidad = Number(line.Cantidad);
    return {
      Articulo: line.CodArticulo,
      Cantidad: line.Cantidad,
      PedidoMinimo: row.PedidoMinimo,
      Precio: row.Precio,
      Precio6: row.Precio6,
      Dto: row.Dto,
      Descripcion: row.NameProducto,
      Importe: (precio * ((100 - dto) / 100) * cantidad).toFixed(2),
      Foto: row.Imagen,
      LogoFabricante: row.LogoFabricante,
      RefFabricante: row.RefFabricante,
      NombreFabricante: row.NameFabricante,
      PVP: row.PVP,
      Stock: row.Stock,
      StockEmpresa: row.StockEmpresa,
      StockLogistico: row.StockLogistico,
    };
  });
  return { DetalleOferta };
});

// The app reads no token from this reply.
const wsBorrarOferta = withSession(
  (form, user, ctx) => {
    const key = form.get('Oferta') ?? '';
    const list = ctx.state.offers.get(user.usuario) ?? [];
    const at = list.findIndex((o) => o.ClaveOferta === key);
    if (at < 0) return refuse('Oferta no encontrada');
    list.splice(at, 1);
    ctx.state.carts.delete(key);
    return {};
  },
  { renew: false },
);

export const projectServices = { wsGuardarCarrito, wsDetalleOferta, wsBorrarOferta };
