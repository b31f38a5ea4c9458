// The web shop's delivery-note documents under `/wsutilKRT/servlets/`:
// `LanzadorAlbaranes` (a note not signed on delivery) and `AlbaranesFirmados`
// (a signed one), asked with a GET and a query, or, from a browser, with a
// form-encoded POST of the note's fields (without `cliente`). A note the user may not see, or one
// asked from the wrong servlet, gets the shop's error page (status 200, as
// the real servlets answer it).
import { onePagePdf } from './documents.mjs';
import { ordersOf } from './fixtures/order-history.mjs';
import { purchasesOf } from './fixtures/purchases.mjs';
import { customerOf } from './services/history.mjs';

export const SERVLETS = '/wsutilKRT/servlets/';
const PREFIXES = { 1: 'BN', 3: 'VC', 5: 'VB', 9: 'PL', 16: 'VI', 21: 'ZEL' };

export const servletOf = (pathname) => (pathname.startsWith(SERVLETS) ? pathname.slice(SERVLETS.length) : undefined);

function notesOf(customer) {
  const purchased = purchasesOf(customer).filter((p) => p.Albaran !== '0');
  return [...ordersOf(customer).notes, ...purchased];
}

const errorPage = (text) => ({
  status: 200,
  type: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><title>Error</title></head><body><h1>Error</h1><p>${text}</p></body></html>`,
});

/**
 * Whose notes a request may open: the customer named (a representative's own
 * only), else the user's own; a representative who names none (the browser's
 * POST sends no `cliente`) may open a note of any of their customers.
 */
function customersAsked(user, cliente) {
  if (user.tipo === 'COMERCIAL' && (cliente === undefined || cliente === null || cliente === '')) return user.customers;
  const customer = customerOf(user, cliente);
  return customer ? [customer] : [];
}

/** The reply to a servlet request, or undefined for another path. */
export function servletReply(name, form, tokens) {
  if (name !== 'LanzadorAlbaranes' && name !== 'AlbaranesFirmados') return undefined;
  const user = tokens.owner(form.get('token'));
  if (!user || String(form.get('usuario') ?? '').toUpperCase() !== user.usuario.toUpperCase()) {
    return errorPage('Sesión no válida');
  }
  if (form.get('empresa') !== user.empresa) return errorPage('Empresa no válida');
  const candidates = customersAsked(user, form.get('cliente'));
  if (candidates.length === 0) return errorPage('Cliente no válido');
  const signed = name === 'AlbaranesFirmados';
  const asked = (n) =>
    n.Albaran === form.get('albaran') &&
    n.Ejercicio === form.get('periodo') &&
    (n.Firmado !== 'No') === signed &&
    (!signed ||
      (n.CentroAlbaran === form.get('centro') &&
        form.get('tipo') === 'A' &&
        form.get('prefijo') === PREFIXES[user.empresa]));
  const customer = candidates.find((c) => notesOf(c).some(asked));
  if (!customer) return errorPage('Albarán no encontrado');
  const note = notesOf(customer).find(asked);
  const lines = [
    `Albaran ${note.Albaran} / ${note.Ejercicio}`,
    `Cliente ${customer}`,
    signed ? `Firmado - centro ${note.CentroAlbaran} - ${form.get('prefijo')}` : 'Sin firma',
  ];
  return { status: 200, type: 'application/pdf', body: onePagePdf(lines) };
}
