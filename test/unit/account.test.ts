import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => ({ progress: [] as string[], notices: [] as string[][] }));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));
vi.mock('../../src/toolkit/progress', () => {
  let text: ((percent: number) => string) | undefined;
  return {
    showProgress: (write: (percent: number) => string) => {
      text = write;
      shown.progress.push(write(0));
    },
    setProgress: (percent: number) => shown.progress.push(text!(percent)),
    hideProgress: () => shown.progress.push('(hidden)'),
  };
});
vi.mock('../../src/controller/core/notice', () => ({
  notice: (message: string, colour: string) => shown.notices.push([message, colour]),
}));

import { account, logoSource, UPLOAD_STALL_MS } from '../../src/controller/account/account';
import { fire, makeMain, tap } from './support/controller';
import { logoFileName } from '../../src/webshop/logo';
import { requestEvents } from '../../src/data/http';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { settings } from '../../src/settings';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { Component } from '../../src/toolkit/component';
import { Container, item } from '../../src/toolkit/container';
import { Events } from '../../src/toolkit/events';
import { lookup, resetRegistry } from '../../src/toolkit/registry';
import { noReply, raw, status, stubFetch, type FetchStub } from './support/fetch';
import { installMenuMask } from '../../src/webshop/request';
import { messages } from './support/message-box';

class FakeField extends Component {
  static override widget = 'field';
  value: unknown = '';
  setValue(value: unknown) {
    this.value = value;
  }
  getValue() {
    return this.value;
  }
}

class FakeImage extends Component {
  static override widget = 'image';
  src = '';
  setSrc(src: string) {
    this.src = src;
  }
}

const FIELDS = ['unombre', 'uemail', 'ucalle', 'upoblacion', 'utelefono', 'udnicif', 'unumerador'];
const logos = `${settings.contentUrl}tarvola/scripts/logo_upload/`;

let phone: TestDouble;
let shop: FetchStub;
let shopData: Record<string, unknown>;

class AccountPage extends Container {
  static override widget = 'datosusuario';
}

function makePage() {
  AccountPage.create({
    items: [
      ...FIELDS.map((id) => item(FakeField, { id })),
      item(FakeImage, { id: 'imgLogo' }),
      item(Component, { id: 'btGrabarDatos' }),
      item(Component, { id: 'btCargarLogo' }),
      item(Component, { id: 'btBorrarLogo' }),
    ],
  });
  document.body.append(Container.create({ id: 'avatarForm' }).el);
}

const value = (id: string) => (lookup({ id })() as FakeField).value;
const type = (id: string, text: unknown) => (lookup({ id })() as FakeField).setValue(text);
const logo = () => (lookup({ id: 'imgLogo' })() as FakeImage).src;
const user = () => getStore('userstore').getAt(0)!;

/** The record as the phone holds it, read again from the key-value store. */
function stored() {
  const users = getStore('userstore');
  users.load();
  return users.getAt(0)!;
}

async function signIn(fields: Record<string, unknown> = {}) {
  const users = getStore('userstore');
  users.add({ Usuario: 'ANA', NombreUsuario: 'Ana Pérez', Contador: 7, ...fields });
  await users.sync();
}

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, {
    AnalyticsQX: phone.analytics,
    CodEmpresa: '1',
    Usuario: 'ANA',
    Token: 'tok',
    TipoUsuario: 'CLIENTE',
    NombreEmpresa: 'Brenmar ',
  });
  makeMain(account);
  makePage();
  messages.reset();
  shown.progress.length = 0;
  shown.notices.length = 0;
  shopData = {
    RazonSocial: 'Ruiz SL',
    MailCliente: 'ruiz@example.com',
    Direccion: 'C/ Mayor 1',
    Poblacion: '28001 Madrid',
    Telefono: '910',
    Cif: 'B1',
  };
  shop = stubFetch({
    wsDatosCliente: () => ({ Resultado: 'OK', Token: 'tok-2', DatosCliente: [shopData] }),
    'borrarFoto.php': { success: true, UrlFoto: `${logos}NoLogo.jpg` },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  requestEvents.clearListeners();
  resetRegistry();
  document.body.innerHTML = '';
});

describe('the account data', () => {
  it('is taken from the web shop on the first showing, then kept and edited on the phone', async () => {
    await signIn();
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    await vi.waitFor(() => expect(value('unombre')).toBe('Ruiz SL'));
    expect(shop.sent).toHaveLength(1);
    expect(shop.sent[0]!.fields).toEqual([
      ['Cliente', 'ANA'],
      ['Empresa', '1'],
      ['Token', 'tok'],
    ]);
    expect(shop.sent[0]!.scripted).toBe(false);
    expect(FIELDS.map(value)).toEqual(['Ruiz SL', 'ruiz@example.com', 'C/ Mayor 1', '28001 Madrid', '910', 'B1', 7]);
    expect(stored().get('MailUsuario')).toBe('ruiz@example.com');
    await getStore('userstore').ready();
    expect(user().get('Token')).toBe('tok-2');
    expect(app.Token).toBe('tok-2');

    // The web shop's data changes; the page keeps showing what the phone holds.
    shopData = { ...shopData, RazonSocial: 'Otro nombre' };
    type('unombre', 'Ruiz e Hijos');
    type('unumerador', null);
    tap('btGrabarDatos');
    expect(shown.notices).toEqual([[t('Texto.GrabadoOk'), 'grey']]);
    type('unombre', '');
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    expect(value('unombre')).toBe('Ruiz e Hijos');
    // Emptied, the counter counts from the start again: the next project takes number 1.
    expect(value('unumerador')).toBe(0);
    expect(stored().get('Contador')).toBe(0);
    expect(shop.sent).toHaveLength(1);
    expect(phone.argsOf('analytics.trackEvent')).toContainEqual([
      'Brenmar Android My account',
      'Save',
      'Recorded data',
      undefined,
    ]);
  });

  it.each([
    ['a sales representative', 'COMERCIAL'],
    ['a guest without a type', null],
  ])('is not asked for %s, whose form stays empty', async (_who, tipo) => {
    app.TipoUsuario = tipo;
    await signIn();
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    await new Promise((done) => setTimeout(done, 10));
    expect(shop.sent).toEqual([]);
    expect(value('unombre')).toBe('');
  });

  it('leaves the form empty when the web shop refuses', async () => {
    shop.answers = { wsDatosCliente: { Resultado: 'Cliente desconocido', Token: 'tok-3' } };
    await signIn();
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    await vi.waitFor(() => expect(shop.of('wsDatosCliente')).toHaveLength(1));
    await new Promise((done) => setTimeout(done, 10));
    expect(value('unombre')).toBe('');
    expect(messages.texts()).toEqual([]);
  });

  it.each([
    ['no reply', noReply],
    ['an error status', status(500)],
    ['a page that is not JSON', raw('<html>Servicio no disponible</html>')],
    ['JSON without a result', {}],
  ])('after %s says once that the web shop did not answer, and leaves the form empty', async (_case, answer) => {
    installMenuMask();
    shop.answers = { wsDatosCliente: answer };
    await signIn();
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    await vi.waitFor(() => expect(messages.alerts).not.toHaveLength(0));
    await new Promise((done) => setTimeout(done, 10));
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.ServidorNoDisponible')]]);
    expect(value('unombre')).toBe('');
    expect(stored().get('NameUsuario')).toBeNull();
  });
});

describe('the logo', () => {
  it.each([
    [null, `${logos}NoLogo.jpg`],
    ['', `${logos}NoLogo.jpg`],
    ['pendiente', `${logos}pendiente.jpg`],
    ['https://content.example/Logo_Cliente_1_ANA.jpg', 'https://content.example/Logo_Cliente_1_ANA.jpg'],
  ])('state %j shows %s', (state, src) => {
    expect(logoSource(state)).toBe(src);
  });

  it.each([
    ['1', 'OSKCLI', 'Logo_Cliente_1_OSKCLI.jpg'],
    ['21', 'ZEL.CLI-2', 'Logo_Cliente_21_ZEL.CLI-2.jpg'],
    ['1', '../../etc/x', 'Logo_Cliente_1_.._.._etc_x.jpg'],
    ['1\\a', 'b\u0000c', 'Logo_Cliente_1_a_b_c.jpg'],
  ])('of company %j and user %j is named %s, in no folder', (empresa, usuario, name) => {
    expect(logoFileName(empresa, usuario)).toBe(name);
  });

  it('has no picture and no buttons for a user who is neither a customer nor a representative', async () => {
    app.TipoUsuario = null;
    await signIn({ NameUsuario: 'Invitado' });
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    for (const id of ['imgLogo', 'btCargarLogo', 'btBorrarLogo']) expect(lookup({ id })()!.isHidden(), id).toBe(true);
  });

  it('uploads the chosen picture under the name of company and user, and keeps it pending across a showing', async () => {
    phone.answers.pickImage = { uri: 'blob:picked', name: 'IMG_0001.png', mimeType: 'image/png' };
    phone.answers.uploadProgress = [40, 100];
    await signIn({ NameUsuario: 'Ruiz SL' });
    tap('btCargarLogo');
    await vi.waitFor(() => expect(logo()).toBe(`${logos}pendiente.jpg`));
    expect(phone.argsOf('files.upload')).toEqual([
      [
        'blob:picked',
        `${settings.contentUrl}tarvola/scripts/upload.php`,
        {
          fileKey: 'file',
          fileName: 'Logo_Cliente_1_ANA.jpg',
          mimeType: 'image/jpeg',
          params: { cliente: 'ANA', empresa: '1' },
        },
      ],
    ]);
    expect(shown.progress).toEqual(['Uploading: 0%', 'Uploading: 40%', 'Uploading: 100%', '(hidden)']);
    // Showing the page reads the record again from the phone: the state was saved.
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    expect(user().get('imgLogo')).toBe('pendiente');
    expect(logo()).toBe(`${logos}pendiente.jpg`);
  });

  it.each([
    ['an error status', new Error('Upload answered 500'), 'image/jpeg'],
    ['a refusal in the reply', { status: 200, body: '{"success":false}' }, 'image/jpeg'],
    [
      'a page that is not JSON',
      { status: 200, body: '<html><body>Servicio no disponible</body></html>' },
      'image/jpeg',
    ],
    ['a file that is not a picture', { status: 200, body: '' }, 'application/pdf'],
  ])('after %s keeps the logo the server confirmed and says so once', async (_case, upload, mimeType) => {
    const approved = 'https://content.example/Logo_Cliente_1_ANA.jpg';
    phone.answers.pickImage = { uri: 'file:///picked', name: 'x', mimeType };
    phone.answers.upload = upload;
    await signIn({ NameUsuario: 'Ruiz SL', imgLogo: approved });
    fire({ widget: 'datosusuario' }, Events.shown, lookup({ widget: 'datosusuario' })());
    tap('btCargarLogo');
    await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.LogoNoSubido')]]));
    expect(stored().get('imgLogo')).toBe(approved);
    expect(logo()).toBe(approved);
    if (mimeType !== 'image/jpeg') expect(phone.callNames()).not.toContain('files.upload');
  });

  it('gives an upload up once it has stalled, and says so', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      phone.answers.pickImage = { uri: 'file:///picked', name: 'x', mimeType: 'image/jpeg' };
      const upload = vi.spyOn(phone.files, 'upload').mockImplementation((_uri, _url, _options, onProgress) => {
        onProgress?.(60);
        return new Promise(() => {});
      });
      await signIn({ NameUsuario: 'Ruiz SL' });
      tap('btCargarLogo');
      await vi.waitFor(() => expect(upload).toHaveBeenCalled());
      vi.advanceTimersByTime(UPLOAD_STALL_MS - 1000);
      await Promise.resolve();
      expect(messages.alerts).toEqual([]);
      vi.advanceTimersByTime(1000);
      await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.LogoNoSubido')]]));
      expect(shown.progress.at(-1)).toBe('(hidden)');
      expect(logo()).toBe(`${logos}NoLogo.jpg`);
    } finally {
      vi.useRealTimers();
    }
  });

  it('uploads nothing when the picker is closed, and shows a picker error as a plain alert', async () => {
    await signIn();
    tap('btCargarLogo');
    await new Promise((done) => setTimeout(done, 10));
    phone.answers.pickImage = new Error('No access to the photos');
    tap('btCargarLogo');
    await vi.waitFor(() =>
      expect(phone.argsOf('dialogs.alert')).toEqual([['Error: No access to the photos', '', 'Ok']]),
    );
    expect(phone.callNames()).not.toContain('files.upload');
  });

  it('is deleted on the content server: the state is none, and the greeting loses the logo', async () => {
    await signIn({ NameUsuario: 'Ruiz SL', imgLogo: 'https://content.example/Logo_Cliente_1_ANA.jpg' });
    tap('btBorrarLogo');
    await vi.waitFor(() => expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.LogoBorrado')]]));
    expect(shop.of('borrarFoto.php')[0]!.fields).toEqual([['Foto', 'Logo_Cliente_1_ANA.jpg']]);
    expect(shop.of('borrarFoto.php')[0]!.scripted).toBe(true);
    expect(stored().get('imgLogo')).toBeNull();
    expect(logo()).toBe(`${logos}NoLogo.jpg`);
    expect(document.querySelector('#avatarForm .circular-image')).not.toBeNull();
    expect(document.querySelector('#avatarForm')?.textContent).toContain('Ruiz SL');
  });

  it('when the deletion gets no reply, says so once and keeps the logo', async () => {
    installMenuMask();
    shop.answers = { 'borrarFoto.php': noReply };
    await signIn({ imgLogo: 'pendiente' });
    tap('btBorrarLogo');
    await vi.waitFor(() => expect(messages.alerts).not.toHaveLength(0));
    await new Promise((done) => setTimeout(done, 10));
    expect(messages.texts()).toEqual([[t('Texto.Error'), t('Texto.LogoBorrradoError')]]);
    expect(stored().get('imgLogo')).toBe('pendiente');
  });
});
