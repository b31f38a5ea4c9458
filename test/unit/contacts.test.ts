import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { contacts, mapsAddress } from '../../src/controller/account/contacts';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { settings } from '../../src/settings';
import { addressLines } from '../../src/lib/address-lines';
import { DialError, installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { Contacto } from '../../src/records/contacto';
import { createStores, getStore } from '../../src/stores';
import { requestEvents } from '../../src/data/http';
import { installMenuMask } from '../../src/webshop/request';
import { Component } from '../../src/toolkit/component';
import { Events } from '../../src/toolkit/events';
import { resetRegistry } from '../../src/toolkit/registry';
import { makeMain } from './support/controller';
import { noReply, status, stubFetch } from './support/fetch';
import { masks } from './support/mask';
import { messages } from './support/message-box';

let phone: TestDouble;

/** The contacts list: its store is set by the handler its made event runs. */
class ContactList extends Component {
  static override widget = 'listaContactosPhone';
  setStore = vi.fn();
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, { AnalyticsQX: phone.analytics, NombreEmpresa: 'Brenmar ' });
  messages.reset();
  makeMain(contacts);
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  resetRegistry();
});

describe('an address', () => {
  it.each([
    ['C/ Mayor, 1', ['C/ Mayor, 1']],
    ['C/ Jarama, 80<br>Nave 4', ['C/ Jarama, 80', 'Nave 4']],
    ['Polígono<BR/>C/ Uno <br /> 28001 Madrid', ['Polígono', 'C/ Uno', '28001 Madrid']],
    ['<br>C/ Dos<br>', ['C/ Dos']],
    ['<b>Nave</b> 4', ['<b>Nave</b> 4']],
    [null, []],
  ])('%j is shown as the lines %j', (text, lines) => {
    expect(addressLines(text)).toEqual(lines);
  });
});

describe('the maps page of a branch', () => {
  it.each([
    ['40.3621', '-3.6185', 'maps?q=40.3621%2C-3.6185'],
    ['+43', '2.5', 'maps?q=43%2C2.5'],
    ['39.8727', '', undefined],
    ['39.8727', null, undefined],
    ['', '', undefined],
    ['40.1&z=3', '-3', undefined],
    ['91', '0', undefined],
    ['0', '-180.5', undefined],
  ])('at %j, %j is %j', (latitude, longitude, page) => {
    expect(mapsAddress(latitude, longitude)).toBe(page && `${settings.mapsUrl}${page}`);
  });
});

describe('the contact list', () => {
  it.each([
    ['1', '7', 'contactosOTstore', 'oskent.json'],
    ['1', 'NULL', 'contactosBNstore', 'brenmar.json'],
    ['21', 'NULL', 'contactosZELstore', 'zel.json'],
    ['16', 'NULL', 'contactosVIstore', 'varnesaI.json'],
  ])('of company %s, brand %s, shows %s', async (CodEmpresa, CodMarca, storeId, file) => {
    const shop = stubFetch({ '*': [{ centro: 'A', provincia: 'P' }] });
    Object.assign(app, { CodEmpresa, CodMarca });
    const list = ContactList.create({});
    expect(list.setStore).toHaveBeenCalledWith(getStore(storeId as 'contactosZELstore'));
    await vi.waitFor(() => expect(getStore(storeId as 'contactosZELstore').getCount()).toBe(1));
    expect(shop.sent.map((sent) => [sent.method, sent.url])).toEqual([
      ['GET', `${settings.contentUrl}tarvola/json/${file}`],
    ]);
  });

  it.each([
    ['an error status', status(500)],
    ['no reply', noReply],
    ['a body that is not a list', { Resultado: 'OK' }],
  ])('stays empty after %s, without a message', async (_case, answer) => {
    installMenuMask();
    masks.reset();
    const shop = stubFetch({ 'brenmar.json': answer });
    Object.assign(app, { CodEmpresa: '1', CodMarca: 'NULL' });
    ContactList.create({});
    await vi.waitFor(() => expect(masks.log).toEqual(['show:Cargando…', 'hide']));
    expect(shop.of('brenmar.json')).toHaveLength(1);
    expect(getStore('contactosBNstore').getCount()).toBe(0);
    expect(messages.texts()).toEqual([]);
  });

  it('of a company outside the table is empty', () => {
    Object.assign(app, { CodEmpresa: '99', CodMarca: 'NULL' });
    const list = ContactList.create({});
    expect(list.setStore).toHaveBeenCalledWith(undefined);
  });
});

describe('a branch row', () => {
  const branch = (fields: Record<string, string>) =>
    Contacto.create({
      centro: 'Getafe',
      telefono: '916 950 000',
      correo: 'getafe@brenmar.example',
      latitude: '40.3057',
      longitude: '-3.7329',
      ...fields,
    });

  /** Taps the element of that id inside a row, as the list reports it. */
  function tap(id: string, record = branch({})) {
    const row = document.createElement('div');
    row.innerHTML = `<div><button id="${id}"><span class="icon"></span></button><span class="elsewhere"></span></div>`;
    const target = id ? row.querySelector(`#${id} .icon`)! : row.querySelector('.elsewhere')!;
    const list = ContactList.create({});
    list.fire(Events.itemTap, list, 0, row, record, { target } as unknown as Event);
  }

  const events = () => phone.argsOf('analytics.trackEvent').map((args) => args.slice(1, 3));

  it.each([
    ['with a number', '916 950 000', null, []],
    ['without a number', '', new DialError('empty'), [[t('Texto.Error'), t('Texto.SinTelefono')]]],
    [
      'on a phone that cannot dial',
      '916 950 000',
      new DialError('feature'),
      [[t('Texto.Error'), t('Texto.FuncionNoSoportada')]],
    ],
  ])('calls %s through the dialer', async (_case, telefono, answer, alerts) => {
    phone.answers.dial = answer;
    tap('btTelefono', branch({ telefono }));
    expect(phone.argsOf('dialer.dial')).toEqual([[telefono]]);
    expect(events()).toEqual([['Telefon', 'Call']]);
    await vi.waitFor(() => expect(messages.texts()).toEqual(alerts));
  });

  it.each([
    ['with an address', 'getafe@brenmar.example'],
    ['without one', ''],
  ])('writes an e-mail %s through the composer', (_case, correo) => {
    tap('btCorreo', branch({ correo }));
    expect(phone.argsOf('mail.compose')).toEqual([[{ to: correo, subject: t('Texto.Subject'), body: '' }]]);
    expect(events()).toEqual([['Email', correo]]);
  });

  it('opens the maps page of its position in the in-app browser, and none without a position', () => {
    tap('btLocation');
    expect(phone.argsOf('browser.open')).toEqual([
      [`${settings.mapsUrl}maps?q=40.3057%2C-3.7329`, '_blank', 'location=no,hardwareback=no'],
    ]);
    expect(events()).toEqual([['Location', 'Lat:40.3057Lon:-3.7329']]);
    tap('btLocation', branch({ longitude: '' }));
    expect(phone.argsOf('browser.open')).toHaveLength(1);
  });

  it('does nothing for a tap elsewhere in the row', () => {
    tap('');
    expect(phone.callNames().filter((name) => /dialer|mail|browser|trackEvent/.test(name))).toEqual([]);
  });
});
