// Opening a delivery note as a PDF, from the delivery-note list, an order
// line or a purchased product. A phone downloads the note and keeps it as
// "albaran.pdf": into a temporary file first, which takes the place of the
// last good note only once it proves to be a PDF, so the servlet's error
// page never replaces it, and goes to the phone's viewer (the in-app browser
// takes no file address on either phone). A browser has no file system: it
// fetches the note by one POST and opens it from a local object address. The
// document address carries the session token, so only its path is ever
// logged.
import type { Model } from '../../data/model';
import { t } from '../../session/locale';
import { bridge } from '../../platform/bridge';
import { hideLoadMask, showLoadMask } from '../../toolkit/mask';
import { alert } from '../../toolkit/message-box';
import { isPdf, noteAddress, postNote, servletOf, servletUrl } from '../../webshop/delivery-note';
import { trackEvent } from '../core/analytics';

export const NOTE_FILE = 'albaran.pdf';
const PART_FILE = 'albaran.pdf.part';

/** The object address of the note a browser opened last, freed when the next one opens. */
let lastObjectUrl: string | undefined;

function failed(): void {
  hideLoadMask();
  alert(t('Texto.Error'), t('Texto.AlbaranNoDisponible'));
}

const codeOf = (error: unknown): string =>
  error && typeof error === 'object' && 'code' in error ? String((error as { code: unknown }).code) : String(error);

async function downloadNote(note: Model<any>): Promise<void> {
  const source = servletUrl(servletOf(note));
  let target = PART_FILE;
  try {
    target = await bridge.files.download(noteAddress(note), PART_FILE);
    if (!isPdf(await bridge.files.readStart(PART_FILE, 5))) {
      console.warn('Delivery note download is not a PDF', source);
      await bridge.files.remove(PART_FILE).catch(() => undefined);
      failed();
      return;
    }
    const file = await bridge.files.rename(PART_FILE, NOTE_FILE);
    console.log('Delivery note downloaded', source, file);
    hideLoadMask();
    await bridge.browser.openDocument(file, 'application/pdf');
  } catch (error) {
    console.warn('Delivery note download failed', source, target, codeOf(error));
    failed();
  }
}

async function fetchNote(note: Model<any>): Promise<void> {
  const outcome = await postNote(note);
  if (outcome.kind !== 'reply' || outcome.status !== 200 || !isPdf(outcome.bytes)) {
    console.warn(
      'Delivery note not received',
      servletUrl(servletOf(note)),
      outcome.kind === 'reply' ? outcome.status : outcome.reason,
    );
    failed();
    return;
  }
  hideLoadMask();
  if (lastObjectUrl) URL.revokeObjectURL(lastObjectUrl);
  lastObjectUrl = URL.createObjectURL(new Blob([outcome.bytes as BlobPart], { type: 'application/pdf' }));
  await bridge.browser.openDocument(lastObjectUrl, 'application/pdf');
}

/** Opens the note of any record that carries `Albaran`, `Ejercicio`, `CentroAlbaran` and `Firmado`. */
export function ver_albaran(note: Model<any>): Promise<void> {
  trackEvent(' My purchases', 'Delivery note', 'Viewed');
  // The mask also keeps a second tap from starting another download meanwhile.
  showLoadMask(t('Texto.Cargando'));
  return bridge.files.available ? downloadNote(note) : fetchNote(note);
}
