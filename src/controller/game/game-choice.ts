// The choice to play the game or not: on the game question of the first run,
// which then leads on to the tour, or on side-menu entry 7, which then goes
// back to the product search.
import { slideToTour } from '../../frame/first-screen';
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { chooseEntry, entry, gamePages, type SideMenu } from '../../screens/menu/menu-entries';
import { saveUserFields } from '../../stores/session-record';
import { Events } from '../../toolkit/events';
import { alert } from '../../toolkit/message-box';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';

/** Only a customer may choose; anybody else is told so and nothing is stored. */
function choose(play: 'S' | 'N'): boolean {
  if (app.TipoUsuario !== 'CLIENTE') {
    alert(t('Texto.Aviso'), t('Texto.JugarNoEsParaInvitados'));
    return false;
  }
  // Opting out is final for this run too: a session left at "X" would go on
  // showing the game's pages and calling its services.
  app.Play = play;
  void saveUserFields({ Play: play });
  trackEvent(' Gamification', play === 'S' ? 'Activation yes' : 'Activation no');
  return true;
}

const handlers = {
  onJugarSiCheck(this: Main): void {
    const customer = choose('S');
    const menu = this.getOpcionesClientes<SideMenu>();
    if (!menu) {
      slideToTour(() => this.getCartelGamification());
      return;
    }
    if (customer) for (const page of gamePages) menu.enableOption(entry[page]);
    chooseEntry(menu, 'Comprar');
  },

  onJugarNoCheck(this: Main): void {
    choose('N');
    const menu = this.getOpcionesClientes<SideMenu>();
    if (!menu) {
      slideToTour(() => this.getCartelGamification());
      return;
    }
    for (const page of gamePages) menu.disableOption(entry[page]);
    chooseEntry(menu, 'Comprar');
    alert(t('Texto.Aviso'), t('Texto.AvisoNoJugar'));
  },
};

export const gameChoice = defineFeature({
  name: 'gameChoice',
  handlers,
  rows: [
    [{ screen: 'cartelgamification', kind: 'radiofield', id: 'jugarSi' }, Events.check, 'onJugarSiCheck'],
    [{ screen: 'cartelgamification', kind: 'radiofield', id: 'jugarNo' }, Events.check, 'onJugarNoCheck'],
  ],
});
