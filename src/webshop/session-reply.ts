// Reading what a sign-in reply, or a branch of the session check, says of
// the user: the same fields under the same names, each read one way.
import type { Session } from '../session/session';

/** A value as text; none stays none. */
export const textOf = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** The whole number a text begins with, or none. */
export function wholeNumber(value: unknown): number | null {
  const read = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(read) ? null : read;
}

/** The first element of a list when it is an object, else an empty one. */
export function firstOf(list: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : {};
}

export type Rights = Pick<
  Session,
  | 'TipoUsuario'
  | 'EmpresaPlay'
  | 'VersionCtrlIOS'
  | 'VersionCtrlADT'
  | 'RestriccionPVP'
  | 'RestriccionPrecio'
  | 'RestriccionDto'
  | 'RestriccionStock'
  | 'ObraRequerida'
>;

/** The user's type, the company's game, the app versions in force, the price restrictions and the work-site rule. */
export function readRights(source: Readonly<Record<string, unknown>>): Rights {
  const limits = firstOf(source.Restricciones);
  return {
    TipoUsuario: textOf(source.TipoUsuario),
    EmpresaPlay: textOf(source.Gamificacion),
    VersionCtrlIOS: wholeNumber(source.VersionIosAPP),
    VersionCtrlADT: wholeNumber(source.VersionAndroidAPP),
    RestriccionPVP: textOf(limits.PVP),
    RestriccionPrecio: textOf(limits.Precio),
    RestriccionDto: textOf(limits.Dto),
    RestriccionStock: textOf(limits.Stock),
    ObraRequerida: textOf(source.RequiereObra),
  };
}
