// The project PDFs of the content server: where a copy lies, which file of
// the phone holds it, and its removal from the server (the reply is not read).
// The server answers a PDF's path; only its file name ever forms an address
// or a phone path.
import { bareName } from '../platform/file-name';
import { callScript, scriptUrl } from './request';

/** The phone's copy of a project PDF: the server's file name, in the root folder. */
export const localPdfName = (oferta: unknown): string => bareName(String(oferta ?? ''));

/** The content server's copy, relative to its scripts: the file name in its `quotes` folder. */
export const quotePath = (oferta: string): string => `./quotes/${encodeURIComponent(localPdfName(oferta))}`;

/** The address of the content server's copy. */
export const quoteUrl = (oferta: string): string => scriptUrl(quotePath(oferta));

/** The viewer page showing the content server's copy. */
export const viewerUrl = (oferta: string): string =>
  `${scriptUrl('pdfjs-dist/web/viewer.html')}?file=${encodeURIComponent(`../../${quotePath(oferta)}`)}`;

export function borrar_proyecto(nameFile: string): void {
  void callScript({
    script: 'deleteQuote.php',
    fields: [
      ['task', 'BORRAROFERTA'],
      ['nameFile', nameFile],
    ],
  });
}

/** The error callback of the phone's file requests: its code on the console. */
export function fail(error: { code?: unknown } | undefined): void {
  console.log(`file error ${String(error?.code ?? error)}`);
}
