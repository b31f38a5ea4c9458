import { requestEvents } from '../../src/data/http';
import { settings } from '../../src/settings';
import { holdWhile } from '../../src/toolkit/gate';
import { hang, stubFetch, type Sent } from './support/fetch';
import {
  Clientes,
  ContactosBN,
  createStores,
  getStore,
  Obras,
  Presupuestos,
  Productos,
  serviceUrl,
} from '../../src/stores';

let sent: Sent[];
let answer: (url: string) => Response | Promise<Response>;

const json = (value: unknown) => new Response(JSON.stringify(value), { status: 200 });
/** A reply of a service that did its work. */
const ok = (value: object) => json({ Resultado: 'OK', ...value });

beforeEach(() => {
  answer = () => json({});
  sent = stubFetch((request) => answer(request.url)).sent;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Loads and resolves with what the completion callback was told. */
function load<S extends { load(o: object): void }>(store: S, options: object = {}): Promise<[unknown[], boolean]> {
  return new Promise((resolve) =>
    store.load({ ...options, callback: (records: unknown[], ok: boolean) => resolve([records, ok]) }),
  );
}

const params = (i = 0) => Object.fromEntries(new URLSearchParams(sent[i]!.body));

describe('web-shop stores', () => {
  test('a load POSTs the fields form-encoded to the service, without the scripted-request header', async () => {
    const products = new Productos();
    answer = () =>
      json({
        Resultado: 'OK',
        Token: 'next',
        Seguridad: 'S',
        Numero: 42,
        Articulos: [{ CodArt: '100001', StockEmpresa: '1', StockLogistico: '2' }],
      });
    products.extraParams = { Terminos: 'cable 3x2,5', Empresa: '1', Obra: null };
    const [records, ok] = await load(products);
    expect(ok).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${settings.webshopUrl}wsKRT4/wsBuscarProductos`, method: 'POST' });
    expect(sent[0]!.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(sent[0]!.scripted).toBe(false);
    expect(sent[0]!.body).toBe('Terminos=cable%203x2%2C5&Empresa=1&Obra=&page=1&limit=10&start=0');
    expect(records).toHaveLength(1);
    expect(products.getAt(0)!.get('StockTotal')).toBe('3');
    expect(products.getTotalCount()).toBe(42);
    expect(products.proxy.token()).toBe('next');
    expect(products.proxy.sessionExpired()).toBe(false);
  });

  test("paging sends page, limit and start counting from 0; a caller's start goes out instead", async () => {
    const products = new Productos();
    answer = () => ok({ Numero: 30, Articulos: Array.from({ length: 10 }, (_, i) => ({ CodArt: String(i) })) });
    await load(products);
    await new Promise<void>((resolve) => {
      products.events.once('load', () => resolve());
      products.nextPage();
    });
    await new Promise<void>((resolve) => {
      products.events.once('load', () => resolve());
      products.nextPage();
    });
    expect(sent.map((_, i) => [params(i).page, params(i).limit, params(i).start])).toEqual([
      ['1', '10', '0'],
      ['2', '10', '10'],
      ['3', '10', '20'],
    ]);
    expect(products.getCount()).toBe(30);
    expect(products.currentPage).toBe(3);

    await load(products, { params: { start: 11 } });
    expect(params(3)).toMatchObject({ page: '1', limit: '10', start: '11' });
    expect(sent[3]!.body.match(/start=/g)).toHaveLength(1);
    expect(products.getCount()).toBe(10);
  });

  test('unpaged stores send no paging fields', async () => {
    const sites = new Obras();
    answer = () => ok({ ObrasCliente: [] });
    await load(sites, { params: { Cliente: '0' } });
    expect(sent[0]!.body).toBe('Cliente=0');
  });

  test.each([
    ['a body that is not JSON', () => new Response('<html>error</html>', { status: 200 })],
    ['a root that is not a list', () => ok({ Articulos: { CodArt: '1' } })],
    ['rows that are not objects', () => ok({ Articulos: ['100001', 7] })],
    ['a JSON text instead of an object', () => json('Articulos')],
    ['an error status', () => new Response(JSON.stringify({ Articulos: [{ CodArt: '1' }] }), { status: 500 })],
    ['an empty object', () => json({})],
    ['a null result', () => json({ Resultado: null, Articulos: [] })],
    ['rows without a result', () => json({ Articulos: [{ CodArt: '1' }] })],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s gives no records and calls back as failed', async (_name, reply) => {
    const products = new Productos();
    answer = () => ok({ Articulos: [{ CodArt: 'old' }] });
    await load(products);
    answer = reply;
    const loaded = vi.fn();
    products.events.on('load', loaded);
    expect(await load(products)).toEqual([[], false]);
    expect(products.getCount()).toBe(0);
    expect(loaded).toHaveBeenCalledWith(products, [], false);
    expect(products.isLoading()).toBe(false);
  });

  test.each([
    ['an expired session', { Resultado: 'Sesión caducada', Seguridad: 'N' }],
    ['an expired session without a result text', { Seguridad: 'N' }],
    ['an empty list', { Resultado: 'OK', Articulos: [] }],
    ['a result without its root', { Resultado: 'OK' }],
  ])('%s gives no records and a successful load, which its caller reads', async (_name, reply) => {
    const products = new Productos();
    answer = () => json(reply);
    expect(await load(products)).toEqual([[], true]);
  });

  test('a reply without its root gives no records but counts as a reply, so an expired session is read', async () => {
    const products = new Productos();
    answer = () => ok({ Articulos: [{ CodArt: 'old' }] });
    await load(products);
    answer = () => json({ Resultado: 'Sesión caducada', Seguridad: 'N' });
    expect(await load(products)).toEqual([[], true]);
    expect(products.getCount()).toBe(0);
    expect(products.proxy.sessionExpired()).toBe(true);
    expect(products.proxy.token()).toBeUndefined();
  });

  test('a load that gets no reply within 20 000 ms completes as failed', async () => {
    vi.useFakeTimers();
    stubFetch({ '*': hang });
    const failures: unknown[] = [];
    const off = requestEvents.on('failure', (_url, outcome) => failures.push(outcome));
    const products = new Productos();
    const done = load(products);
    await vi.advanceTimersByTimeAsync(19_999);
    expect(products.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual([[], false]);
    expect(failures).toEqual([{ kind: 'no-reply', reason: 'timeout' }]);
    off();
  });

  test("the work-site list comes from A to Z whatever the reply's order, and says whether a site is required", async () => {
    const sites = new Obras();
    answer = () =>
      ok({
        RequiereObra: 'S',
        ObrasCliente: [
          { Obra: '3', Descripcion: 'Nave Sur' },
          { Obra: '1', Descripcion: 'Almacén' },
          { Obra: '2', Descripcion: 'Casa Pérez' },
        ],
      });
    await load(sites);
    expect(sites.getRange().map((s) => s.get('Descripcion'))).toEqual(['Almacén', 'Casa Pérez', 'Nave Sur']);
    expect(sites.proxy.requiereObra()).toBe('S');
    sites.add({ Obra: '9', Descripcion: 'Bloque B' });
    expect(sites.getRange().map((s) => s.get('Obra'))).toEqual(['1', '9', '2', '3']);
  });

  test('customers are grouped by the first character of the name, lower case apart', async () => {
    const customers = new Clientes();
    answer = () =>
      ok({
        Numero: 4,
        Clientes: [
          { cliente: '1', Nombre: 'Electro Pas' },
          { cliente: '2', Nombre: 'Alumbrados' },
          { cliente: '3', Nombre: 'electro pas' },
          { cliente: '4', Nombre: 'Enchufes' },
        ],
      });
    await load(customers);
    const groups = customers.getRange().map((c) => [customers.getGroupString(c), c.get('cliente')]);
    expect(groups).toEqual([
      ['A', '2'],
      ['E', '1'],
      ['E', '4'],
      ['e', '3'],
    ]);
    expect(params().limit).toBe('30');
  });

  test('quotes come newest first; a date with a one-digit day is none and sorts last', async () => {
    const quotes = new Presupuestos();
    answer = () =>
      ok({
        Presupuestos: [
          { Referencia: 'P1', Fecha: '02/01/2024' },
          { Referencia: 'P2', Fecha: '5/03/2024' },
          { Referencia: 'P3', Fecha: '15/12/2023' },
          { Referencia: 'P4', Fecha: '10/01/2024' },
        ],
      });
    await load(quotes);
    expect(quotes.getRange().map((q) => q.get('Referencia'))).toEqual(['P4', 'P1', 'P3', 'P2']);
    expect(quotes.findRecord('Referencia', 'P2')!.get('Fecha')).toBeNull();
  });

  test('load events and callbacks wait behind a synchronous request', async () => {
    const sites = new Obras();
    answer = () => ok({ ObrasCliente: [{ Obra: '1' }] });
    const seen: string[] = [];
    let release!: () => void;
    const held = holdWhile(new Promise<void>((resolve) => (release = resolve)));
    sites.events.on('load', () => seen.push('load'));
    sites.load({ callback: () => seen.push('callback') });
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual([]);
    release();
    await held;
    seen.push('sync done');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(seen).toEqual(['sync done', 'load', 'callback']);
  });

  test("the product store's address can be switched and back", async () => {
    const products = new Productos();
    products.proxy.setUrl(serviceUrl('wsDatosProducto'));
    await load(products);
    products.proxy.setUrl(serviceUrl('wsBuscarProductos'));
    await load(products);
    expect(sent.map((s) => s.url.split('/').pop())).toEqual(['wsDatosProducto', 'wsBuscarProductos']);
  });
});

describe('branch-list stores', () => {
  test('GET the company file, take the top level as rows, group by region; missing members are none', async () => {
    const branches = new ContactosBN();
    answer = () =>
      json([
        { centro: 'Sevilla', provincia: 'Sevilla', telefono: '954 00 00 00' },
        { centro: 'Alcalá', provincia: 'Madrid', correo: 'a@b.es', latitude: '40.48' },
        { centro: 'Getafe', provincia: 'Madrid' },
      ]);
    const [, ok] = await load(branches);
    expect(ok).toBe(true);
    expect(sent[0]).toMatchObject({ url: `${settings.contentUrl}tarvola/json/brenmar.json`, method: 'GET' });
    expect(branches.getRange().map((b) => [branches.getGroupString(b), b.get('centro')])).toEqual([
      ['Madrid', 'Alcalá'],
      ['Madrid', 'Getafe'],
      ['Sevilla', 'Sevilla'],
    ]);
    expect(branches.getAt(2)!.get('correo')).toBeNull();
    expect(branches.getAt(2)!.get('longitude')).toBeNull();
  });

  test('a file that is not a JSON list gives no records and fails', async () => {
    const branches = new ContactosBN();
    answer = () => json({ centros: [] });
    expect(await load(branches)).toEqual([[], false]);
  });
});

test("createStores makes the 25 stores in the declaration's order, reachable by id", () => {
  const stores = createStores();
  expect(Object.keys(stores)).toEqual([
    'userstore',
    'carrostore',
    'contactosZELstore',
    'contactosVBstore',
    'contactosVIstore',
    'contactosVCstore',
    'contactosOTstore',
    'contactosPXstore',
    'contactosBNstore',
    'clientesStore',
    'productosStore',
    'stockStore',
    'tiposentregaStore',
    'obrasStore',
    'proyectosStore',
    'presupuestosStore',
    'referenciasStore',
    'presupuestosdetalleStore',
    'pedidosStore',
    'pedidosdetalleStore',
    'referenciaspedidoStore',
    'comprasStore',
    'proyectosLocalesStore',
    'albaranesStore',
    'stockcentrosStore',
  ]);
  expect(getStore('obrasStore')).toBe(stores.obrasStore);
  expect(stores.albaranesStore.pageSize).toBe(10);
  expect(stores.stockStore.pageSize).toBeUndefined();
});
