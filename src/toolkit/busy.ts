// The busy indicator (a title and a message over a spinner) and the modal
// progress indicator (a title and a percentage), each covering the screen.
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import './views.css';

function overlay(className: string): { root: HTMLElement; box: HTMLElement } {
  const root = document.createElement('div');
  root.className = `tv-overlay ${className}`;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  // Taps behind a modal indicator must not reach the screen.
  root.addEventListener('click', (event) => event.stopPropagation());
  const box = document.createElement('div');
  box.className = 'tv-overlay-box';
  root.append(box);
  document.body.append(root);
  return { root, box };
}

function line(className: string, text: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = text;
  return el;
}

let busy: HTMLElement | undefined;

export function showBusy(title: string, message: string): void {
  hideBusy();
  defineSpinner();
  const { root, box } = overlay('tv-busy');
  box.append(document.createElement('ion-spinner'), line('tv-overlay-title', title), line('tv-overlay-text', message));
  busy = root;
}

export function hideBusy(): void {
  busy?.remove();
  busy = undefined;
}

let progress: { root: HTMLElement; bar: HTMLIonProgressBarElement; percent: HTMLElement } | undefined;

export function showProgress(title: string): void {
  hideProgress();
  defineProgressBar();
  const { root, box } = overlay('tv-progress');
  const bar = document.createElement('ion-progress-bar');
  const percent = line('tv-overlay-text tv-progress-percent', '');
  box.append(line('tv-overlay-title', title), bar, percent);
  progress = { root, bar, percent };
  setProgress(0);
}

/** A share from 0 to 100; values outside are clamped. */
export function setProgress(percent: number): void {
  if (!progress) return;
  const value = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  progress.bar.value = value / 100;
  progress.percent.textContent = `${Math.round(value)}%`;
}

export function hideProgress(): void {
  progress?.root.remove();
  progress = undefined;
}
