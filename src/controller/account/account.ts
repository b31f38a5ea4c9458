// The account page: the customer's own data, taken once from the web shop
// and then kept and edited in the stored session record; the project
// counter; and the logo for project documents on the content server.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { bridge, type PickedImage, type UploadOptions, type UploadResult } from '../../platform/bridge';
import { getStore } from '../../stores';
import { saveUserFields, sessionRecord, type UserValues } from '../../stores/session-record';
import { hideProgress, setProgress, showProgress } from '../../toolkit/progress';
import { Events } from '../../toolkit/events';
import type { Field } from '../../toolkit/fields/field';
import { deliver, later } from '../../toolkit/gate';
import type { Image } from '../../toolkit/image';
import { hideLoadMask } from '../../toolkit/mask';
import { alert } from '../../toolkit/message-box';
import { logoFileName, noLogoUrl, pendingLogoUrl } from '../../webshop/logo';
import { callScript, callService, scriptUrl, type WebShopReply } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { fillGreeting } from '../menu/side-menu';

/** Form field, `User` field, field of the web shop's customer data. */
const DATA_FIELDS = [
  ['UNombre', 'NameUsuario', 'RazonSocial'],
  ['UEmail', 'MailUsuario', 'MailCliente'],
  ['UCalle', 'CalleUsuario', 'Direccion'],
  ['UPoblacion', 'PoblacionUsuario', 'Poblacion'],
  ['UTelefono', 'TelefonoUsuario', 'Telefono'],
  ['UDniCif', 'DniCifUsuario', 'Cif'],
] as const;

type FieldRef = (typeof DATA_FIELDS)[number][0] | 'UNumerador';

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The picture of a logo state: none, "pendiente", or the approved logo's address. */
export function logoSource(imgLogo: unknown): string {
  if (isEmpty(imgLogo)) return noLogoUrl();
  if (imgLogo === 'pendiente') return pendingLogoUrl();
  return String(imgLogo);
}

/** Only customers and sales representatives may have a logo. */
const mayHaveLogo = () => app.TipoUsuario === 'CLIENTE' || app.TipoUsuario === 'COMERCIAL';

function field(main: Main, name: FieldRef): Field | undefined {
  return main[`get${name}`]<Field>();
}

/** The stored session record, read again from the phone. */
function reloadedUser() {
  const users = getStore('userstore');
  users.load();
  return users.getAt(0);
}

function showLogo(main: Main, imgLogo: unknown): void {
  main.getImgLogo<Image>()?.setSrc(logoSource(imgLogo));
}

const handlers = {
  /** The account page is shown: its fields and its logo. */
  onDatosUsuarioShow(this: Main): void {
    const user = reloadedUser();
    if (!user) return;
    if (!isEmpty(user.get('NameUsuario'))) {
      for (const [ref, name] of DATA_FIELDS) field(this, ref)?.setValue(user.get(name));
      field(this, 'UNumerador')?.setValue(user.get('Contador'));
    } else if (app.TipoUsuario === 'CLIENTE') this.askCustomerData();

    if (!mayHaveLogo()) {
      for (const part of [this.getImgLogo(), this.getBtCargarLogo(), this.getBtBorrarLogo()]) part?.hide();
      return;
    }
    showLogo(this, user.get('imgLogo'));
  },

  /** The web shop's data of the customer, while the phone holds none. */
  askCustomerData(this: Main): void {
    void callService({
      service: 'wsDatosCliente',
      fields: [
        ['Cliente', app.Usuario],
        ['Empresa', app.CodEmpresa],
        ['Token', app.Token],
      ],
      onOk: (reply) => this.onDatosClienteReply(reply),
      // Any other refusal leaves the form empty.
      onRefused: () => undefined,
    });
  },

  onDatosClienteReply(this: Main, reply: WebShopReply): void {
    const data = Array.isArray(reply.DatosCliente) ? reply.DatosCliente[0] : undefined;
    if (typeof data !== 'object' || data === null) return;
    const values: UserValues = {};
    for (const [ref, name, from] of DATA_FIELDS) {
      const value = isEmpty(data[from]) ? '' : String(data[from]);
      field(this, ref)?.setValue(value);
      values[name] = value;
    }
    // The reply's token is already in the record and the session.
    void saveUserFields(values);
    field(this, 'UNumerador')?.setValue(sessionRecord()?.get('Contador'));
  },

  /** Saves the form into the stored session record, as typed. */
  onbtGrabarDatosTap(this: Main): void {
    reloadedUser();
    const values: UserValues = {};
    for (const [ref, name] of DATA_FIELDS) values[name] = field(this, ref)?.getValue() ?? '';
    // An emptied counter is kept as 0, so that the next project takes
    // number 1: a counter of none would read back as its default, 1.
    values.Contador = field(this, 'UNumerador')?.getValue() ?? 0;
    void saveUserFields(values);
    notice(t('Texto.GrabadoOk'), 'grey');
    trackEvent(' My account', 'Save', 'Recorded data');
  },

  /** Has one picture chosen and uploads it as the customer's logo. */
  onCargarLogoTap(this: Main): void {
    bridge.picker.pickImage().then(
      (picture) =>
        deliver(() => {
          // Closed without a picture: nothing goes up.
          if (picture) void uploadLogo(this, picture, String(app.Usuario ?? ''), String(app.CodEmpresa ?? ''));
        }),
      (error: unknown) =>
        deliver(() =>
          bridge.dialogs.alert(`Error: ${error instanceof Error ? error.message : String(error)}`, '', 'Ok'),
        ),
    );
  },

  /** Removes the logo from the content server. */
  onBtBorrarLogoTap(this: Main): void {
    void callScript({
      script: 'borrarFoto.php',
      fields: [['Foto', logoFileName(app.CodEmpresa, app.Usuario)]],
      // Its own failure message is the one shown.
      quiet: true,
      onReply: (reply) => {
        if (reply.success !== true) return;
        void saveUserFields({ imgLogo: null });
        this.getImgLogo<Image>()?.setSrc(isEmpty(reply.UrlFoto) ? logoSource(null) : String(reply.UrlFoto));
        fillGreeting(this);
        alert(t('Texto.Aviso'), t('Texto.LogoBorrado'));
        hideLoadMask();
      },
      onNoReply: () => {
        alert(t('Texto.Error'), t('Texto.LogoBorrradoError'));
        hideLoadMask();
      },
    });
    trackEvent(' Logo', 'Unload', 'Logo erased');
  },
};

/** A reply of the upload script that says the picture went up; a page that is not JSON says nothing of the kind. */
function uploaded(body: string): boolean {
  try {
    const reply: unknown = JSON.parse(body);
    return typeof reply === 'object' && reply !== null && (reply as WebShopReply).success === true;
  } catch {
    return false;
  }
}

/** An upload that neither moves on nor ends for this long has lost its reply: the progress must not stay for ever. */
export const UPLOAD_STALL_MS = 30_000;

/** The upload, given up once it has stalled. */
function upload(picture: PickedImage, options: UploadOptions): Promise<UploadResult> {
  return new Promise((resolve, reject) => {
    const stalled = () => reject(new Error('Upload stalled'));
    let stop = later(UPLOAD_STALL_MS, stalled);
    bridge.files
      .upload(picture.uri, scriptUrl('upload.php'), options, (percent) => {
        stop();
        stop = later(UPLOAD_STALL_MS, stalled);
        deliver(() => setProgress(percent));
      })
      .then(resolve, reject)
      .finally(() => stop());
  });
}

/**
 * Uploads a picture as the customer's logo, with its progress shown. The
 * content server names it after the company and the user; it waits there for
 * approval, so the stored state becomes "pendiente" at once. A failed upload
 * keeps the state the server had confirmed.
 */
export async function uploadLogo(main: Main, picture: PickedImage, usuario: string, codEmpresa: string): Promise<void> {
  const failed = () => {
    hideProgress();
    trackEvent(' Logo', 'Fail', 'Logo uploaded fail');
    showLogo(main, getStore('userstore').getAt(0)?.get('imgLogo'));
    alert(t('Texto.Error'), t('Texto.LogoNoSubido'));
  };
  // Only a picture goes up.
  if (!/^image\//i.test(picture.mimeType)) {
    failed();
    return;
  }
  showProgress((percent) => `Uploading: ${percent}%`);
  let ok: boolean;
  try {
    const sent = await upload(picture, {
      fileKey: 'file',
      fileName: logoFileName(codEmpresa, usuario),
      mimeType: 'image/jpeg',
      params: { cliente: usuario, empresa: codEmpresa },
    });
    ok = uploaded(sent.body);
  } catch {
    ok = false;
  }
  await new Promise<void>((done) =>
    deliver(() => {
      if (!ok) failed();
      else {
        hideProgress();
        trackEvent(' Logo', 'Load', 'Logo uploaded by user');
        // Saved now: showing or saving the page reads the record again from the phone.
        void saveUserFields({ imgLogo: 'pendiente' });
        showLogo(main, 'pendiente');
      }
      done();
    }),
  );
}

export const account = defineFeature({
  name: 'account',
  handlers,
  rows: [
    ['DatosUsuario', Events.shown, 'onDatosUsuarioShow'],
    ['BtGrabarDatos', Events.tap, 'onbtGrabarDatosTap'],
    ['BtCargarLogo', Events.tap, 'onCargarLogoTap'],
    ['BtBorrarLogo', Events.tap, 'onBtBorrarLogoTap'],
  ],
});
