// The first screen of a page load: the start screen when nobody is signed in;
// otherwise the terms until they are accepted, then the tour until it is
// closed in this build, then the side menu. Guest entry reuses the status bar
// looks and the terms screen without a reload. Only the start screen comes
// with the page's first chunk: the rest of the app follows once it is up.
import { bridge } from '../platform/bridge';
import { getStore } from '../stores';
import type { Component } from '../toolkit/component';
import { afterAnimations, deliver, holdWhile, later } from '../toolkit/gate';
import { setupIonic } from '../toolkit/ionic';
import { viewport } from '../toolkit/viewport';
import { app } from '../session/app';
import { cambiar_idioma, isDesktopChrome, languageFromPhone, Loc } from '../session/locale';
import { quietMoment } from './quiet-moment';
import { statusBar } from './substitutes';

/** The screens past the start screen that start-up shows. */
export interface LaterScreens {
  /** The terms of sale, until they are accepted. */
  terms(): Component;
  tour(): Component;
  /** The side menu. */
  menu(): Component;
}

/** The screens start-up shows; the app's entry hands them down, as frame/ imports no screen. */
export interface FirstScreens {
  /** The start screen, where nobody is signed in. */
  start(): Component;
  /**
   * Loads everything past the start screen (the controller takes on the
   * features that come with it) and gives the screens start-up shows there.
   */
  beyondStart(): Promise<LaterScreens>;
}

let screens: FirstScreens | undefined;
let laterScreens: LaterScreens | undefined;
let loading: Promise<void> | undefined;

export function setFirstScreens(given: FirstScreens): void {
  screens = given;
  laterScreens = undefined;
  loading = undefined;
}

/**
 * Loads what lies past the start screen, and Ionic (the start screen is
 * drawn without it, everything past it with it), once; a load that failed is
 * tried again by the next call. Both load at once, unless `inTurns`: then
 * each waits for a quiet moment of the page, the rest first and Ionic once
 * the rest has run, so that neither's evaluation keeps a key typed on the
 * start form waiting, nor the two together.
 */
export function loadBeyondStart(inTurns = false): Promise<void> {
  if (!screens) throw new Error('The first screens were not handed to start-up');
  const { beyondStart } = screens;
  loading ??= (
    inTurns
      ? quietMoment()
          .then(beyondStart)
          .then(async (given) => {
            await quietMoment();
            await setupIonic();
            return given;
          })
      : Promise.all([beyondStart(), setupIonic()]).then(([given]) => given)
  ).then(
    (given) => {
      laterScreens = given;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Once the start screen has been drawn, the rest of the app loads, in
 * turns, in the page's quiet moments (not through the gate's timers, which
 * would wait for the hold this runs under). Meanwhile the gate holds every
 * event back, so a tap on the start screen is handled only when what it
 * leads to is there.
 */
function loadBehindStartScreen(): void {
  const drawn = new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  holdWhile(drawn.then(() => loadBeyondStart(true))).catch((error: unknown) =>
    console.error('The app past the start screen did not load', error),
  );
}

function make(screen: keyof LaterScreens | 'start'): Component {
  if (!screens) throw new Error('The first screens were not handed to start-up');
  if (screen === 'start') return screens.start();
  if (!laterScreens) throw new Error(`The ${screen} screen is past the start screen, which has not loaded yet`);
  return laterScreens[screen]();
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

const SLIDE_MS = 300;

/** Adds the screen full screen; with `slide` it comes in from the right. */
export function showFullScreen<T extends Component>(screen: T, slide = false): T {
  addFullScreen(screen);
  const el = screen.el;
  const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (slide && typeof el.animate === 'function' && !still) {
    el.animate([{ transform: 'translateX(100%)' }, { transform: 'none' }], { duration: SLIDE_MS, easing: 'ease-out' });
  }
  return screen;
}

/**
 * The screen left behind goes once `screen` has come in: when its slide has
 * ended, at once when it did not slide.
 */
export function leaveBehind(screen: Component, leaving: () => Component | undefined): void {
  afterAnimations(screen.el, () => leaving()?.destroy());
}

/** The tour slides in and the screen it replaces goes once it is in. */
export function slideToTour(leaving: () => Component | undefined): void {
  leaveBehind(showFullScreen(make('tour'), true), leaving);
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
    loadBehindStartScreen();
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
