// The app's message box, as the unit tests see it: every alert and
// confirmation is kept, with its way of closing, and nothing is drawn.
// Use it with `vi.mock('<path to>/src/toolkit/message-box', () => import('./support/message-box'))`.
import { vi } from 'vitest';
import type * as MessageBox from '../../../src/toolkit/message-box';

const actual = await vi.importActual<typeof MessageBox>('../../../src/toolkit/message-box');

export type Answer = MessageBox.Answer;

export interface Shown {
  title: string;
  message: string;
  /** Closes it as its button would. */
  close(): void;
}

export interface Asked {
  title: string;
  message: string;
  answer(answer: Answer): void;
}

export const messages = {
  alerts: [] as Shown[],
  confirms: [] as Asked[],
  buttonTexts: undefined as { yes: string; no: string } | undefined,
  /** Alerts close as soon as they are shown, as a user who taps at once. */
  closeAtOnce: false,
  /** [title, message] of every alert, in the order shown. */
  texts(): [string, string][] {
    return messages.alerts.map(({ title, message }) => [title, message]);
  },
  reset(): void {
    messages.alerts.length = 0;
    messages.confirms.length = 0;
    messages.buttonTexts = undefined;
    messages.closeAtOnce = false;
  },
};

export const escapeHtml = actual.escapeHtml;

export function alert(title: string, message: string, callback?: () => void): void {
  const shown = { title, message, close: () => callback?.() };
  messages.alerts.push(shown);
  if (messages.closeAtOnce) shown.close();
}

export function confirm(title: string, message: string, callback: (answer: Answer) => void): void {
  messages.confirms.push({ title, message, answer: callback });
}

export function setButtonTexts(texts: { yes: string; no: string }): void {
  messages.buttonTexts = texts;
}
