// The development web shop as the end-to-end tests use it: sign-in
// replies per user type, tokens, the request log, reset and fault switches.
import { afterEach, describe, expect, inject, test } from 'vitest';
import { clearFaults, postForm, resetShop, setFault, shopLog } from '../../e2e/support/shop';

const url = inject('shopUrl');

const login = (fields: [string, string][]) =>
  postForm(url, '/wsKRT4/wsLogin', [...fields, ['HoraInicio', '1/6/2025 9:5:7'], ['Idioma', 'ES']]);
const json = async (res: Response) => res.json() as Promise<Record<string, any>>;

afterEach(() => resetShop(url));

describe('wsLogin', () => {
  test.each([
    [
      'BRNCLI',
      'brncli1',
      { TipoUsuario: 'CLIENTE', CodEmpresa: '1', CodMarca: 'NULL', Gamificacion: 'S', Centro: '01' },
    ],
    [
      'oskcli',
      'oskcli1',
      { Usuario: 'OSKCLI', TipoUsuario: 'CLIENTE', CodEmpresa: '1', CodMarca: '7', Gamificacion: 'S' },
    ],
    ['VZCLI', 'vzcli1', { TipoUsuario: 'CLIENTE', CodEmpresa: '3', Gamificacion: 'N', RequiereObra: 'S' }],
    ['BRNREP', 'brnrep1', { TipoUsuario: 'COMERCIAL', CodEmpresa: '1' }],
    ['ZELPROV', 'zelprov1', { TipoUsuario: 'PROVEEDOR', CodEmpresa: '21' }],
    ['BRNPVP', 'brnpvp1', { Restricciones: [{ PVP: 'S', Precio: 'N', Dto: 'N', Stock: 'S' }] }],
  ])('%s signs in with the reply fields the app reads', async (user, password, expected) => {
    const reply = await json(
      await login([
        ['Usuario', user],
        ['Password', password],
      ]),
    );
    expect(reply).toMatchObject({ Resultado: 'OK', ...expected });
    for (const field of [
      'Usuario',
      'NameEmpresa',
      'NameUsuario',
      'TelefonoRepresentante',
      'VersionIosAPP',
      'VersionAndroidAPP',
      'Restricciones',
      'RequiereObra',
      'Token',
    ]) {
      expect(reply).toHaveProperty(field);
    }
  });

  test('a guest of a company gets the user "invitado" of that company', async () => {
    const reply = await json(
      await login([
        ['Usuario', ''],
        ['Password', ''],
        ['Empresa', '3'],
      ]),
    );
    expect(reply).toMatchObject({ Resultado: 'OK', Usuario: 'invitado', CodEmpresa: '3', Gamificacion: 'N' });
    const unknown = await json(
      await login([
        ['Usuario', ''],
        ['Password', ''],
        ['Empresa', '99'],
      ]),
    );
    expect(unknown.Resultado).not.toBe('OK');
  });

  test('a wrong password is refused with a text and no token', async () => {
    const reply = await json(
      await login([
        ['Usuario', 'BRNCLI'],
        ['Password', 'nope'],
      ]),
    );
    expect(reply.Resultado).toMatch(/incorrect/);
    expect(reply.Token).toBeUndefined();
  });
});

describe('tokens', () => {
  const delegaciones = (user: string, token: string) =>
    postForm(url, '/wsKRT4/wsListaDelegaciones', [
      ['Cliente', user],
      ['Empresa', '1'],
      ['Marca', 'NULL'],
      ['Token', token],
    ]).then(json);

  test('a signed-in token is renewed by each reply and every issued token stays accepted', async () => {
    const { Token: first } = await json(
      await login([
        ['Usuario', 'BRNCLI'],
        ['Password', 'brncli1'],
      ]),
    );
    const a = await delegaciones('BRNCLI', first);
    expect(a).toMatchObject({ Resultado: 'OK', Delegaciones: [{ CentroCliente: '01', TipoUsuario: 'CLIENTE' }] });
    expect(a.Token).not.toBe(first);
    expect((await delegaciones('BRNCLI', first)).Resultado).toBe('OK');
  });

  test.each([
    ['an unknown token', 'BRNCLI', 'made-up'],
    ["another user's token", 'BRNCLI', 'fx-oskcli'],
  ])('%s answers Seguridad "N"', async (_, user, token) => {
    expect(await delegaciones(user, token)).toMatchObject({ Seguridad: 'N' });
  });

  test('a user without a branch gets no CentroCliente', async () => {
    const reply = await delegaciones('BRNSINCENTRO', 'fx-brnsincentro');
    expect(reply.Resultado).toBe('OK');
    expect(reply.Delegaciones[0]).not.toHaveProperty('CentroCliente');
  });
});

test('product search pages by page and limit, or by start counted from 1', async () => {
  const search = async (paging: [string, string][]) =>
    json(
      await postForm(url, '/wsKRT4/wsBuscarProductos', [
        ['Terminos', 'led'],
        ['Empresa', '1'],
        ['Fabricante', 'NULL'],
        ['Usuario', 'BRNCLI'],
        ['Cliente', 'NULL'],
        ['Token', 'fx-brncli'],
        ...paging,
      ]),
    );
  const codes = (reply: Record<string, any>) => reply.Articulos.map((p: { CodArt: string }) => p.CodArt);
  const first = await search([['start', '0']]);
  expect(first.Numero).toBeGreaterThan(20);
  expect(codes(first)).toHaveLength(10);
  expect(codes(await search([['start', '1']]))).toEqual(codes(first));
  const second = codes(
    await search([
      ['page', '2'],
      ['limit', '10'],
      ['start', '11'],
    ]),
  );
  expect(codes(await search([['start', '11']]))).toEqual(second);
  expect(second).not.toContain(codes(first)[0]);
});

describe('request log and switches', () => {
  test('the log keeps fields in order with repeats, the raw body and headers', async () => {
    const body =
      'CodArticulo=100001&CodArticulo=100002&Cantidad=3&Cantidad=10&ObservacionLinea=a%26b%3Dc&ObservacionLinea=null&Empresa=1&Usuario=BRNCLI&Cliente=NULL&Token=fx-brncli';
    const res = await fetch(new URL('/wsKRT4/wsRecalcularCarrito', url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
      body,
    });
    expect((await json(res)).Carrito).toHaveLength(2);
    const [entry] = await shopLog(url, 'wsRecalcularCarrito');
    expect(entry).toMatchObject({ method: 'POST', path: '/wsKRT4/wsRecalcularCarrito', body });
    expect(entry.fields.slice(0, 6)).toEqual([
      ['CodArticulo', '100001'],
      ['CodArticulo', '100002'],
      ['Cantidad', '3'],
      ['Cantidad', '10'],
      ['ObservacionLinea', 'a&b=c'],
      ['ObservacionLinea', 'null'],
    ]);
    expect(entry.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      'x-requested-with': 'XMLHttpRequest',
    });
  });

  test('reset empties the log and clears the faults', async () => {
    await setFault(url, { service: '*', kind: 'status', status: 503 });
    await resetShop(url);
    expect(await shopLog(url)).toEqual([]);
    expect(
      (
        await login([
          ['Usuario', 'BRNCLI'],
          ['Password', 'brncli1'],
        ])
      ).status,
    ).toBe(200);
  });

  test.each([
    [{ kind: 'status', status: 502 } as const, async (res: Response) => expect(res.status).toBe(502)],
    [
      { kind: 'notjson' } as const,
      async (res: Response) => {
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [{ kind: 'expired' } as const, async (res: Response) => expect(await json(res)).toMatchObject({ Seguridad: 'N' })],
    [{ kind: 'noresult' } as const, async (res: Response) => expect(await json(res)).toEqual({})],
  ])('fault %o hits only its service, for the given number of times', async (fault, check) => {
    await setFault(url, { service: 'wsLogin', times: 1, ...fault });
    await check(
      await login([
        ['Usuario', 'BRNCLI'],
        ['Password', 'brncli1'],
      ]),
    );
    expect(
      (
        await json(
          await login([
            ['Usuario', 'BRNCLI'],
            ['Password', 'brncli1'],
          ]),
        )
      ).Resultado,
    ).toBe('OK');
  });

  test('slow delays the reply; noreply never answers', async () => {
    await setFault(url, { service: 'wsEnviarMailPwd', kind: 'slow', ms: 400, times: 1 });
    const started = Date.now();
    await postForm(url, '/wsKRT4/wsEnviarMailPwd', [['Usuario', 'BRNCLI']]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);

    await setFault(url, { service: '*', kind: 'noreply' });
    const abort = new AbortController();
    const silent = fetch(new URL('/wsKRT4/wsEnviarMailPwd', url), {
      method: 'POST',
      body: 'Usuario=BRNCLI',
      signal: abort.signal,
    }).then(
      () => 'answered',
      () => 'aborted',
    );
    const timeout = new Promise((done) => setTimeout(() => done('silent'), 600));
    expect(await Promise.race([silent, timeout])).toBe('silent');
    abort.abort();
    await clearFaults(url);
    expect((await json(await postForm(url, '/wsKRT4/wsEnviarMailPwd', [['Usuario', 'BRNCLI']]))).Email).toBe(
      'info@eruiz.example',
    );
  });

  test('a malformed fault is refused', async () => {
    await expect(setFault(url, { service: 'wsLogin', kind: 'boom' as never })).rejects.toThrow(/kind/);
  });
});
