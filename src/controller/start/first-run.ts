// The first-run screens: terms, game question and tour, walked once before
// the first side menu; the same screens also serve as side-menu pages, where
// these handlers keep them from leading anywhere.
import { app } from '../../session/app';
import { leaveBehind, showFullScreen, slideToTour, styleStatusBar } from '../../frame/first-screen';
import { CartelGamification } from '../../screens/game/cartel-gamification';
import { MenuLateral } from '../../screens/menu/menu-lateral';
import { saveUserFields } from '../../stores/session-record';
import type { Component } from '../../toolkit/component';
import { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';

/** A part of this very screen: the same screen kind may also be a side-menu page. */
function partOf(screen: Component, id: string, fallback: () => Component | undefined): Component | undefined {
  return (screen instanceof Container ? screen.down({ id }) : undefined) ?? fallback();
}

const handlers = {
  onCondicionesShow(this: Main, screen: Component): void {
    const accepted = app.Condiciones === true;
    for (const part of [
      partOf(screen, 'fdSetCondiciones', () => this.getFdSetCondiciones()),
      partOf(screen, 'condicionesSi', () => this.getCondicionesSi()),
    ]) {
      if (accepted) part?.hide();
      else part?.show();
    }
  },

  onCondicionesSiCheck(this: Main): void {
    trackEvent(' Terms and Conditions', 'Accept yes');
    app.Condiciones = true;
    void saveUserFields({ Condiciones: true });
    if (app.Play === 'X' && app.TipoUsuario === 'CLIENTE') {
      leaveBehind(showFullScreen(CartelGamification.create({}), true), () => this.getCondiciones());
    } else {
      slideToTour(() => this.getCondiciones());
    }
  },

  onCartelGamificationInit(this: Main, screen: Component): void {
    const question = partOf(screen, 'fdSetJugar', () => this.getFdSetJugar());
    if (app.TipoUsuario === 'CLIENTE') question?.show();
    else question?.hide();
  },

  onTourShow(this: Main, tour: Component): void {
    const close = partOf(tour, 'btCerrarTour', () => this.getBtCerrarTour());
    // Standing alone the tour leads on; as a side-menu page it does not.
    if (this.getOpcionesClientes()) close?.hide();
    else close?.show();
  },

  onbtCerrarTourTap(this: Main): void {
    void saveUserFields({ tourNumber: app.VersionAppADT });
    styleStatusBar('blue');
    leaveBehind(showFullScreen(MenuLateral.create({})), () => this.getTour());
  },
};

export const firstRun = defineFeature({
  name: 'firstRun',
  handlers,
  rows: [
    ['Condiciones', Events.shown, 'onCondicionesShow'],
    [{ screen: 'condiciones', kind: 'radiofield', id: 'condicionesSi' }, Events.check, 'onCondicionesSiCheck'],
    ['CartelGamification', Events.made, 'onCartelGamificationInit'],
    ['Tour', Events.shown, 'onTourShow'],
    [{ screen: 'tour', kind: 'button', id: 'btCerrarTour' }, Events.tap, 'onbtCerrarTourTap'],
  ],
});
