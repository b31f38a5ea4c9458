// The page's first quiet moment: the page idle for a while, the user's first
// touch or key, or the longest wait, whichever comes first.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QUIET_MS, QUIET_WAIT_MS, quietMoment } from '../../src/frame/quiet-moment';

type Waiting = { callback: IdleRequestCallback; timeout: number | undefined };
let waiting: Map<number, Waiting>;
let now: number;

/** `later` ms on, the page gets an idle period with `ms` left in it, or the idle callback's own timeout. */
function idle(ms: number, later = 0, didTimeout = false): void {
  now += later;
  const asked = [...waiting];
  waiting.clear();
  for (const [, { callback }] of asked) callback({ didTimeout, timeRemaining: () => ms });
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await Promise.resolve();
  await Promise.resolve();
  return done;
};

beforeEach(() => {
  waiting = new Map();
  now = 1000;
  let next = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    waiting.set(++next, { callback, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('waits until the page has stayed idle', () => {
  // [ms since the last idle period, ms left in this one]
  it.each([
    ['one long idle period', [[0, 50]], false],
    [
      'two long ones far enough apart',
      [
        [0, 50],
        [QUIET_MS, 50],
      ],
      true,
    ],
    [
      'a task between two long ones',
      [
        [0, 50],
        [5, 50],
      ],
      false,
    ],
    [
      'long ones after that task',
      [
        [0, 50],
        [5, 50],
        [QUIET_MS, 49],
      ],
      true,
    ],
    [
      'a short one after a long one',
      [
        [0, 50],
        [QUIET_MS, 16],
      ],
      false,
    ],
    [
      'a long one after short ones',
      [
        [0, 5],
        [16, 16],
        [QUIET_MS, 50],
      ],
      false,
    ],
  ])('%s: quiet %s', async (_, periods, quiet) => {
    const moment = quietMoment();
    for (const [later, ms] of periods) idle(ms!, later);
    expect(await settled(moment)).toBe(quiet);
    expect(waiting.size).toBe(quiet ? 0 : 1);
  });
});

it('never waits longer than the longest wait, however busy the page', async () => {
  const moment = quietMoment();
  expect([...waiting.values()][0]!.timeout).toBe(QUIET_WAIT_MS);
  idle(3, QUIET_WAIT_MS / 2);
  expect([...waiting.values()][0]!.timeout).toBe(QUIET_WAIT_MS / 2);
  idle(0, QUIET_WAIT_MS / 2, true);
  expect(await settled(moment)).toBe(true);
});

it.each(['pointerdown', 'keydown'])('a %s is urgent: the moment comes at once', async (type) => {
  const moment = quietMoment();
  window.dispatchEvent(new Event(type));
  expect(await settled(moment)).toBe(true);
  expect(waiting.size).toBe(0);
});

it('comes a task later where the browser has no idle callbacks', async () => {
  vi.stubGlobal('requestIdleCallback', undefined);
  const moment = quietMoment();
  expect(await settled(moment)).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await settled(moment)).toBe(true);
});
