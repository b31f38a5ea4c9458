// The road of an order (and of a quote acceptance), as its steps share it:
// the navigation view and title of the step screens, one send at a time and
// what a send that fails leaves, and the end of the step screens. The step
// screens are made once and pushed again, unchanged, on later passes until
// `destroyRoadScreens`.
import type { Outcome } from '../../data/http';
import { app } from '../../session/app';
import { forgetReference } from '../../stores/kept-input';
import { t } from '../../session/locale';
import { entry, type SideMenu } from '../../screens/menu/menu-entries';
import type { Component } from '../../toolkit/component';
import { hideLoadMask } from '../../toolkit/mask';
import { alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { Main } from '../core/main';

export type RoadMarker = 'pedido' | 'presupuestoT' | 'presupuestoP';

export const isOrderRoad = (): boolean => (app.TipoEnvio ?? 'pedido') === 'pedido';

/** Which road the user is on, for what is kept of it: the order's, or the acceptance of the quote opened. */
export const roadKey = (): string => (isOrderRoad() ? 'pedido' : `presupuesto ${String(app.NumPresupuesto ?? '')}`);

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

/** Everything stays for another attempt: the delivery screen comes back, and the next confirmation sends. */
export function keepForAnotherAttempt(main: Main): void {
  main.getPopupEntrega<Component>()?.show();
  endSend();
}

/** The web shop may have taken the order without its answer reaching us: look at the orders before sending again. */
export function noAnswer(main: Main): void {
  alert(t('Texto.Error'), t('Texto.PedidoSinRespuesta'), () => {
    main.getOpcionesClientes<SideMenu>()?.list.select(entry.Pedidos);
  });
}

/**
 * A send that got no answer it could read, an order's or a quote
 * acceptance's: the user is told (the request listener stays quiet) and
 * everything stays for another attempt.
 */
export function sendFailures(main: Main): { onNoReply(outcome: Outcome): void; onNotJson(): void } {
  return {
    onNoReply: (outcome) => {
      hideLoadMask();
      if (outcome.kind === 'no-reply') noAnswer(main);
      else alert(t('Texto.Error'), t('Texto.ServidorNoDisponible'));
      keepForAnotherAttempt(main);
    },
    onNotJson: () => {
      noAnswer(main);
      keepForAnotherAttempt(main);
    },
  };
}

/**
 * Destroys every step screen of the road that exists: after a send, when the
 * cart is emptied, when a sales representative picks another customer. The
 * reference typed on the road, kept on the phone for its field, goes with them.
 */
export function destroyRoadScreens(main: Main): void {
  forgetReference();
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
