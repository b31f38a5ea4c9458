// Sign-in, guest entry, sign-out and change of user.
import type { ControlRow } from './control';

export const signInHandlers = {};

export const signInRows: readonly ControlRow[] = [];
