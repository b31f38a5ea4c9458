// The one controller, `Main`: its lookups come from the reference table,
// its handlers from the feature files, and the binding table ties the
// handlers to the screens' events. Made once at start-up.
import type { Component } from '../toolkit/component';
import type { Description } from '../toolkit/description';
import { bind } from '../toolkit/events';
import { lookup } from '../toolkit/registry';
import { control } from './control';
import { handlers } from './handlers';
import { refs, type RefName } from './refs';

type Lookup = <T extends Component = any>() => T | undefined;
type Lookups = { [K in RefName as `get${Capitalize<K & string>}`]: Lookup };
type Handlers = typeof handlers;
export type HandlerName = keyof Handlers;

export interface Main extends Lookups, Handlers {}

export class Main {
  constructor() {
    const lookups = this as unknown as Record<string, Lookup>;
    for (const [name, description] of Object.entries(refs) as [string, Description][]) {
      lookups[`get${name[0].toUpperCase()}${name.slice(1)}`] = lookup(description) as Lookup;
    }
    for (const [on, event, handler] of control) {
      const description = typeof on === 'string' ? (refs as Record<string, Description>)[on] : on;
      const run = (handlers[handler] as (...args: unknown[]) => unknown).bind(this);
      bind(description, event, run);
    }
  }
}

Object.assign(Main.prototype, handlers);
