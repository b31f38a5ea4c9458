// The purchases page of entry 2: the products bought before, ten a page
// counted by `start` from 1, and each card's actions: buying again through
// the quantity pop-up, the technical sheet, the photo, the promotion, the
// stock per branch and the delivery note of the last purchase.
import type { Model } from '../../data/model';
import type { Store } from '../../data/store';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { getStore } from '../../stores';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import { tappedId, type List } from '../../toolkit/list';
import type { NavigationView } from '../../toolkit/navigation-view';
import { checkStoreSession } from '../../webshop/request';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { ver_albaran } from './delivery-note';
import { customerOr } from './order-history';
import { openPhoto, openProductPopup, openProductStock, openPromotion, openSheet } from '../catalog/product-actions';
import { nextStart } from './delivery-notes';

const handlers = {
  /** The side menu is made: from now on every load of the purchases passes through their listener. */
  listenToComprasStore(this: Main): void {
    getStore('comprasStore').events.on('load', (store: Store) => this.onComprasStoreLoad(store));
  },

  /** After every load of the purchased products, first page and further pages alike. */
  onComprasStoreLoad(this: Main, store: Store<any, any>): void {
    checkStoreSession(store);
    store.extraParams = {
      Empresa: app.CodEmpresa,
      Cliente: customerOr('NULL'),
      Usuario: app.Usuario,
      start: nextStart(store.currentPage),
      Token: app.Token,
    };
    // The cards' money texts are the products' own, worked out as each is read.
  },

  onCompraSeleccionada(this: Main, list: List, _index: number, row: Element, product: Model<any>, event?: Event): void {
    const view = this.getCompras<NavigationView>();
    switch (tappedId(row, event)) {
      case 'btInfoCompras':
        return openSheet(product, ' BuyHistory');
      case 'btAddCompras':
      case 'btAddCompras2':
        openProductPopup(product);
        return;
      case 'btStockCompras':
      case 'btStock2Compras':
        if (!view) return;
        view.getNavigationBar().show();
        openProductStock(view, list, product, ' BuyHistory');
        view.getNavigationBar().setTitle(t('Texto.StockCentros'));
        return;
      case 'promoCompras':
        if (!view) return;
        view.getNavigationBar().show();
        openPromotion(view, list, product);
        return;
      case 'fotoCompras':
        return openPhoto(product);
      case 'btViewAlbaran':
      case 'btViewAlbaran2':
        void ver_albaran(product);
        return;
      default:
    }
  },

  onComprasPop(this: Main, view: NavigationView, screen: Component): void {
    if (screen.id?.includes('mask')) return;
    view.getNavigationBar().hide();
    // Taps made while a screen was on top are dropped, not delivered.
    this.getListaCompras<List>()?.resumeEvents(true);
  },
};

export const purchases = defineFeature({
  name: 'purchases',
  handlers,
  rows: [
    ['OpcionesClientes', Events.made, 'listenToComprasStore'],
    ['Compras', Events.popped, 'onComprasPop'],
    ['ListaCompras', Events.itemTap, 'onCompraSeleccionada'],
  ],
});
