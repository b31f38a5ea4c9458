// The events the controller binds to, and the table that binds them.
// A binding reaches every matching component, also those made later,
// because it is matched when the event fires, not when it is declared.
import type { Component } from './component';
import { matches, type Description } from './description';
import { deliver, isHeld } from './gate';

/** Event names; the handler arguments are given beside each. */
export const Events = {
  /** (control) */
  tap: 'tap',
  /** (list, index, rowElement, record, domEvent) */
  itemTap: 'itemtap',
  /** (list, index, rowElement, record, domEvent) on the row's disclosure icon */
  disclose: 'disclose',
  /** (component) */
  shown: 'show',
  /** (view, component) */
  pushed: 'push',
  /** (view, component) */
  popped: 'pop',
  /** (component), right after it is built and before it is shown */
  made: 'initialize',
  /** (menu, entryContent, index) */
  select: 'select',
  /** (field, keyboardEvent) */
  keyUp: 'keyup',
  /** (field) */
  clearIconTap: 'clearicontap',
  /** (field) */
  focus: 'focus',
  /** (field) */
  blur: 'blur',
  /** (field, value, oldValue): the user changed the value */
  change: 'change',
  /** (radio or check box) */
  check: 'check',
  /** (radio or check box), switched off */
  uncheck: 'uncheck',
} as const;

export type EventName = (typeof Events)[keyof typeof Events];
export type Handler = (...args: any[]) => unknown;

interface Binding {
  description: Description;
  event: string;
  handler: Handler;
}

const bindings: Binding[] = [];

export function bind(description: Description, event: EventName, handler: Handler): void {
  bindings.push({ description, event, handler });
}

/**
 * Runs the bound handlers of one event, through the gate. An event held at
 * the gate (a tap on the start screen while the rest of the app loads) also
 * reaches the bindings made before it is delivered: the features that came
 * with the rest.
 */
export function dispatch(component: Component, event: string, args: unknown[]): void {
  const matching = (from: number) =>
    bindings.slice(from).filter((b) => b.event === event && matches(component, b.description));
  const boundBefore = bindings.length;
  const known = matching(0);
  if (known.length === 0 && !isHeld()) return;
  deliver(() => {
    for (const { handler } of [...known, ...matching(boundBefore)]) {
      const result = handler(...args);
      if (result instanceof Promise) result.catch(reportAsync);
    }
  });
}

function reportAsync(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** For tests: drop every binding. */
export function resetBindings(): void {
  bindings.length = 0;
}
