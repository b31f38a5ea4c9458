// The work-site step of the road: the customer's sites (none where none is
// required), a search over them, a new site with its address from the
// phone's position, and delivery to the chosen site.
import type { WebShopProxy } from '../../data/remote-proxy';
import { getStore } from '../../stores';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { settings } from '../../settings';
import { bridge } from '../../platform/bridge';
import type { ObraRecord } from '../../records/obra';
import { Obras } from '../../screens/order/obras';
import { PopupAltaObra } from '../../screens/order/popup-alta-obra';
import type { Button } from '../../toolkit/button';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import type { CheckboxField } from '../../toolkit/fields/checkbox';
import type { TextField } from '../../toolkit/fields/text';
import { deliver } from '../../toolkit/gate';
import { maskComponent, unmaskComponent } from '../../toolkit/mask';
import { alert } from '../../toolkit/message-box';
import { callGeocoder, callService, checkStoreSession, sessionFields } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { control_entrega } from './delivery';
import { pushOnRoad } from './order-road';
import { choiceList, choiceRadio, radiosOf, selectedRadio, type Choice } from './road-lists';

const LIST = 'listaObras';

const isNone = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The web shop wants a work site: for a sales representative its reply says so, else the session. */
export function obraRequerida(
  tipoUsuario: string | null,
  sessionValue: string | null,
  reply: string | undefined,
): 'S' | 'N' {
  if (tipoUsuario === 'COMERCIAL') return reply === 'N' ? 'N' : 'S';
  return tipoUsuario === 'CLIENTE' && sessionValue === 'N' ? 'N' : 'S';
}

function envioObraBox(screen: Container): CheckboxField | undefined {
  return screen.down<CheckboxField>({ id: 'envioObra' });
}

/** A site chosen: it may be delivered to. */
function siteChosen(screen: Container, obra: string): void {
  app.NumeroObra = obra;
  envioObraBox(screen)?.enable();
}

/** No site: nothing to deliver to. */
function noSiteChosen(screen: Container): void {
  app.NumeroObra = null;
  const box = envioObraBox(screen);
  box?.disable();
  box?.uncheck();
}

const siteChoice = (screen: Container, label: string, obra: string, checked = false): Choice => ({
  label,
  value: obra,
  checked,
  onCheck: () => siteChosen(screen, obra),
});

/**
 * What the screen shows is what is sent: a kept screen pushed again shows the
 * session's site (a quote opened meanwhile sets it) when its list holds it; a
 * site the list lacks is no site. Delivery to the site follows the box shown.
 */
function workSiteShown(screen: Container): void {
  const shown = selectedRadio(screen, LIST)?.getSubmitValue();
  const same = isNone(shown) ? isNone(app.NumeroObra) : String(shown) === String(app.NumeroObra);
  if (!same) {
    const radios = radiosOf(screen, LIST);
    const site = isNone(app.NumeroObra)
      ? undefined
      : radios.find(
          (radio) => !isNone(radio.getSubmitValue()) && String(radio.getSubmitValue()) === String(app.NumeroObra),
        );
    // Its own reaction chooses it, as a tap would.
    if (site) site.check();
    else {
      const none = radios.find((radio) => isNone(radio.getSubmitValue()));
      if (none) none.check();
      else radios.find((radio) => radio.isChecked())?.uncheck();
      noSiteChosen(screen);
    }
  }
  app.EnvioObra = envioObraBox(screen)?.isChecked() ? 'S' : 'N';
}

function buildWorkSiteScreen(main: Main, sites: ObraRecord[], requiereObra: string | undefined): void {
  const screen = Obras.create();
  app.ObraRequerida = obraRequerida(app.TipoUsuario, app.ObraRequerida, requiereObra);
  const chosen = sites.findIndex(
    (site) => !isNone(app.NumeroObra) && String(site.get('Obra')) === String(app.NumeroObra),
  );
  const choices = sites.map((site, i) =>
    siteChoice(screen, String(site.get('Descripcion') ?? ''), String(site.get('Obra') ?? ''), i === chosen),
  );
  if (app.ObraRequerida === 'N') {
    choices.unshift({
      label: t('Texto.SinObra'),
      value: null,
      checked: chosen < 0,
      onCheck: () => noSiteChosen(screen),
    });
  }
  screen.add(choiceList(LIST, 'recorded_stream', choices));
  if (chosen >= 0) envioObraBox(screen)?.enable();
  workSiteShown(screen);
  pushOnRoad(main, screen);
}

/** The three address fields from a reverse-geocoding reply; a part missing leaves its field empty. */
export function addressOf(reply: unknown): { road: string; city: string; postcode: string } | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const address = (reply as { address?: unknown }).address;
  if (typeof address !== 'object' || address === null) return undefined;
  const part = (name: string) => {
    const value = (address as Record<string, unknown>)[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  return { road: part('road'), city: part('city'), postcode: part('postcode') };
}

const field = (popup: Container, itemId: string) => popup.down<TextField>({ id: itemId });
const typed = (popup: Container, itemId: string) => String(field(popup, itemId)?.getValue() ?? '');

const popupButtons = ['btGeoAltaObra', 'btAceptarAltaObra', 'btCancelarAltaObra'];

function lockPopup(popup: Container, locked: boolean): void {
  if (locked) maskComponent(popup, t('Texto.Calculando'));
  else unmaskComponent(popup);
  for (const id of popupButtons) popup.down<Button>({ id })?.setDisabled(locked);
}

/** The work-site step of either road. */
export function control_obras(main: Main): void {
  if (app.NoPedirObra && app.ObraRequerida !== 'S') {
    app.NumeroObra = null;
    app.EnvioObra = 'N';
    control_entrega(main);
    return;
  }
  const kept = main.getObras<Container>();
  if (kept) {
    workSiteShown(kept);
    pushOnRoad(main, kept);
    return;
  }
  const store = getStore('obrasStore');
  store.removeAll();
  store.extraParams = sessionFields({ Cliente: app.TipoUsuario === 'COMERCIAL' ? app.ClienteERP : '0' });
  store.load({
    callback: (records: ObraRecord[], successful: boolean) => {
      checkStoreSession(store);
      if (!successful || main.getObras()) return;
      buildWorkSiteScreen(main, records, (store.proxy as WebShopProxy).requiereObra());
    },
  });
}

const handlers = {
  onbtConfirmarObraTap(this: Main): void {
    if (app.ObraRequerida === 'S' && isNone(app.NumeroObra)) {
      notice(t('Texto.ObraRequerida'), 'red');
      return;
    }
    control_entrega(this);
  },

  onbtNuevaObraTap(this: Main): void {
    if (this.getPopupAltaObra()) return;
    PopupAltaObra.create().show();
  },

  onbtCancelarAltaObraTap(this: Main): void {
    this.getPopupAltaObra()?.destroy();
  },

  async onbtAceptarAltaObraTap(this: Main): Promise<void> {
    const popup = this.getPopupAltaObra<Container>();
    if (!popup) return;
    const name = typed(popup, 'nombreObra');
    if (name.length === 0) {
      alert(t('Texto.Error'), t('Texto.NombreObraRequerido'));
      return;
    }
    await callService({
      service: 'wsNuevaObra',
      sync: true,
      fields: sessionFields({
        Cliente: app.TipoUsuario === 'COMERCIAL' ? app.Cliente : 'NULL',
        NombreObra: name.toUpperCase(),
        DomicilioObra: typed(popup, 'direccionObra').toUpperCase(),
        CosPostal: typed(popup, 'codpostalObra'),
        Poblacion: typed(popup, 'poblacionObra').toUpperCase(),
        Telefono: typed(popup, 'telefonoObra'),
        Contacto: typed(popup, 'contactoObra').toUpperCase(),
      }),
      onOk: (reply) => {
        const screen = this.getObras<Container>();
        const list = screen?.down<Container>({ id: LIST });
        const obra = String(reply.NumObra ?? '');
        if (screen && list) {
          const radio = list.insert(1, choiceRadio('recorded_stream', siteChoice(screen, name, obra)));
          radio.check();
        }
        popup.destroy();
        if (screen) siteChosen(screen, obra);
      },
      // Neither a token nor an expired session is read from this reply.
      onRefused: () => {
        alert(t('Texto.Error'), t('Texto.AltaObraError'));
        popup.destroy();
      },
    });
  },

  /** The address from the phone's position, asked for only on this tap. */
  async onbtGeoAltaObraTap(this: Main): Promise<void> {
    const popup = this.getPopupAltaObra<Container>();
    if (!popup) return;
    lockPopup(popup, true);
    const failed = () => {
      if (popup.isDestroyed) return;
      lockPopup(popup, false);
      alert(t('Texto.Error'), t('Texto.GeoError'));
    };
    let position;
    try {
      position = await bridge.position.current({ highAccuracy: true, timeoutMs: 5000 });
    } catch {
      deliver(failed);
      return;
    }
    await callGeocoder({
      url: `${settings.geocoderUrl}reverse`,
      query: [
        ['lat', position.latitude],
        ['lon', position.longitude],
        ['format', 'json'],
      ],
      onReply: (reply) => {
        const address = addressOf(reply);
        if (!address) return failed();
        if (popup.isDestroyed) return;
        lockPopup(popup, false);
        field(popup, 'direccionObra')?.setValue(address.road);
        field(popup, 'poblacionObra')?.setValue(address.city);
        field(popup, 'codpostalObra')?.setValue(address.postcode);
      },
      onNoReply: failed,
    });
  },

  onKeyUpBuscarObra(this: Main, _field: unknown, event: KeyboardEvent): void {
    if (event?.key === 'Enter' || event?.keyCode === 13) this.onbtBuscarObraTap();
  },

  /** Hides the sites whose label lacks the text, compared as plain text in upper case. */
  onbtBuscarObraTap(this: Main): void {
    const screen = this.getObras<Container>();
    if (!screen) return;
    const text = String(this.getCampoBuscarObra<TextField>()?.getValue() ?? '');
    const radios = radiosOf(screen, LIST);
    if (text === '') {
      for (const radio of radios) radio.show();
      return;
    }
    const wanted = text.toUpperCase();
    for (const radio of radios) if (!String(radio.config.label ?? '').includes(wanted)) radio.hide();
  },

  onBuscarObraClearIconTap(this: Main): void {
    const screen = this.getObras<Container>();
    if (screen) for (const radio of radiosOf(screen, LIST)) radio.show();
  },
};

export const workSite = defineFeature({
  name: 'workSite',
  handlers,
  rows: [
    ['BtConfirmarObra', Events.tap, 'onbtConfirmarObraTap'],
    ['BtNuevaObra', Events.tap, 'onbtNuevaObraTap'],
    ['BtCancelarAltaObra', Events.tap, 'onbtCancelarAltaObraTap'],
    ['BtAceptarAltaObra', Events.tap, 'onbtAceptarAltaObraTap'],
    ['BtGeoAltaObra', Events.tap, 'onbtGeoAltaObraTap'],
    ['BtBuscarObra', Events.tap, 'onbtBuscarObraTap'],
    ['CampoBuscarObra', Events.keyUp, 'onKeyUpBuscarObra'],
    ['CampoBuscarObra', Events.clearIconTap, 'onBuscarObraClearIconTap'],
  ],
});
