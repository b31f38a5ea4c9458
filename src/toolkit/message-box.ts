// The app's one message box. A later alert or confirmation replaces an
// earlier one, whose callback then never runs. Messages are trusted markup
// from the app's own texts; a value put into a message goes through
// `escapeHtml` first.
import { deliver } from './gate';
import { presentOverlay, type Presented } from './overlay';
import './views.css';

export { escapeHtml } from './overlay';

export type Answer = 'yes' | 'no';

interface ButtonTexts {
  yes: string;
  no: string;
}

let texts: ButtonTexts = { yes: 'Yes', no: 'No' };
let current: Presented<HTMLIonAlertElement> | undefined;

/** The labels of the confirmation's buttons, set once from the app's text tables. */
export function setButtonTexts(next: ButtonTexts): void {
  texts = { ...next };
}

interface BoxButton {
  text: string;
  answer: Answer | 'ok';
  cssClass?: string;
}

function open(title: string, message: string, buttons: BoxButton[], callback?: (answer: Answer | 'ok') => void): void {
  current?.dismiss();
  let answer: Answer | 'ok' | undefined;
  const box: Presented<HTMLIonAlertElement> = presentOverlay<HTMLIonAlertElement>(
    'ion-alert',
    {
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
    },
    () => {
      if (current === box) current = undefined;
      if (answer !== undefined && callback) deliver(() => callback(answer!));
    },
  );
  current = box;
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
