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
import type { EntryName, SideMenu } from '../screens/menu/menu-entries';
import { t } from '../session/locale';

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
function pageSteps(page: EntryName, open: () => void): Step[] {
  switch (page) {
    case 'Comprar':
      return [close('popupProducto'), stepBack({ id: 'buscar' }, open)];
    case 'Carrito':
      return [
        hideIfShown({ widget: 'popupobscabecera' }),
        close('popupCarro'),
        close('popupCantidadProyecto'),
        close('popupObsLinea'),
        hideIfShown({ id: 'listaopciones' }),
        stepBack({ id: 'carro' }, open),
      ];
    case 'Compras':
      return [close('popupProducto'), stepBack({ widget: 'compras' }, open)];
    case 'Pedidos':
      return [
        cancelPicker('referenciaBuscarPedido'),
        cancelPicker('obraBuscarPedido'),
        stepBack({ widget: 'pedidos' }, open),
      ];
    case 'Presupuestos':
      return [
        hideIfShown({ widget: 'popupobscabecera' }),
        close('popupAceptar'),
        cancelPicker('referenciaBuscarPresupuesto'),
        cancelPicker('obraBuscarPresupuesto'),
        rootOnly({ widget: 'presupuestos' }, open),
        close('popupObsLineaAceptar'),
        popOne({ widget: 'presupuestos' }),
      ];
    case 'Albaranes':
      return [
        cancelPicker('fechaInicial'),
        cancelPicker('fechaFinal'),
        cancelPicker('referenciaBuscarAlbaran'),
        cancelPicker('obraBuscarAlbaran'),
        close('popupNumeroAlbaran'),
      ];
    case 'CambiarUsuario':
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
  const page = menu.activeEntry();
  if (page === undefined) return;
  for (const step of pageSteps(page, open)) if (step()) return;
  open();
}
