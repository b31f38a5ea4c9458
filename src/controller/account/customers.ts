// The customers of a sales representative (entry 14): the search, and the
// pick of the customer the representative orders for. A pick waits for the
// cart's re-pricing for that customer; when it fails, nothing changes.
import { app } from '../../session/app';
import { FechaSystema } from '../../lib/dates';
import type { ClienteRecord } from '../../records/cliente';
import { chooseEntry, type SideMenu } from '../../screens/menu/menu-entries';
import { getStore } from '../../stores';
import { saveUserFields } from '../../stores/session-record';
import { Events } from '../../toolkit/events';
import type { SearchField } from '../../toolkit/fields/search';
import type { List } from '../../toolkit/list';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { recalcular_carrito } from '../cart/cart-pricing';
import { checkStoreExpiry } from '../../webshop/request';
import { destroyRoadScreens } from '../order/order-road';
import { fillGreeting } from '../menu/side-menu';

const handlers = {
  /**
   * An expired session ends here as after every other service (the reply's
   * token is not taken): every page of the search is looked at, the first and
   * those the list asks for.
   */
  onListaClientesInit(this: Main, list: List): void {
    const store = getStore('clientesStore');
    const off = store.events.on('load', () => checkStoreExpiry(store));
    list.events.on('destroy', off);
  },

  /** The list opens empty every time. */
  onShowListaCliente(this: Main): void {
    getStore('clientesStore').removeAll();
  },

  onKeyUpBuscarClientes(this: Main, _field: SearchField, event?: KeyboardEvent): void {
    if (event?.key === 'Enter' || event?.keyCode === 13) this.onbtBuscarTap();
  },

  onbtBuscarTap(this: Main): void {
    const typed = String(this.getCampoBuscarCliente<SearchField>()?.getValue() ?? '');
    const store = getStore('clientesStore');
    store.removeAll();
    // `start` is set for each page by the store.
    store.extraParams = {
      Empresa: app.CodEmpresa,
      Usuario: app.Usuario,
      QryString: typed.toUpperCase(),
      HoraInicio: FechaSystema(),
      ControlBloqueo: 'S',
      start: 1,
      Token: app.Token,
    };
    store.load();
    trackEvent(' Customers', 'Search', typed);
  },

  onSearchClearIconTap(this: Main): void {
    if (this.getListaClientes()) getStore('clientesStore').removeAll();
  },

  async onClienteSeleccionadoTap(
    this: Main,
    _list: List,
    _index: number,
    _row: HTMLElement,
    customer: ClienteRecord,
  ): Promise<void> {
    const cliente = customer.get('cliente');
    const cart = getStore('carrostore');
    if (cart.getCount() > 0) {
      // A refusal or no reply keeps the previous customer and every line; the
      // request layer has told the user why.
      const priced = await recalcular_carrito(cart, cliente ?? 'NULL', app.Usuario, { tellRefusal: true });
      if (!priced) return;
    }
    app.Cliente = cliente;
    app.NombreCliente = customer.get('Nombre');
    app.ClienteERP = customer.get('ClienteERP');
    void saveUserFields({ Cliente: app.Cliente, NombreCliente: app.NombreCliente, ClienteERP: app.ClienteERP });
    // The previous customer's order road goes with them.
    app.TuReferenciaCarrito = null;
    app.NumeroObra = null;
    app.EnvioObra = 'N';
    destroyRoadScreens(this);
    trackEvent(' Customers', 'Select', app.ClienteERP ?? '');
    const menu = this.getOpcionesClientes<SideMenu>();
    if (menu) chooseEntry(menu, 'Comprar');
    fillGreeting(this, { logo: false });
  },
};

export const customers = defineFeature({
  name: 'customers',
  handlers,
  rows: [
    ['ListaClientes', Events.made, 'onListaClientesInit'],
    ['ListaClientes', Events.shown, 'onShowListaCliente'],
    ['ListaClientes', Events.itemTap, 'onClienteSeleccionadoTap'],
    ['ListaClientes', Events.disclose, 'onClienteSeleccionadoTap'],
    [{ screen: 'listaclientes', kind: 'button', id: 'btBuscar' }, Events.tap, 'onbtBuscarTap'],
    [{ screen: 'listaclientes', kind: 'searchfield', id: 'campoBuscarCliente' }, Events.keyUp, 'onKeyUpBuscarClientes'],
    [
      { screen: 'listaclientes', kind: 'searchfield', id: 'campoBuscarCliente' },
      Events.clearIconTap,
      'onSearchClearIconTap',
    ],
  ],
});
