// The customer's logo on the content server: its file name, built from the
// company and user codes alone (a code can never name a folder), the
// addresses of the two placeholders, and its state there, kept in the
// session record's `imgLogo`: none, waiting for approval ("pendiente"), or
// the approved picture's address.
import { app } from '../session/app';
import { saveUserFields } from '../stores/session-record';
import { callScript, scriptUrl, type WebShopReply } from './request';

// A path separator or a control character never reaches the content server's file name.
// eslint-disable-next-line no-control-regex
const unsafe = /[\\/\u0000-\u001f]/g;

export function logoFileName(codEmpresa: unknown, usuario: unknown): string {
  const code = (value: unknown) => String(value ?? '').replace(unsafe, '_');
  return `Logo_Cliente_${code(codEmpresa)}_${code(usuario)}.jpg`;
}

/** The picture of no logo. */
export const noLogoUrl = () => scriptUrl('logo_upload/NoLogo.jpg');

/** The picture of a logo uploaded and waiting for approval. */
export const pendingLogoUrl = () => scriptUrl('logo_upload/pendiente.jpg');

/** No approved logo is known: none yet, or one waiting for approval. */
export const logoUnknown = (imgLogo: unknown): boolean =>
  imgLogo === null || imgLogo === undefined || imgLogo === '' || imgLogo === 'pendiente';

/** The `imgLogo` a reply's `UrlFoto` stands for. */
export function logoOf(url: unknown): string | null {
  if (url === pendingLogoUrl()) return 'pendiente';
  if (url === noLogoUrl() || url === null || url === undefined) return null;
  return String(url);
}

/** Asks the content server about the session's logo, in the background. */
export function askLogoState(onReply: (reply: WebShopReply) => void, onNoReply: () => void): Promise<void> {
  return callScript({
    script: 'comprobarFoto.php',
    fields: [['Foto', logoFileName(app.CodEmpresa, app.Usuario)]],
    onReply,
    onNoReply,
    // A check the user did not ask for: a garbled answer is not worth a message,
    // and leaves the logo state for the next check.
    onNotJson: () => {},
  });
}

/** Stores an answer of the logo state check on the session record, which is saved; false for no answer. */
export function storeLogoState(reply: WebShopReply): boolean {
  if (reply.success !== true) return false;
  void saveUserFields({ imgLogo: logoOf(reply.UrlFoto) });
  return true;
}
