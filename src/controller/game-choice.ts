// The choice to play the game or not: on the game question of the first run,
// which then leads on to the tour, or on side-menu entry 7, which then goes
// back to the product search.
import { app } from '../frame/app';
import { t } from '../frame/locale';
import { getStore } from '../stores';
import type { Component } from '../toolkit/component';
import { Events } from '../toolkit/events';
import { alert } from '../toolkit/message-box';
import { trackEvent } from './analytics';
import type { ControlRow } from './control';
import { slideToTour } from './first-run';
import type { Main } from './main';

/** What the game choice needs of the side menu. */
interface SideMenu extends Component {
  list: { select(index: number): void };
  container: { getActiveItem(): Component | undefined };
  doMaskItem(card: Component | undefined, mask?: boolean): void;
  enableOption(index: number): void;
  disableOption(index: number): void;
}

/** The game's level and rules pages. */
const GAME_PAGES = [8, 9];

/** Only a customer may choose; anybody else is told so and nothing is stored. */
function choose(play: 'S' | 'N'): boolean {
  if (app.TipoUsuario !== 'CLIENTE') {
    alert(t('Texto.Aviso'), t('Texto.JugarNoEsParaInvitados'));
    return false;
  }
  // Opting out is final for this run too: a session left at "X" would go on
  // showing the game's pages and calling its services.
  app.Play = play;
  const users = getStore('userstore');
  const user = users.getAt(0);
  if (user) {
    user.set('Play', play);
    void users.sync();
  }
  trackEvent(' Gamification', play === 'S' ? 'Activation yes' : 'Activation no');
  return true;
}

/** Back to the product search, its card unmasked. */
function toSearch(menu: SideMenu): void {
  menu.list.select(0);
  menu.doMaskItem(menu.container.getActiveItem(), false);
}

export const gameChoiceHandlers = {
  onJugarSiCheck(this: Main): void {
    const customer = choose('S');
    const menu = this.getOpcionesClientes<SideMenu>();
    if (!menu) {
      slideToTour(() => this.getCartelGamification());
      return;
    }
    if (customer) for (const page of GAME_PAGES) menu.enableOption(page);
    toSearch(menu);
  },

  onJugarNoCheck(this: Main): void {
    choose('N');
    const menu = this.getOpcionesClientes<SideMenu>();
    if (!menu) {
      slideToTour(() => this.getCartelGamification());
      return;
    }
    for (const page of GAME_PAGES) menu.disableOption(page);
    toSearch(menu);
    alert(t('Texto.Aviso'), t('Texto.AvisoNoJugar'));
  },
};

export const gameChoiceRows: readonly ControlRow[] = [
  [{ screen: 'cartelgamification', kind: 'radiofield', id: 'jugarSi' }, Events.check, 'onJugarSiCheck'],
  [{ screen: 'cartelgamification', kind: 'radiofield', id: 'jugarNo' }, Events.check, 'onJugarNoCheck'],
];
