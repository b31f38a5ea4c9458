// The quotes page of entry 5: the reference and work-site filters, the
// search of the last six months, a quote's lines for acceptance as a whole
// or line by line, each line's stock, its quantity to accept and its note.
// `presupuestos` keeps popped screens: its pop reactions destroy what goes.
import { FechaSystema } from '../../lib/dates';
import type { PresupuestoRecord } from '../../records/presupuesto';
import type { PresupuestoDetalleRecord } from '../../records/presupuesto-detalle';
import { acceptedWhole, type QuoteHeader } from '../../screens/quotes/quote-cards';
import { PopupAceptar } from '../../screens/quotes/popup-aceptar';
import { PopupObsLineaAceptar } from '../../screens/quotes/popup-obs-linea-aceptar';
import { PresupuestosDetalleP } from '../../screens/quotes/presupuestos-detalle-p';
import { PresupuestosDetalleT } from '../../screens/quotes/presupuestos-detalle-t';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import { forgetMarks } from '../../stores/kept-input';
import type { Component } from '../../toolkit/component';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import type { SelectField } from '../../toolkit/fields/select';
import type { TextAreaField } from '../../toolkit/fields/textarea';
import type { Label } from '../../toolkit/label';
import { tappedId, type List } from '../../toolkit/list';
import { alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { TemplatePane } from '../../toolkit/template-pane';
import type { Toolbar } from '../../toolkit/toolbar';
import { viewport } from '../../toolkit/viewport';
import { checkStoreSession, sessionFields } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { popupRecords } from '../core/popup-record';
import { fillSelect, referenceOptions, siteOptions } from '../history/order-history';
import { keepLineMarks, markedLines, restoreLineMarks } from './quote-acceptance';
import { ObtenerReferenciaCarrito } from '../order/road-start';
import { showStockList } from '../catalog/stock-list';

type Line = PresupuestoDetalleRecord;

/** A quantity of a line as the web shop writes it: its whole part, or 0. */
export function whole(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/** Everything quoted has been accepted before: the line cannot be accepted again by its pop-up. */
export const acceptedInFull = (line: Line): boolean =>
  whole(line.get('CantidadAceptada')) >= whole(line.get('Cantidad'));

/** What is left to accept of a line. */
export const leftToAccept = (line: Line): number => whole(line.get('Cantidad')) - whole(line.get('CantidadAceptada'));

/** The quantity the accept pop-up proposes: what is left, or what the marked line holds. */
export const proposedQuantity = (line: Line): number =>
  line.get('Aceptado') === true ? whole(line.get('CantidadxAceptar')) : leftToAccept(line);

/** A quantity typed into the pop-up that can be accepted: a whole number of 0 or more; else nothing. */
export function acceptableQuantity(value: number | null): number | undefined {
  return value !== null && Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** Marks the line with the quantity (0 unmarks it); the accepted total counts what was accepted before. */
export function acceptLine(line: Line, quantity: number): void {
  mark(line, quantity > 0, quantity, quantity + whole(line.get('CantidadAceptada')));
}

/** One change of the line, so its row is drawn once. */
function mark(line: Line, aceptado: boolean, cantidadxAceptar: number, cantidadTotal: number): void {
  line.setValues({ Aceptado: aceptado, CantidadxAceptar: cantidadxAceptar, CantidadTotal: cantidadTotal });
}

/** Mark all: every line, also one accepted in full before (with 0), gets what is left. */
export function markAll(lines: readonly Line[]): void {
  for (const line of lines) {
    const left = leftToAccept(line);
    mark(line, true, left, left);
  }
}

export function markNone(lines: readonly Line[]): void {
  for (const line of lines) mark(line, false, 0, 0);
}

const valueOf = (field: { getValue(): unknown } | undefined): string => {
  const value = field?.getValue();
  return value === null || value === undefined ? '' : String(value);
};

/** What an open accept pop-up concerns: its line, the quantity it held on opening, whether OK was tapped. */
interface Opened {
  line: Line;
  before: unknown;
  accepted: boolean;
}

const acceptPopups = new WeakMap<Component, Opened>();
const noteLines = popupRecords<Line>();

function quantityField(main: Main): NumberField | undefined {
  return main.getCantidadLineaAceptar<NumberField>();
}

function openAcceptPopup(main: Main, line: Line): void {
  main.getPopupAceptar()?.destroy();
  app.registro = line;
  const popup = viewport().add(PopupAceptar.create({}));
  const opened: Opened = { line, before: line.get('CantidadxAceptar'), accepted: false };
  acceptPopups.set(popup, opened);
  // Closed any other way than OK (Cancel, the back button), the line keeps the quantity it had.
  popup.events.on('destroy', () => {
    if (!opened.accepted) line.set('CantidadxAceptar', opened.before);
  });
  popup.down<Toolbar>({ id: 'toolbarlineaAceptar' })?.setTitle(String(line.get('Descripcion') ?? ''));
  quantityField(main)?.setValue(proposedQuantity(line));
  popup.show();
}

function openNotePopup(main: Main, line: Line): void {
  main.getPopupObsLineaAceptar()?.destroy();
  const popup = noteLines.open(viewport().add(PopupObsLineaAceptar.create({})), line);
  popup.down<Label>({ id: 'etiquetaObsLineaAceptar' })?.setText(String(line.get('Descripcion') ?? ''));
  popup.down<TextAreaField>({ id: 'textoObsLineaAceptar' })?.setValue(line.get('ObsLinea') ?? '');
  popup.show();
}

function openLineStock(main: Main, line: Line): void {
  const view = main.getPresupuestos<NavigationView>();
  if (!view) return;
  showStockList(view, line, line.get('Articulo'), line.get('Descripcion'));
  view.getNavigationBar().setTitle(t('Texto.StockCentros'));
}

/** The header of a detail screen: the quote's own data, drawn anew (the by-lines header then offers mark all again). */
function headerData(quote: PresupuestoRecord): QuoteHeader {
  return {
    Referencia: quote.get('Referencia'),
    ReferenciaCliente: quote.get('ReferenciaCliente'),
    NombreObra: quote.get('NombreObra'),
    Fecha: quote.get('Fecha'),
    Importe: quote.get('Importe'),
    TipoAceptacion: quote.get('TipoAceptacion'),
  };
}

type HeaderPane = TemplatePane<QuoteHeader>;

/** The header's taps, by the id of the element tapped; attached once for the life of the screen. */
function listenToHeader(header: HeaderPane, act: (id: string) => void): void {
  header.el.addEventListener('click', (event) => {
    const id = tappedId(header.el, event);
    if (id) act(id);
  });
}

/** A quote accepted whole: the road starts at its reference step. */
function onBtConfirmarPresupuestoTTap(main: Main): void {
  app.TipoEnvio = 'presupuestoT';
  ObtenerReferenciaCarrito(main);
}

/** The marked lines accepted: the road starts, once a line is marked. */
function onBtConfirmarPresupuestoPTap(main: Main): void {
  if (markedLines().length === 0) {
    notice(t('Texto.SinLineasxAceptar'), 'red');
    return;
  }
  app.TipoEnvio = 'presupuestoP';
  ObtenerReferenciaCarrito(main);
}

// The header note of either detail screen is the order's own note pop-up,
// shared with the cart: the cart's handler opens it.

function makeWholeScreen(main: Main): Container {
  const screen = PresupuestosDetalleT.create({ title: t('Texto.Presupuestos') });
  const header = screen.down<HeaderPane>({ id: 'cabeceraPresupuestoT' });
  if (header) {
    listenToHeader(header, (id) => {
      if (id === 'btAddTodoPresupuesto' || id === 'btAddTodoPresupuesto2') onBtConfirmarPresupuestoTTap(main);
      else if (id === 'btObsParcial2') main.onbtObsCabeceraTap();
    });
  }
  return screen;
}

function makeByLinesScreen(main: Main): Container {
  const screen = PresupuestosDetalleP.create({ title: t('Texto.Presupuestos') });
  const header = screen.down<HeaderPane>({ id: 'cabeceraPresupuestoP' });
  if (header) {
    listenToHeader(header, (id) => {
      if (id === 'btAddParcialPresupuesto' || id === 'btAddParcialPresupuesto2') onBtConfirmarPresupuestoPTap(main);
      else if (id === 'btObsTotal2') main.onbtObsCabeceraTap();
      else if (id === 'btcheckTodo2') main.onBtcheckTodoTap();
      else if (id === 'btcheckNada2') main.onBtcheckNadaTap();
    });
  }
  return screen;
}

function byLinesHeader(main: Main): HeaderPane | undefined {
  return main.getPresupuestosDetalleP<Container>()?.down<HeaderPane>({ id: 'cabeceraPresupuestoP' });
}

function setAllMarked(main: Main, allMarked: boolean): void {
  const header = byLinesHeader(main);
  const data = header?.getData();
  if (header && data) header.setData({ ...data, allMarked });
}

const quoteLines = (): Line[] => getStore('presupuestosdetalleStore').getRange();

const handlers = {
  /** The two filters, filled once when the quotes page is made. */
  onPresupuestosInit(this: Main): void {
    const references = getStore('referenciasStore');
    references.extraParams = sessionFields({ Cliente: 'NULL', Meses: 6 });
    references.load({
      background: true,
      callback: (_records, successful) => {
        if (!checkStoreSession(references) || !successful) return;
        // In the store's order, not the reply's.
        fillSelect(
          this.getReferenciaBuscarPresupuesto<SelectField>(),
          'SinTuReferencia',
          referenceOptions(references.getRange()),
        );
      },
    });
    const sites = getStore('obrasStore');
    sites.extraParams = sessionFields({ Cliente: '0' });
    sites.load({
      background: true,
      callback: (_records, successful) => {
        if (!checkStoreSession(sites) || !successful) return;
        fillSelect(this.getObraBuscarPresupuesto<SelectField>(), 'SinObra', siteOptions(sites.getRange()));
      },
    });
  },

  /** The quotes page is made: while it lives, the lines' marks are kept on the phone as they change, until the send. */
  listenToPresupuestosDetalleStore(this: Main, screen: Component): void {
    const off = getStore('presupuestosdetalleStore').events.on('update', () => keepLineMarks());
    screen.events.on('destroy', off);
  },

  onBuscarPresupuestosTap(this: Main): void {
    const store = getStore('presupuestosStore');
    store.removeAll();
    store.clearFilter();
    store.extraParams = sessionFields({
      Cliente: 'NULL',
      Obra: valueOf(this.getObraBuscarPresupuesto<SelectField>()),
      RefCliente: valueOf(this.getReferenciaBuscarPresupuesto<SelectField>()),
      Meses: 6,
      HoraInicio: FechaSystema(),
    });
    store.load({ callback: (_records, successful) => this.onPresupuestosLoad(successful) });
  },

  /** The search's one load: the number, when typed, is looked for among the quotes found. */
  onPresupuestosLoad(this: Main, successful = true): void {
    const store = getStore('presupuestosStore');
    // A failed search has been reported: it found nothing, but did not find that there is nothing.
    if (!checkStoreSession(store) || !successful) return;
    if (store.getCount() === 0) {
      notice(t('Texto.PresupuestosNoHay'), 'red');
      return;
    }
    const wanted = this.getNumeroBuscarPresupuesto<NumberField>()?.getValue();
    if (wanted !== null && wanted !== undefined) store.filterBy((quote) => Number(quote.get('Referencia')) === wanted);
  },

  /** Opens a quote: its lines loaded afresh, its kind's screen pushed with its header. */
  onListaPresupuestosTap(this: Main, _list: List, _index: number, _row: Element, quote: PresupuestoRecord): void {
    const view = this.getPresupuestos<NavigationView>();
    if (!view) return;
    const lines = getStore('presupuestosdetalleStore');
    // Lines loaded in this run go with their marks; marks kept on the phone come
    // back only into a run that has loaded none (after a reload).
    const reloaded = lines.getCount() === 0;
    if (!reloaded) forgetMarks();
    lines.removeAll();
    lines.extraParams = sessionFields({ Cliente: 'NULL', Referencia: quote.get('Referencia') });
    const number = quote.get('Referencia');
    lines.load({
      callback: () => {
        if (checkStoreSession(lines) && reloaded) restoreLineMarks(number);
      },
    });
    const whole = acceptedWhole(quote.get('TipoAceptacion'));
    const screen = whole
      ? (this.getPresupuestosDetalleT<Container>() ?? makeWholeScreen(this))
      : (this.getPresupuestosDetalleP<Container>() ?? makeByLinesScreen(this));
    view.push(screen);
    view.getNavigationBar().show();
    screen
      .down<HeaderPane>({ id: whole ? 'cabeceraPresupuestoT' : 'cabeceraPresupuestoP' })
      ?.setData(headerData(quote));
    app.NumPresupuesto = quote.get('Referencia') ?? null;
    app.TuReferenciaCarrito = quote.get('ReferenciaCliente') ?? null;
    // A quote without a work site writes its code empty: that is no work site.
    const obra = quote.get('Obra');
    app.NumeroObra = obra === '' ? null : (obra ?? null);
  },

  onListaPresupuestosDetalleTTap(
    this: Main,
    _list: List,
    _index: number,
    row: Element,
    line: Line,
    event?: Event,
  ): void {
    if (tappedId(row, event) === 'btStockPresupuesto3') openLineStock(this, line);
  },

  onListaPresupuestosDetallePTap(
    this: Main,
    _list: List,
    _index: number,
    row: Element,
    line: Line,
    event?: Event,
  ): void {
    switch (tappedId(row, event)) {
      case 'btStockPresupuesto2':
        openLineStock(this, line);
        return;
      case 'btItemObsAceptar':
        openNotePopup(this, line);
        return;
      case 'btcheckmark2':
        if (acceptedInFull(line)) {
          alert(t('Texto.Error'), t('Texto.LineaPresupuestoAceptada'));
          return;
        }
        openAcceptPopup(this, line);
        return;
      default:
    }
  },

  /** The quantity stepped (or typed) goes into the line as it changes, as the accepted quantity will be. */
  onCantidadLineaAceptarChange(this: Main, _field: NumberField, value: number | null): void {
    const popup = this.getPopupAceptar();
    const opened = popup && acceptPopups.get(popup);
    const quantity = acceptableQuantity(value);
    if (opened && quantity !== undefined) opened.line.set('CantidadxAceptar', quantity);
  },

  /** OK: the quantity marks the line (0 unmarks it); a quantity that is no whole number of 0 or more is refused. */
  onbtAceptarLineaTap(this: Main): void {
    const popup = this.getPopupAceptar();
    const opened = popup && acceptPopups.get(popup);
    if (!popup || !opened) return;
    const quantity = acceptableQuantity(quantityField(this)?.getValue() ?? null);
    if (quantity === undefined) {
      alert(t('Texto.Error'), t('Texto.CantidadAceptarNoValida'));
      return;
    }
    opened.accepted = true;
    acceptLine(opened.line, quantity);
    popup.destroy();
  },

  onbtCancelarLineaTap(this: Main): void {
    this.getPopupAceptar()?.destroy();
  },

  /** The line's note, kept in the loaded line only. */
  onbtAceptarObsLineaAceptarTap(this: Main): void {
    const popup = this.getPopupObsLineaAceptar<Container>();
    const line = noteLines.of(popup);
    if (!popup || !line) return;
    line.set('ObsLinea', String(popup.down<TextAreaField>({ id: 'textoObsLineaAceptar' })?.getValue() ?? ''));
    popup.destroy();
  },

  onBtcheckTodoTap(this: Main): void {
    markAll(quoteLines());
    setAllMarked(this, true);
    notice(t('Texto.MensajeTodosMarcados'), 'red');
  },

  onBtcheckNadaTap(this: Main): void {
    markNone(quoteLines());
    setAllMarked(this, false);
    notice(t('Texto.MensajeTodosDesMarcados'), 'red');
  },

  onPresupuestosPush(this: Main, view: NavigationView, screen: Component): void {
    if (screen.id?.includes('mask')) return;
    view.getNavigationBar().show();
  },

  onPresupuestosPop(this: Main, view: NavigationView, screen: Component): void {
    const id = screen.id ?? '';
    if (id.includes('mask')) return;
    const bar = view.getNavigationBar();
    if (id === 'presupuestosdetalleT' || id === 'presupuestosdetalleP') {
      bar.hide();
      return;
    }
    if (id === 'popupReferenciaCarrito' || id === 'listaStock') {
      bar.setTitle(t('Texto.Presupuestos'));
      this.getPopupEntrega()?.destroy();
      if (id === 'listaStock') screen.destroy();
      return;
    }
    bar.setTitle(t('Texto.ConfirmarPresupuesto'));
    if (id === 'stockCentroNaranjan') screen.destroy();
  },
};

export const quoteHistory = defineFeature({
  name: 'quoteHistory',
  handlers,
  rows: [
    ['Presupuestos', Events.made, 'onPresupuestosInit'],
    ['Presupuestos', Events.made, 'listenToPresupuestosDetalleStore'],
    ['Presupuestos', Events.pushed, 'onPresupuestosPush'],
    ['Presupuestos', Events.popped, 'onPresupuestosPop'],
    [{ id: 'btBuscarPresupuestos' }, Events.tap, 'onBuscarPresupuestosTap'],
    ['ListaPresupuestos', Events.itemTap, 'onListaPresupuestosTap'],
    ['ListaPresupuestos', Events.disclose, 'onListaPresupuestosTap'],
    ['ListaPresupuestosDetalleT', Events.itemTap, 'onListaPresupuestosDetalleTTap'],
    ['ListaPresupuestosDetalleP', Events.itemTap, 'onListaPresupuestosDetallePTap'],
    [
      { screen: 'popupaceptar', kind: 'numberfield', id: 'cantidadLineaAceptar' },
      Events.change,
      'onCantidadLineaAceptarChange',
    ],
    [{ screen: 'popupaceptar', kind: 'button', id: 'btAceptar' }, Events.tap, 'onbtAceptarLineaTap'],
    [{ screen: 'popupaceptar', kind: 'button', id: 'btCancelar' }, Events.tap, 'onbtCancelarLineaTap'],
    [{ screen: 'popupobslineaaceptar', kind: 'button', id: 'btAceptar' }, Events.tap, 'onbtAceptarObsLineaAceptarTap'],
  ],
});
