// The pick-up branches' stock of the lines, from the delivery step's last answer.
import { LocalProxy } from '../data/local-proxy';
import { Store } from '../data/store';
import { StockCentro, type StockCentroRecord } from '../records/stock-centro';

export class StockCentros extends Store<StockCentroRecord, LocalProxy> {
  constructor() {
    super({
      storeId: 'stockcentrosStore',
      model: StockCentro,
      proxy: new LocalProxy({ key: 'stockcentrosproxy' }),
    });
  }
}
