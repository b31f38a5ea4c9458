// The side menu: the app's root screen once a user or a guest has entered.
// Twenty-one entries in four groups (one record each in entry-records.ts),
// each owning a card with its toolbar and its page; an entry's position in the
// list equals its index, which the drawer uses to choose, hide and disable
// entries.
import { eyeOffOutline } from 'ionicons/icons';
import { defineIcons } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { Toolbar } from '../../toolkit/toolbar';
import { t } from '../../session/locale';
import { DrawerDeckView, type DrawerDeckViewConfig } from '../../toolkit/drawer/drawer-deck-view';
import { defineLogoIcons } from '../../toolkit/drawer/drawer-list';
import type { DrawerEntryConfig } from '../../toolkit/drawer/entry-store';
import '../../../resources/css/menu.css';
import { GROUPS, menuEntries, type MenuEntry } from './entry-records';
import { entry, type SideMenu } from './menu-entries';

defineLogoIcons(Object.fromEntries(menuEntries.map(({ logo, picture }) => [logo, picture])));

// The price-mode buttons show these as the controller cycles the display mode.
defineIcons({ 'eye-bloqued': eyeOffOutline, 'eye-bloqued-red': eyeOffOutline });

/** The screen width, read once when the app loads. */
const SCREEN_WIDTH = window.innerWidth;

function entries(): DrawerEntryConfig[] {
  return menuEntries.map(({ name, index, group, logo, toolbarTitle = name, page }) => ({
    index,
    title: t(`Texto.${name}`),
    group: t(`Texto.${group}`),
    groupKey: group,
    logo,
    order: index,
    visible: true,
    slideButton: true,
    showAnimation: index === entry.Carrito ? { from: 'right' as const, duration: 700 } : undefined,
    items: [item<Toolbar>(Toolbar, { docked: 'top', title: t(`Texto.${toolbarTitle}`), cls: 'tv-entry-bar' }), page()],
  }));
}

export class MenuLateral extends DrawerDeckView implements SideMenu {
  static override widget = 'opcionesClientes';

  constructor(config: DrawerDeckViewConfig = {}) {
    super({
      id: 'opcionesClientes',
      entries: entries(),
      list: {
        width: 0.7 * SCREEN_WIDTH,
        maxDrag: 0.9 * SCREEN_WIDTH,
        grouped: true,
        // The greeting block; the controller fills it once the menu is made.
        items: [item<Toolbar>(Toolbar, { id: 'avatarForm', docked: 'top', ui: 'light', cls: 'tv-avatar-form' })],
      },
      itemMask: true,
      slideSelector: 'x-toolbar',
      buttonLabels: { menu: t('Texto.Menu'), cart: t('Texto.Carrito'), options: t('Texto.OpcionesCarrito') },
      groups: GROUPS,
      closeOnSelect: true,
      shadowStyle: '0 0 12px rgba(0, 0, 0, 0.35)',
      listPosition: 'left',
      ...config,
    });
  }

  /** The chosen entry's `order` is its index. */
  activeEntry(): MenuEntry | undefined {
    const chosen = this.getActiveItem() as { order?: number } | undefined;
    return chosen?.order === undefined ? undefined : menuEntries[chosen.order];
  }
}
