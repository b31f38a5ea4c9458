// What the six product cards share: their texts, the picture area, the text
// lines, the stock light and the promotion badge. A tap on a card reaches
// the list's handler with the element tapped, so only the elements the
// handler reacts to carry an id; their inner parts let taps through to them.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import {
  chatbubbleOutline,
  checkmarkDoneOutline,
  checkmarkOutline,
  closeCircleOutline,
  clipboardOutline,
  documentTextOutline,
  ellipse,
  informationCircleOutline,
  cartOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ListRecord } from '../../toolkit/list-store';
import { t } from '../../session/locale';
import '../../../resources/css/menu.css';

export const NO_IMAGE = './resources/images/NoImage.jpg';
export const PROMO_STILL = './resources/images/PromocionApp.jpg';
export const PROMO_PULSING = './resources/images/PromocionApp2.jpg';

export interface CardTexts {
  Referencia: string;
  RefFab: string;
  Precio: string;
  Neto: string;
  Dto: string;
  PVPR: string;
  Total: string;
  Stock: string;
  Unidades: string;
  VerStock: string;
  Comprar: string;
  CambiarCantidad: string;
  CantidadProyecto: string;
}

let texts: CardTexts | undefined;

/** The card texts, looked up once in the language of this page load. */
export function cardTexts(): CardTexts {
  if (texts) return texts;
  defineIcon();
  const keys = Object.keys({
    Referencia: 0,
    RefFab: 0,
    Precio: 0,
    Neto: 0,
    Dto: 0,
    PVPR: 0,
    Total: 0,
    Stock: 0,
    Unidades: 0,
    VerStock: 0,
    Comprar: 0,
    CambiarCantidad: 0,
    CantidadProyecto: 0,
  } satisfies Record<keyof CardTexts, 0>) as (keyof CardTexts)[];
  texts = Object.fromEntries(keys.map((key) => [key, t(`Texto.${key}`)])) as unknown as CardTexts;
  return texts;
}

/** A field as text; a missing value is empty. */
export function text(record: ListRecord, field: string): string {
  const value = record.get(field);
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A stock figure counts as stock unless it is "0". A missing figure counts
 * as none, so a product the server sent no stock for never shows green.
 */
export function inStock(record: ListRecord, field: string): boolean {
  const value = text(record, field);
  return value !== '' && value !== '0';
}

/**
 * Whether the record carries stock figures at all. A line ordered again as
 * part of a whole order carries none: its stock is unknown, not nought.
 */
function hasStockFigures(record: ListRecord): boolean {
  return ['Stock', 'StockEmpresa', 'StockLogistico'].some((field) => text(record, field) !== '');
}

/** The see-stock button: with a green or orange light, and where the stock is unknown, so the list per branch can tell. */
export function offersStock(record: ListRecord): boolean {
  return !hasStockFigures(record) || inStock(record, 'Stock') || inStock(record, 'StockTotal');
}

export type Light = 'green' | 'orange' | 'red';

export function stockLight(record: ListRecord): Light {
  if (inStock(record, 'Stock')) return 'green';
  if (inStock(record, 'StockTotal')) return 'orange';
  return 'red';
}

/** The photo (tappable as `foto` when `photoId` is given), else the maker's logo, else the placeholder. */
export function picture(record: ListRecord, photoField: string, photoId?: string): TemplateResult {
  const photo = text(record, photoField);
  const src = photo || text(record, 'LogoFabricante') || NO_IMAGE;
  return html`<div class="pcard-media" id=${photo && photoId ? photoId : nothing}><img src=${src} alt="" /></div>`;
}

const ICONS: Record<string, string> = {
  'mdl-icons-info-outline': informationCircleOutline,
  'mdl-icons-add-shopping-cart': cartOutline,
  'mdl-icons-assignement': clipboardOutline,
  'mdl-icons-chat-bubble-outline': chatbubbleOutline,
  'mdl-icons-delete': trashOutline,
  'mdl-icons-picture-as-pdf': documentTextOutline,
  'mdl-icons-check': checkmarkOutline,
  'mdl-icons-done-all': checkmarkDoneOutline,
  'mdl-icons-cancel': closeCircleOutline,
};

/** How a card draws an icon's picture (an ionicons export). */
export type Picture = (svg: string) => TemplateResult;

/** Ionic's icon element. */
export const ionPicture: Picture = (svg) => html`<ion-icon .icon=${svg} aria-hidden="true"></ion-icon>`;

// What Ionic's icon element styles its pictures with, written into the picture itself.
const LINE_STYLES =
  '<style>.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

function maskOf(svg: string): string {
  let mask = masks.get(svg);
  if (!mask) {
    const styled = svg.slice(svg.indexOf(',') + 1).replace(/^<svg[^>]*>/, (open) => open + LINE_STYLES);
    mask = `--pcard-mask: url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    masks.set(svg, mask);
  }
  return mask;
}

/**
 * The same picture as the mask of a plain element in the text's colour. Each
 * Ionic icon has a shadow root, and each shadow root that comes or goes (a
 * pop-up's buttons) makes the browser go over the style rules of all of them:
 * a list of hundreds of cards uses this one.
 */
export const maskedPicture: Picture = (svg) =>
  html`<span class="pcard-picture" style=${maskOf(svg)} aria-hidden="true"></span>`;

/** An icon by its style class, tappable when it has an id; a badge shows a value over it. */
export function icon(cls: string, id?: string, badge?: string, picture = ionPicture): TemplateResult {
  return html`<span class="pcard-icon ${cls}${badge === undefined ? '' : ' pcard-with-badge'}" id=${id ?? nothing}
    >${picture(ICONS[cls] ?? '')}${badge === undefined ? nothing : html`<span class="pcard-badge">${badge}</span>`}</span
  >`;
}

/** The filled circle in the light's colour; green and orange carry `id`, red carries none; no light without stock figures. */
export function light(record: ListRecord, id: string, picture = ionPicture): TemplateResult {
  if (!hasStockFigures(record)) return html``;
  const colour = stockLight(record);
  return html`<span
    class="pcard-light mdl-icons-fiber-manual-record light-${colour}"
    id=${colour === 'red' ? nothing : id}
    >${picture(ellipse)}</span
  >`;
}

/** `Dto` "0" (or the number 0) means a net price; a missing discount is taken as none. */
export function isNet(record: ListRecord): boolean {
  const dto = text(record, 'Dto');
  return dto === '' || dto === '0';
}

/**
 * The net-price lines: price (with the net mark, or a discount line), then
 * the retail price. A price or amount that is not there is not shown: a
 * line ordered again has none until it is priced, and "0,000€" would read
 * as free.
 */
export function netLines(record: ListRecord): TemplateResult {
  const x = cardTexts();
  const price = text(record, 'PrecioFormateado');
  const net = isNet(record);
  return html`${price ? html`<div class="pcard-price">${x.Precio} ${price}${net ? ` ${x.Neto}` : ''}</div>` : nothing}${
    net ? nothing : html`<div class="pcard-dto">${x.Dto} ${text(record, 'Dto')}%</div>`
  }${retailLine(record)}`;
}

export function retailLine(record: ListRecord): TemplateResult | typeof nothing {
  const pvp = text(record, 'PVPFormateado');
  return pvp ? html`<div class="pcard-pvp">${cardTexts().PVPR}: ${pvp}</div>` : nothing;
}

export function totalLine(record: ListRecord, field: string): TemplateResult | typeof nothing {
  const amount = text(record, field);
  return amount ? html`<div class="pcard-total">${cardTexts().Total} ${amount}</div>` : nothing;
}

/** Only for `OfertaPromocionAPP` "S": the pulsing picture with `pulsingId` when there is a promotion picture, else the still one. */
export function promotion(record: ListRecord, pulsingId: string): TemplateResult | typeof nothing {
  if (text(record, 'OfertaPromocionAPP') !== 'S') return nothing;
  return text(record, 'ImagenPromocionAPP')
    ? html`<img class="pcard-promo pulse2" id=${pulsingId} src=${PROMO_PULSING} title="PromoApp" alt="PromoApp" />`
    : html`<img class="pcard-promo" id="promocion" src=${PROMO_STILL} title="PromoApp" alt="PromoApp" />`;
}

export interface CardParts {
  picture: TemplateResult;
  name: string;
  code: string;
  prices: TemplateResult | typeof nothing;
  promotion: TemplateResult | typeof nothing;
  icons: TemplateResult;
  icons2?: TemplateResult;
  /** Below the stock line. */
  after?: TemplateResult;
  actions: TemplateResult;
  /** A style class of the card's own kind. */
  cls?: string;
}

/**
 * The frame every card shares: the name across the whole card, then the
 * picture, the text and the icons (the promotion badge under them) side by
 * side, then the buttons, so a card is as tall as its text. One grid, so a
 * list of hundreds of cards has no wrappers more to lay out.
 */
export function card(record: ListRecord, parts: CardParts): TemplateResult {
  const x = cardTexts();
  return html`<div class="pcard pcard-frame ${parts.cls ?? ''}">
    <div class="pcard-name">${parts.name}</div>
    <div class="pcard-icons">${parts.icons}</div>
    ${parts.icons2 ? html`<div class="pcard-icons pcard-icons2">${parts.icons2}</div>` : nothing} ${parts.promotion}
    ${parts.picture}
    <div class="pcard-text">
      <div>${x.Referencia}${parts.code}</div>
      <div>${text(record, 'MarcaFabricante')}</div>
      <div>${x.RefFab} ${text(record, 'RefFabricante')}</div>
      ${parts.prices} ${stockLine(record)} ${parts.after ?? nothing}
    </div>
    <div class="pcard-actions">${parts.actions}</div>
  </div>`;
}

/** The stock in units; a line or product without stock figures shows none. */
function stockLine(record: ListRecord): TemplateResult | typeof nothing {
  const total = text(record, 'StockTotal');
  if (!hasStockFigures(record) || !/^-?\d+$/.test(total)) return nothing;
  const x = cardTexts();
  return html`<div class="pcard-stock">${x.Stock}: ${total}${x.Unidades}</div>`;
}

export function button(id: string, label: string): TemplateResult {
  return html`<button type="button" class="pcard-button" id=${id}>${label}</button>`;
}
