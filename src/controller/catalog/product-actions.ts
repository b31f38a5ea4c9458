// A tap on a catalog card acts by the id of the element tapped: the
// technical sheet, the quantity pop-up, the stock per branch, the promotion
// picture or the photo; a purchased product's card offers the same actions.
// Anything else on a card does nothing.
import type { Model } from '../../data/model';
import { orderMultiple } from '../../lib/booking';
import { iabLoadError, isWebAddress, openInAppBrowser } from '../../lib/in-app-browser';
import { bridge } from '../../platform/bridge';
import { PopupProducto } from '../../screens/catalog/popup-producto';
import type { SteppedPopupConfig } from '../../screens/shared/quantity-popup';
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
import { popupRecords } from '../core/popup-record';
import { showStockList } from './stock-list';

const textOf = (record: Model<any>, field: string): string => {
  const value = record.get(field);
  return value === null || value === undefined ? '' : String(value);
};

/** The product each quantity pop-up adds to the cart. */
export const productPopups = popupRecords<Model<any>>();

/** Opens the quantity pop-up for a product; also used by the purchases. */
export function openProductPopup(record: Model<any>): PopupProducto {
  const popup = productPopups.open(
    viewport().add(
      PopupProducto.create<PopupProducto, SteppedPopupConfig>({ step: orderMultiple(record.get('PedidoMinimo')) }),
    ),
    record,
  );
  popup.down<Toolbar>({ id: 'toolbarlineaProducto' })?.setTitle(textOf(record, 'NameProducto'));
  popup.down<NumberField>({ id: 'cantidadLineaProducto' })?.setValue(record.get('PedidoMinimo'));
  return popup;
}

/** The technical sheet of a card's product: a PDF in the phone's viewer, else a page in the in-app browser. */
export function openSheet(record: Model<any>, area: string): void {
  trackEvent(area, 'Info', `Code ${textOf(record, 'CodArt')}`);
  const sheet = record.get('InfTecnica');
  if (!isWebAddress(sheet)) return iabLoadError();
  if (sheet.includes('.pdf')) openInAppBrowser(sheet, 'location=no', '_system');
  else openInAppBrowser(sheet, 'location=no');
}

/** The photo of a card's product, in the in-app browser. */
export function openPhoto(record: Model<any>): void {
  const photo = record.get('Imagen');
  if (!isWebAddress(photo)) return iabLoadError();
  bridge.browser.open(photo, '_blank', 'location=no,closebuttoncaption=Close,enableViewportScale=yes');
}

/** The stock per branch of a card's product, pushed on the page's view; the page's list answers no taps meanwhile. */
export function openProductStock(view: NavigationView, list: List, record: Model<any>, area: string): void {
  const code = textOf(record, 'CodArt');
  list.suspendEvents();
  trackEvent(area, 'Stock', `Stock code ${code}`);
  showStockList(view, record, code, record.get('NameProducto'));
}

/** The promotion picture of a card's product, pushed on the page's view; the page's list answers no taps meanwhile. */
export function openPromotion(view: NavigationView, list: List, record: Model<any>): void {
  list.suspendEvents();
  trackEvent('View promo', 'Promo', `Product code${textOf(record, 'CodArt')}`);
  const promo = view.push(Promo.create({}));
  promo.down<Image>({ id: 'promoImagen' })?.setSrc(textOf(record, 'ImagenPromocionAPP'));
}

const handlers = {
  onProductoSeleccionado(
    this: Main,
    list: List,
    _index: number,
    row: Element,
    record: Model<any>,
    event?: Event,
  ): void {
    const view = this.getBuscar<NavigationView>();
    switch (tappedId(row, event)) {
      case 'btInfo':
        return openSheet(record, ' Product');
      case 'btAddShop':
        openProductPopup(record);
        return;
      case 'btStock':
      case 'btStock2':
        if (!view) return;
        list.hide();
        return openProductStock(view, list, record, ' Product');
      case 'promo':
        if (view) openPromotion(view, list, record);
        return;
      case 'foto':
        return openPhoto(record);
      default:
    }
  },
};

export const productActions = defineFeature({
  name: 'productActions',
  handlers,
  rows: [['ListaProductos', Events.itemTap, 'onProductoSeleccionado']],
});
