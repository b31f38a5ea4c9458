// The game: level, rules and notices.
import type { ControlRow } from './control';

export const gameHandlers = {};

export const gameRows: readonly ControlRow[] = [];
