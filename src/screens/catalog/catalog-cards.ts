// The catalog cards of `listaProductos`, one per price display mode.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import type { ListRecord } from '../../toolkit/list-store';
import {
  button,
  card,
  cardTexts,
  icon,
  light,
  netLines,
  offersStock,
  picture,
  promotion,
  retailLine,
  text,
} from '../shared/card-parts';

type Mode = 'N' | 'PVPR' | 'S';

function catalogCard(record: ListRecord, mode: Mode): TemplateResult {
  const x = cardTexts();
  const stocked = offersStock(record);
  return card(record, {
    picture: picture(record, 'Imagen', 'foto'),
    name: text(record, 'NameProducto'),
    code: text(record, 'CodArt'),
    prices: mode === 'N' ? netLines(record) : mode === 'PVPR' ? retailLine(record) : nothing,
    promotion: mode === 'N' ? promotion(record, 'promo') : nothing,
    icons: html`${text(record, 'InfTecnica') ? icon('mdl-icons-info-outline', 'btInfo') : nothing}${light(record, 'btStock2')}`,
    actions: html`${button('btAddShop', x.Comprar.toUpperCase())}${stocked ? button('btStock', x.VerStock) : nothing}`,
  });
}

/** Net price, discount and retail price. */
export const tplMDL = (record: ListRecord): TemplateResult => catalogCard(record, 'N');
/** Recommended retail price only: guests and customers under the retail-price restriction always get it. */
export const tplMDLPVP = (record: ListRecord): TemplateResult => catalogCard(record, 'PVPR');
/** No prices. */
export const tplMDLSinPrecio = (record: ListRecord): TemplateResult => catalogCard(record, 'S');
