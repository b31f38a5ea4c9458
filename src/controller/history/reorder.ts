// Ordering again: cart lines made from the lines of a past order. They come
// without prices (the re-pricing fills them) and without a retail price;
// they are ordinary lines, so the cart's rule against mixing them with
// self-service lines holds for them as for any product added.
import type { Model } from '../../data/model';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import { alert } from '../../toolkit/message-box';
import { expiryShown } from '../../webshop/request';
import { selfServiceRefusal } from '../catalog/add-to-cart';
import { updateCartBadges } from '../cart/cart-badges';
import type { Main } from '../core/main';
import { recalcular_carrito } from '../cart/cart-pricing';

/** The app-promotion line of an order: never shown, never copied. */
export const PROMOTION_LINE = 'PROMOCIONAPP';

/** The refusal of ordinary lines while the cart holds self-service ones, or nothing. */
export const reorderRefusal = (): string | undefined => selfServiceRefusal(false);

/** The cart line of an order line; a single line also brings its stock. */
export function lineFromOrder(line: Model<any>, withStock: boolean): Record<string, unknown> {
  const cantidad = line.get('Cantidad');
  return {
    IdCodigoProducto: line.get('Articulo'),
    Cantidad: cantidad,
    CantidadProyecto: cantidad,
    Precio: null,
    Precio6: null,
    Dto: null,
    ImporteLinea: null,
    PVP: null,
    NombreProducto: line.get('Descripcion'),
    FotoProducto: line.get('Foto'),
    PedidoMinimo: line.get('PedidoMinimo'),
    LogoFabricante: line.get('LogoFabricante'),
    RefFabricante: line.get('RefFabricante'),
    MarcaFabricante: line.get('MarcaFabricante'),
    ObsLinea: null,
    Stock: withStock ? line.get('Stock') : null,
    StockEmpresa: withStock ? line.get('StockEmpresa') : null,
    StockLogistico: withStock ? line.get('StockLogistico') : null,
    Autoservicio: false,
    CentroAutoservicio: 'NULL',
    TipoEnvio: 'pedido',
  };
}

/** Whether the cart holds the product already as one that may stand only once. */
export function alreadyInCart(line: Model<any>): boolean {
  if (line.get('EsCorte') !== 'N') return false;
  const code = line.get('Articulo');
  return getStore('carrostore')
    .getRange()
    .some((cartLine) => cartLine.get('IdCodigoProducto') === code);
}

/**
 * Saves the cart, shows its count on the cart buttons and asks the web shop
 * for the prices, for the customer the session acts for: a sales
 * representative's chosen customer, else "NULL". Then says, once, what is
 * true: the lines in the cart with their prices (`message`), or without them
 * when the re-pricing failed; an expired session has its own dialog.
 */
export async function saveAndReprice(main: Main, message: string): Promise<void> {
  const cart = getStore('carrostore');
  void cart.sync();
  updateCartBadges(main, cart.getCount());
  const cliente = app.TipoUsuario === 'COMERCIAL' ? String(app.Cliente ?? '') : 'NULL';
  const priced = await recalcular_carrito(cart, cliente, app.Usuario ?? null, { quiet: true });
  if (priced) alert(t('Texto.Aviso'), t(`Texto.${message}`));
  else if (!expiryShown()) alert(t('Texto.Aviso'), t('Texto.PedidoCargadoSinPrecios'));
}
