// What every field has: a label, a name, a value, the required, read-only
// and disabled states, and the events `keyup` (field, keyboardEvent),
// `focus` (field), `blur` (field) and `change` (field, value, oldValue),
// the last on a change made by the user.
import { render, type TemplateResult } from 'lit/html.js';
import { Component, type ComponentConfig } from '../component';
import { Events } from '../events';
import '../toolkit.css';

export interface FieldConfig extends ComponentConfig {
  name?: string;
  /** A text, or a lit template (its values are escaped). */
  label?: string | TemplateResult;
  labelAlign?: 'top' | 'left';
  /** Share of the row the label takes, as a CSS length ('80%'). */
  labelWidth?: string;
  placeholder?: string;
  required?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
}

/** The Ionic element under a field (Ionic types a few element properties its own way). */
export type FieldInput = Omit<HTMLElement, 'autocorrect'> & { disabled: boolean };

export abstract class Field<C extends FieldConfig = FieldConfig> extends Component<C> {
  static override widget = 'field';

  input!: FieldInput;
  private disabled = false;

  /** Makes the Ionic element that holds the value. */
  protected abstract makeInput(): FieldInput;

  abstract getValue(): unknown;
  abstract setValue(value: unknown): void;

  protected override build(): void {
    const { el, config } = this;
    el.classList.add('tv-field', `tv-label-${config.labelAlign ?? 'top'}`);
    if (config.labelWidth) el.style.setProperty('--tv-label-width', config.labelWidth);
    this.input = this.makeInput();
    el.append(this.input);
    if (config.label !== undefined) this.setLabel(config.label);
    this.setDisabled(!!config.disabled);
    el.addEventListener('keyup', (event) => this.fire(Events.keyUp, this, event));
    this.input.addEventListener('ionFocus', () => this.fire(Events.focus, this));
    this.input.addEventListener('ionBlur', () => this.fire(Events.blur, this));
  }

  /** The element the label is drawn into; Ionic's own label slot by default. */
  protected labelHost(): HTMLElement {
    let host = this.input.querySelector<HTMLElement>(':scope > [slot="label"]');
    if (!host) {
      host = document.createElement('div');
      host.slot = 'label';
      host.className = 'tv-field-label';
      this.input.prepend(host);
    }
    return host;
  }

  setLabel(label: string | TemplateResult): void {
    if (typeof label === 'string' && this.ownLabel(label)) return;
    const host = this.labelHost();
    if (typeof label === 'string') host.textContent = label;
    else render(label, host);
  }

  /** Hands a plain label to the Ionic element's own label, where it has one; returns whether it did. */
  protected ownLabel(_label: string): boolean {
    return false;
  }

  /** The label's markup, as drawn. */
  getLabelHtml(): string {
    return this.labelHost().innerHTML;
  }

  getName(): string | undefined {
    return this.config.name;
  }

  setDisabled(disabled: boolean): void {
    this.disabled = disabled;
    this.input.disabled = disabled;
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

  /** Puts the keyboard focus into the field. */
  focus(): void {
    const ionic = this.input as Partial<{ setFocus(): Promise<void> }>;
    // An element that is gone before it takes the focus has nothing to report.
    if (ionic.setFocus) ionic.setFocus().catch(() => undefined);
    else this.input.focus();
  }

  /** Takes the keyboard focus out of the field. */
  blur(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && this.el.contains(active)) active.blur();
  }

  protected userChanged(value: unknown, old: unknown): void {
    this.fire(Events.change, this, value, old);
  }
}
