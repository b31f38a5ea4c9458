// The modal progress indicator: Ionic's loading overlay whose line tells
// how far a transfer has come.
import { escapeHtml, presentOverlay, type Presented } from './overlay';

type PercentText = (percent: number) => string;

let shown: { overlay: Presented<HTMLIonLoadingElement>; text: PercentText } | undefined;

/** `text` writes the line from the whole percent; "42%" by default. */
export function showProgress(text: PercentText = (percent) => `${percent}%`): void {
  hideProgress();
  const overlay = presentOverlay<HTMLIonLoadingElement>('ion-loading', {
    message: escapeHtml(text(0)),
    backdropDismiss: false,
    cssClass: 'tv-progress',
  });
  shown = { overlay, text };
}

/** A share from 0 to 100; values outside are clamped. */
export function setProgress(percent: number): void {
  if (!shown) return;
  const value = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;
  shown.overlay.set({ message: escapeHtml(shown.text(Math.round(value))) });
}

export function hideProgress(): void {
  shown?.overlay.dismiss();
  shown = undefined;
}
