// Buttons: a text, an icon (beside or above the text), a badge, looks by
// `ui`. A tap fires `tap` with the button; a disabled button fires nothing.
import {
  addOutline,
  barcodeOutline,
  callOutline,
  cartOutline,
  checkmark,
  close,
  documentTextOutline,
  ellipsisVertical,
  exitOutline,
  eyeOutline,
  informationCircleOutline,
  locateOutline,
  menu,
  removeOutline,
  saveOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { Component, type ComponentConfig } from './component';
import { Events } from './events';
import './toolkit.css';
import './plain.css';

/** Icon names a button may show; the app adds its own with `defineIcons`. */
const icons = new Map<string, string>(
  Object.entries({
    search: searchOutline,
    plus: addOutline,
    add: addOutline,
    minus: removeOutline,
    barcode: barcodeOutline,
    eye: eyeOutline,
    exit: exitOutline,
    phone: callOutline,
    save: saveOutline,
    target: locateOutline,
    menu,
    cart: cartOutline,
    more: ellipsisVertical,
    close,
    check: checkmark,
    trash: trashOutline,
    pdf: documentTextOutline,
    info: informationCircleOutline,
  }),
);

/**
 * Names icons by SVG (an ionicons export or an SVG data URL). An icon name a
 * button is given is also put on the icon as a style class, so names with no
 * SVG can be drawn by style sheets.
 */
export function defineIcons(named: Record<string, string>): void {
  for (const [name, svg] of Object.entries(named)) icons.set(name, svg);
}

export type ButtonUi = 'normal' | 'action' | 'decline' | 'confirm' | 'round' | 'plain';

export interface ButtonConfig extends ComponentConfig {
  text?: string;
  /** An icon name (see `defineIcons`). */
  iconCls?: string;
  iconAlign?: 'left' | 'right' | 'top';
  badgeText?: string;
  /** What a screen reader reads for a button that shows only an icon: the text it stands for. */
  label?: string;
  ui?: ButtonUi;
  disabled?: boolean;
  /**
   * A press leaves the focus where it is: a button that acts on the field
   * being typed in, whose losing the focus would move the bar under the finger.
   */
  keepsFocus?: boolean;
  /**
   * Drawn from the browser's own button, to the platform's look (its
   * colours, size, corners and press), without Ionic's element: a form drawn
   * before Ionic is set up. It takes a text, no icon or badge.
   */
  plainElement?: boolean;
}

const UI: Record<ButtonUi, { fill?: 'solid' | 'clear' | 'outline'; color?: string; shape?: 'round' }> = {
  normal: { fill: 'solid', color: 'light' },
  action: { fill: 'solid', color: 'primary' },
  decline: { fill: 'solid', color: 'danger' },
  confirm: { fill: 'solid', color: 'success' },
  round: { fill: 'solid', color: 'primary', shape: 'round' },
  plain: { fill: 'clear', color: 'primary' },
};

function ionButton(ui: ButtonUi): HTMLIonButtonElement {
  return Object.assign(document.createElement('ion-button'), UI[ui]);
}

function plainButton(): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'tv-plain-button';
  return button;
}

export class Button extends Component<ButtonConfig> {
  static override widget = 'button';

  private button!: HTMLIonButtonElement | HTMLButtonElement;
  private iconEl?: HTMLIonIconElement;
  private textEl!: HTMLElement;
  private badgeEl?: HTMLIonBadgeElement;
  private disabled = false;

  protected override build(): void {
    const { el, config } = this;
    el.classList.add('tv-button');
    const ui = config.ui ?? 'normal';
    el.classList.add(`tv-button-${ui}`);
    this.button = config.plainElement ? plainButton() : ionButton(ui);
    if (config.iconAlign === 'top') el.classList.add('tv-icon-top');
    // Icon and text share one box, in a row or (icon above) a column.
    const content = document.createElement('span');
    content.className = 'tv-button-content';
    this.textEl = document.createElement('span');
    this.textEl.className = 'tv-button-text';
    content.append(this.textEl);
    this.button.append(content);
    el.append(this.button);
    this.setText(config.text ?? '');
    // Ionic hands the host's aria-label to its inner button when it is drawn.
    if (config.label) this.button.setAttribute('aria-label', config.label);
    if (config.iconCls) this.setIconCls(config.iconCls);
    if (config.badgeText !== undefined) this.setBadgeText(config.badgeText);
    this.setDisabled(!!config.disabled);
    if (config.keepsFocus) el.addEventListener('mousedown', (event) => event.preventDefault());
    el.addEventListener('click', (event) => {
      if (this.disabled) {
        event.stopPropagation();
        return;
      }
      this.fire(Events.tap, this, event);
    });
  }

  getText(): string {
    return this.textEl.textContent ?? '';
  }

  setText(text: string): void {
    this.textEl.textContent = text;
    this.textEl.hidden = !text;
    this.el.classList.toggle('tv-icon-only', !text);
  }

  /** Changes the icon by name; an empty name removes it. */
  setIconCls(name: string): void {
    if (!name) {
      this.iconEl?.remove();
      this.iconEl = undefined;
      return;
    }
    if (!this.iconEl) {
      this.iconEl = document.createElement('ion-icon');
      this.iconEl.setAttribute('aria-hidden', 'true');
      if (this.config.iconAlign === 'right') this.textEl.after(this.iconEl);
      else this.textEl.before(this.iconEl);
    }
    this.iconEl.className = `tv-icon ${name}`;
    this.iconEl.dataset.icon = name;
    this.iconEl.icon = icons.get(name);
  }

  getIconCls(): string {
    return this.iconEl?.dataset.icon ?? '';
  }

  /** Shows a badge on the button; an empty text (or none) removes it. */
  setBadgeText(text: string | number | null | undefined): void {
    const value = text === null || text === undefined ? '' : String(text);
    if (!value) {
      this.badgeEl?.remove();
      this.badgeEl = undefined;
      return;
    }
    if (!this.badgeEl) {
      this.badgeEl = document.createElement('ion-badge');
      this.badgeEl.className = 'tv-badge';
      this.badgeEl.color = 'danger';
      this.el.append(this.badgeEl);
    }
    this.badgeEl.textContent = value;
  }

  getBadgeText(): string {
    return this.badgeEl?.textContent ?? '';
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.button.disabled = disabled;
    this.el.classList.toggle('tv-disabled', disabled);
  }

  isDisabled(): boolean {
    return this.disabled;
  }

  disable(): void {
    this.setDisabled(true);
  }

  enable(): void {
    this.setDisabled(false);
  }
}
