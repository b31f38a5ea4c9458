// A one-line text field over Ionic's input, with a clear icon whose tap
// fires `clearicontap` (field) after emptying the field; or, with
// `plainElement`, over the browser's own input (`PlainInput`).
import { Events } from '../events';
import { PlainInput } from './plain-input';
import { Field, type FieldConfig, type FieldInput } from './field';

/** What text-like fields share; each kind types its own value. */
export interface TextBaseConfig extends FieldConfig {
  maxLength?: number;
  /** A clear icon while the field holds a value; on by default. */
  clearIcon?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  /**
   * Drawn from the browser's own input, to the platform's look, without
   * Ionic's element or its clear icon: a form drawn before Ionic is set up.
   */
  plainElement?: boolean;
}

export interface TextFieldConfig extends TextBaseConfig {
  value?: string | number | null;
}

/** What text fields use of Ionic's input and search bar alike. */
export type TextInput = FieldInput & {
  value?: string | number | null;
  placeholder?: string;
  readonly?: boolean;
};

type InputType = 'text' | 'password' | 'email' | 'number' | 'tel';

export class TextField<C extends TextBaseConfig & { value?: unknown } = TextFieldConfig> extends Field<C> {
  static override widget = 'textfield';

  declare input: TextInput;
  private committed = '';

  protected inputType(): InputType {
    return 'text';
  }

  protected override makeInput(): TextInput {
    const { config } = this;
    if (config.plainElement) {
      const input = PlainInput.make(this.inputType());
      this.takeSettings(input);
      return input;
    }
    const input = document.createElement('ion-input');
    input.labelPlacement = config.labelAlign === 'left' ? 'start' : 'stacked';
    input.clearInput = config.clearIcon ?? true;
    input.type = this.inputType();
    this.takeSettings(input);
    // Ionic's clear button stops the click: listen before it does.
    this.el.addEventListener(
      'click',
      (event) => {
        if ((event.target as Element).closest?.('.input-clear-icon')) this.cleared();
      },
      true,
    );
    return input;
  }

  private takeSettings(input: HTMLIonInputElement | PlainInput): void {
    const { config } = this;
    input.placeholder = config.placeholder;
    input.required = !!config.required;
    input.readonly = !!config.readOnly;
    if (config.maxLength !== undefined) input.maxlength = config.maxLength;
  }

  protected override build(): void {
    super.build();
    if (this.config.textAlign) this.el.classList.add(`tv-text-${this.config.textAlign}`);
    this.input.addEventListener('ionChange', () => {
      const before = this.committed;
      this.committed = this.text();
      if (before !== this.committed) this.userChanged(this.getValue(), before);
    });
    this.setValue(this.config.value ?? '');
  }

  protected override ownLabel(label: string): boolean {
    (this.input as unknown as HTMLIonInputElement | PlainInput).label = label;
    return true;
  }

  /** The clear icon was tapped: the field is emptied before the event. */
  protected cleared(): void {
    if (this.isDisabled() || this.config.readOnly) return;
    this.setValue('');
    this.fire(Events.clearIconTap, this);
  }

  /** The text shown. */
  protected text(): string {
    const value = this.input.value;
    return value === null || value === undefined ? '' : String(value);
  }

  getValue(): unknown {
    return this.text();
  }

  setValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.input.value = text;
    this.committed = text;
  }

  setPlaceholder(text: string): void {
    this.input.placeholder = text;
  }

  setReadOnly(readOnly: boolean): void {
    this.input.readonly = readOnly;
  }

  reset(): void {
    this.setValue('');
  }
}
