// The page's first quiet moment: when work that nothing waits for yet (the
// rest of the app behind the start screen) may take the page's one thread
// without keeping the user's first key or touch waiting behind it.

/**
 * How long the page has to stay idle, in ms: through two idle periods that
 * follow one another at least this far apart, each long (the browser grants
 * idle periods of up to 50 ms only while it has nothing to draw and nothing
 * else queued). A task that comes between two idle periods, however short,
 * starts the count again.
 */
export const QUIET_MS = 40;

/** The longest wait for a quiet moment, in ms: a page that is never quiet still gets its work done. */
export const QUIET_WAIT_MS = 1000;

const URGENT = ['pointerdown', 'keydown'] as const;

/**
 * Resolves once the page has stayed idle for `QUIET_MS`, at the user's first
 * touch or key (what they do next needs the work, so it starts at once), or
 * after `QUIET_WAIT_MS`, whichever comes first. Where the browser has no idle
 * callbacks (Safari), it resolves a task later.
 */
export function quietMoment(): Promise<void> {
  return new Promise<void>((resolve) => {
    if (typeof window.requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const until = performance.now() + QUIET_WAIT_MS;
    let asked = 0;
    let idleSince: number | undefined;
    const done = () => {
      window.cancelIdleCallback(asked);
      for (const type of URGENT) window.removeEventListener(type, done, true);
      resolve();
    };
    // An idle callback asked for in an idle period runs in the next one, so two in a row tell how long the page idled.
    const ask = () => {
      asked = window.requestIdleCallback(
        (deadline) => {
          const now = performance.now();
          if (now >= until) return done();
          const long = deadline.timeRemaining() >= QUIET_MS;
          if (long && idleSince !== undefined && now - idleSince >= QUIET_MS) return done();
          idleSince = long ? now : undefined;
          ask();
        },
        { timeout: Math.max(1, until - performance.now()) },
      );
    };
    for (const type of URGENT) window.addEventListener(type, done, { capture: true, passive: true });
    ask();
  });
}
