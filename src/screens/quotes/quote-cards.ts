// The rows of the quote screens: a quote of the list, the header of one
// quote (accepted as a whole or by lines) and a quote line. Prices and
// amounts are the server's texts, shown as the app's money texts with the
// decimals they came with. Only the elements the handlers react to carry an
// id.
import { html, nothing, type TemplateResult } from 'lit/html.js';
import { t } from '../../session/locale';
import { sentAmount } from '../../lib/sent-amount';
import { formatDate } from '../../toolkit/fields/date';
import type { ListRecord } from '../../toolkit/list-store';
import { button, cardTexts, icon, isNet, light, NO_IMAGE, text } from '../shared/card-parts';
import '../../../resources/css/quotes.css';

interface QuoteTexts {
  Npresupuesto: string;
  TuReferencia: string;
  Obra: string;
  Fecha: string;
  Importe: string;
  AceptacionParcial: string;
  AceptacionTotal: string;
  PresupuestosDetalle: string;
  AceptarPresupuestoTHelp: string;
  AceptarPresupuestoPHelp: string;
  ConfirmarPresupuesto: string;
  Cantidad: string;
  CantidadAceptada: string;
}

let texts: QuoteTexts | undefined;

/** The texts, looked up once in the language of this page load. */
function quoteTexts(): QuoteTexts {
  if (texts) return texts;
  const keys = Object.keys({
    Npresupuesto: 0,
    TuReferencia: 0,
    Obra: 0,
    Fecha: 0,
    Importe: 0,
    AceptacionParcial: 0,
    AceptacionTotal: 0,
    PresupuestosDetalle: 0,
    AceptarPresupuestoTHelp: 0,
    AceptarPresupuestoPHelp: 0,
    ConfirmarPresupuesto: 0,
    Cantidad: 0,
    CantidadAceptada: 0,
  } satisfies Record<keyof QuoteTexts, 0>) as (keyof QuoteTexts)[];
  texts = Object.fromEntries(keys.map((key) => [key, t(`Texto.${key}`)])) as unknown as QuoteTexts;
  return texts;
}

const plain = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A date as day/month/year; no date (or one the reply wrote otherwise) shows nothing. */
const day = (value: unknown) => (value instanceof Date && !Number.isNaN(value.getTime()) ? formatDate(value) : '');

/** Only "T" is accepted as a whole: any other kind opens by lines, as the web shop accepts it. */
export const acceptedWhole = (tipoAceptacion: unknown): boolean => tipoAceptacion === 'T';

/** The list labels only "P" as partial; the screen a quote opens on is `acceptedWhole`'s. */
const kindText = (tipoAceptacion: unknown) => {
  const x = quoteTexts();
  return tipoAceptacion === 'P' ? x.AceptacionParcial : x.AceptacionTotal;
};

/** A quote of `listapresupuestos`. */
export function tplPresupuesto(record: ListRecord): TemplateResult {
  const x = quoteTexts();
  return html`<div class="qcard">
    <div>${x.Npresupuesto} ${text(record, 'Referencia')}</div>
    <div>${x.TuReferencia}: ${text(record, 'ReferenciaCliente')}</div>
    <div class="qcard-cut">${x.Obra}: ${text(record, 'NombreObra')}</div>
    <div>${x.Fecha}${day(record.get('Fecha'))}</div>
    <div>${x.Importe}${sentAmount(record.get('Importe'))}</div>
    <div class="qcard-strong">${kindText(record.get('TipoAceptacion'))}</div>
  </div>`;
}

/** What a quote's header shows: the tapped quote, and (by lines) whether every line was just marked. */
export interface QuoteHeader {
  Referencia: unknown;
  ReferenciaCliente: unknown;
  NombreObra: unknown;
  Fecha: unknown;
  Importe: unknown;
  TipoAceptacion: unknown;
  allMarked?: boolean;
}

function headerLines(quote: QuoteHeader, help: string, kind: string): TemplateResult {
  const x = quoteTexts();
  return html`<div class="qcard-help">${help}</div>
    <div>${x.Npresupuesto} ${plain(quote.Referencia)}</div>
    <div>${x.TuReferencia}: ${plain(quote.ReferenciaCliente)}</div>
    <div>${x.Obra}: ${plain(quote.NombreObra)}</div>
    <div>${x.Fecha} ${day(quote.Fecha)}</div>
    <div>${x.Importe} ${sentAmount(quote.Importe)}</div>
    <div class="qcard-strong">${kind}</div>`;
}

/** The header of a quote accepted as a whole. */
export function tplCabeceraPresupuestoT(quote: QuoteHeader): TemplateResult {
  const x = quoteTexts();
  return html`<div class="pcard qcard-header">
    <div class="pcard-icons">
      ${icon('mdl-icons-chat-bubble-outline', 'btObsParcial2')}${icon('mdl-icons-add-shopping-cart', 'btAddTodoPresupuesto2')}
    </div>
    <div class="qcard-title">${x.PresupuestosDetalle}</div>
    ${headerLines(quote, x.AceptarPresupuestoTHelp, x.AceptacionTotal)}
    <div class="pcard-actions">${button('btAddTodoPresupuesto', x.ConfirmarPresupuesto.toUpperCase())}</div>
  </div>`;
}

/** The header of a quote accepted line by line: mark all shows until it is used, then unmark all. */
export function tplCabeceraPresupuestoP(quote: QuoteHeader): TemplateResult {
  const x = quoteTexts();
  const all = !!quote.allMarked;
  return html`<div class="pcard qcard-header">
    <div class="pcard-icons">
      <span class="qcard-switch" id="divbtcheckTodos2" ?hidden=${all}
        >${icon('mdl-icons-done-all', 'btcheckTodo2')}</span
      >
      <span class="qcard-switch qcard-red" id="divbtcheckNada2" ?hidden=${!all}
        >${icon('mdl-icons-cancel', 'btcheckNada2')}</span
      >
      ${icon('mdl-icons-chat-bubble-outline', 'btObsTotal2')}${icon('mdl-icons-add-shopping-cart', 'btAddParcialPresupuesto2')}
    </div>
    <div class="qcard-title">${x.PresupuestosDetalle}</div>
    ${headerLines(quote, x.AceptarPresupuestoPHelp, x.AceptacionParcial)}
    <div class="pcard-actions">${button('btAddParcialPresupuesto', x.ConfirmarPresupuesto.toUpperCase())}</div>
  </div>`;
}

/** The photo, else the maker's logo at a third of the height, else the placeholder. */
function linePicture(record: ListRecord): TemplateResult {
  const photo = text(record, 'Foto');
  if (photo) return html`<div class="pcard-media" id="foto"><img src=${photo} alt="" /></div>`;
  const logo = text(record, 'LogoFabricante');
  if (logo) return html`<div class="pcard-media qcard-logo"><img src=${logo} alt="" /></div>`;
  return html`<div class="pcard-media"><img src=${NO_IMAGE} alt="" /></div>`;
}

function lineCard(record: ListRecord, icons: TemplateResult, manyIcons = false): TemplateResult {
  const x = quoteTexts();
  const c = cardTexts();
  const marked = record.get('Aceptado') === true;
  return html`<div class="pcard ${manyIcons ? 'pcard-many-icons' : ''}">
    <div class="pcard-icons">${icons}</div>
    ${linePicture(record)}
    <div class="pcard-name">${text(record, 'Descripcion')}</div>
    <div class="pcard-text">
      <div>${c.RefFab} ${text(record, 'RefFabricante')}</div>
      <div>${x.Cantidad}${text(record, 'Cantidad')}</div>
      <div>
        ${x.CantidadAceptada}${
          marked
            ? html`<span class="qcard-accepted">${text(record, 'CantidadTotal')}</span>`
            : text(record, 'CantidadAceptada')
        }
      </div>
      ${
        isNet(record)
          ? html`<div class="pcard-price">${c.Precio} ${sentAmount(record.get('Precio'))} ${c.Neto}</div>`
          : html`<div class="pcard-price">${c.Precio} ${sentAmount(record.get('Precio'))}</div>
              <div class="pcard-dto">${c.Dto} ${text(record, 'Dto')}%</div>`
      }
      <div class="pcard-total">${x.Importe}${sentAmount(record.get('Importe'))}</div>
    </div>
  </div>`;
}

/** A line of a quote accepted as a whole. */
export const tplPresupuestoDetalleT = (record: ListRecord): TemplateResult =>
  lineCard(record, light(record, 'btStockPresupuesto3'));

/** A line of a quote accepted by lines: the accept toggle, the note, the stock light. */
export function tplPresupuestoDetalleP(record: ListRecord): TemplateResult {
  const marked = record.get('Aceptado') === true;
  return lineCard(
    record,
    html`<span class=${marked ? 'qcard-red' : nothing}
        >${icon(marked ? 'mdl-icons-cancel' : 'mdl-icons-check', 'btcheckmark2')}</span
      >${icon('mdl-icons-chat-bubble-outline', 'btItemObsAceptar')}${light(record, 'btStockPresupuesto2')}`,
    true,
  );
}
