// A first start loads the rest of the app, then Ionic a task later; the gate
// holds a tap on the start screen until both are in.
import { beforeEach, expect, it, vi } from 'vitest';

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
import { deliver, isHeld } from '../../src/toolkit/gate';
import { initLanguage } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { createStores } from '../../src/stores';

const named = (name: string) => () => ({ name }) as never;
const aTask = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  const phone = makeTestDouble('Android');
  phone.answers.language = 'es-ES';
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
});

it('asks for Ionic only a task after the rest has run, and a tap waits for both', async () => {
  let restArrives!: () => void;
  setFirstScreens({
    start: named('Main'),
    beyondStart: () => {
      ionic.asked.push('rest');
      return new Promise(
        (resolve) =>
          (restArrives = () =>
            resolve({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') })),
      );
    },
  });
  await firstStart();
  const tapped: string[] = [];
  deliver(() => tapped.push('tap'));
  await vi.waitFor(() => expect(ionic.asked).toEqual(['rest']));
  expect(isHeld()).toBe(true);

  restArrives();
  await Promise.resolve();
  await Promise.resolve();
  expect(ionic.asked).toEqual(['rest']);
  await vi.waitFor(() => expect(ionic.asked).toEqual(['rest', 'ionic']));
  await aTask();
  expect(tapped).toEqual([]);

  ionic.arrive!();
  await vi.waitFor(() => expect(tapped).toEqual(['tap']));
  expect(isHeld()).toBe(false);
});
