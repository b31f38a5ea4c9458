// The orders page of entry 4: the reference and work-site filters, the
// search of the last twelve months (one load, no further pages), an order's
// lines, ordering a whole order or one line again, a line's stock and its
// delivery note. The pages pushed on `pedidos` are destroyed when popped.
import type { Model } from '../../data/model';
import type { Store } from '../../data/store';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { FechaSystema } from '../../lib/dates';
import { PedidosDetalle } from '../../screens/history/pedidos-detalle';
import type { OrderHeader } from '../../screens/history/history-cards';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import type { SelectField } from '../../toolkit/fields/select';
import { tappedId, type List } from '../../toolkit/list';
import { alert, confirm } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { TemplatePane } from '../../toolkit/template-pane';
import { checkStoreSession, sessionFields } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { ver_albaran } from './delivery-note';
import { alreadyInCart, lineFromOrder, PROMOTION_LINE, reorderRefusal, saveAndReprice } from './reorder';
import { showStockList } from '../catalog/stock-list';

const isRep = () => app.TipoUsuario === 'COMERCIAL';

/** The customer a request names: a sales representative's chosen one (empty when none), else `none`. */
export const customerOr = (none: string): string => (isRep() ? String(app.Cliente ?? '') : none);

const valueOf = (field: { getValue(): unknown } | undefined): string => {
  const value = field?.getValue();
  return value === null || value === undefined ? '' : String(value);
};

/** A work site's text in a select: its first 20 characters and "...", when longer. */
export const siteText = (description: unknown): string => {
  const text = description === null || description === undefined ? '' : String(description);
  return text.length > 20 ? `${text.slice(0, 20)}...` : text;
};

/** Loads the two filter stores, of the app's own accord; `fill` gets each successful load's records. */
export function loadFilters(
  meses: number,
  fill: { references(records: Model<any>[]): void; sites(records: Model<any>[]): void },
): void {
  const references = getStore('referenciaspedidoStore');
  references.extraParams = sessionFields({ Cliente: customerOr('NULL'), Meses: meses });
  references.load({
    background: true,
    callback: (records, successful) => {
      if (checkStoreSession(references) && successful) fill.references(records);
    },
  });
  const sites = getStore('obrasStore');
  sites.extraParams = sessionFields({ Cliente: customerOr('0') });
  sites.load({
    background: true,
    callback: (records, successful) => {
      if (checkStoreSession(sites) && successful) fill.sites(records);
    },
  });
}

export const referenceOptions = (records: Model<any>[]) =>
  records.map((record) => ({ text: String(record.get('Referencia') ?? ''), value: record.get('Referencia') }));

export const siteOptions = (records: Model<any>[]) =>
  records.map((record) => ({ text: siteText(record.get('Descripcion')), value: record.get('Obra') }));

/** Fills a select with a first option of no value, or disables it when there is nothing to choose. */
export function fillSelect(
  select: SelectField | undefined,
  none: string,
  options: { text: string; value: unknown }[],
): void {
  if (!select) return;
  if (options.length === 0) {
    select.disable();
    return;
  }
  select.setOptions([{ text: t(`Texto.${none}`), value: '' }, ...options]);
  select.enable();
}

/** Copies one order line into the cart. */
function copyLine(main: Main, line: Model<any>): void {
  const refused = reorderRefusal();
  if (refused) return alert(t('Texto.Aviso'), t(`Texto.${refused}`));
  if (alreadyInCart(line)) return alert(t('Texto.Aviso'), t('Texto.ProductoEnCarrito'));
  getStore('carrostore').add(lineFromOrder(line, true));
  void saveAndReprice(main, 'PedidoEnviadoCarrito');
}

const handlers = {
  onPedidosInit(this: Main): void {
    loadFilters(6, {
      references: (records) =>
        fillSelect(this.getReferenciaBuscarPedido<SelectField>(), 'SinTuReferencia', referenceOptions(records)),
      sites: (records) => fillSelect(this.getObraBuscarPedido<SelectField>(), 'SinObra', siteOptions(records)),
    });
  },

  onBtBuscarPedidosTap(this: Main): void {
    const store = getStore('pedidosStore');
    store.removeAll();
    store.extraParams = sessionFields({
      Cliente: customerOr('NULL'),
      Obra: valueOf(this.getObraBuscarPedido<SelectField>()),
      RefCliente: valueOf(this.getReferenciaBuscarPedido<SelectField>()),
      Meses: 12,
      HoraInicio: FechaSystema(),
    });
    store.load({ callback: (_records, successful) => this.onPedidosLoad(store, successful) });
  },

  /**
   * The search's one load. A search that failed has been reported, and says
   * nothing about the orders: "none found" would have the user send an order
   * again that may have been taken.
   */
  onPedidosLoad(this: Main, store: Store<any, any>, successful = true): void {
    if (!checkStoreSession(store) || !successful) return;
    store.clearFilter();
    if (store.getCount() === 0) {
      alert(t('Texto.Error'), t('Texto.PedidosNoHay'));
      return;
    }
    const number = this.getNumeroBuscarPedido<NumberField>();
    const wanted = number?.getValue();
    if (typeof wanted === 'number' && wanted > 0) store.filterBy((order) => Number(order.get('Referencia')) === wanted);
    number?.setValue(null);
    this.getReferenciaBuscarPedido<SelectField>()?.reset();
    this.getObraBuscarPedido<SelectField>()?.reset();
  },

  onListaPedidosTap(this: Main, _list: List, _index: number, _row: Element, order: Model<any>): void {
    const view = this.getPedidos<NavigationView>();
    if (!view) return;
    const lines = getStore('pedidosdetalleStore');
    lines.removeAll();
    lines.extraParams = sessionFields({ Cliente: customerOr('NULL'), Referencia: order.get('Referencia') });
    lines.load({ callback: () => checkStoreSession(lines) });
    lines.filterBy((line) => line.get('Articulo') !== PROMOTION_LINE);
    view.getNavigationBar().show();
    const screen = view.push(PedidosDetalle.create({ title: t('Texto.Pedidos') }));
    const header = screen.down<TemplatePane<OrderHeader>>({ id: 'cabeceraPedido' });
    header?.setData({
      Referencia: order.get('Referencia'),
      ReferenciaCliente: order.get('ReferenciaCliente'),
      NombreObra: order.get('NombreObra'),
      Fecha: order.get('Fecha'),
      Importe: order.get('Importe'),
      Observaciones: order.get('Observaciones'),
    });
    // The header is no list row: it listens for itself, and goes with the screen.
    header?.el.addEventListener('click', (event) => {
      const id = tappedId(header.el, event);
      if (id === 'btAddTodoPedido' || id === 'btAddTodoPedido2') this.onBtAddTodoPedidoTap();
    });
  },

  onBtAddTodoPedidoTap(this: Main): void {
    const refused = reorderRefusal();
    if (refused) {
      alert(t('Texto.Aviso'), t(`Texto.${refused}`));
      return;
    }
    const lines = getStore('pedidosdetalleStore').getRange();
    // An order always has lines: none shown means they could not be read, and nothing is copied.
    if (lines.length === 0) {
      alert(t('Texto.Error'), t('Texto.ServidorNoDisponible'));
      return;
    }
    let message = 'PedidoEnviadoCarrito';
    const cart = getStore('carrostore');
    for (const line of lines) {
      if (alreadyInCart(line)) message = 'PedidoYaEnCarrito';
      else cart.add(lineFromOrder(line, false));
    }
    this.getPedidos<NavigationView>()?.pop();
    void saveAndReprice(this, message);
  },

  onListaPedidosDetalleTap(
    this: Main,
    _list: List,
    _index: number,
    row: Element,
    line: Model<any>,
    event?: Event,
  ): void {
    switch (tappedId(row, event)) {
      case 'btAddCarroPedido':
      case 'btAddCarroPedido2': {
        trackEvent(' Orders', 'Cart', 'To cart moved');
        if (Number(line.get('Estado')) < 6) {
          confirm(t('Texto.Aviso'), t('Texto.AvisoPedidoPendiente'), (answer) => {
            if (answer === 'yes') copyLine(this, line);
          });
        } else copyLine(this, line);
        return;
      }
      case 'btStockPedido':
      case 'btStockPedido2': {
        const view = this.getPedidos<NavigationView>();
        if (!view) return;
        trackEvent(' Orders', 'Stock', 'Viewed');
        showStockList(view, line, line.get('Articulo'), line.get('Descripcion'));
        view.getNavigationBar().setTitle(t('Texto.StockCentros'));
        return;
      }
      case 'btViewAlbaranPedido':
      case 'btViewAlbaranPedido2':
        void ver_albaran(line);
        return;
      default:
    }
  },

  onPedidosPop(this: Main, view: NavigationView, screen: Component): void {
    if (screen.id?.includes('mask')) return;
    if (screen.id === 'listaStock') view.getNavigationBar().setTitle('');
    else view.getNavigationBar().hide();
  },
};

export const orderHistory = defineFeature({
  name: 'orderHistory',
  handlers,
  rows: [
    ['Pedidos', Events.made, 'onPedidosInit'],
    ['Pedidos', Events.popped, 'onPedidosPop'],
    ['BtBuscarPedidos', Events.tap, 'onBtBuscarPedidosTap'],
    ['ListaPedidos', Events.itemTap, 'onListaPedidosTap'],
    ['ListaPedidos', Events.disclose, 'onListaPedidosTap'],
    ['ListaPedidosDetalle', Events.itemTap, 'onListaPedidosDetalleTap'],
  ],
});
