// The delivery step of the road: delivery by the company or pick-up at a
// branch, each branch with a light for how much of the lines it holds, and
// the stock screen of a branch that holds only part of them.
import { html, nothing } from 'lit/html.js';
import { lineList } from '../../data/form';
import type { WebShopProxy } from '../../data/remote-proxy';
import { getStore } from '../../stores';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import type { CarroRecord } from '../../records/carro';
import type { PresupuestoDetalleRecord } from '../../records/presupuesto-detalle';
import type { TipoEntregaRecord } from '../../records/tipo-entrega';
import { PopupEntrega } from '../../screens/order/popup-entrega';
import { StockCentroNaranja, type StockCentroNaranjaConfig } from '../../screens/order/stock-centro-naranja';
import type { Button } from '../../toolkit/button';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { RadioField } from '../../toolkit/fields/radio';
import type { FieldSet } from '../../toolkit/fieldset';
import { alert, confirm } from '../../toolkit/message-box';
import { callService, sessionExpired, showRefusal } from '../../webshop/request';
import { trackEvent, trackView } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { enviar_presupuestoP, enviar_presupuestoT } from '../quotes/quote-acceptance';
import { isOrderRoad, isSending, pushOnRoad, type RoadMarker } from './order-road';
import { enviar_pedido } from './send-order';
import { choiceList, choiceRadio, selectedRadio } from './road-lists';

const TYPES = 'listaTiposEntrega';
const BRANCHES = 'fsRecogida';

/** A line whose stock is asked for, with the texts its branch stock records keep. */
export interface StockLine {
  CodArticulo: unknown;
  Cantidad: unknown;
  Precio: unknown;
  Dto: unknown;
  ObservacionLinea: unknown;
  NombreProducto: unknown;
  FotoProducto: unknown;
  LogoFabricante: unknown;
  RefFabricante: unknown;
  MarcaFabricante: unknown;
}

/** A quote line asked about with its quoted quantity. */
const quoteLine = (line: PresupuestoDetalleRecord): StockLine => ({
  CodArticulo: line.get('Articulo'),
  Cantidad: line.get('Cantidad'),
  Precio: line.get('Precio'),
  Dto: line.get('Dto'),
  ObservacionLinea: line.get('ObsLinea'),
  NombreProducto: line.get('Descripcion'),
  FotoProducto: line.get('Foto'),
  LogoFabricante: line.get('LogoFabricante'),
  RefFabricante: line.get('RefFabricante'),
  MarcaFabricante: line.get('MarcaFabricante'),
});

const quoteLines = (): PresupuestoDetalleRecord[] => getStore('presupuestosdetalleStore')?.getRange() ?? [];

/** The lines of each road: the cart's, a whole quote's, a quote's marked lines. */
const linesOfRoad: Partial<Record<string, () => StockLine[]>> = {
  presupuestoT: () => quoteLines().map(quoteLine),
  presupuestoP: () =>
    quoteLines()
      .filter((line) => line.get('Aceptado') === true)
      .map(quoteLine),
  pedido: () =>
    (getStore('carrostore')?.getRange() ?? []).map((line: CarroRecord) => ({
      CodArticulo: line.get('IdCodigoProducto'),
      Cantidad: line.get('Cantidad'),
      Precio: line.get('Precio6'),
      Dto: line.get('Dto'),
      ObservacionLinea: line.get('ObsLinea'),
      NombreProducto: line.get('NombreProducto'),
      FotoProducto: line.get('FotoProducto'),
      LogoFabricante: line.get('LogoFabricante'),
      RefFabricante: line.get('RefFabricante'),
      MarcaFabricante: line.get('MarcaFabricante'),
    })),
};

const roadLines = (): StockLine[] => linesOfRoad[app.TipoEnvio ?? 'pedido']?.() ?? [];

const lineFields = ['CodArticulo', 'Cantidad', 'Precio', 'Dto', 'ObservacionLinea'] as const;

/** The lines part of the stock request: what the branch stock was asked for. */
const linesKey = (lines: StockLine[]): string =>
  lineList(
    lines,
    lineFields.map((name) => [name, (l: StockLine) => l[name]] as const),
    [],
  );

/** The light of a branch, from a fixed set; anything else draws no colour. */
export type Light = 'green' | 'orange' | 'red' | 'none';

export function lightOf(semaforo: unknown): Light {
  const name = String(semaforo ?? '')
    .trim()
    .toLowerCase();
  return name === 'green' || name === 'orange' || name === 'red' ? name : 'none';
}

interface Branch {
  Centro: string;
  Nombre: string;
  Latitud: unknown;
  Longitud: unknown;
  Semaforo: unknown;
  Carrito: Array<{ Articulo?: unknown; Cantidad?: unknown; Stock?: unknown }>;
}

function branchesOf(reply: Record<string, unknown>): Branch[] {
  const list = Array.isArray(reply.StockCarrito) ? reply.StockCarrito : [];
  return list
    .filter(
      (b): b is Record<string, unknown> =>
        typeof b === 'object' && b !== null && b.Centro !== undefined && b.Centro !== null,
    )
    .map((b) => ({
      Centro: String(b.Centro),
      Nombre: String(b.Nombre ?? ''),
      Latitud: b.Latitud,
      Longitud: b.Longitud,
      Semaforo: b.Semaforo,
      Carrito: (Array.isArray(b.Carrito) ? b.Carrito : []).filter(
        (e): e is Record<string, unknown> => typeof e === 'object' && e !== null,
      ),
    }));
}

/** How many of a branch's lines have stock there, of how many. */
export function linesInStock(branch: Pick<Branch, 'Carrito'>): [inStock: number, of: number] {
  const inStock = branch.Carrito.filter((entry) => Number(entry.Stock) > 0).length;
  return [inStock, branch.Carrito.length];
}

export function branchLabel(branch: Branch, preferred: boolean) {
  const light = lightOf(branch.Semaforo);
  const [inStock, of] = linesInStock(branch);
  return html`<span class="tv-branch-label"
    ><span class="tv-dot tv-dot-${light}" data-light=${light}></span>${branch.Nombre}${
      preferred ? html` <span class="tv-branch-mark">${t('Texto.Preferente')}</span>` : nothing
    }${
      light === 'orange'
        ? html`<br /><span class="tv-branch-count">${inStock} artículos disponible de ${of}</span>`
        : nothing
    }</span
  >`;
}

/** The branch stock records of the partly stocked branches, with the texts of the lines sent. */
function storeBranchStock(branches: Branch[], lines: StockLine[]): void {
  const store = getStore('stockcentrosStore');
  for (const branch of branches) {
    if (lightOf(branch.Semaforo) !== 'orange') continue;
    branch.Carrito.forEach((entry, i) => {
      const line = lines[i];
      store.add({
        Centro: branch.Centro,
        Nombre: branch.Nombre,
        Latitud: branch.Latitud,
        Longitud: branch.Longitud,
        Semaforo: branch.Semaforo,
        IdCodigoProducto: entry.Articulo,
        Cantidad: entry.Cantidad,
        Stock: entry.Stock === undefined || entry.Stock === null ? '' : String(entry.Stock),
        NombreProducto: line?.NombreProducto,
        FotoProducto: line?.FotoProducto,
        LogoFabricante: line?.LogoFabricante,
        RefFabricante: line?.RefFabricante,
        MarcaFabricante: line?.MarcaFabricante,
      });
    });
  }
  void store.sync();
}

function clearBranchStock(): void {
  const store = getStore('stockcentrosStore');
  store.clearFilter();
  store.removeAll();
  void store.sync();
}

/** What each delivery screen's branch stock was asked for, and which request is the newest. */
const askedFor = new WeakMap<Container, { key: string; request: number }>();
let requests = 0;

/** The light of each branch entry, as its label draws it. */
const lights = new WeakMap<RadioField, Light>();

/**
 * The stock button follows the checked branch, whoever checked it: shown
 * while the branch group is shown and its checked branch is partly stocked.
 */
function verBotonStockNaranja(screen: Container): void {
  const group = screen.down<FieldSet>({ id: BRANCHES });
  const branch = selectedRadio(screen, BRANCHES);
  const orange = !!group && !group.isHidden() && !!branch && lights.get(branch) === 'orange';
  screen.down<Button>({ id: 'btVerStockOrange' })?.setHidden(!orange);
}

/** Asks the web shop for the stock of the road's lines at each branch and fills the branch list when it answers. */
function askBranchStock(screen: Container): void {
  const lines = roadLines();
  const request = ++requests;
  askedFor.set(screen, { key: linesKey(lines), request });
  const group = screen.down<FieldSet>({ id: BRANCHES });
  group?.removeAll();
  verBotonStockNaranja(screen);
  const body = lineList(
    lines,
    lineFields.map((name) => [name, (l: StockLine) => l[name]] as const),
    [
      ['Empresa', app.CodEmpresa],
      ['Usuario', app.Usuario],
      ['Cliente', app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL'],
      ['Token', app.Token],
    ],
  );
  void callService({
    service: 'wsStockCarrito',
    fields: body,
    onOk: (reply) => {
      // A reply for a screen taken down, or overtaken by a newer request, is dropped.
      if (screen.isDestroyed || askedFor.get(screen)?.request !== request) return;
      const branches = branchesOf(reply);
      storeBranchStock(branches, lines);
      const list = screen.down<FieldSet>({ id: BRANCHES });
      if (!list) return;
      const preferredAt = branches.findIndex((b) => b.Centro === app.Centro);
      const checkedAt = branches.length === 1 ? 0 : preferredAt;
      branches.forEach((branch, i) => {
        const radio = choiceRadio('recorded_stream2', {
          label: branchLabel(branch, i === preferredAt),
          value: branch.Centro,
          checked: i === checkedAt,
          onCheck: () => {
            app.CentroAutoservicio = branch.Centro;
            verBotonStockNaranja(screen);
          },
        });
        lights.set(radio, lightOf(branch.Semaforo));
        list.add(radio);
      });
      verBotonStockNaranja(screen);
    },
    // Another answer leaves the branch list empty, without a message.
    onRefused: () => {},
  });
}

/** Builds the delivery screen from the types loaded and pushes it. */
function buildDeliveryScreen(main: Main, types: TipoEntregaRecord[]): void {
  const screen = PopupEntrega.create();
  // Only what this screen shows is chosen.
  app.TipoEntrega = null;
  const choices = types.map((type) => {
    const code = String(type.get('TipoEntrega') ?? '');
    return {
      label: String(type.get('Nombre') ?? ''),
      value: code,
      checked: code === '3',
      onCheck: () => {
        app.TipoEntrega = code;
        const branches = screen.down<FieldSet>({ id: BRANCHES });
        if (code === '3') {
          branches?.hide();
          app.CentroAutoservicio = 'NULL';
        } else branches?.show();
        verBotonStockNaranja(screen);
      },
    };
  });
  if (choices.some((choice) => choice.checked)) app.TipoEntrega = '3';
  screen.add(choiceList(TYPES, 'recorded_stream', choices));
  screen.add(
    choiceList(BRANCHES, 'recorded_stream2', [], { id: BRANCHES, title: 'Centros para recogida', hidden: true }),
  );
  askBranchStock(screen);
  pushOnRoad(main, screen);
}

/** The send that ends each road: an order's, or a quote acceptance's, whole or by lines. */
const sendOfRoad: Record<RoadMarker, (main: Main) => Promise<void>> = {
  pedido: enviar_pedido,
  presupuestoT: enviar_presupuestoT,
  presupuestoP: enviar_presupuestoP,
};

/** Runs the send that the road marker names. */
function sendByRoad(main: Main): void {
  void sendOfRoad[app.TipoEnvio ?? 'pedido'](main);
}

/** Asks for the confirmation of the send, under the road's own text. */
function confirmSend(main: Main, text: string): void {
  confirm(t('Texto.Aviso'), t(text), (answer) => {
    if (answer === 'yes' && !isSending()) sendByRoad(main);
  });
}

/**
 * The types reply lists the company's types, or none, only with its "OK": a
 * refusal or an expired session lists nothing because it failed. Each says so
 * once, and the road stays on its step. (A reply without a result is a failed
 * load, which the request listener has told already.)
 */
function typesListed(proxy: WebShopProxy): boolean {
  const resultado = proxy.replyField('Resultado');
  if (resultado === 'OK') return true;
  if (proxy.sessionExpired()) sessionExpired();
  else showRefusal({ Resultado: resultado });
  return false;
}

/** The delivery step of either road. */
export function control_entrega(main: Main): void {
  if (app.SiempreReparto) {
    app.TipoEntrega = 3;
    app.CentroAutoservicio = 'NULL';
  } else if (app.SiempreCentroPreferente) {
    app.TipoEntrega = 2;
    app.CentroAutoservicio = app.Centro;
  }
  if (app.EnvioObra === 'S' || app.SiempreReparto || app.SiempreCentroPreferente) {
    clearBranchStock();
    confirmSend(main, isOrderRoad() ? 'Texto.ConfirmarEnvioPedido' : 'Texto.AvisoAceptarPresupuesto');
    return;
  }
  trackView('Delivery options');
  const kept = main.getPopupEntrega<Container>();
  if (kept) {
    // Branch stock asked for other lines than the road's is asked again.
    if (askedFor.get(kept)?.key !== linesKey(roadLines())) {
      clearBranchStock();
      askBranchStock(kept);
    }
    pushOnRoad(main, kept);
    return;
  }
  clearBranchStock();
  const store = getStore('tiposentregaStore');
  store.removeAll();
  store.extraParams = { Empresa: app.CodEmpresa, Centro: app.Centro };
  store.load({
    callback: (records: TipoEntregaRecord[], successful: boolean) => {
      if (!successful || !typesListed(store.proxy as WebShopProxy) || main.getPopupEntrega()) return;
      if (records.length === 0) {
        confirmSend(main, 'Texto.ConfirmarEnvioPedido');
        return;
      }
      buildDeliveryScreen(main, records);
    },
  });
}

const handlers = {
  /** Confirm: the type and the branch sent are those checked on the screen. */
  onbtConfirmarEntregaTap(this: Main): void {
    const screen = this.getPopupEntrega<Container>();
    if (!screen || isSending()) return;
    const type = selectedRadio(screen, TYPES)?.getSubmitValue();
    if (type === null || type === undefined) {
      alert(t('Texto.Error'), t('Texto.EntregaRequerida'));
      return;
    }
    app.TipoEntrega = String(type);
    const branch = selectedRadio(screen, BRANCHES)?.getSubmitValue();
    app.CentroAutoservicio = type !== '3' && branch !== null && branch !== undefined ? String(branch) : 'NULL';
    trackEvent(' Delivery', 'Confirmed');
    confirm(t('Texto.Aviso'), t('Texto.ConfirmarEnvioPedido'), (answer) => {
      if (answer !== 'yes' || isSending() || screen.isDestroyed) return;
      screen.hide();
      sendByRoad(this);
    });
  },

  /** The stock of the chosen branch's lines. */
  onBtVerStockOrangeTap(this: Main): void {
    const screen = this.getPopupEntrega<Container>();
    const centro = screen ? selectedRadio(screen, BRANCHES)?.getSubmitValue() : undefined;
    if (centro === null || centro === undefined) return;
    const store = getStore('stockcentrosStore');
    store.clearFilter();
    store.filterBy((record) => record.get('Centro') === centro);
    this.getStockCentroNaranja()?.destroy();
    // The screen names the branch it shows; the bar keeps the road's title.
    pushOnRoad(
      this,
      StockCentroNaranja.create<StockCentroNaranja, StockCentroNaranjaConfig>({
        branch: String(store.getAt(0)?.get('Nombre') ?? ''),
      }),
    );
  },
};

export const delivery = defineFeature({
  name: 'delivery',
  handlers,
  rows: [
    ['BtConfirmarEntrega', Events.tap, 'onbtConfirmarEntregaTap'],
    ['BtVerStockOrange', Events.tap, 'onBtVerStockOrangeTap'],
  ],
});
