// The side menu: its set-up and the choice of a page.
import type { ControlRow } from './control';

export const sideMenuHandlers = {};

export const sideMenuRows: readonly ControlRow[] = [];
