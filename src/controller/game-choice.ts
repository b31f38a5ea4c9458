// The choice to play the game or not.
import type { ControlRow } from './control';

export const gameChoiceHandlers = {};

export const gameChoiceRows: readonly ControlRow[] = [];
