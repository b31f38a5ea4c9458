// The page's first quiet moment: when work that nothing waits for yet (the
// rest of the app behind the start screen) may take the page's one thread
// without keeping the user's first key or touch waiting behind it.

/**
 * How much of an idle period counts as quiet, in ms. The browser grants idle
 * periods of up to 50 ms only while it has nothing to draw and nothing else
 * queued; the short ones between two frames or two tasks are not enough.
 */
export const QUIET_MS = 40;

/** The longest wait for a quiet moment, in ms: a page that is never quiet still gets its work done. */
export const QUIET_WAIT_MS = 1000;

const URGENT = ['pointerdown', 'keydown'] as const;

/**
 * Resolves at the first idle period of at least `QUIET_MS`, at the user's
 * first touch or key (what they do next needs the work, so it starts at
 * once), or after `QUIET_WAIT_MS`, whichever comes first. Where the browser
 * has no idle callbacks (Safari), it resolves a task later.
 */
export function quietMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const until = performance.now() + QUIET_WAIT_MS;
    let asked = 0;
    const done = () => {
      window.cancelIdleCallback(asked);
      for (const type of URGENT) window.removeEventListener(type, done, true);
      resolve();
    };
    const ask = () => {
      asked = window.requestIdleCallback(
        (deadline) => (deadline.timeRemaining() >= QUIET_MS || performance.now() >= until ? done() : ask()),
        { timeout: Math.max(0, until - performance.now()) },
      );
    };
    for (const type of URGENT) window.addEventListener(type, done, { capture: true, passive: true });
    ask();
  });
}
