// The phone's dialogs drawn in the page, where the phone draws none (a browser;
// the busy indicator on every phone). Texts are set as text, never as markup;
// nothing blocks: the caller goes on and the callback comes with the tap.
import type { Dialogs, NativeToast } from './bridge';

const css = `
.tvp-layer{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.35);font:15px/1.35 system-ui,sans-serif}
.tvp-box{background:#fff;color:#000;border-radius:12px;min-width:240px;max-width:80vw;padding:18px 18px 10px;box-shadow:0 6px 24px rgba(0,0,0,.3);text-align:center}
.tvp-title{font-weight:600;margin-bottom:6px}
.tvp-message{white-space:pre-line;margin-bottom:12px}
.tvp-buttons{display:flex;justify-content:flex-end;gap:8px;flex-wrap:wrap}
.tvp-buttons button{border:0;background:none;color:#4285f4;font:inherit;font-weight:600;padding:8px 10px;cursor:pointer}
.tvp-spinner{width:28px;height:28px;margin:4px auto 10px;border:3px solid #ddd;border-top-color:#4285f4;border-radius:50%;animation:tvp-turn 1s linear infinite}
@keyframes tvp-turn{to{transform:rotate(360deg)}}
.tvp-toast{position:fixed;left:50%;bottom:40px;transform:translateX(-50%);z-index:100001;background:#323232;color:#fff;padding:10px 16px;border-radius:6px;font:14px system-ui,sans-serif;max-width:80vw}
`;

function ensureStyle(): void {
  if (document.getElementById('tvp-style')) return;
  const style = document.createElement('style');
  style.id = 'tvp-style';
  style.textContent = css;
  document.head.append(style);
}

function element(tag: string, className: string, text = ''): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.textContent = text;
  return el;
}

function layer(kind: string, title: string, message: string): { root: HTMLElement; box: HTMLElement } {
  ensureStyle();
  const root = element('div', 'tvp-layer');
  root.dataset.dialog = kind;
  root.setAttribute('role', kind === 'busy' ? 'status' : 'alertdialog');
  const box = element('div', 'tvp-box');
  if (title) box.append(element('div', 'tvp-title', title));
  if (message) box.append(element('div', 'tvp-message', message));
  root.append(box);
  document.body.append(root);
  return { root, box };
}

function ask(kind: string, message: string, title: string, labels: string[], done: (index: number) => void): void {
  const { root, box } = layer(kind, title, message);
  const buttons = element('div', 'tvp-buttons');
  labels.forEach((label, index) => {
    const button = element('button', '', label) as HTMLButtonElement;
    button.type = 'button';
    button.addEventListener('click', () => {
      root.remove();
      done(index);
    });
    buttons.append(button);
  });
  box.append(buttons);
}

let busy: HTMLElement | undefined;

export const pageDialogs: Dialogs = {
  alert(message, title, buttonLabel, callback) {
    ask('alert', message, title, [buttonLabel], () => callback?.());
  },
  confirm(message, title, labels, callback) {
    ask('confirm', message, title, labels.length ? labels : ['OK'], (index) => callback?.(index));
  },
  showBusy(title, message) {
    busy?.remove();
    const { root, box } = layer('busy', title, message);
    box.prepend(element('div', 'tvp-spinner'));
    busy = root;
  },
  hideBusy() {
    busy?.remove();
    busy = undefined;
  },
};

let shownToast: HTMLElement | undefined;

/** A short notice in the page; `available` is false, as the app shows its own toasts where the phone has none. */
export const pageToast: NativeToast = {
  available: false,
  show(message) {
    ensureStyle();
    shownToast?.remove();
    const el = element('div', 'tvp-toast', message);
    el.setAttribute('role', 'status');
    document.body.append(el);
    shownToast = el;
    setTimeout(() => el.remove(), 2000);
  },
};
