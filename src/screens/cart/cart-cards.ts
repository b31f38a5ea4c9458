// The cart cards of `listaCarroPhone`, one per price display mode.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import type { ListRecord } from '../../toolkit/list-store';
import {
  card,
  cardTexts,
  icon,
  light,
  maskedPicture,
  netLines,
  offersStock,
  picture,
  promotion,
  retailLine,
  text,
  totalLine,
} from '../shared/card-parts';
import '../../../resources/css/cart.css';

type Mode = 'N' | 'PVPR' | 'S';

/**
 * A card button. Plain buttons, styled per platform (Material on Android,
 * iOS on an iPhone): hundreds of Ionic buttons in a long cart would all be
 * restyled each time a pop-up opens or closes.
 */
function platformButton(id: string, label: string): TemplateResult {
  return html`<button type="button" class="pcard-button pcard-platform-button" id=${id}>${label}</button>`;
}

function cartCard(record: ListRecord, mode: Mode): TemplateResult {
  const x = cardTexts();
  const stocked = offersStock(record);
  const prices =
    mode === 'N'
      ? html`${netLines(record)}${totalLine(record, 'ImporteLineaFormateado')}`
      : mode === 'PVPR'
        ? html`${retailLine(record)}${totalLine(record, 'ImporteLineaPVPRFormateado')}`
        : nothing;
  return card(record, {
    cls: 'pcard-cart',
    // The cart's tap handler lets `foto` through without an action.
    picture: picture(record, 'FotoProducto', 'foto'),
    name: text(record, 'NombreProducto'),
    code: text(record, 'IdCodigoProducto'),
    prices,
    promotion: mode === 'N' ? promotion(record, 'promoCarro') : nothing,
    // A cart may hold hundreds of lines: their icons are masked pictures, not Ionic's.
    icons: html`${icon('mdl-icons-add-shopping-cart', 'btItemCarro2', text(record, 'Cantidad'), maskedPicture)}${icon(
      'mdl-icons-assignement',
      'btItemProyecto2',
      text(record, 'CantidadProyecto'),
      maskedPicture,
    )}${light(record, 'btStockCarrito2', maskedPicture)}`,
    icons2: html`${icon('mdl-icons-chat-bubble-outline', 'btItemObs', undefined, maskedPicture)}${icon(
      'mdl-icons-delete',
      'btItemRemove',
      undefined,
      maskedPicture,
    )}`,
    actions: html`${platformButton('btItemCarro', x.CambiarCantidad.toUpperCase())}${platformButton(
      'btItemProyecto',
      x.CantidadProyecto.toUpperCase(),
    )}${stocked ? platformButton('btStockCarrito', mode === 'N' ? x.VerStock : x.VerStock.toUpperCase()) : nothing}`,
  });
}

/** Net prices and the line total at net price. */
export const tplMDLCarrito = (record: ListRecord): TemplateResult => cartCard(record, 'N');
/** Retail price and the line total at retail price: guests and customers under the retail-price restriction always get it. */
export const tplMDLCarritoPVP = (record: ListRecord): TemplateResult => cartCard(record, 'PVPR');
/** No prices. */
export const tplMDLCarritoSinPrecio = (record: ListRecord): TemplateResult => cartCard(record, 'S');
