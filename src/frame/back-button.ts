// The Android hardware back button: it undoes the topmost thing on screen,
// in a fixed order per page of the side menu, and only asks to leave the
// app when the menu is already open. Everything is found afresh on each
// press, by the names the screens give their components; each page's steps
// come with its entry's record, which the side menu hands over.
import { bridge } from '../platform/bridge';
import type { Component } from '../toolkit/component';
import type { Description } from '../toolkit/description';
import type { PickerField } from '../toolkit/fields/picker-field';
import type { NavigationView } from '../toolkit/navigation-view';
import { confirm } from '../toolkit/message-box';
import { first } from '../toolkit/registry';
import type { SideMenu } from '../screens/menu/menu-entries';
import { t } from '../session/locale';

/**
 * One step of a side-menu page, by the ids of the components it acts on.
 * A page's steps are tried in order; the first that applies is taken, and
 * the menu opens when none does.
 */
export type BackStep =
  /** The pop-up exists: close (destroy) it. */
  | { readonly close: string }
  /** The kept pop-up or sheet is shown: hide it. */
  | { readonly hide: Description }
  /** The field's picker is showing: cancel it, as its cancel button would. */
  | { readonly cancel: string }
  /** The navigation view is at its first screen: open the menu. */
  | { readonly menuAtRoot: Description }
  /** The navigation view exists (and, with `when`, that component does): one screen comes off. */
  | { readonly stepBack: Description; readonly when?: string };

/** What, pushed on the start screen, the back button takes off it. */
export const startScreenPushes = ['reLogin', 'listaempresas', 'ayudaPrincipal'] as const;

const find = <T extends Component = Component>(d: Description): T | undefined => first(d) as T | undefined;
const byId = <T extends Component = Component>(id: string) => find<T>({ id });

const atRoot = (view: NavigationView): boolean => view.getInnerItems().length <= 1;

/** Takes the step if it applies; true when it did. */
function take(step: BackStep, openMenu: () => void): boolean {
  if ('close' in step) {
    const popup = byId(step.close);
    popup?.destroy();
    return !!popup;
  }
  if ('hide' in step) {
    const shown = find(step.hide);
    if (!shown || shown.isHidden()) return false;
    shown.hide();
    return true;
  }
  if ('cancel' in step) {
    const field = byId<PickerField>(step.cancel);
    if (!field?.isPickerShown?.()) return false;
    field.getPicker().cancel();
    return true;
  }
  if ('menuAtRoot' in step) {
    const view = find<NavigationView>(step.menuAtRoot);
    if (!view || !atRoot(view)) return false;
    openMenu();
    return true;
  }
  const view = find<NavigationView>(step.stepBack);
  if (!view || (step.when !== undefined && !byId(step.when))) return false;
  view.pop();
  return true;
}

export function onBackButton(event: { stop(): void }): void {
  const principal = find<NavigationView>({ widget: 'principal' });
  if (principal) {
    if (startScreenPushes.some((id) => byId(id))) principal.pop();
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
  const openMenu = () => menu.toggleContainer();
  const page = menu.activeEntry();
  if (page === undefined) return;
  for (const step of page.back) if (take(step, openMenu)) return;
  openMenu();
}
