// Masks: one over the whole screen while a request runs (no count: the
// first hide removes it), and masks over single components, which cover
// them and swallow every tap.
import { useElement } from './elements';
import { Component, type ComponentConfig } from './component';
import './views.css';

export interface MaskConfig extends ComponentConfig {
  text?: string;
  /** Covers the whole screen rather than one component. */
  fullScreen?: boolean;
}

let made = 0;

const SWALLOWED = [
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'contextmenu',
];

/** A mask's id contains "mask", by which navigation handlers tell it from a screen. */
export class Mask extends Component<MaskConfig> {
  static override widget = 'mask';

  private textEl!: HTMLElement;

  constructor(config: MaskConfig) {
    super({ id: `tv-mask-${++made}`, ...config });
  }

  protected override build(): void {
    const { el, config } = this;
    el.classList.add('tv-mask', config.fullScreen ? 'tv-mask-screen' : 'tv-mask-component');
    for (const type of SWALLOWED) {
      el.addEventListener(type, (event) => {
        event.stopPropagation();
        if (event.cancelable && type !== 'touchstart') event.preventDefault();
      });
    }
    const box = document.createElement('div');
    box.className = 'tv-mask-box';
    if (config.fullScreen) {
      void useElement('ion-spinner');
      // The turning wheel says nothing a screen reader could read; the mask's text does.
      const spinner = document.createElement('ion-spinner');
      spinner.setAttribute('aria-hidden', 'true');
      box.append(spinner);
    }
    this.textEl = document.createElement('div');
    this.textEl.className = 'tv-mask-text';
    this.textEl.setAttribute('role', 'status');
    box.append(this.textEl);
    el.append(box);
    this.setText(config.text);
  }

  setText(text: string | undefined): void {
    this.textEl.textContent = text ?? '';
    this.textEl.hidden = !text;
  }
}

let loadMask: Mask | undefined;

/** Covers the whole screen, with a text or none; a second call only changes the text. */
export function showLoadMask(text?: string): void {
  if (loadMask && !loadMask.isDestroyed) {
    loadMask.setText(text);
    return;
  }
  loadMask = Mask.create({ fullScreen: true, text });
  document.body.append(loadMask.el);
}

export function hideLoadMask(): void {
  loadMask?.destroy();
  loadMask = undefined;
}

export function isLoadMaskShown(): boolean {
  return !!loadMask && !loadMask.isDestroyed;
}

const componentMasks = new WeakMap<Component, Mask>();

/** Covers one component; a second call only changes the text. */
export function maskComponent(component: Component, text?: string): void {
  const existing = componentMasks.get(component);
  if (existing && !existing.isDestroyed && existing.el.parentElement === component.el) {
    existing.setText(text);
    return;
  }
  const mask = Mask.create({ text });
  if (getComputedStyle(component.el).position === 'static') component.el.classList.add('tv-masked-static');
  component.el.classList.add('tv-masked');
  component.el.append(mask.el);
  componentMasks.set(component, mask);
}

export function unmaskComponent(component: Component): void {
  const mask = componentMasks.get(component);
  componentMasks.delete(component);
  mask?.destroy();
  component.el.classList.remove('tv-masked', 'tv-masked-static');
}

export function isMasked(component: Component): boolean {
  const mask = componentMasks.get(component);
  return !!mask && !mask.isDestroyed;
}
