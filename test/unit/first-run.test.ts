import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { shown, screen } = vi.hoisted(() => ({
  shown: { screens: [] as string[], gone: [] as string[] },
  screen: (widget: string) => ({ create: () => ({ widget, el: document.createElement('div') }) }),
}));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({ add: (s: { widget: string }) => (shown.screens.push(s.widget), s) }),
}));
vi.mock('../../src/screens/game/cartel-gamification', () => ({ CartelGamification: screen('cartelgamification') }));
vi.mock('../../src/screens/menu/menu-lateral', () => ({ MenuLateral: screen('opcionesClientes') }));

import { firstRun } from '../../src/controller/start/first-run';
import { loadBeyondStart, setFirstScreens } from '../../src/frame/first-screen';
import { gameChoice } from '../../src/controller/game/game-choice';
import type { Main } from '../../src/controller/core/main';
import type { Component } from '../../src/toolkit/component';
import { app, setSessionDefaults } from '../../src/session/app';
import { t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, type Stores } from '../../src/stores';
import { messages } from './support/message-box';

let phone: TestDouble;
let stores: Stores;
let menu: ReturnType<typeof sideMenu> | undefined;

function sideMenu() {
  const card = { name: 'card 0' };
  const calls: string[] = [];
  return {
    calls,
    list: { select: (i: number) => calls.push(`select ${i}`) },
    container: { getActiveItem: () => card },
    doMaskItem: (c: unknown, mask = true) => calls.push(`${mask ? 'mask' : 'unmask'} ${(c as typeof card).name}`),
    enableOption: (i: number) => calls.push(`enable ${i}`),
    disableOption: (i: number) => calls.push(`disable ${i}`),
  };
}

const leaving = (name: string) => () => ({ destroy: () => shown.gone.push(name) });
const main = () =>
  ({
    ...firstRun.handlers,
    ...gameChoice.handlers,
    getOpcionesClientes: () => menu,
    getCondiciones: leaving('condiciones'),
    getCartelGamification: leaving('cartelgamification'),
    getTour: leaving('tour'),
  }) as unknown as Main;

const made = (widget: string) => () => screen(widget).create() as unknown as Component;
setFirstScreens({
  start: made('principal'),
  beyondStart: async () => ({ terms: made('condiciones'), tour: made('tour'), menu: made('opcionesClientes') }),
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
  Object.assign(shown, { screens: [], gone: [] });
  messages.reset();
  menu = undefined;
});

afterEach(() => vi.useRealTimers());

/** The screen left behind goes once the next has come in: when its slide has ended, not as it starts. */
async function goesOnceSlidIn(name: string): Promise<void> {
  expect(shown.gone).toEqual([]);
  await new Promise((done) => setTimeout(done, 0));
  expect(shown.gone).toEqual([]);
  await vi.waitFor(() => expect(shown.gone).toEqual([name]), { timeout: 2000 });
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
    main().onCondicionesSiCheck();
    expect(shown.screens).toEqual([next]);
    expect(app.Condiciones).toBe(true);
    expect(user().Condiciones).toBe(true);
    expect(events()).toEqual(['Accept yes']);
    await goesOnceSlidIn('condiciones');
  });
});

describe('closing the tour', () => {
  it('stores this build as the tour closed and opens the side menu', async () => {
    main().onbtCerrarTourTap();
    expect(user().tourNumber).toBe(540002);
    expect(shown.screens).toEqual(['opcionesClientes']);
    // The side menu comes in without a slide: the tour goes at once.
    await new Promise((done) => setTimeout(done, 0));
    expect(shown.gone).toEqual(['tour']);
  });
});

describe('the game choice', () => {
  it.each([
    ['opting in', 'onJugarSiCheck', 'S', 'Activation yes'],
    // The session follows the record on opting out, so the run shows no game.
    ['opting out', 'onJugarNoCheck', 'N', 'Activation no'],
  ] as const)('%s on the first run stores the choice and leads on to the tour', async (_how, handler, play, action) => {
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'X', EmpresaPlay: 'S' });
    main()[handler]();
    expect(app.Play).toBe(play);
    expect(user().Play).toBe(play);
    expect(events()).toEqual([action]);
    expect(shown.screens).toEqual(['tour']);
    await goesOnceSlidIn('cartelgamification');
  });

  it('tells anybody but a customer that the game is not for them, storing nothing', () => {
    Object.assign(app, { TipoUsuario: 'COMERCIAL', Play: 'X' });
    main().onJugarSiCheck();
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.JugarNoEsParaInvitados')]]);
    expect(app.Play).toBe('X');
    expect(user().Play).toBe('X');
  });

  it('from the side menu, opting in enables the game pages and goes back to the search', () => {
    menu = sideMenu();
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'N' });
    main().onJugarSiCheck();
    expect(menu.calls).toEqual(['enable 8', 'enable 9', 'select 0', 'unmask card 0']);
    expect(shown.screens).toEqual([]);
  });

  it('from the side menu, opting out disables the game pages and says the game can be switched on later', () => {
    menu = sideMenu();
    Object.assign(app, { TipoUsuario: 'CLIENTE', Play: 'S', EmpresaPlay: 'S' });
    main().onJugarNoCheck();
    expect(menu.calls).toEqual(['disable 8', 'disable 9', 'select 0', 'unmask card 0']);
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), t('Texto.AvisoNoJugar')]]);
    expect(app.Play).toBe('N');
    expect(user().Play).toBe('N');
  });
});
