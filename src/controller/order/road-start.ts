// The start of the road from the cart's send button, and its reference
// step, which a quote acceptance takes too: the customer's references of
// the last twelve months, or one typed anew.
import { getStore } from '../../stores';
import { app } from '../../session/app';
import { forgetReference, keepReference, keptReference } from '../../stores/kept-input';
import { t } from '../../session/locale';
import type { ReferenciaPedidoRecord } from '../../records/referencia-pedido';
import { PopupReferenciaCarrito } from '../../screens/order/popup-referencia-carrito';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { TextField } from '../../toolkit/fields/text';
import { alert } from '../../toolkit/message-box';
import { trackEvent } from '../core/analytics';
import { checkStoreSession, sessionFields } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { pushOnRoad, roadKey } from './order-road';
import { choiceList, radiosOf } from './road-lists';
import { control_obras } from './work-site';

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
  // A reference typed before the app was reloaded (an expired session, a restart) is back in its field.
  const typed = keptReference(roadKey());
  if (typed !== undefined) screen.down<TextField>({ id: 'tuReferencia' })?.setValue(typed);
  screen.add(
    choiceList('listaReferencias', 'recorded_stream', [
      { label: t('Texto.SinTuReferencia'), value: null, checked: at < 0, onCheck: setReference(null) },
      ...entries.map((reference, i) => ({
        label: reference,
        value: reference,
        checked: i === at,
        onCheck: setReference(reference),
      })),
    ]),
  );
  pushOnRoad(main, screen);
}

/** The text of the new-reference field, exactly as typed. */
const typedReference = (main: Main): string => String(main.getTuReferencia<TextField>()?.getValue() ?? '');

/** The reference step of either road. */
export function ObtenerReferenciaCarrito(main: Main): void {
  if (app.NoPedirReferencia) {
    app.TuReferenciaCarrito = null;
    control_obras(main);
    return;
  }
  const kept = main.getPopupReferenciaCarrito<Container>();
  if (kept) {
    referenceShown(kept);
    pushOnRoad(main, kept);
    return;
  }
  const store = getStore('referenciaspedidoStore');
  store.removeAll();
  store.extraParams = sessionFields({ Cliente: app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL', Meses: 12 });
  store.load({
    callback: (records: ReferenciaPedidoRecord[], successful: boolean) => {
      checkStoreSession(store);
      // Another pass may have built the screen meanwhile.
      if (main.getPopupReferenciaCarrito()) return;
      buildReferenceScreen(main, successful ? records : []);
    },
  });
}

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
    ObtenerReferenciaCarrito(this);
  },

  /** The save icon: the typed reference, exactly as typed. */
  onbtNuevaReferenciaCarritoTap(this: Main): void {
    const typed = typedReference(this);
    if (typed.length === 0) {
      alert(t('Texto.Aviso'), t('Texto.ReferenciaNoIntroducida'));
      return;
    }
    app.TuReferenciaCarrito = typed;
    keepReference(roadKey(), typed);
    control_obras(this);
  },

  /** Confirm: a reference typed in the field, as the save icon takes it; else the list's choice. */
  onbtConfirmarReferenciaCarritoTap(this: Main): void {
    const typed = typedReference(this);
    if (typed.length > 0) {
      app.TuReferenciaCarrito = typed;
      keepReference(roadKey(), typed);
    } else forgetReference();
    control_obras(this);
  },
};

export const roadStart = defineFeature({
  name: 'roadStart',
  handlers,
  rows: [
    [{ id: 'btEnviarPedidoPhone' }, Events.tap, 'onEnviarPedidoPhone'],
    ['BtNuevaReferenciaCarrito', Events.tap, 'onbtNuevaReferenciaCarritoTap'],
    ['BtConfirmarReferenciaCarrito', Events.tap, 'onbtConfirmarReferenciaCarritoTap'],
  ],
});
