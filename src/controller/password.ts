// Password recovery.
import type { ControlRow } from './control';

export const passwordHandlers = {};

export const passwordRows: readonly ControlRow[] = [];
