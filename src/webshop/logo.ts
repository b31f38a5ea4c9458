// The customer's logo on the content server: its file name, built from the
// company and user codes alone (a code can never name a folder), and the
// addresses of the two placeholders.
import { scriptUrl } from './request';

const unsafe = /[\\/\u0000-\u001f]/g;

export function logoFileName(codEmpresa: unknown, usuario: unknown): string {
  const code = (value: unknown) => String(value ?? '').replace(unsafe, '_');
  return `Logo_Cliente_${code(codEmpresa)}_${code(usuario)}.jpg`;
}

/** The picture of no logo. */
export const noLogoUrl = () => scriptUrl('logo_upload/NoLogo.jpg');

/** The picture of a logo uploaded and waiting for approval. */
export const pendingLogoUrl = () => scriptUrl('logo_upload/pendiente.jpg');
