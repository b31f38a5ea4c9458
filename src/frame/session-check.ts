// The session check at start-up: a signed-in user's stored session and branch
// are validated with the web shop before the first screen, and the reply may
// refuse the user, report the session expired, or sign the user out.
import { callService, type WebShopReply } from '../webshop/request';
import { firstOf, readRights, textOf } from '../webshop/session-reply';
import { bridge } from '../platform/bridge';
import { hideLoadMask } from '../toolkit/mask';
import { alert } from '../toolkit/message-box';
import { app } from '../session/app';
import { endSession, saveUserFields } from '../stores/session-record';
import { showFirstScreen } from './first-screen';
import { t } from '../session/locale';

/** The phone's alert that there is no connection; closing it leaves the app on Android. */
export function noConnection(): void {
  bridge.dialogs.alert(t('Texto.SinConexion'), t('Texto.Error'), 'Ok', () => {
    if (bridge.name === 'Android') bridge.app.exitApp();
  });
}

function applyBranch(reply: WebShopReply): void {
  const branch = firstOf(reply.Delegaciones);
  const rights = readRights(branch);
  app.Centro = textOf(branch.CentroCliente);
  app.TipoUsuario = rights.TipoUsuario;
  if (app.TipoUsuario === 'PROVEEDOR') {
    // The reload waits for the message, which it would otherwise sweep away unread.
    const closed = new Promise<void>((done) => alert(t('Texto.Aviso'), t('Texto.Proveedor'), done));
    void endSession(true, closed);
    return;
  }
  if (rights.EmpresaPlay === 'N') app.Play = 'N';
  Object.assign(app, rights);
  // The request layer has already taken the reply's token into the session and the record.
  void saveUserFields({
    Centro: app.Centro,
    TipoUsuario: app.TipoUsuario,
    ...(rights.EmpresaPlay === 'N' ? { Play: 'N' } : {}),
    ObraRequerida: rights.ObraRequerida,
    RestriccionPVP: rights.RestriccionPVP,
    RestriccionPrecio: rights.RestriccionPrecio,
    RestriccionDto: rights.RestriccionDto,
    RestriccionStock: rights.RestriccionStock,
    // A sales representative never sees the terms again; this launch still goes by the restored value.
    ...(app.TipoUsuario === 'COMERCIAL' ? { Condiciones: true } : {}),
  });
  if (app.Centro === null) {
    void endSession(true);
    return;
  }
  app.AnalyticsQX.setUserId(String(app.Usuario));
  showFirstScreen();
}

/** Sends the check and resolves once its reply, or its failure, has been handled. */
export function checkSession(): Promise<void> {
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
    onOk: applyBranch,
    // Seguridad "N" takes the request layer's session expiry, which keeps the cart.
    onRefused: () => void endSession(true),
    onNoReply: unreachable,
    // A body that is not JSON tells as little as none: the launch must not hang on it.
    onNotJson: unreachable,
  });
}
