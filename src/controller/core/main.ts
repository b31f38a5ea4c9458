// The one controller, `Main`: its lookups come from the reference table and
// the features' own references, its handlers from the features, and their
// binding rows tie the handlers to the screens' events. Made once at start-up
// with the start screen's features; the rest join it once their chunk is in.
import type { Component } from '../../toolkit/component';
import type { Description } from '../../toolkit/description';
import { bind } from '../../toolkit/events';
import { lookup } from '../../toolkit/registry';
import { gatherHandlers, gatherRefs, type Feature, type SharedRef } from './feature';
import type { startFeatures } from './features';
import type { laterFeatures } from './later-features';
import { refs } from './refs';

type Lookup = <T extends Component = any>() => T | undefined;
type AllFeatures = (typeof startFeatures)[number] | (typeof laterFeatures)[number];
type Lookups = { [K in RefName as `get${Capitalize<K & string>}`]: Lookup };
type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type Handlers = Intersection<AllFeatures['handlers']>;
type OwnRefs<F> = F extends Feature<object, infer R> ? R : never;
type RefName = SharedRef | OwnRefs<AllFeatures>;

// The class takes every feature's handlers and lookups at run time (`addFeatures`); this interface gives them
// their types, which is why a class and an interface share the name.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Main extends Lookups, Handlers {}

/** The lookup of a reference: `get` and the name with its first letter in upper case. */
export const lookupName = (ref: string): string => `get${ref[0]!.toUpperCase()}${ref.slice(1)}`;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Main {
  readonly #features: Feature[] = [];

  /** Throws when two features define the same handler or a row names one that none defines. */
  constructor(list: readonly Feature[]) {
    this.addFeatures(list);
  }

  /**
   * Takes features on: their handlers and lookups join the controller and
   * their rows are bound. Checked against every feature taken so far.
   */
  addFeatures(list: readonly Feature[]): void {
    const all = [...this.#features, ...list];
    const handlers = gatherHandlers(all);
    const table = gatherRefs(refs, all);
    const self = this as unknown as Record<string, unknown>;
    for (const [name, description] of Object.entries(table)) self[lookupName(name)] ??= lookup(description);
    for (const [name, handler] of Object.entries(handlers)) self[name] = handler;
    for (const feature of list) {
      for (const [on, event, handler] of feature.rows) {
        const run = handlers[handler];
        if (!run) throw new Error(`${feature.name} binds ${handler}, which no feature defines`);
        const description: Description | undefined = typeof on === 'string' ? table[on] : on;
        if (!description) throw new Error(`${feature.name} binds to ${String(on)}, which no reference names`);
        bind(description, event, run.bind(this));
      }
    }
    this.#features.push(...list);
  }
}
