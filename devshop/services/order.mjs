// The order road: references of past orders, work sites and a new one,
// delivery types, the branches' stock of the lines, and the order itself,
// whose line-list body is checked field by field and kept in the state.
import { companies, OSKENT } from '../fixtures/companies.mjs';
import { productByCode } from '../fixtures/catalog.mjs';
import {
  customersRequiringSite,
  deliveryTypesOf,
  GAME_DISCOUNT_CEILING,
  LINE_FIELDS,
  ORDER_HEADER,
  orderNotices,
  pickUpBranchesOf,
  referencesOf,
  stockAtBranch,
  workSitesOf,
} from '../fixtures/orders.mjs';
import { customers } from '../fixtures/users.mjs';
import { pageOf, refuse, withSession } from './reply.mjs';

// The customer a request is about: for a sales representative the one named
// (by code, or by ERP code for the work sites), else the user's own.
function customerOf(user, named) {
  if (user.tipo !== 'COMERCIAL') return user.cliente;
  const code = user.customers.find((c) => c === named || customers[c]?.[1] === named);
  return code ?? null;
}

const notYours = () => refuse('Cliente no válido');

const wsRefClientePedidos = withSession((form, user) => {
  const cliente = customerOf(user, form.get('Cliente'));
  if (!cliente) return notYours();
  return {
    ReferenciaPedidos: pageOf(
      form,
      referencesOf(cliente).map((Referencia) => ({ Referencia })),
    ),
  };
});

const wsObrasClientes = withSession((form, user, ctx) => {
  const cliente = customerOf(user, form.get('Cliente'));
  if (!cliente) return notYours();
  const RequiereObra =
    user.tipo === 'COMERCIAL' ? (customersRequiringSite.has(cliente) ? 'S' : 'N') : user.requiereObra;
  return { ObrasCliente: [...workSitesOf(cliente), ...(ctx.state.sites.get(cliente) ?? [])], RequiereObra };
});

const wsNuevaObra = withSession(
  (form, user, ctx) => {
    const cliente = customerOf(user, form.get('Cliente'));
    if (!cliente) return notYours();
    const name = form.get('NombreObra') ?? '';
    if (!name.trim()) return refuse('Falta el nombre de la obra');
    const sites = ctx.state.sites.get(cliente) ?? [];
    const NumObra = `${cliente}-N${sites.length + 1}`;
    sites.push({ Obra: NumObra, Descripcion: name });
    ctx.state.sites.set(cliente, sites);
    return { NumObra };
  },
  { renew: false },
);

// No session: the types of the company.
function wsTiposEntrega(form) {
  if (!companies[form.get('Empresa')]) return refuse('Empresa no válida');
  return { Resultado: 'OK', Entregas: deliveryTypesOf(form.get('Empresa')) };
}

// The line fields of a line-list body, each once per line and grouped by
// field; the names after them must be exactly `header`.
function readLines(form, header) {
  const names = form.pairs.map(([name]) => name);
  const n = names.filter((name) => name === LINE_FIELDS[0]).length;
  if (n === 0) return { error: 'Sin líneas' };
  const expected = [...LINE_FIELDS.flatMap((field) => Array(n).fill(field)), ...header];
  if (names.length !== expected.length || names.some((name, i) => name !== expected[i])) {
    return { error: `Campos fuera de orden: ${names.join(',')}` };
  }
  const lines = Array.from({ length: n }, (_, i) =>
    Object.fromEntries(LINE_FIELDS.map((field) => [field, form.all(field)[i]])),
  );
  const unknown = lines.find((line) => !productByCode.has(line.CodArticulo));
  if (unknown) return { error: `Artículo ${unknown.CodArticulo} no encontrado` };
  const bad = lines.find(
    (line) =>
      !(Number(line.Cantidad) > 0) || !Number.isFinite(Number(line.Precio)) || !Number.isFinite(Number(line.Dto)),
  );
  if (bad) return { error: `Línea ${bad.CodArticulo} no válida` };
  return { lines };
}

const wsStockCarrito = withSession(
  (form, user) => {
    const { lines, error } = readLines(form, ['Empresa', 'Usuario', 'Cliente', 'Token']);
    if (error) return refuse(error);
    const StockCarrito = pickUpBranchesOf(user.empresa).map(([Centro, Nombre], place) => {
      const Carrito = lines.map((line, i) => {
        const product = productByCode.get(line.CodArticulo);
        const stock = stockAtBranch(place, i, Number(line.Cantidad), product.stockEmpresa > 0);
        return { Articulo: line.CodArticulo, Cantidad: line.Cantidad, Stock: String(stock) };
      });
      const held = Carrito.filter((entry) => Number(entry.Stock) > 0).length;
      const Semaforo = held === Carrito.length ? 'green' : held === 0 ? 'red' : 'orange';
      return { Centro, Nombre, Latitud: '40.40', Longitud: '-3.70', Semaforo, Carrito };
    });
    return { StockCarrito };
  },
  { renew: false },
);

const plays = (user, form) =>
  (user.marca === OSKENT || companies[user.empresa]?.game === 'S') && user.extraDto > 0 && form.get('Play') === 'S';

const wsSendCarrito = withSession((form, user, ctx) => {
  const { lines, error } = readLines(form, ORDER_HEADER);
  if (error) return refuse(`Pedido no válido: ${error}`);
  const note = form.get('ObservacionCabecera');
  if (!note.startsWith("'") || !note.endsWith("'") || note.length < 2) return refuse('Pedido no válido: observaciones');
  if (form.get('App') !== 'TARVOLA') return refuse('Pedido no válido: aplicación');
  const cliente = customerOf(user, form.get('Cliente'));
  if (!cliente) return notYours();
  const Pedido = String(700000 + ctx.state.orders.length + 1);
  const header = Object.fromEntries(ORDER_HEADER.map((name) => [name, form.get(name)]));
  ctx.state.orders.push({ Pedido, usuario: user.usuario, cliente, lines, header });
  const reply = { Pedido };
  if (plays(user, form)) {
    const amount = lines.reduce((sum, l) => sum + Number(l.Cantidad) * Number(l.Precio) * (1 - Number(l.Dto) / 100), 0);
    const discount = Math.min((amount * user.extraDto) / 100, GAME_DISCOUNT_CEILING);
    Object.assign(reply, {
      DtoGamif: String(user.extraDto),
      ImpDtoGamif: discount.toFixed(2),
      ImpMaxGamif: GAME_DISCOUNT_CEILING.toFixed(2),
    });
  }
  const notice = orderNotices[user.empresa];
  if (notice) reply.Notificacion = notice;
  return reply;
});

export const orderServices = {
  wsRefClientePedidos,
  wsObrasClientes,
  wsNuevaObra,
  wsTiposEntrega,
  wsStockCarrito,
  wsSendCarrito,
};
