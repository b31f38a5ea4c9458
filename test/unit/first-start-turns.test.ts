// A first start loads the rest of the app, then Ionic, each in a quiet moment
// of the page; the gate holds a tap on the start screen until both are in.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const { ionic } = vi.hoisted(() => ({
  ionic: { asked: [] as string[], arrive: undefined as (() => void) | undefined },
}));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({ el: document.createElement('div'), add: (s: unknown) => s }),
}));
vi.mock('../../src/toolkit/ionic', () => ({
  chooseLook: () => {},
  setupIonic: () => {
    ionic.asked.push('ionic');
    return new Promise<void>((resolve) => (ionic.arrive = resolve));
  },
}));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));

import { firstStart, setFirstScreens } from '../../src/frame/first-screen';
import { QUIET_MS } from '../../src/frame/quiet-moment';
import { deliver, isHeld } from '../../src/toolkit/gate';
import { initLanguage } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { createStores } from '../../src/stores';

const named = (name: string) => () => ({ name }) as never;
const aTask = () => new Promise((done) => setTimeout(done, 0));

let idleCallbacks: IdleRequestCallback[];
// The page's clock moves only when the test says, so a slow machine never makes the longest wait run out.
let now: number;
/** The page idles for `ms`, once the app waits for an idle period: what waits for one runs. */
const idle = async (ms: number) => {
  await vi.waitFor(() => expect(idleCallbacks).not.toEqual([]));
  for (const callback of idleCallbacks.splice(0)) callback({ didTimeout: false, timeRemaining: () => ms });
};
/** The page stays idle long enough to count as quiet. */
const stayIdle = async () => {
  await idle(50);
  now += QUIET_MS;
  await idle(50);
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

beforeEach(async () => {
  idleCallbacks = [];
  now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  ionic.asked.length = 0;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => {});
  const phone = makeTestDouble('Android');
  phone.answers.language = 'es-ES';
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
});

/** The start screen, with a rest of the app that arrives when `arrive` is called. */
async function startWithRest() {
  const rest = { arrive: undefined as (() => void) | undefined };
  setFirstScreens({
    start: named('Main'),
    beyondStart: () => {
      ionic.asked.push('rest');
      return new Promise(
        (resolve) =>
          (rest.arrive = () =>
            resolve({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') })),
      );
    },
  });
  await firstStart();
  await new Promise((drawn) => requestAnimationFrame(drawn));
  await aTask();
  return rest;
}

it('loads the rest in a quiet moment, Ionic in the next once the rest has run, and a tap waits for both', async () => {
  const rest = await startWithRest();
  const tapped: string[] = [];
  deliver(() => tapped.push('tap'));
  await idle(16);
  await aTask();
  expect(ionic.asked).toEqual([]);

  await stayIdle();
  await vi.waitFor(() => expect(ionic.asked).toEqual(['rest']));
  expect(isHeld()).toBe(true);
  rest.arrive!();
  await aTask();
  await idle(16);
  await aTask();
  expect(ionic.asked).toEqual(['rest']);
  await stayIdle();
  await vi.waitFor(() => expect(ionic.asked).toEqual(['rest', 'ionic']));
  await aTask();
  expect(tapped).toEqual([]);

  ionic.arrive!();
  await vi.waitFor(() => expect(tapped).toEqual(['tap']));
  expect(isHeld()).toBe(false);
});

it('starts loading at the first touch, without waiting for the page to be quiet', async () => {
  await startWithRest();
  expect(ionic.asked).toEqual([]);
  window.dispatchEvent(new Event('pointerdown'));
  await vi.waitFor(() => expect(ionic.asked).toEqual(['rest']));
});
