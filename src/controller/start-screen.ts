// The start screen: its load mask and its help page.
import type { ControlRow } from './control';

export const startScreenHandlers = {};

export const startScreenRows: readonly ControlRow[] = [];
