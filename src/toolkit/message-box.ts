// The app's one message box. A later alert or confirmation replaces an
// earlier one, whose callback then never runs. Messages are trusted markup
// from the app's own texts; a value put into a message goes through
// `escapeHtml` first.
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { deliver } from './gate';
import './views.css';

export type Answer = 'yes' | 'no';

interface ButtonTexts {
  yes: string;
  no: string;
}

let texts: ButtonTexts = { yes: 'Yes', no: 'No' };
let current: { box: HTMLIonAlertElement; shown: Promise<void> } | undefined;

/** The labels of the confirmation's buttons, set once from the app's text tables. */
export function setButtonTexts(next: ButtonTexts): void {
  texts = { ...next };
}

/** Makes a value safe to put into a message box's markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface BoxButton {
  text: string;
  answer: Answer | 'ok';
  cssClass?: string;
}

function open(title: string, message: string, buttons: BoxButton[], callback?: (answer: Answer | 'ok') => void): void {
  defineAlert();
  const previous = current;
  current = undefined;
  // Ionic ignores the dismissal of an alert still being presented.
  if (previous) void previous.shown.then(() => previous.box.dismiss());
  let answer: Answer | 'ok' | undefined;
  const box = document.createElement('ion-alert');
  Object.assign(box, {
    header: title,
    message,
    animated: false,
    backdropDismiss: false,
    cssClass: 'tv-message-box',
    buttons: buttons.map((b) => ({
      text: b.text,
      cssClass: b.cssClass,
      handler: () => {
        answer = b.answer;
      },
    })),
  });
  box.addEventListener('ionAlertDidDismiss', () => {
    if (current?.box === box) current = undefined;
    // Ionic puts a dismissed overlay back where it was before presenting it;
    // remove it once Ionic is done.
    setTimeout(() => box.remove(), 0);
    if (answer !== undefined && callback) deliver(() => callback(answer!));
  });
  document.body.append(box);
  current = { box, shown: box.present() };
}

export function alert(title: string, message: string, callback?: () => void): void {
  open(title, message, [{ text: 'OK', answer: 'ok', cssClass: 'tv-message-box-yes' }], callback && (() => callback()));
}

/** The negative button first, the affirmative one second and highlighted. */
export function confirm(title: string, message: string, callback: (answer: Answer) => void): void {
  open(
    title,
    message,
    [
      { text: texts.no, answer: 'no', cssClass: 'tv-message-box-no' },
      { text: texts.yes, answer: 'yes', cssClass: 'tv-message-box-yes' },
    ],
    (answer) => callback(answer as Answer),
  );
}

