// The quantity pop-up of a product turns it into a new cart line: the
// refusals, the booked quantity and its price, the line saved on the phone,
// the cart badges and the message with the stock note and the game block.
import type { Model } from '../../data/model';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { book, bookableQuantity } from '../../lib/booking';
import { retailAmount } from '../../lib/cart-line';
import { eurosIfAny, isAmount } from '../../lib/money';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import { alert, escapeHtml } from '../../toolkit/message-box';
import { trackEvent } from '../core/analytics';
import { updateCartBadges } from '../cart/cart-badges';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { productPopups } from './product-actions';

const popupRow = (id: string) => ({ screen: 'popupproducto', kind: 'button', id });

/** A self-service product carries a branch: anything but "NULL" or none, an empty text included. */
export const isSelfService = (centro: unknown): boolean => centro !== 'NULL' && centro !== null && centro !== undefined;

/** A number from the product, 0 when it has none (a missing discount must not turn the amount into NaN). */
const numberOr0 = (value: unknown): number => {
  const number = value === null || value === undefined || value === '' ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

const div = (markup: string): string => `<div>${markup}</div>`;

/** A cart never mixes self-service and ordinary lines: the refusal for a line of either kind, or nothing. */
export function selfServiceRefusal(selfService: boolean): 'AutoservicioError1' | 'AutoservicioError2' | undefined {
  const lines = getStore('carrostore').getRange();
  if (selfService && lines.some((line) => line.get('Autoservicio') !== true)) return 'AutoservicioError1';
  if (!selfService && lines.some((line) => line.get('Autoservicio') === true)) return 'AutoservicioError2';
  return undefined;
}

/** Why the cart takes no line of this product, or nothing. */
export function refusal(product: Model<any>, entered: unknown): string | undefined {
  const lines = getStore('carrostore').getRange();
  const mixed = selfServiceRefusal(isSelfService(product.get('CentroAutoservicio')));
  if (mixed) return mixed;
  const code = product.get('CodArt');
  if (product.get('EsCorte') === 'N' && lines.some((line) => line.get('IdCodigoProducto') === code))
    return 'ProductoEnCarrito';
  if (bookableQuantity(entered, product.get('PedidoMinimo')) === undefined) return 'SinCantidad';
  return undefined;
}

/** The game block of the message, for a customer who plays. */
function gameBlock(lines: number): string {
  if (app.Play !== 'S') return '';
  const maximum: Record<string, unknown> = {
    '1': app.DescuentoMaximo0,
    '2': app.DescuentoMaximo1,
    '3': app.DescuentoMaximo2,
    '4': app.DescuentoMaximo3,
  };
  const level = String(app.Nivel);
  if (!(level in maximum)) return '';
  const r = Number.parseInt(String(app.LineasCambioNivel ?? ''), 10) - lines;
  const remaining = r > 0 ? div(`${t('Texto.MsgGamif1')}${r}${t('Texto.MsgGamif2')}`) : div(t('Texto.MsgGamif3'));
  return (
    div(t('Texto.MsgGamif4')) +
    `<div class="dto pulse2">${escapeHtml(maximum[level] ?? '')}%</div>` +
    div(t('Texto.MsgGamif5')) +
    (level === '4' ? div(t('Texto.MsgGamif6')) : remaining)
  );
}

const handlers = {
  onbtSalirLineaProductoTap(this: Main): void {
    this.getPopupProducto<Component>()?.destroy();
  },

  onbtAceptaLineaProductoTap(this: Main): void {
    const popup = this.getPopupProducto<Component>();
    const product = productPopups.of(popup);
    const entered = this.getCantidadLineaProducto<NumberField>()?.getValue() ?? '';
    try {
      if (product) addLine(this, product, entered);
    } finally {
      popup?.destroy();
    }
  },
};

function addLine(main: Main, product: Model<any>, entered: unknown): void {
  const refused = refusal(product, entered);
  if (refused) {
    alert(t('Texto.Aviso'), t(`Texto.${refused}`));
    return;
  }
  // A product the web shop gave no price books none: the line shows none
  // and goes out with its price unset, never at 0.
  const priced = isAmount(product.get('Precio6'));
  const own = {
    precio: priced ? product.get('Precio') : null,
    precio6: priced ? Number(product.get('Precio6')) : Number.NaN,
    dto: numberOr0(product.get('Dto')),
  };
  const booking = book(entered, product.data, own);
  if (!booking) return;
  const k = booking.quantity;
  const code = product.get('CodArt');
  const pvp = product.get('PVP');
  const centro = product.get('CentroAutoservicio');
  const cart = getStore('carrostore');
  cart.add({
    IdCodigoProducto: code,
    Cantidad: k,
    CantidadProyecto: k,
    Precio: booking.precio,
    Precio6: booking.precio6,
    Dto: booking.dto,
    PrecioCopia: own.precio,
    Precio6Copia: own.precio6,
    DtoCopia: own.dto,
    NombreProducto: product.get('NameProducto'),
    ImporteLinea: booking.amount,
    FotoProducto: product.get('Imagen'),
    PedidoMinimo: product.get('PedidoMinimo'),
    ObsLinea: null,
    LogoFabricante: product.get('LogoFabricante'),
    RefFabricante: product.get('RefFabricante'),
    MarcaFabricante: product.get('MarcaFabricante'),
    PVP: pvp,
    OfertaPromocionAPP: product.get('OfertaPromocionAPP'),
    Escalado_sn: product.get('Escalado_sn'),
    DetalleEscalado: product.get('DetalleEscalado'),
    ImagenPromocionAPP: product.get('ImagenPromocionAPP'),
    PrecioFormateado: eurosIfAny(booking.precio, 3),
    PVPFormateado: eurosIfAny(pvp, 3),
    ImporteLineaFormateado: eurosIfAny(booking.amount, 2),
    ImporteLineaPVPRFormateado: retailAmount(pvp, k),
    Stock: product.get('Stock'),
    StockEmpresa: product.get('StockEmpresa'),
    StockLogistico: product.get('StockLogistico'),
    Autoservicio: isSelfService(centro),
    CentroAutoservicio: centro,
    TipoEnvio: 'pedido',
  });
  void cart.sync();
  const lines = cart.getCount();
  updateCartBadges(main, lines);

  const stock = Number.parseInt(String(product.get('Stock') ?? ''), 10);
  const note = stock < k && !app.Anonimo ? t('Texto.SinStockSuficiente') : '';
  const added = `${t('Texto.ProductoEnCarrito_1')} ${k}${t('Texto.ProductoEnCarrito_2')}${escapeHtml(code)}`;
  alert(t('Texto.Aviso'), div(note) + div(added) + gameBlock(lines));
  trackEvent(' Product', 'To Cart', `Amount: ${k} Code: ${code ?? ''}`);
}

export const addToCart = defineFeature({
  name: 'addToCart',
  handlers,
  rows: [
    [popupRow('btSalir'), Events.tap, 'onbtSalirLineaProductoTap'],
    [popupRow('btAceptar'), Events.tap, 'onbtAceptaLineaProductoTap'],
  ],
});
