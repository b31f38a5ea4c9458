import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const shown = vi.hoisted(() => [] as string[]);
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({ add: (s: { widget: string }) => (shown.push(s.widget), s) }),
}));

import { firstRun } from '../../src/controller/start/first-run';
import { loadBeyondStart, setFirstScreens } from '../../src/frame/first-screen';
import { gameChoice } from '../../src/controller/game/game-choice';
import { CartelGamification } from '../../src/screens/game/cartel-gamification';
import { MenuLateral } from '../../src/screens/menu/menu-lateral';
import { Condiciones } from '../../src/screens/start/condiciones';
import { Main as Principal } from '../../src/screens/start/principal';
import { Tour } from '../../src/screens/start/tour';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, type Stores } from '../../src/stores';
import type { Component } from '../../src/toolkit/component';
import { Container, item } from '../../src/toolkit/container';
import type { RadioField } from '../../src/toolkit/fields/radio';
import { resetRegistry } from '../../src/toolkit/registry';
import { component, makeMain, tap } from './support/controller';
import { messages } from './support/message-box';

let phone: TestDouble;
let stores: Stores;
let gone: string[];

/**
 * The side menu with the game question on one of its pages, as the app has
 * it. It stands in for the real menu so as to record, in order, what the
 * choice asks of the menu's entries and cards; the real menu keeps no such
 * record, and its drawer is tested on its own.
 */
class RecordingMenu extends Container {
  readonly calls: string[] = [];
  readonly card = { name: 'card 0' };
  readonly list = { select: (i: number) => this.calls.push(`select ${i}`) };
  readonly container = { getActiveItem: () => this.card };
  doMaskItem(c: { name: string }, mask = true) {
    this.calls.push(`${mask ? 'mask' : 'unmask'} ${c.name}`);
  }
  enableOption(i: number) {
    this.calls.push(`enable ${i}`);
  }
  disableOption(i: number) {
    this.calls.push(`disable ${i}`);
  }
}

const sideMenu = () => RecordingMenu.create({ id: 'opcionesClientes', items: [item(CartelGamification)] });

setFirstScreens({
  start: () => Principal.create({}),
  beyondStart: async () => ({
    terms: () => Condiciones.create({}),
    tour: () => Tour.create({}),
    menu: () => MenuLateral.create({}),
  }),
});

beforeEach(async () => {
  await loadBeyondStart();
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  stores = createStores();
  setSessionDefaults('dev');
  app.AnalyticsQX = phone.analytics;
  stores.userstore.add({ Usuario: 'BRNCLI', Condiciones: false, Play: 'X' });
  shown.length = 0;
  gone = [];
  messages.reset();
  makeMain(firstRun, gameChoice);
});

afterEach(() => {
  vi.useRealTimers();
  resetRegistry();
});

/** A screen up before the test's tap; its going is noted. */
function onScreen<T extends Component>(screen: T): T {
  screen.events.once('destroy', () => gone.push(screen.widget));
  return screen;
}

/** The user checks the radio. */
const check = (id: string) => component<RadioField>(id).check();

/** The screen left behind goes once the next has come in: when its slide has ended, not as it starts. */
async function goesOnceSlidIn(name: string): Promise<void> {
  expect(gone).toEqual([]);
  await new Promise((done) => setTimeout(done, 0));
  expect(gone).toEqual([]);
  await vi.waitFor(() => expect(gone).toEqual([name]), { timeout: 2000 });
}

const user = () => stores.userstore.getAt(0)!.data;
const events = () => phone.argsOf('analytics.trackEvent').map(([, action]) => action);

describe('accepting the terms', () => {
  it.each([
    ['an undecided customer', 'cartelgamification', { TipoUsuario: 'CLIENTE', Play: 'X' }],
    ['a customer who plays', 'tour', { TipoUsuario: 'CLIENTE', Play: 'S' }],
    ['a customer without the game', 'tour', { TipoUsuario: 'CLIENTE', Play: 'N' }],
    ['a guest just entered', 'tour', { TipoUsuario: null, Play: 'X', Anonimo: true }],
  ])('leads %s on to the %s', async (_who, next, session) => {
    Object.assign(app, session);
    onScreen(Condiciones.create({}));
    check('condicionesSi');
    expect(shown).toEqual([next]);
    expect(app.Condiciones).toBe(true);
    expect(user().Condiciones).toBe(true);
    expect(events()).toEqual(['Accept yes']);
    await goesOnceSlidIn('condiciones');
  });
});

describe('closing the tour', () => {
  it('stores this build as the tour closed and opens the side menu', async () => {
    onScreen(Tour.create({}));
    tap('btCerrarTour');
    expect(user().tourNumber).toBe(540002);
    expect(shown).toEqual(['opcionesClientes']);
    // The side menu comes in without a slide: the tour goes at once.
    await new Promise((done) => setTimeout(done, 0));
    expect(gone).toEqual(['tour']);
  });
});

describe('the game choice', () => {
  it.each([
    ['opting in', 'jugarSi', 'S', 'Activation yes'],
    // The session follows the record on opting out, so the run shows no game.
    ['opting out', 'jugarNo', 'N', 'Activation no'],
  ] as const)('%s on the first run stores the choice and leads on to the tour', async (_how, radio, play, action) => {
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'X', EmpresaPlay: 'S' });
    onScreen(CartelGamification.create({}));
    check(radio);
    expect(app.Play).toBe(play);
    expect(user().Play).toBe(play);
    expect(events()).toEqual([action]);
    expect(shown).toEqual(['tour']);
    await goesOnceSlidIn('cartelgamification');
  });

  it('tells anybody but a customer that the game is not for them, storing nothing', () => {
    Object.assign(app, { TipoUsuario: 'COMERCIAL', Play: 'X' });
    CartelGamification.create({});
    check('jugarSi');
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.JugarNoEsParaInvitados')]]);
    expect(app.Play).toBe('X');
    expect(user().Play).toBe('X');
  });

  it('from the side menu, opting in enables the game pages and goes back to the search', () => {
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'N' });
    const menu = sideMenu();
    check('jugarSi');
    expect(menu.calls).toEqual(['enable 8', 'enable 9', 'select 0', 'unmask card 0']);
    expect(shown).toEqual([]);
  });

  it('from the side menu, opting out disables the game pages and says the game can be switched on later', () => {
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'S', EmpresaPlay: 'S' });
    const menu = sideMenu();
    check('jugarNo');
    expect(menu.calls).toEqual(['disable 8', 'disable 9', 'select 0', 'unmask card 0']);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.AvisoNoJugar')]]);
    expect(app.Play).toBe('N');
    expect(user().Play).toBe('N');
  });
});
