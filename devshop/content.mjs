// The content server (`/tarvola/`), the pictures and sheets the products
// name, and the reverse geocoder.
import { basename } from 'node:path';
import { branchFiles } from './fixtures/branches.mjs';
import { makers, productByCode } from './fixtures/catalog.mjs';
import { users } from './fixtures/users.mjs';
import { hashOf } from './fixtures/seeded.mjs';
import { onePagePdf, sheetHtml, sheetLines } from './documents.mjs';
import { customerLogoPng, makerSvg, noLogoPng, pendingPng, productSvg, promotionSvg } from './pictures.mjs';

const LOGOS = '/tarvola/scripts/logo_upload/';
const logoName = (user) => `Logo_Cliente_${user.empresa}_${user.usuario}.jpg`;
const userOfLogo = (name) => users.find((u) => logoName(u) === name);

// The logo state of "Logo_Cliente_<company>_<user>.jpg": the approved logo's
// address, or one of the two placeholders.
function comprobarFoto(form, origin) {
  const foto = basename(form.get('Foto') ?? '');
  if (!foto) return { success: false };
  const user = userOfLogo(foto);
  const file = user?.logo === 'approved' ? foto : user?.logo === 'pending' ? 'pendiente.jpg' : 'NoLogo.jpg';
  return { success: true, UrlFoto: `${origin}${LOGOS}${file}` };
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
  if (!query.get('lat') || !query.get('lon') || !Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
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

// The service name this devshop gives a content path, for the log and the faults.
export function contentServiceOf(pathname) {
  if (pathname === '/reverse') return 'reverse';
  if (pathname.startsWith('/tarvola/json/')) return basename(pathname);
  if (pathname.startsWith('/tarvola/scripts/') && pathname.endsWith('.php')) return basename(pathname);
  return undefined;
}

const SVG = 'image/svg+xml';
const notFound = { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
const json = (value) => ({ status: 200, json: value });
const bytes = (type, body) => ({ status: 200, type, body });

// The answer to a content path, or undefined when the path is not one of ours.
export function contentReply(method, { pathname, query, form, origin }) {
  if (pathname === '/tarvola/scripts/comprobarFoto.php') {
    return method === 'POST' ? json(comprobarFoto(form, origin)) : { ...notFound, status: 405, body: 'POST only' };
  }
  if (pathname === '/reverse') return json(reverse(query));
  if (pathname.startsWith('/tarvola/json/')) {
    const list = branchFiles[basename(pathname)];
    return list ? json(list) : notFound;
  }
  if (pathname.startsWith(LOGOS)) {
    const name = basename(pathname);
    if (name === 'NoLogo.jpg') return bytes('image/png', noLogoPng);
    if (name === 'pendiente.jpg') return bytes('image/png', pendingPng);
    const user = userOfLogo(name);
    return user?.logo === 'approved' ? bytes('image/png', customerLogoPng(user.usuario)) : notFound;
  }
  const match = /^\/(?:imagenes\/(articulos|fabricantes|promociones)|(fichas))\/([\w-]+)\.(svg|pdf|html)$/.exec(pathname);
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
