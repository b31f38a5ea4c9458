// Rules of the computed fields that several record types share.
import { leadingInteger, leadingNumber } from '../data/fields';

type Data = Readonly<Record<string, unknown>>;

/** The whole number read from `StockEmpresa` plus that read from `StockLogistico`, as text ("NaN" when either has none). */
export const stockTotal = (data: Data): string =>
  String(leadingInteger(data.StockEmpresa) + leadingInteger(data.StockLogistico));

/** `Cantidad` times the number read from the beginning of `PVP` (NaN when `PVP` begins with no number). */
export const importeLineaPVPR = (data: Data): number => Number(data.Cantidad) * leadingNumber(data.PVP);
