// The session check at start-up: a signed-in user's stored session and branch
// are validated with the web shop before the first screen, and the reply may
// refuse the user, report the session expired, or sign the user out.
import { callService, type WebShopReply } from '../webshop/request';
import { bridge } from '../platform/bridge';
import type { UserRecord } from '../records/user';
import { getStore } from '../stores';
import { hideLoadMask } from '../toolkit/mask';
import { alert } from '../toolkit/message-box';
import { app } from './app';
import { endSession } from './end-session';
import { showFirstScreen } from './first-screen';
import { t } from './locale';

/** The phone's alert that there is no connection; closing it leaves the app on Android. */
export function noConnection(): void {
  bridge.dialogs.alert(t('Texto.SinConexion'), t('Texto.Error'), 'Ok', () => {
    if (bridge.name === 'Android') bridge.app.exitApp();
  });
}

const textOf = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

function wholeNumber(value: unknown): number | null {
  const read = Number.parseInt(String(value), 10);
  return Number.isNaN(read) ? null : read;
}

function firstOf(list: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

function applyBranch(reply: WebShopReply, user: UserRecord): void {
  const users = getStore('userstore');
  const branch = firstOf(reply.Delegaciones);
  app.Centro = textOf(branch.CentroCliente);
  user.set('Centro', app.Centro);
  app.TipoUsuario = textOf(branch.TipoUsuario);
  user.set('TipoUsuario', app.TipoUsuario);
  if (app.TipoUsuario === 'PROVEEDOR') {
    // The reload waits for the message, which it would otherwise sweep away unread.
    const closed = new Promise<void>((done) => alert(t('Texto.Aviso'), t('Texto.Proveedor'), done));
    void endSession(true, closed);
    return;
  }
  const game = textOf(branch.Gamificacion);
  if (game === 'N') {
    app.Play = 'N';
    user.set('Play', 'N');
  }
  app.ObraRequerida = textOf(branch.RequiereObra);
  user.set('ObraRequerida', app.ObraRequerida);
  app.EmpresaPlay = game;
  app.VersionCtrlIOS = wholeNumber(branch.VersionIosAPP);
  app.VersionCtrlADT = wholeNumber(branch.VersionAndroidAPP);
  const limits = firstOf(branch.Restricciones);
  app.RestriccionPVP = textOf(limits.PVP);
  app.RestriccionPrecio = textOf(limits.Precio);
  app.RestriccionDto = textOf(limits.Dto);
  app.RestriccionStock = textOf(limits.Stock);
  user.set('RestriccionPVP', app.RestriccionPVP);
  user.set('RestriccionPrecio', app.RestriccionPrecio);
  user.set('RestriccionDto', app.RestriccionDto);
  user.set('RestriccionStock', app.RestriccionStock);
  // The request layer has already taken the reply's token into the session and the record.
  // A sales representative never sees the terms again; this launch still goes by the restored value.
  if (app.TipoUsuario === 'COMERCIAL') user.set('Condiciones', true);
  void users.sync();
  if (app.Centro === null) {
    void endSession(true);
    return;
  }
  app.AnalyticsQX.setUserId(String(app.Usuario));
  showFirstScreen();
}

/** Sends the check and resolves once its reply, or its failure, has been handled. */
export function checkSession(user: UserRecord): Promise<void> {
  const unreachable = () => {
    hideLoadMask();
    noConnection();
  };
  return callService({
    service: 'wsListaDelegaciones',
    sync: true,
    fields: [
      ['Cliente', app.Usuario],
      ['Empresa', app.CodEmpresa],
      ['Marca', app.CodMarca],
      ['Token', app.Token],
    ],
    onOk: (reply) => applyBranch(reply, user),
    // Seguridad "N" takes the request layer's session expiry, which keeps the cart.
    onRefused: () => void endSession(true),
    onNoReply: unreachable,
    // A body that is not JSON tells as little as none: the launch must not hang on it.
    onNotJson: unreachable,
  });
}
