// The rows of the history lists: an order, the header of one order, an
// order line, a product bought before and a delivery note. Amounts of orders
// and their lines are the server's texts, shown as the app's money texts with
// the decimals they came with; the purchases show the money texts each
// product works out as it is read. Only the elements the handlers react to
// carry an id.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import { t } from '../../session/locale';
import { sentAmount } from '../../lib/sent-amount';
import { formatDate } from '../../toolkit/fields/date';
import type { ListRecord } from '../../toolkit/list-store';
import {
  button,
  card,
  cardTexts,
  icon,
  inStock,
  light,
  netLines,
  NO_IMAGE,
  PROMO_PULSING,
  PROMO_STILL,
  text,
} from '../shared/card-parts';
import '../../../resources/css/history.css';

interface HistoryTexts {
  Npedido: string;
  TuReferencia: string;
  Obra: string;
  Fecha: string;
  Importe: string;
  Pedido: string;
  PedidoComprar: string;
  Cantidad: string;
  EstadoFacturado: string;
  EstadoPendiente: string;
  VerAlbaran: string;
  CompradoEl: string;
  NumeroAlbaran: string;
  FechaAlbaran: string;
  NumeroFactura: string;
  FechaFactura: string;
  ArticulosDe: string;
}

let texts: HistoryTexts | undefined;

/** The texts, looked up once in the language of this page load. */
function historyTexts(): HistoryTexts {
  if (texts) return texts;
  const keys = Object.keys({
    Npedido: 0,
    TuReferencia: 0,
    Obra: 0,
    Fecha: 0,
    Importe: 0,
    Pedido: 0,
    PedidoComprar: 0,
    Cantidad: 0,
    EstadoFacturado: 0,
    EstadoPendiente: 0,
    VerAlbaran: 0,
    CompradoEl: 0,
    NumeroAlbaran: 0,
    FechaAlbaran: 0,
    NumeroFactura: 0,
    FechaFactura: 0,
    ArticulosDe: 0,
  } satisfies Record<keyof HistoryTexts, 0>) as (keyof HistoryTexts)[];
  texts = Object.fromEntries(keys.map((key) => [key, t(`Texto.${key}`)])) as unknown as HistoryTexts;
  return texts;
}

/** A date field as day/month/year; no date shows nothing. */
function day(record: ListRecord, field: string): string {
  const value = record.get(field);
  return value instanceof Date && !Number.isNaN(value.getTime()) ? formatDate(value) : '';
}

const euros = (record: ListRecord, field: string) => sentAmount(record.get(field));

/** A delivery note is named unless its number is "0" (or missing). */
const hasNote = (record: ListRecord) => {
  const albaran = text(record, 'Albaran');
  return albaran !== '' && albaran !== '0';
};

/** An order row of `listapedidos`. */
export function tplPedido(record: ListRecord): TemplateResult {
  const x = historyTexts();
  return html`<div class="hcard hcard-order">
    <div class="hcard-strong">${x.Npedido}${text(record, 'Referencia')}</div>
    <div>${x.TuReferencia}: ${text(record, 'ReferenciaCliente')}</div>
    <div class="hcard-cut">${x.Obra}: ${text(record, 'NombreObra')}</div>
    <div>${x.Fecha}${day(record, 'Fecha')}</div>
    <div>${x.Importe}${euros(record, 'Importe')}</div>
  </div>`;
}

export interface OrderHeader {
  Referencia: unknown;
  ReferenciaCliente: unknown;
  NombreObra: unknown;
  Fecha: unknown;
  Importe: unknown;
  Observaciones: unknown;
}

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The header card of one order, with the whole-order buttons. */
export function tplCabeceraPedido(order: OrderHeader): TemplateResult {
  const x = historyTexts();
  const fecha = order.Fecha instanceof Date ? formatDate(order.Fecha) : plain(order.Fecha);
  return html`<div class="pcard hcard-header">
    <div class="pcard-icons">${icon('mdl-icons-add-shopping-cart', 'btAddTodoPedido2')}</div>
    <div class="hcard-title">${x.Pedido}</div>
    <div>${x.Npedido} ${plain(order.Referencia)}</div>
    <div>${x.TuReferencia}: ${plain(order.ReferenciaCliente)}</div>
    <div>${x.Obra}: ${plain(order.NombreObra)}</div>
    <div>${x.Fecha}${fecha}</div>
    <div>${x.Importe}${sentAmount(order.Importe)}</div>
    <div class="pcard-actions">${button('btAddTodoPedido', x.PedidoComprar.toUpperCase())}</div>
  </div>`;
}

/** An order line of `listapedidosdetalle`. */
export function tplPedidoDetalle(record: ListRecord): TemplateResult {
  const x = historyTexts();
  const c = cardTexts();
  const foto = text(record, 'Foto') || text(record, 'LogoFabricante') || NO_IMAGE;
  const estado = Number(record.get('Estado'));
  const stocked = inStock(record, 'Stock') || inStock(record, 'StockTotal');
  const note = hasNote(record);
  return html`<div class="pcard pcard-many-icons">
    <div class="pcard-icons">
      ${icon('mdl-icons-add-shopping-cart', 'btAddCarroPedido2')}${light(record, 'btStockPedido2')}${
        note ? icon('mdl-icons-picture-as-pdf', 'btViewAlbaranPedido2') : nothing
      }
    </div>
    <div class="pcard-media" id=${`FotoProducto${text(record, 'NumLinea')}`}><img src=${foto} alt="" /></div>
    <div class="pcard-name">${text(record, 'Descripcion')}</div>
    <div class="pcard-text">
      <div>${c.RefFab} ${text(record, 'RefFabricante')}</div>
      <div>${x.Cantidad}${text(record, 'Cantidad')}</div>
      <div>${estado > 5 ? x.EstadoFacturado : x.EstadoPendiente}</div>
      ${
        text(record, 'Dto') === '0'
          ? html`<div class="pcard-price">${c.Precio} ${euros(record, 'Precio')} ${c.Neto}</div>`
          : html`<div class="pcard-price">${c.Precio} ${euros(record, 'Precio')}</div>
              <div class="pcard-dto">${c.Dto} ${text(record, 'Dto')}%</div>`
      }
      <div class="pcard-total">${x.Importe}${euros(record, 'Importe')}</div>
    </div>
    <div class="pcard-actions">
      ${button('btAddCarroPedido', c.Comprar.toUpperCase())}${stocked ? button('btStockPedido', c.VerStock) : nothing}${
        note ? button('btViewAlbaranPedido', x.VerAlbaran.toUpperCase()) : nothing
      }
    </div>
  </div>`;
}

/** The photo, else the maker's logo at a third of the height, else the placeholder. */
function purchasePicture(record: ListRecord): TemplateResult {
  const photo = text(record, 'Imagen');
  if (photo) return html`<div class="pcard-media" id="fotoCompras"><img src=${photo} alt="" /></div>`;
  const logo = text(record, 'LogoFabricante');
  if (logo) return html`<div class="pcard-media hcard-logo"><img src=${logo} alt="" /></div>`;
  return html`<div class="pcard-media"><img src=${NO_IMAGE} alt="" /></div>`;
}

function purchasePromotion(record: ListRecord): TemplateResult | typeof nothing {
  if (text(record, 'OfertaPromocionAPP') !== 'S') return nothing;
  return text(record, 'ImagenPromocionAPP')
    ? html`<img class="pcard-promo pulse2" id="promoCompras" src=${PROMO_PULSING} title="PromoApp" alt="PromoApp" />`
    : html`<img class="pcard-promo" id="promocionCompras" src=${PROMO_STILL} title="PromoApp" alt="PromoApp" />`;
}

/** A product bought before, always in the net-price layout. */
export function tplCompra(record: ListRecord): TemplateResult {
  const x = historyTexts();
  const c = cardTexts();
  const stocked = inStock(record, 'Stock') || inStock(record, 'StockTotal');
  const note = hasNote(record);
  return html`${card(record, {
    picture: purchasePicture(record),
    name: text(record, 'NameProducto'),
    code: text(record, 'CodArt'),
    prices: netLines(record),
    promotion: purchasePromotion(record),
    icons: html`${text(record, 'InfTecnica') ? icon('mdl-icons-info-outline', 'btInfoCompras') : nothing}${icon(
      'mdl-icons-add-shopping-cart',
      'btAddCompras2',
    )}${light(record, 'btStock2Compras')}${note ? icon('mdl-icons-picture-as-pdf', 'btViewAlbaran2') : nothing}`,
    cls: 'pcard-many-icons',
    after: html`<div class="hcard-bought"><b>${x.CompradoEl} ${day(record, 'FechaUltimaCompra')}</b></div>`,
    actions: html`${button('btAddCompras', c.Comprar.toUpperCase())}${stocked ? button('btStockCompras', c.VerStock) : nothing}${
      note ? button('btViewAlbaran', x.VerAlbaran.toUpperCase()) : nothing
    }`,
  })}`;
}

/** A delivery note of `listaalbaranes`. */
export function tplAlbaran(record: ListRecord): TemplateResult {
  const x = historyTexts();
  return html`<div class="pcard hcard-note">
    <div class="pcard-icons">${icon('mdl-icons-picture-as-pdf', 'btViewAlbaran2')}</div>
    <div class="hcard-strong">${x.NumeroAlbaran}: ${text(record, 'Albaran')}</div>
    <div>${x.FechaAlbaran}: ${day(record, 'FechaAlbaran')}</div>
    <div>${x.NumeroFactura}: ${text(record, 'Factura')}</div>
    <div>${x.FechaFactura}: ${day(record, 'FechaFactura')}</div>
    <div>${x.TuReferencia}: ${text(record, 'RefCliente')}</div>
    <div class="hcard-cut">${x.Obra}: ${text(record, 'NombreObra')}</div>
    <div>${x.ArticulosDe} ${text(record, 'Marcas')}</div>
    <div class="pcard-actions">${button('btViewAlbaran', x.VerAlbaran.toUpperCase())}</div>
  </div>`;
}
