// The web shop's delivery-note documents: which servlet serves a note, its
// address with the query the phone downloads, and the form fields of the one
// POST a browser sends instead. A note not signed on delivery (`Firmado`
// "No") comes from `LanzadorAlbaranes`, any other from `AlbaranesFirmados`,
// which also needs the issuing branch and the company's prefix.
import { fieldList, type Field } from '../data/form';
import { postFormForBytes, type BytesOutcome } from '../data/http';
import { app } from '../session/app';
import { notePrefixOf } from '../session/companies';
import { settings } from '../settings';

export type Servlet = 'LanzadorAlbaranes' | 'AlbaranesFirmados';

interface NoteFields {
  get(field: string): unknown;
}

const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export const servletOf = (note: NoteFields): Servlet =>
  textOf(note.get('Firmado')) === 'No' ? 'LanzadorAlbaranes' : 'AlbaranesFirmados';

/** The servlet's address, without a query. */
export const servletUrl = (servlet: Servlet): string => `${settings.webshopUrl}wsutilKRT/servlets/${servlet}`;

/** A sales representative's requests name the customer chosen. */
const customerField = (): Field[] => (app.TipoUsuario === 'COMERCIAL' ? [['cliente', app.Cliente]] : []);

/** The query of the document address, keys in the servlet's order. */
export function noteQuery(note: NoteFields): Field[] {
  const common: Field[] = [
    ['token', app.Token],
    ['usuario', app.Usuario],
  ];
  if (servletOf(note) === 'LanzadorAlbaranes') {
    return [
      ...common,
      ['empresa', app.CodEmpresa],
      ['periodo', note.get('Ejercicio')],
      ['albaran', note.get('Albaran')],
      ...customerField(),
    ];
  }
  return [
    ...common,
    ['tipo', 'A'],
    ['empresa', app.CodEmpresa],
    ['periodo', note.get('Ejercicio')],
    ['centro', note.get('CentroAlbaran')],
    ['albaran', note.get('Albaran')],
    // Chosen by the company code alone.
    ['prefijo', notePrefixOf(app.CodEmpresa, undefined)],
    ...customerField(),
  ];
}

/** The address the phone downloads; every value percent-encoded. */
export const noteAddress = (note: NoteFields): string => `${servletUrl(servletOf(note))}?${fieldList(noteQuery(note))}`;

/** The fields of the browser's POST: the same for both servlets, the prefix only for a signed note, never `cliente`. */
export function noteForm(note: NoteFields): Field[] {
  const signed = servletOf(note) === 'AlbaranesFirmados';
  return [
    ['token', app.Token],
    ['usuario', app.Usuario],
    ['tipo', 'A'],
    ['empresa', app.CodEmpresa],
    ['periodo', note.get('Ejercicio')],
    ['centro', note.get('CentroAlbaran')],
    ['albaran', note.get('Albaran')],
    ['prefijo', signed ? notePrefixOf(app.CodEmpresa, undefined) : ''],
  ];
}

const documentTimeoutMs = 30_000;

/** The browser's road: one POST of the note's fields, the reply read as bytes. */
export const postNote = (note: NoteFields): Promise<BytesOutcome> =>
  postFormForBytes(servletUrl(servletOf(note)), fieldList(noteForm(note)), { timeoutMs: documentTimeoutMs });

/** Whether bytes begin as a PDF document does. */
export function isPdf(bytes: Uint8Array): boolean {
  const magic = '%PDF-';
  if (bytes.length < magic.length) return false;
  return [...magic].every((c, i) => bytes[i] === c.charCodeAt(0));
}
