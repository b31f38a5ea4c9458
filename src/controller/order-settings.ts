// The order settings screen.
import type { ControlRow } from './control';

export const orderSettingsHandlers = {};

export const orderSettingsRows: readonly ControlRow[] = [];
