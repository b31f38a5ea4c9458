// A choice among options through a picker. It never chooses an option by
// itself: it has no value until the user picks one (which fires `change`)
// or code sets one.
import type { PickerOption, PickerSlot } from '../picker';
import { PickerField, type PickerFieldConfig } from './picker-field';

export interface SelectFieldConfig extends PickerFieldConfig {
  options?: PickerOption[];
  value?: unknown;
}

export class SelectField extends PickerField<SelectFieldConfig> {
  static override widget = 'selectfield';

  private options: PickerOption[] = [];
  private chosen: PickerOption | null = null;

  protected override build(): void {
    this.options = [...(this.config.options ?? [])];
    super.build();
    this.setValue(this.config.value ?? null);
  }

  /** Replaces the options; the value stays when it is still among them. */
  setOptions(options: PickerOption[]): void {
    this.options = [...options];
    this.choose(this.chosen ? this.find(this.chosen.value) : null);
  }

  getOptions(): PickerOption[] {
    return this.options;
  }

  override getValue(): unknown {
    return this.chosen ? this.chosen.value : null;
  }

  /** The value of an option, or null; a value no option has leaves the field empty. */
  override setValue(value: unknown): void {
    this.choose(value === null || value === undefined ? null : this.find(value));
  }

  /** The text of the chosen option, or empty. */
  getText(): string {
    return this.chosen?.text ?? '';
  }

  override reset(): void {
    this.setValue(null);
  }

  protected override slots(): PickerSlot[] {
    return [{ name: 'value', data: this.options, value: this.getValue() }];
  }

  protected override take(values: Record<string, unknown>): boolean {
    const next = this.find(values.value);
    if (!next || next === this.chosen) return false;
    this.choose(next);
    return true;
  }

  private find(value: unknown): PickerOption | null {
    return this.options.find((o) => o.value === value) ?? null;
  }

  private choose(option: PickerOption | null): void {
    this.chosen = option;
    super.setValue(option?.text ?? '');
  }
}
