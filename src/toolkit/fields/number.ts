// A field for numbers: its value is a number, or null when empty or not a number.
import { TextField, type TextBaseConfig, type TextInput } from './text';

export interface NumberFieldConfig extends TextBaseConfig {
  value?: number | null;
  minValue?: number;
  maxValue?: number;
  stepValue?: number;
}

export class NumberField extends TextField<NumberFieldConfig> {
  static override widget = 'numberfield';

  protected override inputType(): 'number' | 'text' {
    return 'number';
  }

  protected override makeInput(): TextInput {
    const input = super.makeInput() as unknown as HTMLIonInputElement;
    const { minValue, maxValue, stepValue } = this.config;
    if (minValue !== undefined) input.min = minValue;
    if (maxValue !== undefined) input.max = maxValue;
    if (stepValue !== undefined) input.step = String(stepValue);
    return input;
  }

  override getValue(): number | null {
    const text = this.text().trim();
    if (text === '') return null;
    const n = Number(text);
    return Number.isFinite(n) ? n : null;
  }

  /** The text as typed. */
  getText(): string {
    return this.text();
  }

  /**
   * Text the phone let through that is no number ("1e", "-"): the browser
   * then reports the field as empty, which is not what was typed.
   */
  hasBadInput(): boolean {
    return !!this.el.querySelector('input')?.validity?.badInput;
  }

  override setValue(value: unknown): void {
    const n =
      typeof value === 'number' ? value : value === null || value === undefined || value === '' ? NaN : Number(value);
    super.setValue(Number.isFinite(n) ? String(n) : '');
  }
}
