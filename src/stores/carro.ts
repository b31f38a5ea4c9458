// The cart lines, kept on the phone in the order of adding.
import { LocalProxy } from '../data/local-proxy';
import { Store } from '../data/store';
import { isLineQuantity } from '../lib/booking';
import { Carro as CarroType, type CarroRecord } from '../records/carro';

/** A line no order can carry: no product, or no whole number of units a line can hold. */
const unsendable = (line: CarroRecord): boolean =>
  String(line.get('IdCodigoProducto') ?? '').trim() === '' || !isLineQuantity(line.get('Cantidad'));

/** A price that is there must be one: a number of 0 or more; a discount a percentage from 0 to 100. */
const badPrice = (price: unknown): boolean =>
  price !== null && !(typeof price === 'number' && price >= 0 && price < Infinity);
const badDiscount = (dto: unknown): boolean => dto !== null && !(typeof dto === 'number' && dto >= 0 && dto <= 100);

/** The price in force unset, as a line ordered again holds it until the web shop prices it. */
const NO_PRICE = {
  Precio: null,
  Precio6: null,
  Dto: null,
  PrecioFormateado: '',
  ImporteLinea: null,
  ImporteLineaFormateado: '',
};
const NO_KEPT_PRICE = { PrecioCopia: null, Precio6Copia: null, DtoCopia: null };

export class Carro extends Store<CarroRecord, LocalProxy> {
  constructor() {
    super({
      storeId: 'carrostore',
      model: CarroType,
      proxy: new LocalProxy({ key: 'carrostoreproxy' }),
    });
  }

  /**
   * Mends the lines read from the phone, which the phone may have kept
   * damaged: a line no order can carry is left out; a price or discount that
   * cannot be one is unset, so it is neither shown nor sent as it is (the
   * line goes without a price, as one the web shop has not priced yet).
   * Gives how many lines were left out; the caller saves.
   */
  mendDamaged(): number {
    const left = this.getRange().filter(unsendable);
    this.remove(...left);
    this.each((line) => {
      if (badPrice(line.get('Precio6')) || badDiscount(line.get('Dto'))) line.setValues(NO_PRICE);
      if (badPrice(line.get('Precio6Copia')) || badDiscount(line.get('DtoCopia'))) line.setValues(NO_KEPT_PRICE);
    });
    return left.length;
  }
}
