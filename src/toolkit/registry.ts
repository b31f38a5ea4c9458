// Every living component, in the order it was made.
import type { Component } from './component';
import { matches, type Description } from './description';

const living = new Set<Component>();

export function register(component: Component): void {
  living.add(component);
}

export function unregister(component: Component): void {
  living.delete(component);
}

/** The first component, in order of making, that matches; or nothing. */
export function first(d: Description): Component | undefined {
  for (const component of living) if (matches(component, d)) return component;
  return undefined;
}

/** Every matching component, in order of making. */
export function all(d: Description): Component[] {
  return [...living].filter((component) => matches(component, d));
}

/**
 * A lookup that remembers what it found until that component is destroyed;
 * then it searches again. It never throws: nothing found is `undefined`.
 */
export function lookup<T extends Component = Component>(d: Description): () => T | undefined {
  let found: Component | undefined;
  return () => {
    if (!found || found.isDestroyed) found = first(d);
    return found as T | undefined;
  };
}

/** For tests: forget every component (their elements are left alone). */
export function resetRegistry(): void {
  living.clear();
}
