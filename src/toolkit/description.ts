// Descriptions of components, as the controller's tables name them.
//  - { widget }: a component of that widget name (or derived from it);
//  - { id }: the component whose id or item id is that text;
//  - { screen, kind, id }: a control of that kind (or derived from it) with
//    that id or item id, lying anywhere inside a screen of that widget name.
import type { Component } from './component';

export type Description =
  | { widget: string; id?: undefined; screen?: undefined; kind?: undefined }
  | { id: string; widget?: undefined; screen?: undefined; kind?: undefined }
  | { screen: string; kind: string; id: string; widget?: undefined };

export function matches(component: Component, d: Description): boolean {
  if (component.isDestroyed) return false;
  if (d.widget !== undefined) return component.isKind(d.widget);
  const named = component.id === d.id || component.itemId === d.id;
  if (!named) return false;
  if (d.screen === undefined) return true;
  if (!component.isKind(d.kind)) return false;
  for (let up = component.parent; up; up = up.parent) if (up.isKind(d.screen)) return true;
  return false;
}

export function describe(d: Description): string {
  if (d.widget !== undefined) return d.widget;
  if (d.screen === undefined) return `#${d.id}`;
  return `${d.screen} ${d.kind}#${d.id}`;
}
