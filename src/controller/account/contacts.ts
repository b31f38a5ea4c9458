// The branch contacts: the list of the user's company, and the row's three
// buttons (call, map, e-mail).
import { app } from '../../session/app';
import { findCompany } from '../../session/companies';
import { t } from '../../session/locale';
import { settings } from '../../settings';
import { openInAppBrowser } from '../../lib/in-app-browser';
import { bridge } from '../../platform/bridge';
import type { ContactoRecord } from '../../records/contacto';
import { getStore, type Stores } from '../../stores';
import { Events } from '../../toolkit/events';
import { deliver } from '../../toolkit/gate';
import { tappedId, type List } from '../../toolkit/list';
import { alert } from '../../toolkit/message-box';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import { dial } from '../core/dial';
import type { Main } from '../core/main';

type ContactStoreId = Extract<keyof Stores, `contactos${string}`>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A coordinate written as decimal degrees, or undefined for anything else. */
function degrees(value: unknown, limit: number): number | undefined {
  const written = text(value).trim();
  if (!/^[+-]?\d+(\.\d+)?$/.test(written)) return undefined;
  const number = Number(written);
  return Math.abs(number) <= limit ? number : undefined;
}

/** The web maps page of a branch's position; undefined when the branch has no position. */
export function mapsAddress(latitude: unknown, longitude: unknown): string | undefined {
  const lat = degrees(latitude, 90);
  const lon = degrees(longitude, 180);
  if (lat === undefined || lon === undefined) return undefined;
  const url = new URL('maps', settings.mapsUrl);
  url.searchParams.set('q', `${lat},${lon}`);
  return url.href;
}

const handlers = {
  /** The contact list is made: it shows the branch list of the user's company. */
  onListaContactosPhoneInit(this: Main, list: List<ContactoRecord>): void {
    const company = findCompany(app.CodEmpresa, app.CodMarca);
    if (!company) {
      list.setStore(undefined);
      return;
    }
    const store = getStore(company.contactsStore as ContactStoreId);
    // A list that cannot be read stays empty.
    store.load();
    list.setStore(store);
  },

  /** A tap in a row: its buttons, by the tapped element's id. */
  onItemtapListaContactoPhone(
    this: Main,
    _list: unknown,
    _index: number,
    row: Element,
    record: ContactoRecord,
    event: Event,
  ): void {
    const id = tappedId(row, event);
    if (id === 'btTelefono') {
      trackEvent(' Contacts', 'Telefon', 'Call');
      dial(text(record.get('telefono')));
    } else if (id === 'btLocation') {
      const latitude = text(record.get('latitude'));
      const longitude = text(record.get('longitude'));
      trackEvent(' Contacts', 'Location', `Lat:${latitude}Lon:${longitude}`);
      const address = mapsAddress(latitude, longitude);
      if (address) openInAppBrowser(address, 'location=no,hardwareback=no');
    } else if (id === 'btCorreo') {
      const correo = text(record.get('correo'));
      trackEvent(' Contacts', 'Email', correo);
      bridge.mail
        .compose({ to: correo, subject: t('Texto.Subject'), body: '' })
        .catch(() => deliver(() => alert(t('Texto.Error'), t('Texto.FuncionNoSoportada'))));
    }
  },
};

export const contacts = defineFeature({
  name: 'contacts',
  handlers,
  rows: [
    ['ListaContactosPhone', Events.made, 'onListaContactosPhoneInit'],
    ['ListaContactosPhone', Events.itemTap, 'onItemtapListaContactoPhone'],
  ],
});
