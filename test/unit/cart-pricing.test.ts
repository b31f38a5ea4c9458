import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { recalcular_carrito } from '../../src/controller/cart/cart-pricing';
import { app } from '../../src/session/app';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { createStores, type Stores } from '../../src/stores';
import { noReply, stubFetch } from './support/fetch';
import { messages } from './support/message-box';

const serve = (reply: unknown) => stubFetch({ wsRecalcularCarrito: reply });

const reprice = (cart: Stores['carrostore']) => recalcular_carrito(cart, 'NULL', 'BRNCLI');

let stores: Stores;

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  stores = createStores();
  stores.userstore.add({ Usuario: 'BRNCLI', Token: 'old' });
  Object.assign(app, { CodEmpresa: '1', Token: 'old' });
  messages.reset();
});

afterEach(() => vi.unstubAllGlobals());

function cartOf(...lines: Array<Record<string, unknown>>) {
  const cart = stores.carrostore;
  cart.add(...lines);
  return cart;
}

const row = (fields: Record<string, unknown>) => ({
  OfertaPromocionAPP: 'N',
  Escalado_sn: 'N',
  DetalleEscalado: [],
  ImagenPromocionAPP: '',
  PrecioPromocionAPP: '-1',
  ...fields,
});

describe('re-pricing the cart', () => {
  it('gives success for an empty cart without asking the shop', async () => {
    const shop = serve({ Resultado: 'OK', Carrito: [] });
    expect(await reprice(stores.carrostore)).toBe(true);
    expect(shop.sent).toEqual([]);
  });

  it('sends the lines grouped by field, unset values as null, a note whole', async () => {
    const shop = serve({ Resultado: 'OK', Carrito: [] });
    const cart = cartOf(
      { IdCodigoProducto: 'A1', Cantidad: 3, Precio6: 10, Dto: 20, ObsLinea: 'a&b=c+d%' },
      { IdCodigoProducto: 'B2', Cantidad: 10 },
    );
    await reprice(cart);
    const body = shop.sent[0]!.body;
    expect(body).toMatch(
      /^CodArticulo=A1&CodArticulo=B2&Cantidad=3&Cantidad=10&Precio=10&Precio=null&Dto=20&Dto=null&ObservacionLinea=a%26b%3Dc%2Bd%25&ObservacionLinea=null&Empresa=1&Usuario=BRNCLI&Cliente=NULL&HoraInicio=[^&]+&Token=old$/,
    );
  });

  it.each([
    {
      name: 'a regular price',
      sent: { Precio: '10', Dto: '20', Cantidad: '3' },
      line: {
        Precio: '10.000',
        Precio6: 10,
        Dto: 20,
        ImporteLinea: 24,
        PrecioCopia: '10.000',
        Precio6Copia: 10,
        DtoCopia: 20,
        ImporteLineaFormateado: '24,00€',
        Cantidad: 3,
      },
    },
    {
      name: 'a promotion price',
      sent: { Precio: '10', Dto: '20', Cantidad: '3', PrecioPromocionAPP: '7.5', OfertaPromocionAPP: 'S' },
      line: {
        Precio: '7.500',
        Precio6: 7.5,
        Dto: 0,
        ImporteLinea: 22.5,
        Precio6Copia: 10,
        DtoCopia: 20,
        PrecioFormateado: '7,500€',
        OfertaPromocionAPP: 'S',
      },
    },
    {
      name: "a quantity other than the line's",
      sent: { Precio: '2.5', Dto: '0', Cantidad: '4' },
      line: { ImporteLinea: 10, Cantidad: 3 },
    },
    // What the line keeps is what it shows: one rounding, the tie judged on the double.
    {
      name: 'an amount whose third decimal is a tie',
      sent: { Precio: '1.005', Dto: '0', Cantidad: '1' },
      line: { Precio: '1.005', ImporteLinea: 1, ImporteLineaFormateado: '1,00€' },
    },
    {
      name: 'a price whose fourth decimal is a tie',
      sent: { Precio: '1.0005', Dto: '0', Cantidad: '1' },
      line: { Precio: '1.000', PrecioFormateado: '1,000€', PrecioCopia: '1.000' },
    },
    {
      name: 'a price too small for its decimals',
      sent: { Precio: '1e-7', Dto: '0', Cantidad: '1' },
      line: { Precio: '0.000', ImporteLinea: 0, PrecioFormateado: '0,000€', ImporteLineaFormateado: '0,00€' },
    },
  ])('writes $name into the line', async ({ sent, line }) => {
    serve({ Resultado: 'OK', Token: 'new', Carrito: [row(sent)] });
    const cart = cartOf({ IdCodigoProducto: 'A1', Cantidad: 3, Precio6: 1, Dto: 0 });
    expect(await reprice(cart)).toBe(true);
    expect(cart.getAt(0)!.data).toMatchObject(line);
    expect(app.Token).toBe('new');
  });

  it('keeps the lines beyond the last row as they were', async () => {
    serve({ Resultado: 'OK', Carrito: [row({ Precio: '5', Dto: '0', Cantidad: '1' })] });
    const cart = cartOf(
      { IdCodigoProducto: 'A1', Cantidad: 1 },
      { IdCodigoProducto: 'B2', Cantidad: 1, Precio: '9.000', Precio6: 9 },
    );
    await reprice(cart);
    expect(cart.getAt(1)!.data).toMatchObject({ Precio: '9.000', Precio6: 9 });
  });

  it.each([
    ['no price', { Dto: '0', Cantidad: '1' }],
    ['no quantity', { Precio: '5', Dto: '0' }],
    ['a discount that is no number', { Precio: '5', Dto: 'x', Cantidad: '1' }],
    ['a promotion price that is no number', { Precio: '5', Dto: '0', Cantidad: '1', PrecioPromocionAPP: '' }],
  ])('keeps a line as it was when its row has %s', async (_name, sent) => {
    serve({ Resultado: 'OK', Carrito: [row(sent)] });
    const cart = cartOf({
      IdCodigoProducto: 'A1',
      Cantidad: 1,
      Precio: '9.000',
      Precio6: 9,
      Dto: 5,
      ImporteLinea: 8.55,
    });
    await reprice(cart);
    expect(cart.getAt(0)!.data).toMatchObject({ Precio: '9.000', Precio6: 9, Dto: 5, ImporteLinea: 8.55 });
  });

  it('fails on a refusal, taking its token, and leaves the lines alone', async () => {
    serve({ Resultado: 'Artículo X no encontrado', Token: 'refused' });
    const cart = cartOf({ IdCodigoProducto: 'X', Cantidad: 1, Precio: '9.000' });
    expect(await reprice(cart)).toBe(false);
    expect(app.Token).toBe('refused');
    expect(stores.userstore.getAt(0)!.get('Token')).toBe('refused');
    expect(cart.getAt(0)!.get('Precio')).toBe('9.000');
  });

  it.each([
    ['no reply', noReply],
    ['an expired session', { Resultado: 'Sesión caducada', Seguridad: 'N' }],
  ])('fails on %s', async (_name, reply) => {
    serve(reply);
    expect(await reprice(cartOf({ IdCodigoProducto: 'A1', Cantidad: 1 }))).toBe(false);
  });
});
