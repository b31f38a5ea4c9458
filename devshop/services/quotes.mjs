// The customer's quotes: the list of the last months with its filters, a
// quote's lines with their stock, and the two acceptances, whose bodies are
// checked field by field. Every acceptance is kept in the state: a quote
// accepted whole, or whose lines are all accepted, leaves the list.
import { branchStock, productByCode } from '../fixtures/catalog.mjs';
import { ACCEPTANCE_LINE_FIELDS, LINES_ACCEPTANCE_HEADER, quotesOf, WHOLE_ACCEPTANCE } from '../fixtures/quotes.mjs';
import { pageOf, refuse, withSession } from './reply.mjs';

const months = (form) => {
  const n = Number.parseInt(form.get('Meses') ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 6;
};

function since(form) {
  const date = new Date();
  date.setHours(0, 0, 0, 0);
  date.setMonth(date.getMonth() - months(form));
  return date;
}

/** The customer's quotes as they stand after the acceptances made since the last reset. */
function currentQuotes(user, ctx) {
  const accepted = ctx.state.acceptances.filter((a) => a.cliente === user.cliente);
  return quotesOf(user.cliente, new Date(), ctx.origin)
    .map((quote) => {
      const mine = accepted.filter((a) => a.Referencia === quote.Referencia);
      const lines = quote.lines.map((line) => {
        const more = mine.flatMap((a) => a.lines).filter((l) => l.NumLinea === line.NumLinea);
        const total = more.reduce((sum, l) => sum + Number(l.Cantidad), Number(line.CantidadAceptada));
        return { ...line, CantidadAceptada: String(total) };
      });
      const gone =
        mine.some((a) => a.kind === 'T') || lines.every((l) => Number(l.CantidadAceptada) >= Number(l.Cantidad));
      return gone ? null : { ...quote, lines };
    })
    .filter((quote) => quote !== null);
}

// Quotes belong to a customer who signs in: a sales representative has none here.
const ownQuotes = (user, ctx) => (user.tipo === 'CLIENTE' && user.cliente ? currentQuotes(user, ctx) : []);

const listed = ({ lines, date, ...quote }) => quote;

const wsHistorialPresupuestosWeb = withSession((form, user, ctx) => {
  const from = since(form);
  const obra = form.get('Obra') ?? '';
  const ref = form.get('RefCliente') ?? '';
  const rows = ownQuotes(user, ctx)
    .filter((q) => q.date >= from && (!obra || q.Obra === obra) && (!ref || q.ReferenciaCliente === ref))
    .sort((a, b) => b.date - a.date)
    .map(listed);
  return { Presupuestos: pageOf(form, rows) };
});

const wsRefClientePresupuestos = withSession((form, user, ctx) => {
  const from = since(form);
  const references = [
    ...new Set(
      ownQuotes(user, ctx)
        .filter((q) => q.date >= from)
        .map((q) => q.ReferenciaCliente),
    ),
  ].sort();
  return {
    ReferenciaPresupuestos: pageOf(
      form,
      references.map((Referencia) => ({ Referencia })),
    ),
  };
});

const wsDetallePresupuestosWeb = withSession((form, user, ctx) => {
  const quote = ownQuotes(user, ctx).find((q) => q.Referencia === form.get('Referencia'));
  const DetallePresupuesto = (quote?.lines ?? []).map((line) => {
    const product = productByCode.get(line.Articulo);
    return {
      ...line,
      Stock: String(product.stockEmpresa === 0 ? 0 : branchStock(product, user.centro)),
      StockEmpresa: String(product.stockEmpresa),
      StockLogistico: String(product.stockLogistico),
    };
  });
  return { DetallePresupuesto };
});

const exactly = (form, names) => {
  const sent = form.pairs.map(([name]) => name);
  return sent.length === names.length && sent.every((name, i) => name === names[i]);
};

/** What every acceptance must carry besides its lines. */
function headerError(form) {
  if (form.get('App') !== 'TARVOLA') return 'aplicación';
  if (form.get('Cliente') !== 'NULL') return 'cliente';
  return null;
}

function accept(ctx, user, form, quote, kind, lines) {
  const Pedido = String(800000 + ctx.state.acceptances.length + 1);
  const header = Object.fromEntries(form.pairs.filter(([name]) => !ACCEPTANCE_LINE_FIELDS.includes(name)));
  ctx.state.acceptances.push({
    Pedido,
    usuario: user.usuario,
    cliente: user.cliente,
    Referencia: quote.Referencia,
    kind,
    lines,
    header,
  });
  return { Pedido };
}

const wsAceptarPresupuestoTotal = withSession((form, user, ctx) => {
  if (!exactly(form, WHOLE_ACCEPTANCE)) return refuse(`Aceptación no válida: ${form.pairs.map(([n]) => n).join(',')}`);
  const error = headerError(form);
  if (error) return refuse(`Aceptación no válida: ${error}`);
  const quote = ownQuotes(user, ctx).find((q) => q.Referencia === form.get('Referencia'));
  if (!quote) return refuse('Presupuesto no encontrado');
  if (quote.TipoAceptacion !== 'T') return refuse('Este presupuesto se acepta por líneas');
  return accept(ctx, user, form, quote, 'T', []);
});

// The line fields, each once per marked line and grouped by field, then exactly the header.
function readLines(form) {
  const names = form.pairs.map(([name]) => name);
  const n = names.filter((name) => name === ACCEPTANCE_LINE_FIELDS[0]).length;
  const expected = [...ACCEPTANCE_LINE_FIELDS.flatMap((field) => Array(n).fill(field)), ...LINES_ACCEPTANCE_HEADER];
  if (n === 0) return { error: 'sin líneas' };
  if (names.length !== expected.length || names.some((name, i) => name !== expected[i]))
    return { error: `campos fuera de orden: ${names.join(',')}` };
  return {
    lines: Array.from({ length: n }, (_, i) =>
      Object.fromEntries(ACCEPTANCE_LINE_FIELDS.map((field) => [field, form.all(field)[i]])),
    ),
  };
}

const wsAceptarPresupuesto = withSession((form, user, ctx) => {
  const { lines, error } = readLines(form);
  if (error) return refuse(`Aceptación no válida: ${error}`);
  const bad = headerError(form);
  if (bad) return refuse(`Aceptación no válida: ${bad}`);
  const quote = ownQuotes(user, ctx).find((q) => q.Referencia === form.get('Referencia'));
  if (!quote) return refuse('Presupuesto no encontrado');
  for (const line of lines) {
    const quoted = quote.lines.find((l) => l.NumLinea === line.NumLinea);
    if (!quoted || quoted.Articulo !== line.CodArticulo) return refuse(`Línea ${line.NumLinea} no encontrada`);
    if (!/^\d+$/.test(line.Cantidad ?? '')) return refuse(`Línea ${line.NumLinea}: cantidad no válida`);
    if (!Number.isFinite(Number(line.Precio)) || !Number.isFinite(Number(line.Dto)))
      return refuse(`Línea ${line.NumLinea} no válida`);
  }
  return accept(ctx, user, form, quote, 'P', lines);
});

export const quoteServices = {
  wsHistorialPresupuestosWeb,
  wsRefClientePresupuestos,
  wsDetallePresupuestosWeb,
  wsAceptarPresupuestoTotal,
  wsAceptarPresupuesto,
};
