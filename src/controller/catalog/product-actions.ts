// A tap on a catalog card acts by the id of the element tapped: the
// technical sheet, the quantity pop-up, the stock per branch, the promotion
// picture or the photo. Anything else on a card does nothing.
import type { Model } from '../../data/model';
import { app } from '../../session/app';
import { iabLoadError, isWebAddress, openInAppBrowser } from '../../lib/in-app-browser';
import { bridge } from '../../platform/bridge';
import { PopupProducto } from '../../screens/catalog/popup-producto';
import { Promo } from '../../screens/catalog/promo';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import type { Image } from '../../toolkit/image';
import { tappedId, type List } from '../../toolkit/list';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { Toolbar } from '../../toolkit/toolbar';
import { viewport } from '../../toolkit/viewport';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { showStockList } from './stock-list';

const textOf = (record: Model<any>, field: string): string => {
  const value = record.get(field);
  return value === null || value === undefined ? '' : String(value);
};

/** Opens the quantity pop-up for a product; also used by the purchases. */
export function openProductPopup(record: Model<any>): PopupProducto {
  app.registro = record;
  const popup = viewport().add(PopupProducto.create({}));
  popup.down<Toolbar>({ id: 'toolbarlineaProducto' })?.setTitle(textOf(record, 'NameProducto'));
  popup.down<NumberField>({ id: 'cantidadLineaProducto' })?.setValue(record.get('PedidoMinimo'));
  return popup;
}

const handlers = {
  onProductoSeleccionado(this: Main, list: List, _index: number, row: Element, record: Model<any>, event?: Event): void {
    const code = textOf(record, 'CodArt');
    const view = this.getBuscar<NavigationView>();
    switch (tappedId(row, event)) {
      case 'btInfo': {
        trackEvent(' Product', 'Info', `Code ${code}`);
        const sheet = record.get('InfTecnica');
        if (!isWebAddress(sheet)) return iabLoadError();
        if (sheet.includes('.pdf')) openInAppBrowser(sheet, 'location=no', '_system');
        else openInAppBrowser(sheet, 'location=no');
        return;
      }
      case 'btAddShop':
        openProductPopup(record);
        return;
      case 'btStock':
      case 'btStock2':
        if (!view) return;
        list.hide();
        list.suspendEvents();
        trackEvent(' Product', 'Stock', `Stock code ${code}`);
        showStockList(view, record, code, record.get('NameProducto'));
        return;
      case 'promo': {
        if (!view) return;
        list.suspendEvents();
        trackEvent('View promo', 'Promo', `Product code${code}`);
        const promo = view.push(Promo.create({}));
        promo.down<Image>({ id: 'promoImagen' })?.setSrc(textOf(record, 'ImagenPromocionAPP'));
        return;
      }
      case 'foto': {
        const photo = record.get('Imagen');
        if (!isWebAddress(photo)) return iabLoadError();
        bridge.browser.open(photo, '_blank', 'location=no,closebuttoncaption=Close,enableViewportScale=yes');
        return;
      }
      default:
    }
  },
};

export const productActions = defineFeature({
  name: 'productActions',
  handlers,
  rows: [['ListaProductos', Events.itemTap, 'onProductoSeleccionado']],
});
