// A text field of several lines.
import { Field, type FieldConfig } from './field';

export interface TextAreaFieldConfig extends FieldConfig {
  value?: string | null;
  /** Lines shown. */
  maxRows?: number;
  /** Characters at most: typing or pasting beyond them is not possible. */
  maxLength?: number;
}

export class TextAreaField extends Field<TextAreaFieldConfig> {
  static override widget = 'textareafield';

  declare input: HTMLIonTextareaElement;
  private committed = '';

  protected override makeInput(): HTMLIonTextareaElement {
    const { config } = this;
    const input = document.createElement('ion-textarea');
    input.labelPlacement = config.labelAlign === 'left' ? 'start' : 'stacked';
    input.placeholder = config.placeholder;
    input.required = !!config.required;
    input.readonly = !!config.readOnly;
    input.rows = config.maxRows ?? 3;
    if (config.maxLength !== undefined) input.maxlength = config.maxLength;
    input.addEventListener('ionChange', () => {
      const old = this.committed;
      this.committed = this.getValue();
      if (old !== this.committed) this.userChanged(this.committed, old);
    });
    return input;
  }

  protected override build(): void {
    super.build();
    this.setValue(this.config.value ?? '');
  }

  protected override ownLabel(label: string): boolean {
    if (!('labelPlacement' in this.input)) return false;
    (this.input as unknown as HTMLIonTextareaElement).label = label;
    return true;
  }

  getValue(): string {
    return this.input.value ?? '';
  }

  setValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.input.value = text;
    this.committed = text;
  }

  setReadOnly(readOnly: boolean): void {
    this.input.readonly = readOnly;
  }

  reset(): void {
    this.setValue('');
  }
}
