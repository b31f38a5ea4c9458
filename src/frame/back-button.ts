// The Android hardware back button: it undoes the topmost thing on screen,
// in a fixed order per page of the side menu, and only asks to leave the
// app when the menu is already open. Everything is found afresh on each
// press, by the names the screens give their components.
import { bridge } from '../platform/bridge';
import type { Component } from '../toolkit/component';
import type { Description } from '../toolkit/description';
import type { PickerField } from '../toolkit/fields/picker-field';
import type { NavigationView } from '../toolkit/navigation-view';
import { confirm } from '../toolkit/message-box';
import { first } from '../toolkit/registry';
import type { DrawerDeckPanelItem } from '../toolkit/drawer/entry-store';
import { t } from './locale';

/** What the policy reads of the side menu. */
interface SideMenu extends Component {
  isOpened(): boolean;
  toggleContainer(duration?: number): void;
  getActiveItem(): unknown;
}

type Step = () => boolean;

const find = <T extends Component = Component>(d: Description): T | undefined => first(d) as T | undefined;
const byId = <T extends Component = Component>(id: string) => find<T>({ id });

/** Closing a pop-up destroys it. */
const close =
  (id: string): Step =>
  () => {
    const popup = byId(id);
    if (!popup) return false;
    popup.destroy();
    return true;
  };

/** Pop-ups that are kept are only hidden. */
const hideIfShown =
  (d: Description): Step =>
  () => {
    const popup = find(d);
    if (!popup || popup.isHidden()) return false;
    popup.hide();
    return true;
  };

/** A field's picker that is showing is closed as its cancel button would. */
const cancelPicker =
  (id: string): Step =>
  () => {
    const field = byId<PickerField>(id);
    if (!field?.isPickerShown?.()) return false;
    field.getPicker().cancel();
    return true;
  };

const atRoot = (view: NavigationView): boolean => view.getInnerItems().length <= 1;

/** At its first screen the menu opens (when `open` is given), else one screen comes off. */
const stepBack =
  (d: Description, open?: () => void): Step =>
  () => {
    const view = find<NavigationView>(d);
    if (!view) return false;
    if (atRoot(view)) {
      if (!open) return false;
      open();
    } else view.pop();
    return true;
  };

const rootOnly =
  (d: Description, open: () => void): Step =>
  () => {
    const view = find<NavigationView>(d);
    if (!view || !atRoot(view)) return false;
    open();
    return true;
  };

const popOne =
  (d: Description): Step =>
  () => {
    const view = find<NavigationView>(d);
    if (!view) return false;
    view.pop();
    return true;
  };

/** The steps of a page, tried in order; the menu opens when none applies. */
function pageSteps(order: number, open: () => void): Step[] {
  switch (order) {
    case 0:
      return [close('popupProducto'), stepBack({ id: 'buscar' }, open)];
    case 1:
      return [
        hideIfShown({ widget: 'popupobscabecera' }),
        close('popupCarro'),
        close('popupCantidadProyecto'),
        close('popupObsLinea'),
        hideIfShown({ id: 'listaopciones' }),
        stepBack({ id: 'carro' }, open),
      ];
    case 2:
      return [close('popupProducto'), stepBack({ widget: 'compras' }, open)];
    case 4:
      return [
        cancelPicker('referenciaBuscarPedido'),
        cancelPicker('obraBuscarPedido'),
        stepBack({ widget: 'pedidos' }, open),
      ];
    case 5:
      return [
        hideIfShown({ widget: 'popupobscabecera' }),
        close('popupAceptar'),
        cancelPicker('referenciaBuscarPresupuesto'),
        cancelPicker('obraBuscarPresupuesto'),
        rootOnly({ widget: 'presupuestos' }, open),
        close('popupObsLineaAceptar'),
        popOne({ widget: 'presupuestos' }),
      ];
    case 6:
      return [
        cancelPicker('fechaInicial'),
        cancelPicker('fechaFinal'),
        cancelPicker('referenciaBuscarAlbaran'),
        cancelPicker('obraBuscarAlbaran'),
        close('popupNumeroAlbaran'),
      ];
    case 17:
      return [() => !!byId('reLogin') && popOne({ widget: 'login' })()];
    default:
      return [];
  }
}


export function onBackButton(event: { stop(): void }): void {
  const principal = find<NavigationView>({ widget: 'principal' });
  if (principal) {
    if (byId('reLogin') || byId('listaempresas') || byId('ayudaPrincipal')) principal.pop();
    return;
  }
  const menu = byId<SideMenu>('opcionesClientes');
  if (!menu) return;
  if (menu.isOpened()) {
    event.stop();
    confirm(t('Texto.Aviso'), t('Texto.BackButton'), (answer) => {
      if (answer === 'yes') bridge.app.exitApp();
    });
    return;
  }
  const open = () => menu.toggleContainer();
  // The active entry's `order` is its index in the menu.
  const order = (menu.getActiveItem() as DrawerDeckPanelItem | undefined)?.order;
  if (order === undefined) return;
  for (const step of pageSteps(order, open)) if (step()) return;
  open();
}
