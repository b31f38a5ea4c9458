// Rules of the computed fields that several record types share.
import { leadingInteger, leadingNumber } from '../data/fields';
import { eurosIfAny } from '../lib/money';

type Data = Readonly<Record<string, unknown>>;

const missing = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * The whole number read from `StockEmpresa` plus that read from
 * `StockLogistico`, as text. A figure the server left out counts as 0, so
 * that a card never reads "Stock: NaN" with a light and a stock button.
 */
export const stockTotal = (data: Data): string =>
  String(
    (missing(data.StockEmpresa) ? 0 : leadingInteger(data.StockEmpresa)) +
      (missing(data.StockLogistico) ? 0 : leadingInteger(data.StockLogistico)),
  );

/**
 * The catalog's money texts, worked out as each product is read, before its
 * card is drawn; none for a price the product does not have.
 */
export const precioFormateado = (data: Data): string => eurosIfAny(data.Precio, 3);
export const pvpFormateado = (data: Data): string => eurosIfAny(data.PVP, 3);

/** `Cantidad` times the number read from the beginning of `PVP` (NaN when `PVP` begins with no number). */
export const importeLineaPVPR = (data: Data): number => Number(data.Cantidad) * leadingNumber(data.PVP);
