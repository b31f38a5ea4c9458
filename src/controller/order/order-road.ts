// The road of an order (and of a quote acceptance): its start from the cart,
// the navigation view and title its step screens share, the send that ends
// it, and the reference step. The step screens are made once and pushed
// again, unchanged, on later passes until `destroyRoadScreens`.
import { getStore } from '../../stores';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import type { ReferenciaPedidoRecord } from '../../records/referencia-pedido';
import { PopupReferenciaCarrito } from '../../screens/order/popup-referencia-carrito';
import type { Component } from '../../toolkit/component';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { TextField } from '../../toolkit/fields/text';
import { alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { trackEvent } from '../core/analytics';
import { checkStoreSession, sessionFields } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { choiceList, radiosOf } from './road-lists';

export type RoadMarker = 'pedido' | 'presupuestoT' | 'presupuestoP';

/** The send that ends each road; the acceptance of a quote adds its two. */
const sendOfRoad: Partial<Record<RoadMarker, keyof Main & string>> = {
  pedido: 'enviar_pedido',
  presupuestoT: 'enviar_presupuestoT',
  presupuestoP: 'enviar_presupuestoP',
};

export const isOrderRoad = (): boolean => (app.TipoEnvio ?? 'pedido') === 'pedido';

/** The navigation view that carries the road's steps: the cart's for an order, the quotes' for an acceptance. */
export function roadView(main: Main): NavigationView | undefined {
  return isOrderRoad() ? main.getCarro<NavigationView>() : main.getPresupuestos<NavigationView>();
}

export const roadTitle = (): string => t(isOrderRoad() ? 'Texto.TramitarPedido' : 'Texto.ConfirmarPresupuesto');

/** Pushes a step screen on the road's view, under the road's title, with the view's bar shown. */
export function pushOnRoad(main: Main, screen: Component): void {
  const view = roadView(main);
  if (!view) return;
  screen.config.title = roadTitle();
  view.getNavigationBar().show();
  view.push(screen);
}

/** Runs the send that the road marker names. */
export function sendByRoad(main: Main): void {
  const send = sendOfRoad[app.TipoEnvio ?? 'pedido'];
  if (send) (main[send] as () => void).call(main);
}

let sending = false;

/**
 * One send at a time: true when this send may begin. Every road's send calls
 * `endSend` once its reply (or its failure) has been handled.
 */
export function beginSend(): boolean {
  if (sending) return false;
  sending = true;
  return true;
}

export function endSend(): void {
  sending = false;
}

export const isSending = (): boolean => sending;

/**
 * Destroys every step screen of the road that exists: after a send, when the
 * cart is emptied, when a sales representative picks another customer.
 */
export function destroyRoadScreens(main: Main): void {
  for (const screen of [
    main.getStockCentroNaranja(),
    main.getPopupAltaObra(),
    main.getPopupEntrega(),
    main.getObras(),
    main.getPopupReferenciaCarrito(),
  ]) {
    screen?.destroy();
  }
}

const isNone = (value: unknown): boolean => value === null || value === undefined || value === '';

/** While the screen is brought in line with the session's reference, its entries write nothing. */
let showing = false;

/**
 * A kept reference screen pushed again shows the session's reference, letter
 * case aside; with no entry for it, no reference is shown while the session
 * keeps its value until the user picks an entry.
 */
function referenceShown(screen: Container): void {
  const member = app.TuReferenciaCarrito;
  const wanted = isNone(member) ? undefined : String(member).toUpperCase();
  const radios = radiosOf(screen, 'listaReferencias');
  const target = radios.find((radio) => wanted !== undefined && radio.getSubmitValue() === wanted) ?? radios[0];
  if (!target || target.isChecked()) return;
  showing = true;
  try {
    target.check();
  } finally {
    showing = false;
  }
}

function buildReferenceScreen(main: Main, records: ReferenciaPedidoRecord[]): void {
  const screen = PopupReferenciaCarrito.create();
  const member = app.TuReferenciaCarrito;
  const wanted = isNone(member) ? undefined : String(member).toUpperCase();
  const entries = records.map((record) => String(record.get('Referencia') ?? '').toUpperCase());
  const at = wanted === undefined ? -1 : entries.indexOf(wanted);
  const setReference = (value: string | null) => () => {
    if (!showing) app.TuReferenciaCarrito = value;
  };
  screen.add(
    choiceList('listaReferencias', 'recorded_stream', [
      { label: t('Texto.SinTuReferencia'), value: null, checked: at < 0, onCheck: setReference(null) },
      ...entries.map((reference, i) => ({ label: reference, value: reference, checked: i === at, onCheck: setReference(reference) })),
    ]),
  );
  pushOnRoad(main, screen);
}

/** The text of the new-reference field, exactly as typed. */
const typedReference = (main: Main): string => String(main.getTuReferencia<TextField>()?.getValue() ?? '');

const handlers = {
  /** The cart's send button: refuse a guest, an empty cart, a sales representative without a customer. */
  onEnviarPedidoPhone(this: Main): void {
    if (app.Anonimo) {
      alert(t('Texto.Error'), t('Texto.AnonimoConfirmaPedido'));
      trackEvent(' Cart', 'Send', 'Anonymous user can not send cart');
      return;
    }
    if ((getStore('carrostore')?.getCount() ?? 0) === 0) {
      notice(t('Texto.CarroVacio'), 'grey');
      return;
    }
    if (app.TipoUsuario === 'COMERCIAL' && (isNone(app.Cliente) || app.Cliente === 'NULL')) {
      alert(t('Texto.Error'), t('Texto.ConfirmarSinCliente'));
      trackEvent(' Cart', 'Send', 'Not selected customer before confirmimng');
      return;
    }
    app.TipoEnvio = 'pedido';
    this.ObtenerReferenciaCarrito();
  },

  /** The reference step of either road. */
  ObtenerReferenciaCarrito(this: Main): void {
    if (app.NoPedirReferencia) {
      app.TuReferenciaCarrito = null;
      this.control_obras();
      return;
    }
    const kept = this.getPopupReferenciaCarrito<Container>();
    if (kept) {
      referenceShown(kept);
      pushOnRoad(this, kept);
      return;
    }
    const store = getStore('referenciaspedidoStore');
    store.removeAll();
    store.extraParams = sessionFields({ Cliente: app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL', Meses: 12 });
    store.load({
      callback: (records: ReferenciaPedidoRecord[], successful: boolean) => {
        checkStoreSession(store);
        // Another pass may have built the screen meanwhile.
        if (this.getPopupReferenciaCarrito()) return;
        buildReferenceScreen(this, successful ? records : []);
      },
    });
  },

  /** The save icon: the typed reference, exactly as typed. */
  onbtNuevaReferenciaCarritoTap(this: Main): void {
    const typed = typedReference(this);
    if (typed.length === 0) {
      alert(t('Texto.Aviso'), t('Texto.ReferenciaNoIntroducida'));
      return;
    }
    app.TuReferenciaCarrito = typed;
    this.control_obras();
  },

  /** Confirm: a reference typed in the field, as the save icon takes it; else the list's choice. */
  onbtConfirmarReferenciaCarritoTap(this: Main): void {
    const typed = typedReference(this);
    if (typed.length > 0) app.TuReferenciaCarrito = typed;
    this.control_obras();
  },
};

export const orderRoad = defineFeature({
  name: 'orderRoad',
  handlers,
  rows: [
  [{ id: 'btEnviarPedidoPhone' }, Events.tap, 'onEnviarPedidoPhone'],
  ['BtNuevaReferenciaCarrito', Events.tap, 'onbtNuevaReferenciaCarritoTap'],
  ['BtConfirmarReferenciaCarrito', Events.tap, 'onbtConfirmarReferenciaCarritoTap'],
  ],
});

