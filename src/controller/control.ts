// The controller's binding table: which handler runs on which event of
// which components. A row reaches every matching component, also those
// made later. Each feature adds the rows of its screens.
import type { Description } from '../toolkit/description';
import type { EventName } from '../toolkit/events';
import type { HandlerName } from './main';
import type { RefName } from './refs';

export type ControlRow = readonly [Description | RefName, EventName, HandlerName];

export const control: readonly ControlRow[] = [];
