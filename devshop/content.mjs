// The content server (`/tarvola/`), the pictures and sheets the products
// name, and the reverse geocoder.
import { basename } from 'node:path';
import { branchFiles } from './fixtures/branches.mjs';
import { makers, productByCode } from './fixtures/catalog.mjs';
import { logoName, users } from './fixtures/users.mjs';
import { hashOf } from './fixtures/seeded.mjs';
import { onePagePdf, sheetHtml, sheetLines } from './documents.mjs';
import { pictureFormat } from './multipart.mjs';
import { QUOTES, VIEWER, quoteName, quoteScripts, viewerPage } from './quotes.mjs';
import { customerLogoPng, makerSvg, noLogoPng, pendingPng, productSvg, promotionSvg } from './pictures.mjs';

const LOGOS = '/tarvola/scripts/logo_upload/';
const userOfLogo = (name) => users.find((u) => logoName(u) === name);
const placeholder = (origin, file) => `${origin}${LOGOS}${file}`;

// The logo state of "Logo_Cliente_<company>_<user>.jpg": the approved logo's
// address, or one of the two placeholders.
function comprobarFoto(form, origin, state) {
  const foto = basename(form.get('Foto') ?? '');
  if (!foto) return { success: false };
  const logo = state.logos.get(foto)?.state;
  const file = logo === 'approved' ? foto : logo === 'pending' ? 'pendiente.jpg' : 'NoLogo.jpg';
  return { success: true, UrlFoto: placeholder(origin, file) };
}

// Removes a customer's logo, approved or pending.
function borrarFoto(form, origin, state) {
  const foto = basename(form.get('Foto') ?? '');
  if (!/^Logo_Cliente_[^_]+_.+\.jpg$/.test(foto)) return { success: false };
  state.logos.delete(foto);
  return { success: true, UrlFoto: placeholder(origin, 'NoLogo.jpg') };
}

// A logo uploaded as multipart form data: the picture under "file", named
// after the `empresa` and `cliente` fields, waits for approval. Anything
// that is not a picture is refused.
function upload(upload, state) {
  if (upload.error) return { status: 400, json: { success: false, error: upload.error } };
  const field = (name) => upload.parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
  const file = upload.parts.find((p) => p.name === 'file' && p.filename !== undefined);
  const cliente = field('cliente');
  const empresa = field('empresa');
  if (!file || !cliente || !empresa)
    return { status: 400, json: { success: false, error: 'file, cliente and empresa are required' } };
  const name = logoName({ empresa, usuario: cliente });
  if (file.filename !== name) return { status: 400, json: { success: false, error: `the file must be named ${name}` } };
  if (!/^image\//.test(file.type ?? '') || !pictureFormat(file.data)) {
    return { status: 415, json: { success: false, error: 'not a picture' } };
  }
  state.logos.set(name, { state: 'pending', bytes: file.data });
  return { status: 200, json: { success: true } };
}

const PLACES = [
  ['Madrid', '28013', 'Comunidad de Madrid', 40.4168, -3.7038, ['Calle Mayor', 'Calle de Alcalá', 'Gran Vía']],
  ['Valencia', '46002', 'Comunitat Valenciana', 39.4699, -0.3763, ['Carrer de Colón', 'Avinguda del Port']],
  ['Bilbao', '48001', 'Euskadi', 43.263, -2.935, ['Kale Nagusia', 'Gran Vía de Don Diego López de Haro']],
  ['Sevilla', '41001', 'Andalucía', 37.389, -5.984, ['Calle Sierpes', 'Avenida de la Constitución']],
  ['Palma', '07001', 'Illes Balears', 39.5696, 2.6502, ['Carrer de Sant Miquel', 'Passeig del Born']],
  ['Santander', '39001', 'Cantabria', 43.4623, -3.8099, ['Calle Castilla', 'Paseo de Pereda']],
];

// The nearest fixture town, with a street chosen from the position.
function reverse(query) {
  const lat = Number(query.get('lat'));
  const lon = Number(query.get('lon'));
  if (
    !query.get('lat') ||
    !query.get('lon') ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lon) ||
    Math.abs(lat) > 90 ||
    Math.abs(lon) > 180
  ) {
    return { error: 'Unable to geocode' };
  }
  const [city, postcode, state, , , roads] = PLACES.reduce((best, p) =>
    Math.hypot(p[3] - lat, p[4] - lon) < Math.hypot(best[3] - lat, best[4] - lon) ? p : best,
  );
  const h = hashOf(`${lat.toFixed(4)},${lon.toFixed(4)}`);
  const road = roads[h % roads.length];
  const house = String(1 + (h % 120));
  return {
    place_id: h,
    lat: String(lat),
    lon: String(lon),
    display_name: `${house}, ${road}, ${city}, ${state}, ${postcode}, España`,
    address: { house_number: house, road, city, state, postcode, country: 'España', country_code: 'es' },
  };
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The web maps page of a position ("lat,lon"): a plain page naming it.
function mapPage(q) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Mapa</title></head><body><h1>Mapa</h1><p id="q">${escapeHtml(q ?? '')}</p></body></html>`;
}

// The service name this devshop gives a content path, for the log and the faults.
export function contentServiceOf(pathname) {
  if (pathname === '/reverse') return 'reverse';
  if (pathname === '/maps') return 'maps';
  if (pathname.startsWith('/tarvola/json/')) return basename(pathname);
  if (pathname.startsWith('/tarvola/scripts/') && pathname.endsWith('.php')) return basename(pathname);
  return undefined;
}

const SCRIPTS = {
  '/tarvola/scripts/comprobarFoto.php': comprobarFoto,
  '/tarvola/scripts/borrarFoto.php': borrarFoto,
  '/tarvola/scripts/upload.php': 'upload',
  ...quoteScripts,
};

const SVG = 'image/svg+xml';
const notFound = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
const json = (value) => ({ status: 200, json: value });
const bytes = (type, body) => ({ status: 200, type, body });

// The answer to a content path, or undefined when the path is not one of ours.
export function contentReply(method, { pathname, query, form, origin, state, upload: sent }) {
  const script = SCRIPTS[pathname];
  if (script) {
    if (method !== 'POST') return { ...notFound, status: 405, body: 'POST only' };
    if (script === 'upload')
      return sent
        ? upload(sent, state)
        : { status: 400, json: { success: false, error: 'multipart form data expected' } };
    return json(script(form, origin, state));
  }
  if (pathname === VIEWER) return bytes('text/html; charset=utf-8', viewerPage(query.get('file')));
  if (pathname.startsWith(QUOTES)) {
    const name = pathname.slice(QUOTES.length);
    const pdf = quoteName(name) === name ? state.quotes.get(name) : undefined;
    return pdf ? bytes('application/pdf', pdf) : notFound;
  }
  if (pathname === '/reverse') return json(reverse(query));
  if (pathname === '/maps') return bytes('text/html; charset=utf-8', mapPage(query.get('q')));
  if (pathname.startsWith('/tarvola/json/')) {
    const list = branchFiles[basename(pathname)];
    return list ? json(list) : notFound;
  }
  if (pathname.startsWith(LOGOS)) {
    const name = basename(pathname);
    if (name === 'NoLogo.jpg') return bytes('image/png', noLogoPng);
    if (name === 'pendiente.jpg') return bytes('image/png', pendingPng);
    const user = userOfLogo(name);
    return user && state.logos.get(name)?.state === 'approved'
      ? bytes('image/png', customerLogoPng(user.usuario))
      : notFound;
  }
  const match = /^\/(?:imagenes\/(articulos|fabricantes|promociones)|(fichas))\/([\w-]+)\.(svg|pdf|html)$/.exec(
    pathname,
  );
  if (!match) return undefined;
  const [, kind = 'fichas', , key, ext] = match;
  if (kind === 'fabricantes') {
    const maker = makers.find(([code]) => code === key);
    return maker && ext === 'svg' ? bytes(SVG, makerSvg(maker[2])) : notFound;
  }
  const product = productByCode.get(key);
  if (!product) return notFound;
  if (kind === 'articulos' && ext === 'svg' && product.picture) return bytes(SVG, productSvg(product));
  if (kind === 'promociones' && ext === 'svg' && product.promoPicture) return bytes(SVG, promotionSvg(product));
  if (kind === 'fichas' && ext === product.sheet) {
    return ext === 'pdf'
      ? bytes('application/pdf', onePagePdf(sheetLines(product)))
      : bytes('text/html; charset=utf-8', sheetHtml(product));
  }
  return notFound;
}
