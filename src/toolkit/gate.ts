// The single interface thread of the app, as seen from an event loop.
// While a synchronous request waits for its reply, everything else the app
// would run (component events, timers, other replies, store loads) is held
// back and delivered afterwards, in the order it arrived.

let holds = 0;
let depth = 0;
let flushPending = false;
const queue: Array<() => void> = [];

function run(work: () => void): void {
  depth++;
  try {
    work();
  } catch (error) {
    reportError(error);
  } finally {
    depth--;
  }
}

function flush(): void {
  flushPending = false;
  while (holds === 0 && queue.length > 0) run(queue.shift()!);
}

function reportError(error: unknown): void {
  // An event handler's fault must not stop the events queued behind it.
  setTimeout(() => {
    throw error;
  }, 0);
}

/** Runs `work` now, or after the synchronous request that is waiting. */
export function deliver(work: () => void): void {
  // An event raised by a running handler belongs to that handler: it runs now.
  if (depth > 0 && holds === 0) return run(work);
  if (holds > 0 || queue.length > 0) {
    queue.push(work);
    return;
  }
  run(work);
}

/**
 * Holds every other delivery back until `work` settles and the awaiting
 * caller has handled the outcome; then the held events run in order.
 */
export async function holdWhile<T>(work: Promise<T>): Promise<T> {
  holds++;
  try {
    return await work;
  } finally {
    holds--;
    if (holds === 0 && !flushPending) {
      flushPending = true;
      // A macrotask, so the caller's own continuation runs first.
      setTimeout(flush, 0);
    }
  }
}

/** Whether a synchronous request is waiting. */
export function isHeld(): boolean {
  return holds > 0;
}

/** A timer whose callback passes through the gate. */
export function later(ms: number, work: () => void): () => void {
  const handle = setTimeout(() => deliver(work), ms);
  return () => clearTimeout(handle);
}

/**
 * Runs `work` through the gate once the animations now running on `el` or
 * inside it have ended (a slide in, a pop's slide): at once when none runs,
 * or when there is no element. An animation without end, or one held still,
 * is not waited for; one cancelled, or whose element left the page, counts
 * as ended.
 */
export function afterAnimations(el: Element | undefined, work: () => void): void {
  const running = el && typeof el.getAnimations === 'function' ? el.getAnimations({ subtree: true }) : [];
  const ending = running.filter(
    (animation) =>
      animation.playState !== 'paused' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0),
  );
  void Promise.all(ending.map((animation) => animation.finished.catch(() => undefined))).then(() => deliver(work));
}
