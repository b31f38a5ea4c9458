// The first-run screens: terms, game question and tour.
import type { ControlRow } from './control';

export const firstRunHandlers = {};

export const firstRunRows: readonly ControlRow[] = [];
