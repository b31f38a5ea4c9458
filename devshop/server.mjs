// The development web shop: the web shop's services, the content server and
// the reverse geocoder on loopback, beside the built app on the same origin.
// Run: node devshop/server.mjs --serve dist [--port N]
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentReply, contentServiceOf } from './content.mjs';
import { createControl } from './control.mjs';
import { servletOf, servletReply } from './servlets.mjs';
import {
  formView,
  MAX_UPLOAD,
  originOf,
  parseForm,
  readBody,
  readRawBody,
  sendBytes,
  sendJson,
  sendText,
} from './http.mjs';
import { boundaryOf, parseMultipart, pictureFormat } from './multipart.mjs';
import { expired } from './services/reply.mjs';
import { webServices } from './services/index.mjs';
import { createState } from './state.mjs';
import { createTokens } from './tokens.mjs';

const WEB_SHOP = '/wsKRT4/';
const HEADERS_LOGGED = ['content-type', 'x-requested-with', 'origin', 'user-agent'];

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

const serviceOf = (pathname) =>
  pathname.startsWith(WEB_SHOP) ? pathname.slice(WEB_SHOP.length) : (servletOf(pathname) ?? contentServiceOf(pathname));

// A file of the built app; the path stays inside the served folder.
async function serveFile(res, root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Bad path');
  }
  const file = resolve(root, `.${path === '/' ? '/index.html' : path}`);
  if (file !== root && !file.startsWith(root + sep)) return sendText(res, 404, 'Not found');
  try {
    return sendBytes(res, 200, TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', await readFile(file));
  } catch {
    return sendText(res, 404, 'Not found');
  }
}

function answerFault(res, fault) {
  if (fault.kind === 'status') return sendText(res, fault.status, `Error ${fault.status}`);
  if (fault.kind === 'notjson')
    return sendText(res, 200, '<html><body>Servicio no disponible</body></html>', 'text/html; charset=utf-8');
  // JSON that says nothing: no `Resultado`, no `Seguridad`.
  if (fault.kind === 'noresult') return sendJson(res, 200, {});
  return sendJson(res, 200, expired());
}

// A multipart body: its text fields as form pairs and its files as they
// arrived, for the log; a body that cannot be read carries its error.
function readUpload({ bytes, cut }, boundary) {
  if (cut) return { error: 'the upload is too large', parts: [], fields: [], files: [] };
  let parts;
  try {
    parts = parseMultipart(bytes, boundary);
  } catch (error) {
    return { error: `not multipart form data: ${error.message}`, parts: [], fields: [], files: [] };
  }
  return {
    parts,
    fields: parts.filter((p) => p.filename === undefined).map((p) => [p.name, p.data.toString('utf8')]),
    files: parts
      .filter((p) => p.filename !== undefined)
      .map((p) => ({
        name: p.name,
        filename: p.filename,
        type: p.type ?? null,
        size: p.data.length,
        format: pictureFormat(p.data) ?? null,
      })),
  };
}

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

export async function startDevshop({ port = 8080, serve } = {}) {
  const root = serve ? resolve(serve) : undefined;
  if (root && !existsSync(join(root, 'index.html'))) {
    throw new Error(`${join(root, 'index.html')} is missing: build the app first (npx vite build)`);
  }
  const control = createControl();
  const state = createState();
  const tokens = createTokens();

  async function controlRequest(req, res, pathname) {
    if (pathname === '/__devshop/log' && req.method === 'GET') return sendJson(res, 200, control.entries());
    if (pathname === '/__devshop/reset' && req.method === 'POST') {
      control.clearLog();
      control.clearFaults();
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__devshop/fault' && req.method === 'DELETE') {
      control.clearFaults();
      return sendJson(res, 200, { ok: true });
    }
    if (pathname === '/__devshop/fault' && req.method === 'POST') {
      let fault;
      try {
        fault = JSON.parse(await readBody(req));
      } catch {
        return sendJson(res, 400, { error: 'the body must be JSON' });
      }
      const error = control.addFault(fault);
      return error ? sendJson(res, 400, { error }) : sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { error: 'unknown devshop switch' });
  }

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://devshop');
    const { pathname } = url;
    if (pathname.startsWith('/__devshop/')) return controlRequest(req, res, pathname);

    const boundary = boundaryOf(req.headers['content-type']);
    const raw = await readRawBody(req, boundary ? MAX_UPLOAD : undefined);
    const upload = boundary ? readUpload(raw, boundary) : undefined;
    const body = upload ? '' : raw.bytes.toString('utf8');
    const service = serviceOf(pathname);
    const pairs = upload ? upload.fields : req.method === 'POST' ? parseForm(body) : [...url.searchParams];
    control.record({
      time: new Date().toISOString(),
      method: req.method,
      path: pathname,
      query: url.search,
      service: service ?? null,
      fields: pairs,
      body,
      ...(upload && { files: upload.files }),
      headers: Object.fromEntries(HEADERS_LOGGED.filter((h) => h in req.headers).map((h) => [h, req.headers[h]])),
    });

    const fault = control.faultFor(service);
    if (fault?.kind === 'noreply') return; // the socket stays open until the client gives up
    if (fault?.kind === 'slow') await wait(fault.ms);
    else if (fault) return answerFault(res, fault);

    const ctx = { origin: originOf(req), state, tokens };
    if (pathname.startsWith(WEB_SHOP)) {
      const run = Object.hasOwn(webServices, service) ? webServices[service] : undefined;
      if (!run) return sendText(res, 404, `Unknown service ${service}`);
      if (req.method !== 'POST') return sendText(res, 405, 'POST only');
      return sendJson(res, 200, run(formView(pairs), ctx));
    }
    const servlet = servletOf(pathname);
    if (servlet !== undefined) {
      const document = servletReply(servlet, formView(pairs), tokens);
      if (!document) return sendText(res, 404, 'Not found');
      return sendBytes(
        res,
        document.status,
        document.type,
        Buffer.isBuffer(document.body) ? document.body : Buffer.from(document.body, 'utf8'),
      );
    }
    const reply = contentReply(req.method, {
      pathname,
      query: url.searchParams,
      form: formView(pairs),
      origin: ctx.origin,
      state,
      upload,
    });
    if (reply) {
      if ('json' in reply) return sendJson(res, reply.status, reply.json);
      return sendBytes(
        res,
        reply.status,
        reply.type,
        Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8'),
      );
    }
    if (root && (req.method === 'GET' || req.method === 'HEAD')) return serveFile(res, root, pathname);
    return sendText(res, 404, 'Not found');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('devshop:', error);
      if (!res.headersSent) sendText(res, 500, 'Devshop error');
      else res.end();
    });
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}/`;
  return {
    url,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

function option(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const port = Number(option(args, '--port') ?? process.env.DEVSHOP_PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`devshop: not a port: ${option(args, '--port') ?? process.env.DEVSHOP_PORT}`);
    process.exit(2);
  }
  startDevshop({ port, serve: option(args, '--serve') }).then(
    ({ url }) => console.log(`Tarvola is running at ${url}`),
    (error) => {
      console.error(`devshop: ${error.message}`);
      process.exit(1);
    },
  );
}
