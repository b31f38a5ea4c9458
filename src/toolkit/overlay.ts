// Ionic's overlays (alert, loading, toast, modal) as the toolkit presents
// them: put into the page, presented, and removed once Ionic has dismissed
// them. Ionic renders their messages as markup; a value goes through
// `escapeHtml` first. Their code comes when the first is presented
// (`elements.ts`); until then an overlay keeps its settings aside.
import { useElement } from './elements';
// The size of an alert's buttons.
import './views.css';

type Overlay = HTMLElement & {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
};

export interface Presented<T extends Overlay> {
  el: T;
  /** Changes settings of the overlay, also before its code has come. */
  set(props: Partial<T>): void;
  /** Dismisses the overlay, also while it is still being presented (which Ionic would ignore). */
  dismiss(role?: string): void;
}

/** Makes a value safe to put into an overlay's markup. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Presents an overlay element, configured with `props`. `onDismissed` runs
 * once the overlay is gone, with the role it was dismissed with.
 */
export function presentOverlay<T extends Overlay>(
  tag: 'ion-alert' | 'ion-loading' | 'ion-toast',
  props: Partial<T>,
  onDismissed?: (role: string | undefined) => void,
): Presented<T> {
  const el = document.createElement(tag) as unknown as T;
  let settings: Partial<T> | undefined = { ...props };
  el.addEventListener(
    'didDismiss',
    (event) => {
      // Ionic puts a dismissed overlay back where it was before presenting it;
      // remove it once Ionic is done.
      setTimeout(() => el.remove(), 0);
      onDismissed?.((event as CustomEvent<{ role?: string }>).detail?.role);
    },
    { once: true },
  );
  const shown = useElement(tag).then(() => {
    customElements.upgrade(el);
    Object.assign(el, settings);
    settings = undefined;
    document.body.append(el);
    return el.present();
  });
  return {
    el,
    set: (more) => void (settings ? Object.assign(settings, more) : Object.assign(el, more)),
    dismiss: (role) => void shown.then(() => el.dismiss(undefined, role)),
  };
}
