// Panels: a plain container, or a floating pop-up placed on the screen by
// fractions of the window (or CSS lengths), with a modal mask under it.
import { Container, type ContainerConfig } from './container';
import { Events } from './events';
import { deliver } from './gate';
import { viewport, type Floating } from './viewport';
import './toolkit.css';

/** A number up to 1 is a fraction of the window; a larger one is pixels; a text is a CSS length. */
export type Place = number | string;

export interface PanelConfig extends ContainerConfig {
  /** Floats above the screens; implied by `modal`, `centered`, `top` and `left`. */
  floating?: boolean;
  /** A mask under the panel swallows taps on everything behind it. */
  modal?: boolean;
  /** A tap on the mask hides the panel. */
  hideOnMaskTap?: boolean;
  centered?: boolean;
  top?: Place;
  left?: Place;
  width?: Place;
  height?: Place;
}

let stack = 1000;

// The box lies in the panel's element, which covers the window: percentages are of the window.
function place(value: Place): string {
  if (typeof value === 'string') return value;
  return value <= 1 ? `${value * 100}%` : `${value}px`;
}

export class Panel<C extends PanelConfig = PanelConfig> extends Container<C> implements Floating {
  static override widget = 'panel';

  /** The floating box, or the element itself for a plain panel. */
  protected box!: HTMLElement;
  private mask?: HTMLElement;

  get floating(): boolean {
    const { floating, modal, centered, top, left } = this.config;
    return !!(floating || modal || centered || top !== undefined || left !== undefined);
  }

  protected override makeBody(): HTMLElement {
    this.box = this.el;
    if (this.floating) {
      this.el.classList.add('tv-floating');
      if (this.config.modal) this.el.classList.add('tv-modal');
      this.mask = this.makeMask();
      this.box = document.createElement('div');
      this.box.className = 'tv-floating-box';
      this.el.append(this.box);
      this.placeBox();
    }
    const body = document.createElement('div');
    this.box.append(body);
    return body;
  }

  protected override build(): void {
    this.el.classList.add('tv-panel');
    super.build();
  }

  private makeMask(): HTMLElement | undefined {
    if (!this.config.modal) return undefined;
    const mask = document.createElement('ion-backdrop');
    mask.className = 'tv-floating-mask';
    mask.tappable = true;
    mask.stopPropagation = true;
    mask.addEventListener('ionBackdropTap', () => {
      if (this.config.hideOnMaskTap) deliver(() => this.hide());
    });
    this.el.append(mask);
    return mask;
  }

  private placeBox(): void {
    const { el, box, config } = this;
    // Size and place belong to the box; the panel's own element covers the screen.
    el.style.removeProperty('width');
    el.style.removeProperty('height');
    const s = box.style;
    if (config.width !== undefined) s.width = place(config.width);
    if (config.height !== undefined) s.height = place(config.height);
    if (config.centered && config.top === undefined && config.left === undefined) {
      box.classList.add('tv-centered');
      return;
    }
    if (config.top !== undefined) s.top = place(config.top);
    if (config.left !== undefined) s.left = place(config.left);
  }

  /** Shows the panel; a floating one not yet on the screen is laid on the viewport. */
  override show(): void {
    if (this.floating) {
      // Adding to the viewport shows it.
      if (!this.parent) {
        viewport().add(this);
        return;
      }
      this.el.style.zIndex = String(++stack);
      this.el.hidden = false;
      this.animateIn();
      this.fire(Events.shown, this);
      return;
    }
    super.show();
  }

  protected animateIn(): void {
    if (typeof this.box.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    this.box.animate([{ transform: 'scale(0.94)' }, { transform: 'none' }], { duration: 140, easing: 'ease-out' });
  }

  /** The mask's element, for a modal panel. */
  getMask(): HTMLElement | undefined {
    return this.mask;
  }
}

/** A panel of fields; it scrolls vertically unless told otherwise. */
export class FormPanel<C extends PanelConfig = PanelConfig> extends Panel<C> {
  static override widget = 'formpanel';

  constructor(config: C) {
    super({ scrollable: 'vertical', ...config });
  }

  protected override build(): void {
    this.el.classList.add('tv-form');
    super.build();
  }
}
