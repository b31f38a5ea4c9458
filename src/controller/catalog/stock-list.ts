// The stock of one product per branch, pushed on the navigation view of the
// page it is opened from (search, cart, purchases, orders, quotes). The
// reply's token is not taken; an expired session ends all the same.
import type { Model } from '../../data/model';
import { app } from '../../session/app';
import { FechaSystema } from '../../lib/dates';
import { Stock } from '../../screens/catalog/stock';
import { getStore } from '../../stores';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { Toolbar } from '../../toolkit/toolbar';
import { checkStoreExpiry } from '../../webshop/request';

/**
 * Loads `stockStore` for the product code, makes `record` the one an open
 * screen works on, and pushes the stock list titled with `name`. Returns
 * the list pushed. A load that gets no reply leaves the list empty; the
 * request listener reports it.
 */
export function showStockList(view: NavigationView, record: Model<any>, code: unknown, name: unknown): Stock {
  const store = getStore('stockStore');
  store.removeAll();
  store.extraParams = {
    Articulo: code === null || code === undefined ? '' : String(code),
    Empresa: app.CodEmpresa,
    HoraInicio: FechaSystema(),
    Usuario: app.Usuario,
    Token: app.Token,
  };
  store.load({ callback: () => checkStoreExpiry(store) });
  app.registro = record;
  const list = view.push(Stock.create({}));
  list.down<Toolbar>({ id: 'toolbarStock' })?.setTitle(name === null || name === undefined ? '' : String(name));
  return list;
}
