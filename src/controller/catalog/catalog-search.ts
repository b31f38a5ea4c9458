// The product search of entry 0: by text, by product code and by a scanned
// barcode, ten products a page; the help bar, the card layout by price
// display mode, and what the page does when it is shown.
import type { Model } from '../../data/model';
import type { WebShopProxy } from '../../data/remote-proxy';
import type { Store } from '../../data/store';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { settings } from '../../settings';
import { FechaSystema } from '../../lib/dates';
import { readScan } from '../../lib/scan';
import { hay_autoservicio } from '../../stores/self-service';
import { bridge } from '../../platform/bridge';
import { tplMDL, tplMDLPVP, tplMDLSinPrecio } from '../../screens/catalog/catalog-cards';
import { PopupVersion } from '../../screens/catalog/popup-version';
import { getStore } from '../../stores';
import { saveUserFields } from '../../stores/session-record';
import { serviceUrl } from '../../stores/web-shop';
import type { Button } from '../../toolkit/button';
import type { Component } from '../../toolkit/component';
import type { TextField } from '../../toolkit/fields/text';
import { Events } from '../../toolkit/events';
import { deliver } from '../../toolkit/gate';
import type { Image } from '../../toolkit/image';
import type { Label } from '../../toolkit/label';
import type { ItemTpl, List } from '../../toolkit/list';
import { alert, escapeHtml } from '../../toolkit/message-box';
import type { NavigationView } from '../../toolkit/navigation-view';
import { viewport } from '../../toolkit/viewport';
import { renewToken, sessionExpired } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { notice } from '../core/notice';

const TEXT_SEARCH = 'wsBuscarProductos';
const CODE_LOOKUP = 'wsDatosProducto';

type Params = Record<string, string | number | null>;

/**
 * The search that the next pages continue. The terms are those of page 1:
 * text edited in the field without Enter must not append another query's
 * products to the list.
 */
let search: { terms: string; typed: string } = { terms: '', typed: '' };
/** The code the last look-up sent. */
let lookedUp = '';

const cliente = (): string | null => (app.TipoUsuario === 'COMERCIAL' ? (app.Cliente ?? '') : 'NULL');

function textSearchParams(start: number): Params {
  return {
    Terminos: search.terms,
    Empresa: app.CodEmpresa,
    Fabricante: 'NULL',
    Usuario: app.Usuario,
    Cliente: cliente(),
    HoraInicio: FechaSystema(),
    App: 'TARVOLA',
    start,
    Token: app.Token,
  };
}

function codeLookupParams(start: number): Params {
  return {
    Empresa: app.CodEmpresa,
    Marca: app.CodMarca,
    Usuario: app.Usuario,
    Cliente: cliente(),
    CodArticulo: lookedUp,
    HoraInicio: FechaSystema(),
    start,
    Token: app.Token,
  };
}

const products = () => getStore('productosStore');
const proxyOf = (store: Store<any, any>): WebShopProxy => store.proxy as WebShopProxy;
const isTextSearch = (store: Store<any, any>): boolean => proxyOf(store).getUrl() === serviceUrl(TEXT_SEARCH);

/** A guest, or a customer under the retail-price restriction: retail layout only, no price-mode button. */
export const retailOnly = (): boolean => app.Anonimo === true || app.RestriccionPVP === 'S';

interface PriceMode {
  tpl: ItemTpl;
  icon: string;
  toast: string;
  next: string;
}

const priceModes: Record<string, PriceMode> = {
  N: { tpl: tplMDL, icon: 'eye', toast: 'OcultarNo', next: 'PVPR' },
  PVPR: { tpl: tplMDLPVP, icon: 'eye-bloqued', toast: 'OcultarPVPR', next: 'S' },
  S: { tpl: tplMDLSinPrecio, icon: 'eye-bloqued-red', toast: 'OcultarTodo', next: 'N' },
};

const modeOf = (mode: unknown): PriceMode => priceModes[String(mode)] ?? priceModes.N;

/** The card layout of the catalog for the user and mode; the rows are redrawn only when it changes. */
export function applyLayout(main: Main): void {
  const list = main.getListaProductos<List & { currentTpl?: ItemTpl }>();
  const tpl = retailOnly() ? tplMDLPVP : modeOf(app.OcultarPrecios).tpl;
  if (list && list.currentTpl !== tpl) {
    list.currentTpl = tpl;
    list.setItemTpl(tpl);
  }
  const button = main.getBtOcultarPrecios<Button>();
  if (!button) return;
  if (retailOnly()) button.hide();
  else {
    button.setIconCls(modeOf(app.OcultarPrecios).icon);
    button.show();
  }
}

interface Logo {
  picture: string;
  cls?: string;
  height?: number;
}

function logoOf(empresa: unknown, marca: unknown): Logo | undefined {
  switch (String(empresa)) {
    case '1':
      return String(marca) === '7'
        ? { picture: 'logo_Oskent_p.png', cls: 'fondoblanco tv-logo-spaced' }
        : { picture: 'logo_Brenmar_p.png', height: 50 };
    case '3':
      return { picture: 'logo_Varnesa_Zezivaza_p.png', cls: 'fondoblanco tv-logo-spaced' };
    case '5':
      return { picture: 'Logo_VB_New.png', cls: 'tv-logo-spaced' };
    case '9':
      return { picture: 'logo_Pallux_p.png', height: 50 };
    case '16':
      return { picture: 'Logo_Varnesa_Industrial2.png' };
    case '21':
      return { picture: 'ZEL.png', height: 70 };
    default:
      return undefined;
  }
}

function showLogo(main: Main): void {
  const image = main.getLogo<Image>();
  if (!image) return;
  const logo = logoOf(app.CodEmpresa, app.CodMarca);
  image.el.classList.remove('fondoblanco', 'tv-logo-spaced');
  if (logo?.cls) image.el.classList.add(...logo.cls.split(' '));
  image.el.style.height = logo?.height ? `${logo.height}px` : '';
  image.setSrc(logo ? `./resources/images/${logo.picture}` : '');
}

/** Whether this build is older than the one the web shop announces, on this platform. */
function newerBuild(): boolean {
  const [announced, own] =
    bridge.name === 'Android' ? [app.VersionCtrlADT, app.VersionAppADT] : [app.VersionCtrlIOS, app.VersionAppIOS];
  return Number(announced) > Number(own);
}

function versionNotice(): string {
  const android = bridge.name === 'Android';
  const href = escapeHtml(android ? settings.androidStoreUrl : settings.iosStoreUrl);
  const [picture, title] = android ? ['Google_play.svg', 'LogoTiendaGoogle'] : ['Apple_store.jpg', 'LogoTiendaApple'];
  return `<div style="text-align:center"><h3>${t('Texto.DisponibleVersion')}</h3><br>${t('Texto.Actualice')}<br>
    <a href="${href}" target="_blank" rel="noopener"><img class="tv-store-badge" src="./resources/images/${picture}" title="${title}" alt="${title}"></a></div>`;
}

const handlers = {
  /** Text search: page 1 of the terms in upper case. */
  onComprobarTap(this: Main): void {
    const field = this.getCampoBuscarProductos<TextField>();
    const typed = String(field?.getValue() ?? '');
    // The keyboard makes way for the cards.
    field?.blur();
    const store = products();
    store.removeAll();
    proxyOf(store).setUrl(serviceUrl(TEXT_SEARCH));
    search = { terms: typed.toUpperCase(), typed };
    store.extraParams = textSearchParams(1);
    store.load();
  },

  onKeyUpBuscarProductos(this: Main, _field: Component, event: KeyboardEvent): void {
    if (event.keyCode === 13 || event.key === 'Enter') this.onComprobarTap();
  },

  /** Look-up of the session's `EAN`; the products found carry the session's self-service branch. */
  onComprobarEANTap(this: Main): void {
    const store = products();
    store.removeAll();
    proxyOf(store).setUrl(serviceUrl(CODE_LOOKUP));
    lookedUp = app.EAN ?? '';
    store.extraParams = codeLookupParams(1);
    store.load();
  },

  /** Scan, then look the code up. */
  onbtBarcodeBuscarTap(this: Main): void {
    app.CentroAutoservicio = 'NULL';
    const failed = () => alert(t('Texto.Error'), t('Texto.ErrorEscaneoFallido'));
    bridge.scanner.scan().then(
      (result) =>
        deliver(() => {
          const reading = readScan(result);
          if (reading.kind === 'cancelled') return;
          if (reading.kind === 'unreadable') return failed();
          if (reading.centro !== undefined) {
            app.CentroAutoservicio = reading.centro;
            trackEvent(' Self-service', 'Scanning', `Code ${reading.ean}`);
          }
          app.EAN = reading.ean;
          this.getCampoBuscarProductos<TextField>()?.setValue(reading.ean);
          this.onComprobarEANTap();
        }),
      () => deliver(failed),
    );
  },

  /** The side menu is made: from now on the catalog's every load passes through its listener. */
  listenToProductosStore(this: Main): void {
    products().events.on('load', (store: Store, records: Model<any>[], successful: boolean) =>
      this.onProductosStoreLoad(store, records, successful),
    );
  },

  /** After every load of the catalog that brought a reply. */
  onProductosStoreLoad(this: Main, store: Store<any, any>, records: Model<any>[] = [], successful = true): void {
    if (!successful) return;
    const proxy = proxyOf(store);
    const text = isTextSearch(store);
    // A product found by its code carries the branch of the scan that asked for it ("NULL" for none).
    if (!text) for (const record of records) record.set('CentroAutoservicio', app.CentroAutoservicio);
    // The expiry dialog ends in a reload; the steps below run beneath it, but
    // for "none found", which an expired session says nothing about.
    const expired = proxy.sessionExpired();
    if (expired) sessionExpired();
    trackEvent(' Search', text ? 'Query' : 'BarCode', text ? search.typed : lookedUp, store.getCount());
    renewToken({ Token: proxy.token() });
    const page = store.currentPage;
    const start = page === 0 ? 1 : page * 10 + 1;
    store.extraParams = text ? textSearchParams(start) : codeLookupParams(start);
    if (!expired && store.getCount() === 0 && page === 1) notice(t('Texto.Busqueda'));
    // The money texts of the cards are worked out when each product is read.
  },

  /** The search page is shown. */
  onBuscarShow(this: Main): void {
    const phone = app.TelefonoRepresentante;
    const help = this.getToolbarAyuda<Component>();
    if (phone === '' || phone === null || phone === undefined) help?.hide();
    else {
      this.getPhoneHelpNumber<Label>()?.setText(phone);
      help?.show();
    }
    showLogo(this);
    applyLayout(this);
    if (app.TipoUsuario === 'COMERCIAL' && (app.Cliente === null || app.Cliente === undefined)) {
      alert(t('Texto.Aviso'), t('Texto.SeleccionarCliente'));
      return;
    }
    if (!newerBuild()) return;
    const existing = this.getPopupVersion<PopupVersion>();
    if (existing) {
      existing.show();
      return;
    }
    const popup = viewport().add(PopupVersion.create({}));
    popup.down<Label>({ id: 'textoversion' })?.setHtml(versionNotice());
  },

  onFocusBuscarProductos(this: Main, field: TextField): void {
    if (hay_autoservicio()) {
      alert(t('Texto.Aviso'), t('Texto.AutoservicioError2'));
      field.blur();
      return;
    }
    this.getBtBarcodeBuscar<Component>()?.hide();
    this.getBtOcultarPrecios<Component>()?.hide();
  },

  onBlurBuscarProductos(this: Main): void {
    this.getBtBarcodeBuscar<Component>()?.show();
    if (!retailOnly()) this.getBtOcultarPrecios<Component>()?.show();
  },

  onBuscarProductosClearIconTap(this: Main): void {
    const store = products();
    store.removeAll();
    void store.sync();
  },

  /** "N" to "PVPR" to "S" and back, kept in the session record. */
  onbtOcultarPreciosTap(this: Main): void {
    const next = modeOf(app.OcultarPrecios).next;
    app.OcultarPrecios = next;
    void saveUserFields({ OcultarPrecios: next });
    applyLayout(this);
    notice(t(`Texto.${priceModes[next].toast}`));
  },

  onBtSalirPopupVersionTap(this: Main): void {
    this.getPopupVersion<Component>()?.hide();
  },

  onBuscarPush(this: Main, view: NavigationView, screen: Component): void {
    if (screen.id?.includes('mask')) return;
    view.getNavigationBar().show();
    this.getToolbarBuscar<Component>()?.hide();
  },

  onBuscarPop(this: Main, view: NavigationView, screen: Component): void {
    if (screen.id?.includes('mask')) return;
    view.getNavigationBar().hide();
    this.getToolbarBuscar<Component>()?.show();
    const list = this.getListaProductos<List>();
    // Taps made while a screen was on top are dropped, not delivered.
    list?.resumeEvents(true);
    list?.show();
  },
};

export const catalogSearch = defineFeature({
  name: 'catalogSearch',
  handlers,
  rows: [
    ['OpcionesClientes', Events.made, 'listenToProductosStore'],
    [{ id: 'btComprobarPhone' }, Events.tap, 'onComprobarTap'],
    ['CampoBuscarProductos', Events.keyUp, 'onKeyUpBuscarProductos'],
    ['CampoBuscarProductos', Events.focus, 'onFocusBuscarProductos'],
    ['CampoBuscarProductos', Events.blur, 'onBlurBuscarProductos'],
    ['CampoBuscarProductos', Events.clearIconTap, 'onBuscarProductosClearIconTap'],
    ['BtBarcodeBuscar', Events.tap, 'onbtBarcodeBuscarTap'],
    ['BtOcultarPrecios', Events.tap, 'onbtOcultarPreciosTap'],
    [{ id: 'btSalirPopupVersion' }, Events.tap, 'onBtSalirPopupVersionTap'],
    ['Buscar', Events.shown, 'onBuscarShow'],
    ['Buscar', Events.pushed, 'onBuscarPush'],
    ['Buscar', Events.popped, 'onBuscarPop'],
  ],
});
