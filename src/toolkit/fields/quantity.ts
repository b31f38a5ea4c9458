// A field for a whole number of units, on the phone's numeric keypad. It is
// a text input underneath: a number input drops what it cannot read ("1,5"
// typed key by key becomes "15") or reads more than a count ("1e9"), so that
// what the user typed could no longer be refused. Digits only make a value.
import type { TextInput } from './text';
import { NumberField } from './number';

const DIGITS = /^\d+$/;

export class QuantityField extends NumberField {
  static override widget = 'quantityfield';

  protected override inputType(): 'text' {
    return 'text';
  }

  protected override makeInput(): TextInput {
    const input = super.makeInput() as unknown as HTMLIonInputElement;
    input.inputmode = 'numeric';
    return input as unknown as TextInput;
  }

  /** The whole number typed, or null when the field is empty or holds anything but digits. */
  override getValue(): number | null {
    const text = this.text().trim();
    return DIGITS.test(text) ? Number(text) : null;
  }

  /** Text that is no whole number of units: a decimal, a sign, an exponent, a letter. */
  override hasBadInput(): boolean {
    const text = this.text().trim();
    return text !== '' && !DIGITS.test(text);
  }
}
