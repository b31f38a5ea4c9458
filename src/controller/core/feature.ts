// A feature of the controller: its handlers, the binding rows that tie them
// to the screens' events, and the references of the components that only it
// makes. Each feature file exports one such object; `features.ts` lists them.
import type { Description } from '../../toolkit/description';
import type { EventName } from '../../toolkit/events';
import type { refs } from './refs';

/** A name of the shared reference table. */
export type SharedRef = keyof typeof refs | `Cart${number}`;

/**
 * A binding row: on an event of the described components (or of a
 * reference's), run a handler of the same feature.
 */
export type ControlRow<H extends string = string, R extends string = never> = readonly [
  Description | SharedRef | R,
  EventName,
  H,
];

export interface Feature<H extends object = Record<string, unknown>, R extends string = string> {
  /** For messages: the feature's name. */
  readonly name: string;
  /** Methods `onX(this: Main, …): R`; each names its return type, so a feature's handlers may call one another through `this`. */
  readonly handlers: H;
  readonly rows: readonly ControlRow<keyof H & string, R>[];
  /** References of components that only this feature makes; the screens' own are in `refs.ts`. */
  readonly refs?: Readonly<Record<R, Description>>;
}

/** A feature, its rows checked against its own handlers and references. */
export function defineFeature<H extends object, R extends string = never>(
  feature: Omit<Feature<H, R>, 'rows'> & { readonly rows: readonly ControlRow<keyof H & string, NoInfer<R>>[] },
): Feature<H, R> {
  return feature;
}

/**
 * Every feature's handlers in one table. Two features defining the same name
 * would silently shadow one another, so that is refused.
 */
export function gatherHandlers(features: readonly Feature[]): Record<string, (...args: unknown[]) => unknown> {
  const table: Record<string, (...args: unknown[]) => unknown> = {};
  const owner = new Map<string, string>();
  for (const feature of features) {
    for (const [name, handler] of Object.entries(feature.handlers)) {
      const first = owner.get(name);
      if (first !== undefined) throw new Error(`The handler ${name} is defined by both ${first} and ${feature.name}`);
      owner.set(name, feature.name);
      table[name] = handler as (...args: unknown[]) => unknown;
    }
  }
  return table;
}

/** The reference table with the features' own references; a name given twice is refused. */
export function gatherRefs(
  shared: Readonly<Record<string, Description>>,
  features: readonly Feature[],
): Record<string, Description> {
  const table: Record<string, Description> = { ...shared };
  for (const feature of features) {
    for (const [name, description] of Object.entries(feature.refs ?? {})) {
      if (Object.hasOwn(table, name)) throw new Error(`The reference ${name} of ${feature.name} is declared twice`);
      table[name] = description;
    }
  }
  return table;
}
