// Re-pricing of the cart: a line-list body, answered row by row in the order
// of the lines.
import { productByCode } from '../fixtures/catalog.mjs';
import { refuse, withSession } from './reply.mjs';
import { priceCustomer, unitPrice } from './products.mjs';

const wsRecalcularCarrito = withSession((form, user, ctx) => {
  const codes = form.all('CodArticulo');
  const quantities = form.all('Cantidad');
  const customer = priceCustomer(user, form.get('Cliente'));
  const unknown = codes.find((code) => !productByCode.has(code));
  if (unknown !== undefined) return refuse(`Artículo ${unknown} no encontrado`);
  const Carrito = codes.map((code, i) => {
    const product = productByCode.get(code);
    const { precio, dto } = unitPrice(product, user, customer);
    // The shop sells whole multiples of the minimum order quantity.
    const step = product.PedidoMinimo;
    const asked = Number(quantities[i]);
    const cantidad = Number.isFinite(asked) && asked > 0 ? Math.ceil(asked / step) * step : step;
    return {
      CodArticulo: code,
      Precio: precio.toFixed(3),
      Dto: String(dto),
      Cantidad: String(cantidad),
      PrecioPromocionAPP: product.promoPrice > 0 ? product.promoPrice.toFixed(3) : '-1',
      OfertaPromocionAPP: product.OfertaPromocionAPP,
      Escalado_sn: product.Escalado_sn,
      DetalleEscalado: product.DetalleEscalado,
      ImagenPromocionAPP: product.promoPicture ? `${ctx.origin}/imagenes/promociones/${code}.svg` : '',
    };
  });
  return { Carrito };
});

export const cartServices = { wsRecalcularCarrito };
