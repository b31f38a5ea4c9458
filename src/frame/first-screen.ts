// The first screen of a page load: the start screen when nobody is signed in;
// otherwise the terms until they are accepted, then the tour until it is
// closed in this build, then the side menu. Guest entry reuses the status bar
// looks and the terms screen without a reload.
import { bridge } from '../platform/bridge';
import { getStore } from '../stores';
import type { Component } from '../toolkit/component';
import { deliver, later } from '../toolkit/gate';
import { viewport } from '../toolkit/viewport';
import { app } from '../session/app';
import { cambiar_idioma, isDesktopChrome, languageFromPhone, Loc } from '../session/locale';
import { statusBar } from './substitutes';

/** The screens start-up shows; the app's entry hands them down, as frame/ imports no screen. */
export interface FirstScreens {
  /** The start screen, where nobody is signed in. */
  start(): Component;
  /** The terms of sale, until they are accepted. */
  terms(): Component;
  tour(): Component;
  /** The side menu. */
  menu(): Component;
}

let screens: FirstScreens | undefined;

export function setFirstScreens(given: FirstScreens): void {
  screens = given;
}

function make(screen: keyof FirstScreens): Component {
  if (!screens) throw new Error('The first screens were not handed to start-up');
  return screens[screen]();
}

/** "plain": white under dark text (start screen, terms); "blue": the app's blue under light text. */
export type StatusBarLook = 'plain' | 'blue';

/** On iOS the status bar stops covering the page and takes the look. */
export function styleStatusBar(look: StatusBarLook): void {
  if (bridge.name !== 'iOS') return;
  const bar = statusBar();
  bar.setOverlaysWebView(false);
  if (look === 'plain') {
    bar.styleDefault();
    bar.setBackgroundColor('#ffffff');
  } else {
    bar.styleLight();
    bar.setBackgroundColor('#4285f4');
  }
}

/** Adds a screen to the whole screen and shows it. */
export function addFullScreen<T extends Component>(screen: T): T {
  return viewport().add(screen) as T;
}

/** The terms screen, full screen, under the plain status bar. */
export function showTerms(): Component {
  styleStatusBar('plain');
  return addFullScreen(make('terms'));
}

/** After a restored guest session or a successful session check. */
export function showFirstScreen(): void {
  if (app.Condiciones !== true) {
    showTerms();
    return;
  }
  styleStatusBar('blue');
  addFullScreen(make(app.Tour ? 'tour' : 'menu'));
}

/** How long a first start waits for the phone's language before it shows the start screen anyway. */
export const LANGUAGE_WAIT_MS = 3000;

/**
 * No stored session: the phone's language is taken on, and the start screen
 * comes up. The phone is asked first, so that a reload into another language
 * does not pay for a start screen it throws away; resolves once the start
 * screen is up, and stays pending while such a reload is under way (the
 * start page's loading indicator stays meanwhile). A phone that is slow to
 * answer, or a reload that does not come, still gets the start screen after
 * `LANGUAGE_WAIT_MS`; an answer that comes later than that still reloads.
 */
export function firstStart(): Promise<void> {
  const show = () => {
    styleStatusBar('plain');
    addFullScreen(make('start'));
  };
  if (isDesktopChrome() || !bridge.language.available) {
    app.Idioma = 'ES';
    show();
    return Promise.resolve();
  }
  app.Idioma = Loc.get_select_mode().toUpperCase();
  return new Promise<void>((resolve) => {
    let shown = false;
    const showOnce = () => {
      if (!shown) show();
      shown = true;
      resolve();
    };
    const cancel = later(LANGUAGE_WAIT_MS, showOnce);
    bridge.language.preferred().then(
      (tag) =>
        deliver(() => {
          if (languageFromPhone(tag) !== Loc.get_select_mode()) {
            cambiar_idioma(getStore('userstore'), true);
            return;
          }
          cancel();
          showOnce();
        }),
      // A phone that cannot tell its language leaves the choice as it is.
      () =>
        deliver(() => {
          cancel();
          showOnce();
        }),
    );
  });
}
