// A real controller for a unit test, made of the features the test needs:
// their handlers, lookups and binding rows as the app has them, so that a
// test raises a screen's event and the row that binds it is tested with the
// handler. Its bindings go when the test ends.
import { onTestFinished } from 'vitest';
import type { Feature } from '../../../src/controller/core/feature';
import { Main } from '../../../src/controller/core/main';
import type { Component } from '../../../src/toolkit/component';
import type { Description } from '../../../src/toolkit/description';
import { Events, resetBindings, type EventName } from '../../../src/toolkit/events';
import { first } from '../../../src/toolkit/registry';

export function makeMain(...features: Feature[]): Main {
  onTestFinished(resetBindings);
  return new Main(features);
}

/** The first component the description (or id) finds; a test that needs it fails plainly when it is missing. */
export function component<T extends Component = Component>(on: Description | string): T {
  const found = first(typeof on === 'string' ? { id: on } : on);
  if (!found) throw new Error(`No component ${JSON.stringify(on)}`);
  return found as T;
}

/** Raises `event` on the component, as the screen does, with the event's own arguments. */
export function fire(on: Description | string, event: EventName, ...args: unknown[]): void {
  component(on).fire(event, ...args);
}

/** A tap on the control: the handler receives the control. */
export function tap(on: Description | string): void {
  const control = component(on);
  control.fire(Events.tap, control);
}
