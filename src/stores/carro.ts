// The cart lines, kept on the phone in the order of adding.
import { LocalProxy } from '../data/local-proxy';
import { Store } from '../data/store';
import { Carro as CarroType, type CarroRecord } from '../records/carro';

export class Carro extends Store<CarroRecord, LocalProxy> {
  constructor() {
    super({
      storeId: 'carrostore',
      model: CarroType,
      proxy: new LocalProxy({ key: 'carrostoreproxy' }),
    });
  }
}
