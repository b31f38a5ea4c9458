// The cart's total line, and the re-pricing of the cart: every line goes to
// the web shop, whose rows come back in the order sent and are paired with
// the lines by position.
import { lineList } from '../../data/form';
import type { Store } from '../../data/store';
import { app } from '../../session/app';
import type { CarroRecord } from '../../records/carro';
import { FechaSystema } from '../../lib/dates';
import { euros, formatMoney, isAmount as isNumber, readAmount } from '../../lib/money';
import { toDecimals, toFijado } from '../../lib/rounding';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import type { Label } from '../../toolkit/label';
import type { Main } from '../core/main';
import { retailOnly } from '../catalog/catalog-search';
import { callService, renewToken, showRefusal, type WebShopReply } from '../../webshop/request';

/** A price or amount as the line keeps it: the money texts' rounding, as text. */
const fixed = (value: unknown, n: number): string => toDecimals(readAmount(value), n);

/** Writes one reply row into its cart line; a row without the numbers it needs leaves the line as it was. */
function reprice(line: CarroRecord, row: Record<string, unknown>): void {
  const cantidad = Number(row.Cantidad);
  const promotion = row.PrecioPromocionAPP;
  const onOffer = promotion !== undefined && promotion !== null && String(promotion) !== '-1';
  // A price, discount or quantity that is missing would write NaN over the line's own values.
  if (![row.Precio, row.Dto, row.Cantidad, ...(onOffer ? [promotion] : [])].every(isNumber)) return;
  const price = onOffer ? promotion : row.Precio;
  const dto = onOffer ? 0 : Number(row.Dto);
  const amount = onOffer
    ? Number(promotion) * cantidad
    : Number(row.Precio) * ((100 - Number(row.Dto)) / 100) * cantidad;
  const importe = fixed(amount, 2);
  line.set('Precio', fixed(price, 3));
  line.set('Precio6', Number(price));
  line.set('Dto', dto);
  line.set('ImporteLinea', Number(importe));
  line.set('PrecioFormateado', euros(price, 3));
  line.set('ImporteLineaFormateado', euros(importe, 2));
  line.set('PrecioCopia', fixed(row.Precio, 3));
  line.set('Precio6Copia', Number(row.Precio));
  line.set('DtoCopia', Number(row.Dto));
  line.set('OfertaPromocionAPP', row.OfertaPromocionAPP);
  line.set('Escalado_sn', row.Escalado_sn);
  line.set('DetalleEscalado', row.DetalleEscalado);
  line.set('ImagenPromocionAPP', row.ImagenPromocionAPP);
}

/**
 * The cart's total: the same amounts the cards show, retail for a guest and
 * under the retail restriction (`retail`), else net or retail by the display
 * mode, none in mode "S". A line without an amount (ordered again and not
 * yet priced, or without a retail price) leaves the amount empty rather than
 * a sum that leaves it out.
 */
export function cartTotal(lines: readonly CarroRecord[], mode: unknown, retail: boolean): string | null {
  const field = retail || mode === 'PVPR' ? 'ImporteLineaPVPR' : mode === 'S' ? null : 'ImporteLinea';
  if (!field) return null;
  const word = lines.length === 1 ? t('Texto.Producto') : t('Texto.Productos');
  const amounts = lines.map((line) => line.get(field));
  const money = amounts.every(isNumber)
    ? formatMoney(
        toFijado(
          amounts.reduce<number>((sum, amount) => sum + Number(amount), 0),
          2,
        ),
        2,
        '€',
        '.',
        ',',
      )
    : '';
  return `${t('Texto.Total')} (${lines.length}${word}) ${money}`;
}

/** Redraws the total line of the cart's top bar. */
export function actualizar_total_carrito(main: Main): void {
  const label = main.getSubtotalPedido<Label>();
  if (!label) return;
  const total = cartTotal(getStore('carrostore').getRange(), app.OcultarPrecios, retailOnly());
  label.setText(total ?? '');
}

/**
 * Asks the web shop for the prices of the cart's lines, for the customer and
 * user given. Resolves true once the server's prices are in the lines, false
 * when the re-pricing was refused or got no reply (the lines then stay as
 * they were). `quiet`: the caller tells the user what came of it, so a
 * failure shows no message of its own.
 */
export function recalcular_carrito(
  store: Store<CarroRecord, any>,
  cliente: string,
  usuario: string | null,
  { tellRefusal = false, quiet = false }: { tellRefusal?: boolean; quiet?: boolean } = {},
): Promise<boolean> {
  const lines = store.getRange();
  if (lines.length === 0) return Promise.resolve(true);
  const body = lineList(
    lines,
    [
      ['CodArticulo', (line) => line.get('IdCodigoProducto')],
      ['Cantidad', (line) => line.get('Cantidad')],
      ['Precio', (line) => line.get('Precio6')],
      ['Dto', (line) => line.get('Dto')],
      ['ObservacionLinea', (line) => line.get('ObsLinea')],
    ],
    [
      ['Empresa', app.CodEmpresa],
      ['Usuario', usuario],
      ['Cliente', cliente],
      ['HoraInicio', FechaSystema()],
      ['Token', app.Token],
    ],
  );
  let priced = false;
  return callService({
    service: 'wsRecalcularCarrito',
    fields: body,
    // A caller that tells the outcome itself has the failure say nothing.
    quiet,
    onNoReply: quiet ? () => undefined : undefined,
    onOk(reply: WebShopReply) {
      const rows: unknown[] = Array.isArray(reply.Carrito) ? reply.Carrito : [];
      rows.forEach((row, at) => {
        const line = store.getAt(at);
        if (line && typeof row === 'object' && row !== null) reprice(line, row as Record<string, unknown>);
      });
      priced = true;
    },
    onRefused(reply: WebShopReply) {
      renewToken(reply);
      if (tellRefusal) showRefusal(reply);
    },
  }).then(async () => {
    if (!priced) return false;
    await store.sync();
    store.load();
    return true;
  });
}
