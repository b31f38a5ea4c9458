// Small HTTP helpers shared by the devshop's handlers.

// A form body over 1 MB is far beyond anything the app sends; an upload may
// carry a phone's photo.
export const MAX_BODY = 1024 * 1024;
export const MAX_UPLOAD = 16 * 1024 * 1024;

// Reads the whole request body; what goes beyond `limit` bytes is cut off
// and `cut` tells so.
export function readRawBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve({ bytes: Buffer.concat(chunks), cut: size > limit }));
    req.on('error', reject);
  });
}

// Reads the whole request body as UTF-8 text, cut off at 1 MB.
export async function readBody(req) {
  return (await readRawBody(req)).bytes.toString('utf8');
}

// Form fields in the order they were sent, repeated names kept, as the
// line-list bodies repeat every line field once per line.
export function parseForm(text) {
  return [...new URLSearchParams(text)];
}

// A read-only view of ordered form pairs: the first value of a name, or all.
export function formView(pairs) {
  return {
    pairs,
    get: (name) => pairs.find(([n]) => n === name)?.[1],
    all: (name) => pairs.filter(([n]) => n === name).map(([, v]) => v),
  };
}

export function sendJson(res, status, value) {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
}

export function sendBytes(res, status, type, bytes) {
  res.writeHead(status, { 'content-type': type, 'content-length': bytes.length, 'cache-control': 'no-store' });
  res.end(bytes);
}

export function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  sendBytes(res, status, type, Buffer.from(text, 'utf8'));
}

// The origin the client reached us at, so that absolute addresses in replies
// (pictures, logos) point back at this server whatever port it got.
export function originOf(req) {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}
