// The end of the order road: the cart's lines go to the web shop as one
// order with the road's choices, the order note, the device and the phone's
// position. One send per confirmation; a send that fails keeps the cart, the
// note and the choices for another attempt.
import { lineList } from '../../data/form';
import { getStore } from '../../stores';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { FechaSystema } from '../../lib/dates';
import { forgetNote, forgetSendUnderWay, keepNote, keptNote, markSendUnderWay } from '../../stores/kept-input';
import { hay_autoservicio } from '../../stores/self-service';
import { bridge } from '../../platform/bridge';
import type { CarroRecord } from '../../records/carro';
import type { TextField } from '../../toolkit/fields/text';
import { afterAnimations } from '../../toolkit/gate';
import type { NavigationView } from '../../toolkit/navigation-view';
import { hideLoadMask, showLoadMask } from '../../toolkit/mask';
import { alert, escapeHtml } from '../../toolkit/message-box';
import { callService, showRefusal, type WebShopReply } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { updateCartBadges } from '../cart/cart-badges';
import type { Main } from '../core/main';
import { actualizar_total_carrito } from '../cart/cart-pricing';
import { actualizarEstado } from '../game/game';
import { beginSend, destroyRoadScreens, endSend, keepForAnotherAttempt, sendFailures } from './order-road';

type LineField = readonly [name: string, value: (line: CarroRecord) => unknown];

const orderLineFields: readonly LineField[] = [
  ['CodArticulo', (line) => line.get('IdCodigoProducto')],
  ['Cantidad', (line) => line.get('Cantidad')],
  ['Precio', (line) => line.get('Precio6')],
  ['Dto', (line) => line.get('Dto')],
  ['ObservacionLinea', (line) => line.get('ObsLinea')],
];

export interface OrderHeader {
  usuario: unknown;
  cliente: unknown;
  nota: string;
  latitud: unknown;
  longitud: unknown;
}

/** The body of `wsSendCarrito`: the lines grouped by field, then the header in the web shop's order. */
export function orderBody(
  lines: readonly CarroRecord[],
  { usuario, cliente, nota, latitud, longitud }: OrderHeader,
): string {
  return lineList(lines, orderLineFields, [
    ['Empresa', app.CodEmpresa],
    ['Usuario', usuario],
    ['Cliente', cliente],
    ['ObservacionCabecera', nota, 'quoted'],
    ['HoraInicio', FechaSystema()],
    ['App', 'TARVOLA'],
    ['TipoEntrega', app.TipoEntrega],
    ['Obra', app.NumeroObra],
    ['UUID', app.UUID],
    ['Play', app.Play],
    ['Idioma', app.Idioma],
    ['SuReferencia', app.TuReferenciaCarrito],
    ['EnvioObra', app.EnvioObra],
    ['Token', app.Token],
    ['CentroVenta', app.CentroAutoservicio],
    ['Latitud', latitud],
    ['Longitud', longitud],
  ]);
}

const has = (reply: WebShopReply, name: string): boolean => reply[name] !== undefined && reply[name] !== null;

/** The result message: processed, the game's extra discount and its ceiling, the web shop's notice; values escaped. */
export function resultMessage(reply: WebShopReply): string {
  const blocks = [`<div>${t('Texto.PedidoProcesado')}</div>`];
  if (has(reply, 'DtoGamif')) {
    blocks.push(`<div>${t('Texto.DtoGamif')}</div>`);
    blocks.push(`<div class="tv-game-discount">${escapeHtml(reply.DtoGamif)}%</div>`);
    if (Number(reply.ImpDtoGamif) >= Number(reply.ImpMaxGamif)) {
      blocks.push(`<div>${t('Texto.ImpMaxGamif')}${escapeHtml(reply.ImpMaxGamif)}€</div>`);
    }
  }
  if (has(reply, 'Notificacion')) blocks.push(`<div>${escapeHtml(reply.Notificacion)}</div>`);
  return blocks.join('');
}

function noteField(main: Main): TextField | undefined {
  return main.getTextoObsCabecera<TextField>();
}

/** Collects the lines and the note, asks for the position, and sends. */
export async function enviar_pedido(main: Main): Promise<void> {
  if (!beginSend()) return;
  getStore('carrostore').each((line: CarroRecord) => {
    if (line.get('Autoservicio') === true) app.CentroAutoservicio = line.get('CentroAutoservicio') ?? 'NULL';
  });
  const cliente = app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL';
  const field = noteField(main);
  // The note stays in its field, and on the phone, until the web shop has
  // taken the order: an expired session reloads the app before that.
  const nota = field ? String(field.getValue() ?? '') : (keptNote() ?? ' ');
  if (field) keepNote(nota);
  showLoadMask();
  let latitud: number | string = '0';
  let longitud: number | string = '0';
  try {
    const position = await bridge.position.current({ highAccuracy: true, timeoutMs: 5000 });
    latitud = position.latitude;
    longitud = position.longitude;
  } catch {
    // The order goes without the position.
  }
  hideLoadMask();
  await send_carrito(main, app.Usuario, cliente, nota, latitud, longitud);
}

/** Sends the order and handles the reply. */
async function send_carrito(
  main: Main,
  usuario: unknown,
  cliente: unknown,
  nota: string,
  latitud: unknown,
  longitud: unknown,
): Promise<void> {
  const cart = getStore('carrostore');
  const fields = orderBody(cart.getRange(), { usuario, cliente, nota, latitud, longitud });
  // A restart before the answer is heard makes this a send without a reply.
  await markSendUnderWay();
  await callService({
    service: 'wsSendCarrito',
    fields,
    quiet: true,
    onOk: (reply) => void onPedidoEnviado(main, reply),
    onRefused: (reply) => {
      showRefusal(reply);
      keepForAnotherAttempt(main);
    },
    ...sendFailures(main),
  });
  forgetSendUnderWay();
  // An expired session ends in the reload; nothing is sent meanwhile.
}

/** The order is taken: empty the cart, tell the user, clear the road and take its screens down. */
async function onPedidoEnviado(main: Main, reply: WebShopReply): Promise<void> {
  if (hay_autoservicio()) trackEvent(' Self-service', 'Order confirmed');
  else if (app.CentroAutoservicio !== 'NULL') trackEvent(' Cart', 'Pick up from another warehouse');
  else trackEvent(' Cart', 'Send');
  const cart = getStore('carrostore');
  cart.removeAll();
  void cart.sync().then(() => cart.load());
  updateCartBadges(main);
  actualizar_total_carrito(main);
  noteField(main)?.setValue('');
  forgetNote();
  app.TuReferenciaCarrito = null;
  app.NumeroObra = null;
  app.CentroAutoservicio = 'NULL';
  const view = main.getCarro<NavigationView>();
  view?.pop(app.EnvioObra === 'S' ? 2 : 3);
  app.EnvioObra = 'N';
  // The step screens go once the cart has slid back to its list.
  afterAnimations(view?.el, () => destroyRoadScreens(main));
  endSend();
  // The game's level first, so that the result is the message left on screen.
  await actualizarEstado(main);
  alert(t('Texto.Aviso'), resultMessage(reply));
}
