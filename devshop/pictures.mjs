// Pictures drawn by the devshop itself: product, maker and promotion
// pictures as SVG, and the logo placeholders as PNG.
import { deflateSync } from 'node:zlib';
import { hashOf } from './fixtures/seeded.mjs';

const escapeXml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c],
  );

const hue = (key) => hashOf(key) % 360;

export function productSvg(product) {
  const h = hue(product.CodArt);
  const words = product.NameProducto.split(' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="hsl(${h},45%,92%)"/>
<rect x="40" y="40" width="160" height="110" rx="14" fill="hsl(${h},55%,48%)"/>
<circle cx="120" cy="95" r="30" fill="hsl(${(h + 180) % 360},60%,70%)"/>
<text x="120" y="180" font-family="sans-serif" font-size="16" text-anchor="middle" fill="#333">${escapeXml(words.slice(0, 2).join(' '))}</text>
<text x="120" y="205" font-family="sans-serif" font-size="13" text-anchor="middle" fill="#666">${escapeXml(product.CodArt)}</text>
</svg>`;
}

export function makerSvg(name) {
  const h = hue(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="80" viewBox="0 0 200 80">
<rect width="200" height="80" rx="10" fill="hsl(${h},60%,35%)"/>
<text x="100" y="50" font-family="sans-serif" font-size="26" font-weight="bold" text-anchor="middle" fill="#fff">${escapeXml(name)}</text>
</svg>`;
}

export function promotionSvg(product) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="560" viewBox="0 0 400 560">
<rect width="400" height="560" fill="#ffdd33"/>
<polygon points="200,40 240,150 360,150 262,220 300,330 200,262 100,330 138,220 40,150 160,150" fill="#e8232a"/>
<text x="200" y="420" font-family="sans-serif" font-size="40" font-weight="bold" text-anchor="middle" fill="#222">OFERTA APP</text>
<text x="200" y="480" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#222">${escapeXml(product.NameProducto)}</text>
</svg>`;
}

// A minimal PNG writer over an RGB raster.
function crc32(bytes) {
  let c = ~0;
  for (const b of bytes) {
    c ^= b;
    for (let k = 0; k < 8; k += 1) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(width, height, colourAt) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = colourAt(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZE = 160;
const inCircle = (x, y, r) => (x - SIZE / 2) ** 2 + (y - SIZE / 2) ** 2 <= r * r;

// No logo: a grey frame crossed out.
export const noLogoPng = png(SIZE, SIZE, (x, y) => {
  const frame = x < 6 || y < 6 || x >= SIZE - 6 || y >= SIZE - 6;
  const cross = Math.abs(x - y) < 4 || Math.abs(x + y - SIZE) < 4;
  return frame || cross ? [150, 150, 150] : [238, 238, 238];
});

// Waiting for approval: a clock face.
export const pendingPng = png(SIZE, SIZE, (x, y) => {
  const c = SIZE / 2;
  const hand = (Math.abs(x - c) < 4 && y > 35 && y <= c) || (Math.abs(y - c) < 4 && x >= c && x < 120);
  if (hand) return [40, 40, 40];
  if (inCircle(x, y, 64)) return inCircle(x, y, 56) ? [255, 255, 255] : [66, 133, 244];
  return [238, 238, 238];
});

// An approved customer logo: coloured rings from the customer's name.
export function customerLogoPng(key) {
  const h = hashOf(key);
  const a = [h & 255, (h >> 8) & 255, (h >> 16) & 255];
  return png(SIZE, SIZE, (x, y) => {
    const d = Math.hypot(x - SIZE / 2, y - SIZE / 2);
    return Math.floor(d / 14) % 2 === 0 ? a : [255, 255, 255];
  });
}
