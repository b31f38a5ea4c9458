// The lists of the bench: the app's list bound to a store, drawing the app's
// product cards, beside a plain list of the same rows and markup drawn with
// nothing in between. Each function sets its fixture up untimed, then times
// one step until the next frame has been drawn.
import { html, render, type TemplateResult } from 'lit/html.js';
import { Store } from '../../../src/data/store';
import type { Model } from '../../../src/data/model';
import { initLanguage } from '../../../src/session/locale';
import { formatMoney } from '../../../src/lib/money';
import { startBridge } from '../../../src/platform/start';
import { Albaran } from '../../../src/records/albaran';
import { Carro } from '../../../src/records/carro';
import { Producto } from '../../../src/records/producto';
import { tplMDLCarrito } from '../../../src/screens/cart/cart-cards';
import { tplMDL } from '../../../src/screens/catalog/catalog-cards';
import { tplAlbaran, tplCompra } from '../../../src/screens/history/history-cards';
import { euros } from '../../../src/lib/money';
import { setupIonic } from '../../../src/toolkit/ionic';
import { List, type ListConfig } from '../../../src/toolkit/list';
import type { ListRecord } from '../../../src/toolkit/list-store';

type Row = Record<string, unknown>;
type Tpl = (record: ListRecord) => TemplateResult;

const stage = document.getElementById('stage')!;
let products: Row[] = [];
const PAGE = 10;
/** Cards are about this high; the list is told so, as the catalog's is. */
const ROW_HEIGHT = '--tv-list-row-height: 230px';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function timed(step: () => void): Promise<number> {
  const started = performance.now();
  step();
  await frame();
  return performance.now() - started;
}

/** Product rows as the catalog shows them; the nth row past the fixtures repeats one under a code of its own. */
function productRow(n: number): Row {
  const row = products[n % products.length]!;
  const origin = location.origin;
  const address = (path: unknown) => (path ? `${origin}${String(path)}` : '');
  return {
    ...row,
    CodArt: String(100001 + n),
    Imagen: address(row.Imagen),
    LogoFabricante: address(row.LogoFabricante),
    PrecioFormateado: formatMoney(row.Precio6, 3),
    PVPFormateado: formatMoney(row.PVP, 3),
  };
}

function cartRow(n: number): Row {
  const row = productRow(n);
  return {
    IdCodigoProducto: row.CodArt,
    NombreProducto: row.NameProducto,
    FotoProducto: row.Imagen,
    Cantidad: 2,
    CantidadProyecto: 0,
    Precio: row.Precio,
    Precio6: row.Precio6,
    Dto: row.Dto,
    PVP: row.PVP,
    PrecioFormateado: row.PrecioFormateado,
    PVPFormateado: row.PVPFormateado,
    ImporteLineaFormateado: formatMoney(2 * Number(row.Precio6), 2),
    Stock: row.Stock,
    StockEmpresa: row.StockEmpresa,
    StockLogistico: row.StockLogistico,
    MarcaFabricante: row.MarcaFabricante,
    RefFabricante: row.RefFabricante,
    LogoFabricante: row.LogoFabricante,
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A product bought before, with its last purchase and delivery note. */
function purchaseRow(n: number): Row {
  return {
    ...productRow(n),
    FechaUltimaCompra: `${pad(1 + (n % 28))}/${pad(1 + (n % 12))}/2025`,
    Albaran: n % 7 === 6 ? '0' : String(500000 + n),
    CentroAlbaran: '01',
    Ejercicio: '2025',
    Firmado: n % 3 === 0 ? 'Si' : 'No',
  };
}

function noteRow(n: number): Row {
  return {
    Albaran: String(700000 + n),
    FechaAlbaran: `${pad(1 + (n % 28))}/${pad(1 + (n % 12))}/2025`,
    Factura: `F-${n}`,
    FechaFactura: `28/${pad(1 + (n % 12))}/2025`,
    RefCliente: `REF-${n}`,
    Obra: `O-${n % 5}`,
    NombreObra: 'Nave industrial Polígono Sur, parcela 7',
    Ejercicio: '2025',
    Firmado: n % 3 === 0 ? 'No' : 'Si',
    CentroAlbaran: '02',
    Marcas: 'Prysmar, Tempera',
  };
}

/** The history lists paged by the app: row maker, record type, card and the page's load listener. */
const HISTORY = {
  notes: { make: noteRow, model: Albaran, tpl: tplAlbaran, height: '--tv-list-row-height: 230px', onLoad: undefined },
  purchases: {
    make: purchaseRow,
    model: Producto,
    tpl: tplCompra,
    height: '--tv-list-row-height: 330px',
    // What the purchases' load listener does after every page: the money texts of every product held.
    onLoad: (store: Store<Model<any>>) =>
      store.each((product) => {
        product.set('PrecioFormateado', euros(product.get('Precio'), 3));
        product.set('PVPFormateado', euros(product.get('PVP'), 3));
      }),
  },
} as const;
type HistoryList = keyof typeof HISTORY;

/** A store whose source gives `size` records in pages of ten, at once, as a source on the phone does. */
function pagedStore(
  model: typeof Producto | typeof Carro | typeof Albaran,
  make: (n: number) => Row,
  size: number,
): Store<Model<any>> {
  let held = 0;
  return new Store<Model<any>>({
    storeId: 'benchStore',
    model: model as never,
    pageSize: PAGE,
    proxy: {
      read: (_model, params) => {
        const from = params.page === 1 ? 0 : held;
        const count = params.page === 1 ? size : PAGE;
        held = from + count;
        const records = Array.from({ length: count }, (_, i) => model.create(make(from + i)));
        return { successful: true, records, total: Number.MAX_SAFE_INTEGER };
      },
    },
  });
}

function clear(): void {
  for (const el of [...stage.children]) el.remove();
}

function appList(store: Store<Model<any>>, itemTpl: Tpl, style = ROW_HEIGHT): List<Model<any>> {
  clear();
  const list = List.create<List<Model<any>>, ListConfig<Model<any>>>({ store, itemTpl, style });
  stage.append(list.el);
  return list;
}

/** The same rows and markup as the app's list, drawn straight into a scrolling box. */
function plainList(style = ROW_HEIGHT): HTMLElement {
  clear();
  const box = document.createElement('div');
  box.className = 'plain';
  box.style.cssText = style;
  const rows = document.createElement('div');
  rows.className = 'tv-list-rows';
  box.append(rows);
  stage.append(box);
  return rows;
}

function plainRow(rows: HTMLElement, template: TemplateResult): HTMLElement {
  const row = document.createElement('div');
  row.className = 'tv-list-item';
  const body = document.createElement('div');
  body.className = 'tv-list-item-body';
  row.append(body);
  render(template, body);
  rows.append(row);
  return body;
}

const scrollToEnd = (el: Element) => {
  el.scrollTop = el.scrollHeight;
};

const bench = {
  async start(rows: Row[]): Promise<void> {
    products = rows;
    await startBridge();
    await setupIonic('md');
    await initLanguage();
  },

  /** Draws `count` catalog cards into an empty list, as a search's first page does. */
  async drawCards(count: number): Promise<number> {
    const store = pagedStore(Producto, productRow, count);
    appList(store, tplMDL);
    await frame();
    return timed(() => store.load());
  },

  async drawCardsPlain(count: number): Promise<number> {
    const rows = plainList();
    await frame();
    return timed(() => {
      for (let n = 0; n < count; n++) plainRow(rows, tplMDL(Producto.create(productRow(n))));
    });
  },

  /** `count` cart cards drawn straight into a plain box, as the cart page shows its lines. */
  async drawCartCardsPlain(count: number): Promise<number> {
    const rows = plainList();
    await frame();
    return timed(() => {
      for (let n = 0; n < count; n++) plainRow(rows, tplMDLCarrito(Carro.create(cartRow(n))));
    });
  },

  /** Appends a page of ten cards to a list holding `count`, scrolled to its end. */
  async appendCards(count: number): Promise<number> {
    const store = pagedStore(Producto, productRow, count);
    const list = appList(store, tplMDL);
    store.load();
    await frame();
    scrollToEnd(list.getScrollElement());
    await frame();
    return timed(() => store.nextPage());
  },

  async appendCardsPlain(count: number): Promise<number> {
    const rows = plainList();
    for (let n = 0; n < count; n++) plainRow(rows, tplMDL(Producto.create(productRow(n))));
    await frame();
    scrollToEnd(rows.parentElement!);
    await frame();
    return timed(() => {
      for (let n = count; n < count + PAGE; n++) plainRow(rows, tplMDL(Producto.create(productRow(n))));
    });
  },

  /** Appends a page of ten rows of a history list holding `count`, scrolled to its end, its load listener included. */
  async appendHistory(kind: HistoryList, count: number): Promise<number> {
    const { make, model, tpl, height, onLoad } = HISTORY[kind];
    const store = pagedStore(model, make, count);
    if (onLoad) store.events.on('load', () => onLoad(store));
    const list = appList(store, tpl as Tpl, height);
    store.load();
    await frame();
    scrollToEnd(list.getScrollElement());
    await frame();
    return timed(() => store.nextPage());
  },

  async appendHistoryPlain(kind: HistoryList, count: number): Promise<number> {
    const { make, model, tpl, height } = HISTORY[kind];
    const rows = plainList(height);
    const draw = (n: number) => plainRow(rows, (tpl as Tpl)(model.create(make(n)) as ListRecord));
    for (let n = 0; n < count; n++) draw(n);
    await frame();
    scrollToEnd(rows.parentElement!);
    await frame();
    return timed(() => {
      for (let n = count; n < count + PAGE; n++) draw(n);
    });
  },

  /** A new quantity on one line of a cart of `count` lines: the time, and how many rows the DOM saw change. */
  async changeQuantity(count: number): Promise<{ ms: number; rows: number }> {
    const store = pagedStore(Carro, cartRow, count);
    const list = appList(store, tplMDLCarrito);
    store.load();
    await frame();
    const rowsEl = list.el.querySelector('.tv-list-rows')!;
    const touched = watchRows(rowsEl);
    const line = store.getAt(Math.floor(count / 2))!;
    const ms = await timed(() => {
      line.set('Cantidad', 7);
      line.set('ImporteLineaFormateado', formatMoney(7 * Number(line.get('Precio6')), 2));
    });
    return { ms, rows: touched().size };
  },

  async changeQuantityPlain(count: number): Promise<{ ms: number; rows: number }> {
    const rows = plainList();
    const lines = Array.from({ length: count }, (_, n) => Carro.create(cartRow(n)));
    const bodies = lines.map((line) => plainRow(rows, tplMDLCarrito(line)));
    await frame();
    const touched = watchRows(rows);
    const at = Math.floor(count / 2);
    const line = lines[at]!;
    const ms = await timed(() => {
      line.set('Cantidad', 7);
      line.set('ImporteLineaFormateado', formatMoney(7 * Number(line.get('Precio6')), 2));
      render(tplMDLCarrito(line), bodies[at]!);
    });
    return { ms, rows: touched().size };
  },

  /** The quantity of one line of a plain list of `count` taken from a plain pop-up as it closes, and the total line redrawn. */
  async changeQuantityAfterPopupPlain(count: number): Promise<{ ms: number; rows: number }> {
    const rows = plainList();
    const total = document.createElement('div');
    total.className = 'plain-total';
    stage.append(total);
    const lines = Array.from({ length: count }, (_, n) => Carro.create(cartRow(n)));
    const bodies = lines.map((line) => plainRow(rows, tplMDLCarrito(line)));
    const at = Math.floor(count / 2);
    const line = lines[at]!;
    const popup = plainPopup(String(line.get('NombreProducto')), '7');
    await frame();
    const touched = watchRows(rows);
    const ms = await timed(() => {
      line.set('Cantidad', Number(popup.input.value));
      line.set('ImporteLineaFormateado', formatMoney(7 * Number(line.get('Precio6')), 2));
      render(tplMDLCarrito(line), bodies[at]!);
      total.textContent = `Total (${count} productos) ${formatMoney(
        lines.reduce((sum, l) => sum + Number(l.get('Precio6')) * Number(l.get('Cantidad')), 0),
        2,
      )}`;
      popup.close();
    });
    return { ms, rows: touched().size };
  },
};

/**
 * A quantity pop-up as plain markup over the list: a mask, a box with the
 * product's name, the quantity typed into a field that holds the caret, and
 * two buttons. Closing it drops the caret first, as the toolkit does.
 */
function plainPopup(name: string, typed: string): { input: HTMLInputElement; close: () => void } {
  const popup = document.createElement('div');
  popup.className = 'plain-popup';
  render(
    html`<div class="plain-popup-mask"></div>
      <div class="plain-popup-box">
        <div class="plain-popup-title">${name}</div>
        <input inputmode="numeric" />
        <div><button type="button">Vaciar</button><button type="button">Aceptar</button></div>
      </div>`,
    popup,
  );
  stage.append(popup);
  const input = popup.querySelector('input')!;
  input.focus();
  input.value = typed;
  input.setSelectionRange(typed.length, typed.length);
  return {
    input,
    close: () => {
      document.getSelection()?.removeAllRanges();
      popup.remove();
    },
  };
}

/** Starts watching; the function returned gives the rows changed since. */
function watchRows(rowsEl: Element): () => Set<Element> {
  const touched = new Set<Element>();
  const note = (changes: MutationRecord[]) => {
    for (const change of changes) {
      const node = change.target;
      const el = node instanceof Element ? node : node.parentElement;
      const row = el?.closest('.tv-list-item') ?? (change.addedNodes[0] as Element | undefined);
      if (row) touched.add(row);
    }
  };
  const observer = new MutationObserver(note);
  observer.observe(rowsEl, { subtree: true, childList: true, characterData: true, attributes: true });
  return () => {
    note(observer.takeRecords());
    observer.disconnect();
    return touched;
  };
}

(globalThis as { bench?: typeof bench }).bench = bench;
