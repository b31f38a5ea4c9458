// The projects page of entry 3: the projects kept on the phone, found by
// client or subject; a row's buttons put a project's lines back into the
// cart, delete it on both sides, or open its PDF.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { FechaSystema } from '../../lib/dates';
import { bookedQuantity, orderMultiple } from '../../lib/booking';
import { openInAppBrowser } from '../../lib/in-app-browser';
import { retailAmount } from '../../lib/cart-line';
import { euros, eurosIfAny, isAmount, readAmount } from '../../lib/money';
import { fail, localPdfName, viewerUrl } from '../../webshop/projects';
import { toDecimals } from '../../lib/rounding';
import { hay_autoservicio } from '../../stores/self-service';
import { bridge } from '../../platform/bridge';
import type { ProyectoLocalRecord } from '../../records/proyecto-local';
import { getStore } from '../../stores';
import { Events } from '../../toolkit/events';
import type { Field } from '../../toolkit/fields/field';
import { tappedId, type List } from '../../toolkit/list';
import { alert } from '../../toolkit/message-box';
import { callService, checkStoreExpiry, sessionFields, type WebShopReply } from '../../webshop/request';
import { trackEvent } from '../core/analytics';
import { updateCartBadges } from '../cart/cart-badges';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { recalcular_carrito } from '../cart/cart-pricing';

/** The search's words, split at blanks; none keeps every project. */
export function projectFilter(text: string): (project: ProyectoLocalRecord) => boolean {
  const words = text
    .toLowerCase()
    .split(' ')
    .filter((word) => word !== '');
  return (project) => {
    const haystack = [project.get('Cliente'), project.get('Asunto')].map((v) => String(v ?? '').toLowerCase());
    // Every word must be found, in the client or the subject.
    return words.every((word) => haystack.some((field) => field.includes(word)));
  };
}

/** A saved project's row as a new cart line; a row without a quantity brings none. */
export function lineOfRow(row: Record<string, unknown>): Record<string, unknown> | undefined {
  if (!isAmount(row.Cantidad)) return undefined;
  const cantidad = Number(row.Cantidad);
  // A minimum order of 0 or none counts as 1: the quantity then comes as it is.
  const quantity = orderMultiple(row.PedidoMinimo) === 1 ? cantidad : bookedQuantity(cantidad, row.PedidoMinimo);
  const pvp = row.PVP;
  return {
    IdCodigoProducto: row.Articulo,
    Cantidad: quantity,
    CantidadProyecto: cantidad,
    Precio: toDecimals(readAmount(row.Precio), 2),
    Precio6: readAmount(row.Precio6),
    Dto: readAmount(row.Dto),
    NombreProducto: row.Descripcion,
    ImporteLinea: Number(toDecimals(readAmount(row.Importe), 2)),
    FotoProducto: row.Foto,
    PedidoMinimo: row.PedidoMinimo,
    ObsLinea: null,
    LogoFabricante: row.LogoFabricante,
    RefFabricante: row.RefFabricante,
    MarcaFabricante: row.NombreFabricante,
    PVP: pvp,
    PrecioFormateado: euros(row.Precio, 3),
    PVPFormateado: eurosIfAny(pvp, 3),
    ImporteLineaFormateado: euros(row.Importe, 2),
    ImporteLineaPVPRFormateado: retailAmount(pvp, quantity),
    Stock: row.Stock,
    StockEmpresa: row.StockEmpresa,
    StockLogistico: row.StockLogistico,
  };
}

function search(main: Main): void {
  const projects = getStore('proyectosLocalesStore');
  projects.clearFilter();
  projects.load();
  const text = String(main.getCampoBuscarProyectos<Field>()?.getValue() ?? '');
  projects.filterBy(projectFilter(text));
  trackEvent(' Budgets', 'Search', text);
}

function loadIntoCart(main: Main, project: ProyectoLocalRecord): void {
  // A project's lines are ordinary ones, which a self-service cart takes none of.
  if (hay_autoservicio()) {
    alert(t('Texto.Aviso'), t('Texto.AutoservicioError2'));
    return;
  }
  void callService({
    service: 'wsDetalleOferta',
    fields: sessionFields({ Cliente: app.Usuario, Oferta: project.get('Numero') }),
    onOk: (reply: WebShopReply) => {
      const rows: unknown[] = Array.isArray(reply.DetalleOferta) ? reply.DetalleOferta : [];
      const cart = getStore('carrostore');
      for (const row of rows) {
        const line = typeof row === 'object' && row !== null ? lineOfRow(row as Record<string, unknown>) : undefined;
        if (line) cart.add(line);
      }
      void cart.sync().then(() => {
        cart.load();
        void recalcular_carrito(cart, 'NULL', app.Usuario);
      });
      updateCartBadges(main, cart.getCount());
      app.RegistroProyecto = project;
      trackEvent(' Budgets', 'Cart', 'Budget to cart');
      alert(t('Texto.Aviso'), t('Texto.ProyectoCargado'));
    },
    // Any other refusal shows nothing.
    onRefused: () => undefined,
  });
}

function remove(project: ProyectoLocalRecord): void {
  void callService({
    service: 'wsBorrarOferta',
    scripted: true,
    fields: sessionFields({ Cliente: 'NULL', Oferta: project.get('Numero') }),
    onOk: () => {
      const projects = getStore('proyectosLocalesStore');
      projects.remove(project);
      void projects.sync();
      trackEvent(' Budgets', 'Remove', 'Budget removed');
      if (!bridge.files.available) return;
      let name: string;
      try {
        name = localPdfName(project.get('Oferta'));
      } catch {
        return;
      }
      bridge.files.remove(name).then(
        () => console.log(`Borrado ${name}`),
        (error: unknown) => fail(error as { code?: unknown }),
      );
    },
    // The project stays; nothing is shown.
    onRefused: () => undefined,
  });
}

async function viewPdf(project: ProyectoLocalRecord): Promise<void> {
  trackEvent(' Budget', 'View', 'Open local pdf');
  const oferta = String(project.get('Oferta') ?? '');
  // Without a phone file system the content server keeps the only copy.
  if (!bridge.files.available) {
    openInAppBrowser(viewerUrl(oferta), 'location=no');
    return;
  }
  try {
    // The system's viewer on both phones: the in-app browser takes no file address.
    openInAppBrowser(`${await bridge.files.rootUrl()}${localPdfName(oferta)}`, 'location=no', '_system');
  } catch (error) {
    fail(error as { code?: unknown });
  }
}

const handlers = {
  onProyectosShow(this: Main): void {
    const store = getStore('proyectosStore');
    store.removeAll();
    store.extraParams = {
      Empresa: app.CodEmpresa,
      Usuario: app.Usuario,
      HoraInicio: FechaSystema(),
      start: 1,
      Token: app.Token,
    };
    // Its reply is not read for a token; an expired session ends all the same.
    store.loadPage(1, { callback: () => checkStoreExpiry(store) });
  },

  onBtBuscarProyectosTap(this: Main): void {
    search(this);
  },

  onKeyUpBuscarProyectos(this: Main, _field: Field, event?: KeyboardEvent): void {
    if (event?.key === 'Enter' || event?.keyCode === 13) search(this);
  },

  onBuscarProyectosClearIconTap(this: Main): void {
    const projects = getStore('proyectosLocalesStore');
    projects.clearFilter();
    projects.load();
  },

  onListaProyectosTap(
    this: Main,
    _list: List,
    _index: number,
    row: HTMLElement,
    project: ProyectoLocalRecord,
    event?: Event,
  ): void {
    switch (tappedId(row, event)) {
      case 'btAddCarro':
        return loadIntoCart(this, project);
      case 'btRemove':
        return remove(project);
      case 'btViewPdf':
        void viewPdf(project);
        return;
      default:
    }
  },
};

export const savedProjects = defineFeature({
  name: 'savedProjects',
  handlers,
  rows: [
    // The page is what its card shows; the list in it is shown with it.
    ['Proyectos', Events.shown, 'onProyectosShow'],
    ['ListaProyectos', Events.itemTap, 'onListaProyectosTap'],
    ['BtBuscarProyectos', Events.tap, 'onBtBuscarProyectosTap'],
    ['CampoBuscarProyectos', Events.keyUp, 'onKeyUpBuscarProyectos'],
    ['CampoBuscarProyectos', Events.clearIconTap, 'onBuscarProyectosClearIconTap'],
  ],
  refs: { Proyectos: { widget: 'proyectos' } },
});
