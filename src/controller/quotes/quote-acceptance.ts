// The end of a quote's acceptance, whole or by the marked lines, after the
// same reference, work-site and delivery steps as an order, pushed on the
// quotes view: the web shop turns the quote into an order. One send per
// confirmation; a send that fails keeps the marks, quantities, notes and the
// steps.
import { lineList, type Field } from '../../data/form';
import { FechaSystema } from '../../lib/dates';
import type { PresupuestoDetalleRecord } from '../../records/presupuesto-detalle';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import {
  forgetMarks,
  forgetNote,
  forgetSendUnderWay,
  keepMarks,
  keepNote,
  keptMarks,
  keptNote,
  markSendUnderWay,
} from '../../stores/kept-input';
import type { TextField } from '../../toolkit/fields/text';
import { afterAnimations } from '../../toolkit/gate';
import { alert, escapeHtml } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { callService, type WebShopReply } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import type { Main } from '../core/main';
import { beginSend, destroyRoadScreens, endSend, keepForAnotherAttempt, sendFailures } from '../order/order-road';

type Line = PresupuestoDetalleRecord;

/** The lines a by-lines acceptance sends: the marked ones, in store order. */
export const markedLines = (): Line[] =>
  getStore('presupuestosdetalleStore')
    .getRange()
    .filter((line) => line.get('Aceptado') === true);

/**
 * The header note: the order-note field's text once that pop-up was made,
 * else the note kept from before a reload, else nothing. What is sent is
 * kept on the phone until the web shop has taken it.
 */
function noteOf(main: Main): string {
  const field = main.getTextoObsCabecera<TextField>();
  if (!field) return keptNote() ?? '';
  const note = String(field.getValue() ?? '');
  keepNote(note);
  return note;
}

/** The working fields of the quote's lines, kept on the phone as they change, until their acceptance is taken. */
export function keepLineMarks(): void {
  const lines = getStore('presupuestosdetalleStore').getRange();
  keepMarks(
    app.NumPresupuesto,
    lines.map((line) => ({
      NumLinea: line.get('NumLinea'),
      Aceptado: line.get('Aceptado'),
      CantidadxAceptar: line.get('CantidadxAceptar'),
      CantidadTotal: line.get('CantidadTotal'),
      ObsLinea: line.get('ObsLinea'),
    })),
  );
}

/**
 * The quote's lines, loaded again after a reload, take back the marks the
 * web shop did not take; opening another quote drops them, as it drops the
 * marks in the lines.
 */
export function restoreLineMarks(quote: unknown): void {
  const kept = keptMarks(quote);
  if (!kept) {
    forgetMarks();
    return;
  }
  for (const line of getStore('presupuestosdetalleStore').getRange()) {
    const marks = kept.find((entry) => String(entry.NumLinea) === String(line.get('NumLinea')));
    if (marks) {
      const { Aceptado, CantidadxAceptar, CantidadTotal, ObsLinea } = marks;
      line.setValues({ Aceptado, CantidadxAceptar, CantidadTotal, ObsLinea });
    }
  }
}

/** The body of `wsAceptarPresupuestoTotal`; a member that holds none goes out empty. */
export function wholeQuoteFields(nota: string): Field[] {
  return [
    ['Empresa', app.CodEmpresa],
    ['Usuario', app.Usuario],
    ['Cliente', 'NULL'],
    ['Referencia', app.NumPresupuesto],
    ['TipoEntrega', app.TipoEntrega],
    ['Obra', app.NumeroObra],
    ['App', 'TARVOLA'],
    ['HoraInicio', FechaSystema()],
    ['UUID', app.UUID],
    ['Token', app.Token],
    ['ObsCabecera', nota],
    ['CentroVenta', app.CentroAutoservicio],
  ];
}

const quoteLineFields: ReadonlyArray<readonly [string, (line: Line) => unknown]> = [
  ['NumLinea', (line) => line.get('NumLinea')],
  ['CodArticulo', (line) => line.get('Articulo')],
  ['Cantidad', (line) => line.get('CantidadxAceptar')],
  ['Precio', (line) => line.get('Precio')],
  ['Dto', (line) => line.get('Dto')],
  ['ObservacionLinea', (line) => line.get('ObsLinea')],
];

/** The body of `wsAceptarPresupuesto`: the marked lines grouped by field, then the header; none is "null". */
export function markedLinesBody(lines: readonly Line[], nota: string): string {
  return lineList(lines, quoteLineFields, [
    ['Empresa', app.CodEmpresa],
    ['Usuario', app.Usuario],
    ['Cliente', 'NULL'],
    ['Referencia', app.NumPresupuesto],
    ['HoraInicio', FechaSystema()],
    ['App', 'TARVOLA'],
    ['TipoEntrega', app.TipoEntrega],
    ['Obra', app.NumeroObra],
    ['UUID', app.UUID],
    ['Token', app.Token],
    ['ObsCabecera', nota],
    ['CentroVenta', app.CentroAutoservicio],
  ]);
}

async function sendAcceptance(
  main: Main,
  service: string,
  fields: Field[] | string,
  label: 'Total' | 'Partial',
): Promise<void> {
  // A restart before the answer is heard makes this a send without a reply.
  await markSendUnderWay();
  await callService({
    service,
    fields,
    quiet: true,
    onOk: (reply) => onPresupuestoAceptado(main, reply, label),
    // The reply's own text is not shown.
    onRefused: () => {
      alert(t('Texto.Error'), t('Texto.ServidorNoDisponible'));
      keepForAnotherAttempt(main);
    },
    ...sendFailures(main),
  });
  forgetSendUnderWay();
  // An expired session ends in the reload; nothing is sent meanwhile.
}

/** The end of the road of a whole quote's acceptance. */
export async function enviar_presupuestoT(main: Main): Promise<void> {
  if (!beginSend()) return;
  await sendAcceptance(main, 'wsAceptarPresupuestoTotal', wholeQuoteFields(noteOf(main)), 'Total');
}

/** The end of the road of the marked lines' acceptance. */
export async function enviar_presupuestoP(main: Main): Promise<void> {
  if (!beginSend()) return;
  await sendAcceptance(main, 'wsAceptarPresupuesto', markedLinesBody(markedLines(), noteOf(main)), 'Partial');
}

/** The quote is now an order: tell its number, clear the road, drop the quote from the list, take the steps down. */
function onPresupuestoAceptado(main: Main, reply: WebShopReply, label: 'Total' | 'Partial'): void {
  trackEvent(' Estimate', 'Accepted', label);
  alert(
    t('Texto.Aviso'),
    `${t('Texto.AceptadoCorrecto')}<br>${t('Texto.PedidoGenerado')}${escapeHtml(reply.Pedido ?? '')}`,
  );
  const view = main.getPresupuestos<NavigationView>();
  view?.pop(4);
  view?.getNavigationBar().hide();
  app.TuReferenciaCarrito = null;
  app.NumeroObra = null;
  app.CentroAutoservicio = 'NULL';
  app.EnvioObra = 'N';
  main.getTextoObsCabecera<TextField>()?.setValue('');
  forgetNote();
  forgetMarks();
  const quotes = getStore('presupuestosStore');
  const accepted = quotes.getRange().find((quote) => quote.get('Referencia') === app.NumPresupuesto);
  if (accepted) {
    quotes.remove(accepted);
    void quotes.sync();
  }
  // The step screens go once the quotes have slid back to their list.
  afterAnimations(view?.el, () => destroyRoadScreens(main));
  endSend();
}
