// Ionic's overlays (alert, loading, toast, the picker's modal and wheels) and
// its spinner, which the first screen does not use, are defined when first
// used: their code is a chunk loaded then. `presentOverlay` and the picker
// wait for it; a spinner made before it is in is upgraded when it comes. Settings given to such an element before it is
// defined would be reset by its own defaults, so give them after `useElement`
// has resolved. The other elements are defined by their widgets' files, since
// fields take their settings while being built.
import { setupIonic } from './ionic';

const later = () => import('./elements-overlays');

const chunks = {
  'ion-alert': async () => (await later()).ionAlert,
  'ion-loading': async () => (await later()).ionLoading,
  'ion-modal': async () => (await later()).ionModal,
  'ion-picker': async () => (await later()).ionPicker,
  'ion-picker-column': async () => (await later()).ionPickerColumn,
  'ion-picker-column-option': async () => (await later()).ionPickerColumnOption,
  'ion-spinner': async () => (await later()).ionSpinner,
  'ion-toast': async () => (await later()).ionToast,
} satisfies Record<string, () => Promise<() => void>>;

export type LaterElement = keyof typeof chunks;

const defined = new Map<LaterElement, Promise<void>>();

/** Resolves once the element is defined, loading its code the first time. */
export function useElement(tag: LaterElement): Promise<void> {
  let ready = defined.get(tag);
  if (!ready) {
    // An overlay may come before the rest of the app, which sets Ionic up (a notice at start).
    ready = Promise.all([chunks[tag](), setupIonic()]).then(([define]) => define());
    // A chunk that failed to load is asked for again the next time.
    ready.catch(() => defined.delete(tag));
    defined.set(tag, ready);
  }
  return ready;
}
