// Removal of a generated project PDF from the content server; the reply is not read.
import { callScript } from './request';

export function borrar_proyecto(nameFile: string): void {
  void callScript({ script: 'deleteQuote.php', fields: [['task', 'BORRAROFERTA'], ['nameFile', nameFile]] });
}

/** The error callback of the phone's file requests: its code on the console. */
export function fail(error: { code?: unknown } | undefined): void {
  console.log(`file error ${String(error?.code ?? error)}`);
}
