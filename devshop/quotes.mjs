// The content server's project scripts: `oferta4.php` makes a one-page PDF of
// the posted project into its `quotes/` folder, `sendQuote.php` pretends to
// e-mail it, `deleteQuote.php` removes it; the viewer page shows one.
import { basename } from 'node:path';
import { onePagePdf } from './documents.mjs';

export const QUOTES = '/tarvola/scripts/quotes/';
export const VIEWER = '/tarvola/scripts/pdfjs-dist/web/viewer.html';

const looksLikeEmail = (text) => /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text ?? '');
const money = (text) => (text === 'null' || text === '' || text === undefined ? '' : `${text} EUR`);

/** A file name of the quotes folder: a bare name, letters, digits and a few marks only. */
export function quoteName(path) {
  const name = basename(String(path ?? '').replace(/\\/g, '/'));
  return /^[\w.-]+\.pdf$/.test(name) && !name.startsWith('.') ? name : undefined;
}

function pdfLines(form) {
  const refs = form.all('RefFab[]');
  const names = form.all('NombreProducto[]');
  const quantities = form.all('Cantidad[]');
  const prices = form.all('Precio[]');
  const amounts = form.all('Imp[]');
  const withPrices = form.get('SinPrecios') !== 'S';
  const total = amounts.reduce((sum, a) => sum + (Number(a) || 0), 0);
  const lines = [
    `Proyecto ${form.get('Oferta') ?? ''}`,
    `${form.get('Nombre') ?? ''} - ${form.get('Calle') ?? ''}, ${form.get('Poblacion') ?? ''} - ${form.get('Telefono') ?? ''} - ${form.get('Email') ?? ''}`,
    `Cliente: ${form.get('Cliente') ?? ''} <${form.get('EmailCliente') ?? ''}>`,
    `Asunto: ${form.get('Asunto') ?? ''}`,
    `Fecha: ${form.get('Fecha') ?? ''}   Validez: ${form.get('FechaValidez') ?? ''}`,
    '',
    ...refs
      .slice(0, 40)
      .map((ref, i) =>
        withPrices
          ? `${ref}  ${names[i] ?? ''}  ${quantities[i] ?? ''} x ${prices[i] ?? ''} = ${amounts[i] ?? ''}`
          : `${ref}  ${names[i] ?? ''}  ${quantities[i] ?? ''}`,
      ),
    ...(refs.length > 40 ? [`... ${refs.length - 40} lineas mas`] : []),
    '',
    `Mano de obra: ${money(form.get('ManoObra'))}`,
    `Descuento: ${form.get('Dto') === 'null' ? '' : `${form.get('Dto') ?? ''} %`}`,
    `Total material: ${total.toFixed(2)} EUR`,
    ...(form.get('Obs') ? ['', form.get('Obs')] : []),
  ];
  return lines;
}

function oferta4(form, _origin, state) {
  if (form.get('task') !== 'GENERAROFERTA') return { success: false };
  const lines = form.all('RefFab[]').length;
  const complete = ['NombreProducto[]', 'Cantidad[]', 'Precio[]', 'Imp[]', 'Foto[]'].every(
    (f) => form.all(f).length === lines,
  );
  if (lines === 0 || !complete || !form.get('Empresa') || !form.get('Usuario')) return { success: false };
  const stem = `Oferta_${form.get('Empresa')}_${form.get('Usuario')}_${form.get('Oferta') ?? ''}`.replace(
    /[^\w-]/g,
    '_',
  );
  const name = `${stem}_${++state.quoteCount}.pdf`;
  state.quotes.set(name, onePagePdf(pdfLines(form), { size: 11 }));
  return { success: true, oferta: `./quotes/${name}` };
}

function sendQuote(form, _origin, state) {
  const name = quoteName(form.get('nameFile'));
  if (form.get('task') !== 'ENVIAROFERTA' || !name || !state.quotes.has(name)) return { success: false };
  if (!looksLikeEmail(form.get('emailCustomer')) || !looksLikeEmail(form.get('email'))) return { success: false };
  state.mails.push({
    to: form.get('emailCustomer'),
    cc: form.get('email'),
    file: name,
    num: form.get('num'),
    idioma: form.get('Idioma'),
  });
  return { success: true };
}

// Only a file of its own folder is removed: the name is reduced to a bare one.
function deleteQuote(form, _origin, state) {
  const name = quoteName(form.get('nameFile'));
  if (form.get('task') !== 'BORRAROFERTA' || !name) return { success: false };
  return { success: state.quotes.delete(name) };
}

export const quoteScripts = {
  '/tarvola/scripts/oferta4.php': oferta4,
  '/tarvola/scripts/sendQuote.php': sendQuote,
  '/tarvola/scripts/deleteQuote.php': deleteQuote,
};

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The viewer page: the PDF named by `file` (relative to the page), from the quotes folder only. */
export function viewerPage(file) {
  const resolved = new URL(String(file ?? ''), `http://x${VIEWER}`).pathname;
  const name = resolved.startsWith(QUOTES) ? quoteName(resolved) : undefined;
  const body = name
    ? `<object data="../../quotes/${escapeHtml(name)}" type="application/pdf" width="100%" height="90%"><a id="pdf" href="../../quotes/${escapeHtml(name)}">${escapeHtml(name)}</a></object>`
    : '<p id="missing">No se ha encontrado el documento</p>';
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Proyecto</title></head><body style="margin:0;height:100vh">${body}</body></html>`;
}
