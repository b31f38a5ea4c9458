// The cart page of entry 1: its layout by price display mode, the taps on a
// cart card, the quantity and note pop-ups, the order note, the options
// sheet (note, empty the cart, continue shopping), and the screens pushed on
// and popped from the cart's navigation view, which keeps popped screens.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { bookableQuantity, orderMultiple } from '../../lib/booking';
import { applyQuantity, readQuantity } from '../../lib/cart-line';
import type { CarroRecord } from '../../records/carro';
import { chooseEntry, type SideMenu } from '../../screens/menu/menu-entries';
import { OpcionesCarro } from '../../screens/cart/opciones-carro';
import { PopupCarro } from '../../screens/cart/popup-carro';
import type { SteppedPopupConfig } from '../../screens/shared/quantity-popup';
import { PopupObsCabecera } from '../../screens/cart/popup-obs-cabecera';
import { PopupObsLinea } from '../../screens/cart/popup-obs-linea';
import { PromoCarro } from '../../screens/cart/promo-carro';
import { tplMDLCarrito, tplMDLCarritoPVP, tplMDLCarritoSinPrecio } from '../../screens/cart/cart-cards';
import { getStore } from '../../stores';
import { keepNote, keptNote } from '../../stores/kept-input';
import { saveUserFields } from '../../stores/session-record';
import type { Button } from '../../toolkit/button';
import type { Component } from '../../toolkit/component';
import { Events } from '../../toolkit/events';
import type { NumberField } from '../../toolkit/fields/number';
import type { TextAreaField } from '../../toolkit/fields/textarea';
import { afterAnimations } from '../../toolkit/gate';
import type { Image } from '../../toolkit/image';
import type { Label } from '../../toolkit/label';
import { tappedId, type ItemTpl, type List } from '../../toolkit/list';
import { confirm, alert } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import type { Panel } from '../../toolkit/panel';
import type { Toolbar } from '../../toolkit/toolbar';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';
import { popupRecords } from '../core/popup-record';
import { updateCartBadges } from './cart-badges';
import { actualizar_total_carrito } from './cart-pricing';
import { applyLayout, retailOnly } from '../catalog/catalog-search';
import { destroyRoadScreens } from '../order/order-road';
import { showStockList } from '../catalog/stock-list';

type Mode = 'N' | 'PVPR' | 'S';

const CART_LAYOUT: Record<Mode, ItemTpl<any>> = { N: tplMDLCarrito, PVPR: tplMDLCarritoPVP, S: tplMDLCarritoSinPrecio };
const EYE: Record<Mode, string> = { N: 'eye', PVPR: 'eye-bloqued', S: 'eye-bloqued-red' };
const NEXT: Record<Mode, { mode: Mode; toast: string }> = {
  N: { mode: 'PVPR', toast: 'OcultarPVPR' },
  PVPR: { mode: 'S', toast: 'OcultarTodo' },
  S: { mode: 'N', toast: 'OcultarNo' },
};

const modeOf = (value: unknown): Mode => (value === 'PVPR' || value === 'S' ? value : 'N');

/** How many screens to pop, by the id of the screen on top, to get back to the cart's root. */
const ORDER_STEPS: Record<string, number> = {
  popupReferenciaCarrito: 1,
  Obras: 2,
  popupEntrega: 3,
  stockCentroNaranjan: 4,
};
const PROJECT_STEPS: Record<string, number> = {
  proyectosPaso1: 1,
  proyectosPaso2: 2,
  proyectosPaso3: 3,
  proyectosPaso4: 4,
};

const screenName = (screen: Component | undefined): string => screen?.id ?? screen?.itemId ?? '';

/** Pops `carro` by the screen on top, as the table says; any other screen stays. */
function unwind(view: NavigationView | undefined, steps: Record<string, number>): void {
  if (!view) return;
  const count = steps[screenName(view.getInnerItems().at(-1))];
  if (count) view.pop(count);
}

/** The line each quantity or note pop-up of the cart works on. */
const cartLines = popupRecords<CarroRecord>();

function saveCart(): void {
  void getStore('carrostore').sync();
}

const handlers = {
  onCarroShow(this: Main): void {
    const list = this.getListaCarroPhone<List>();
    const button = this.getBtOcultarPreciosCarrito<Button>();
    const layout = retailOnly() ? tplMDLCarritoPVP : CART_LAYOUT[modeOf(app.OcultarPrecios)];
    // Every row is drawn again only when the layout changes.
    if (list && list.getItemTpl() !== layout) list.setItemTpl(layout);
    if (retailOnly()) button?.hide();
    else {
      const mode = modeOf(app.OcultarPrecios);
      button?.setIconCls(EYE[mode]);
      button?.show();
    }
    actualizar_total_carrito(this);
    if (app.TipoUsuario !== 'COMERCIAL') return;
    this.getBarraCliente()?.show();
    this.getBtGenerarPdf()?.hide();
    const label = this.getTextoNombreCliente<Label>();
    if (app.Cliente === null || app.Cliente === undefined) {
      label?.setText(t('Texto.NoSeleccionado'));
      alert(t('Texto.Aviso'), t('Texto.SeleccionarCliente'));
    } else label?.setText(`${t('Texto.Para')}${app.NombreCliente ?? ''} - ${app.ClienteERP ?? ''}`);
  },

  /** "N" to "PVPR" to "S" and back; the catalog follows at once. */
  onbtOcultarPreciosCarritoTap(this: Main): void {
    const next = NEXT[modeOf(app.OcultarPrecios)];
    app.OcultarPrecios = next.mode;
    void saveUserFields({ OcultarPrecios: next.mode });
    this.getListaCarroPhone<List>()?.setItemTpl(CART_LAYOUT[next.mode]);
    this.getBtOcultarPreciosCarrito<Button>()?.setIconCls(EYE[next.mode]);
    applyLayout(this);
    notice(t(`Texto.${next.toast}`));
    actualizar_total_carrito(this);
  },

  onItemtapListaCarroPhone(
    this: Main,
    _list: List,
    _index: number,
    row: HTMLElement,
    line: CarroRecord,
    event?: Event,
  ): void {
    switch (tappedId(row, event)) {
      case 'btStockCarrito':
      case 'btStockCarrito2':
        return openStock(this, line);
      case 'btItemRemove':
        getStore('carrostore').remove(line);
        saveCart();
        actualizar_total_carrito(this);
        updateCartBadges(this);
        notice(t('Texto.ItemDeleted'));
        return;
      case 'btItemCarro':
      case 'btItemCarro2':
        return openQuantity(this, line);
      case 'btItemObs':
        return openLineNote(this, line);
      case 'promoCarro':
        return openPromotion(this, line);
      default:
    }
  },

  onVaciarLineaPhoneTap(this: Main): void {
    this.getCantidadLineaPhone<NumberField>()?.setValue(0);
  },

  /** Applies the typed quantity; a quantity below one unit removes the line, text that is no quantity a line can book is refused. */
  onbtSalirLineaPhoneTap(this: Main): void {
    const field = this.getCantidadLineaPhone<NumberField>();
    const popup = this.getPopupCarro();
    const line = cartLines.of(popup);
    if (!field || !line) {
      popup?.destroy();
      return;
    }
    const typed = readQuantity(field.getText(), field.hasBadInput());
    // Raised to the minimum order quantity, a quantity may go beyond what a line holds.
    const unbookable =
      typed.kind === 'quantity' &&
      typed.value >= 1 &&
      bookableQuantity(typed.value, line.get('PedidoMinimo')) === undefined;
    if (typed.kind === 'invalid' || unbookable) {
      notice(t('Texto.SinCantidad'));
      return;
    }
    // Taken out before the line and the total change, the pop-up costs no layout of its own.
    popup?.destroy();
    const cart = getStore('carrostore');
    // Below one whole unit the line would be kept with a quantity of 0.
    if (typed.kind === 'empty' || Math.trunc(typed.value) < 1) cart.remove(line);
    else applyQuantity(line, typed.value);
    saveCart();
    actualizar_total_carrito(this);
    updateCartBadges(this);
  },

  onbtAceptarObsLineaTap(this: Main): void {
    const popup = this.getPopupObsLinea();
    const line = cartLines.of(popup);
    const text = this.getTextoObsLinea<TextAreaField>()?.getValue() ?? '';
    if (line) {
      line.set('ObsLinea', text.slice(0, 50));
      saveCart();
    }
    popup?.destroy();
  },

  onOptionsCartTap(this: Main): void {
    const sheet = this.getListaOpciones<Panel>() ?? OpcionesCarro.create();
    sheet.show();
  },

  onbtObsCabeceraTap(this: Main): void {
    this.getListaOpciones()?.hide();
    let popup = this.getPopupObsCabecera<Panel>();
    if (!popup) {
      popup = PopupObsCabecera.create();
      // A note an expired session interrupted comes back as it was typed.
      this.getTextoObsCabecera<TextAreaField>()?.setValue(keptNote() ?? '');
    }
    popup.show();
  },

  onbtAceptarObsCabeceraTap(this: Main): void {
    keepNote(String(this.getTextoObsCabecera<TextAreaField>()?.getValue() ?? ''));
    this.getPopupObsCabecera()?.hide();
  },

  onVaciarCarro(this: Main): void {
    this.getListaOpciones()?.hide();
    confirm(t('Texto.Confirme'), t('Texto.VaciarCarrito'), (answer) => {
      if (answer !== 'yes') return;
      trackEvent(' Cart', 'Empty');
      const cart = getStore('carrostore');
      cart.removeAll();
      saveCart();
      actualizar_total_carrito(this);
      updateCartBadges(this);
      app.TuReferenciaCarrito = null;
      app.NumeroObra = null;
      app.CentroAutoservicio = 'NULL';
      app.EnvioObra = 'N';
      const view = this.getCarro<NavigationView>();
      unwind(view, { ...ORDER_STEPS, ...PROJECT_STEPS });
      // The popped steps go once the cart has slid back to its list.
      afterAnimations(view?.el, () => {
        destroyRoadScreens(this);
        for (const screen of [
          this.getProyectosPaso1(),
          this.getProyectosPaso2(),
          this.getProyectosPaso3(),
          this.getProyectosPaso4(),
        ])
          screen?.destroy();
      });
    });
  },

  onbtCancelarListaOpcionesTap(this: Main): void {
    this.getListaOpciones()?.hide();
    const view = this.getCarro<NavigationView>();
    unwind(view, ORDER_STEPS);
    view?.getNavigationBar().hide();
    // The catalog comes once the cart has slid back to its list.
    afterAnimations(view?.el, () => {
      const menu = this.getOpcionesClientes<SideMenu>();
      if (menu) chooseEntry(menu, 'Comprar');
    });
  },

  onCarroPush(this: Main, view: NavigationView, screen: Component): void {
    if (screenName(screen).includes('mask')) return;
    view.getNavigationBar().show();
  },

  onCarroPop(this: Main, view: NavigationView, screen: Component): void {
    const name = screenName(screen);
    if (name.includes('mask')) return;
    const bar = view.getNavigationBar();
    switch (name) {
      case 'proyectosPaso1':
      case 'popupReferenciaCarrito':
        bar.hide();
        this.getPopupEntrega()?.destroy();
        return;
      case 'listaStock':
        bar.hide();
        screen.destroy();
        return;
      case 'promocarro':
        bar.hide();
        return;
      case 'stockCentroNaranjan':
        screen.destroy();
        return;
      default:
        if (view.getInnerItems().length <= 1) bar.hide();
        else bar.setTitle(name.includes('proyectos') ? t('Texto.HacerProyecto') : t('Texto.TramitarPedido'));
    }
  },
};

function openQuantity(main: Main, line: CarroRecord): void {
  const popup = cartLines.open(
    PopupCarro.create<PopupCarro, SteppedPopupConfig>({ step: orderMultiple(line.get('PedidoMinimo')) }),
    line,
  );
  main.getToolbarLineaPhone<Toolbar>()?.setTitle(line.get('NombreProducto'));
  main.getCantidadLineaPhone<NumberField>()?.setValue(line.get('Cantidad'));
  popup.show();
}

function openLineNote(main: Main, line: CarroRecord): void {
  const popup = cartLines.open(PopupObsLinea.create(), line);
  main.getTextoObsLinea<TextAreaField>()?.setValue(line.get('ObsLinea'));
  main.getEtiquetaObsLinea<Label>()?.setText(line.get('NombreProducto'));
  popup.show();
}

function openStock(main: Main, line: CarroRecord): void {
  const view = main.getCarro<NavigationView>();
  if (view) showStockList(view, line, line.get('IdCodigoProducto'), line.get('NombreProducto'));
}

function openPromotion(main: Main, line: CarroRecord): void {
  const view = main.getCarro<NavigationView>();
  if (!view) return;
  // The cart keeps popped screens: a lookup would find the first promotion's picture, not this one's.
  const promo = view.push(PromoCarro.create());
  promo.down<Image>({ id: 'promoImagenCarro' })?.setSrc(String(line.get('ImagenPromocionAPP') ?? ''));
}

export const cart = defineFeature({
  name: 'cart',
  handlers,
  rows: [
    ['Carro', Events.shown, 'onCarroShow'],
    ['Carro', Events.pushed, 'onCarroPush'],
    ['Carro', Events.popped, 'onCarroPop'],
    ['BtOcultarPreciosCarrito', Events.tap, 'onbtOcultarPreciosCarritoTap'],
    ['ListaCarroPhone', Events.itemTap, 'onItemtapListaCarroPhone'],
    [{ screen: 'popupcarro', kind: 'button', id: 'btVaciar' }, Events.tap, 'onVaciarLineaPhoneTap'],
    [{ screen: 'popupcarro', kind: 'button', id: 'btSalir' }, Events.tap, 'onbtSalirLineaPhoneTap'],
    [{ screen: 'popupobslinea', kind: 'button', id: 'btAceptar' }, Events.tap, 'onbtAceptarObsLineaTap'],
    [{ screen: 'popupobscabecera', kind: 'button', id: 'btAceptar' }, Events.tap, 'onbtAceptarObsCabeceraTap'],
    ['OptionsCart', Events.tap, 'onOptionsCartTap'],
    [{ screen: 'opcionescarro', kind: 'button', id: 'btObsCabecera' }, Events.tap, 'onbtObsCabeceraTap'],
    [{ screen: 'opcionescarro', kind: 'button', id: 'btVaciarCarroPhone' }, Events.tap, 'onVaciarCarro'],
    [
      { screen: 'opcionescarro', kind: 'button', id: 'btCancelarListaOpciones' },
      Events.tap,
      'onbtCancelarListaOpcionesTap',
    ],
  ],
});
