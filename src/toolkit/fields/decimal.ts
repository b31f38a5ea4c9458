// A field for an amount or a percentage, on the phone's keypad with a
// decimal key: a number input drops the decimal comma a Spanish user types
// ("150,50" became 15050) or reads the field as empty. Digits with one
// decimal mark, a comma or a point, make a value ("150,50" and "150.50" are
// 150.5); anything else is refused as typed, never read as another number.
import { KeypadField } from './keypad';

const DECIMAL = /^-?\d+(?:[.,]\d+)?$/;

export class DecimalField extends KeypadField {
  static override widget = 'decimalfield';

  protected keypad(): 'decimal' {
    return 'decimal';
  }

  /** The number typed, or null when the field is empty or holds anything but a decimal number. */
  override getValue(): number | null {
    const text = this.text().trim();
    return DECIMAL.test(text) ? Number(text.replace(',', '.')) : null;
  }

  /** A decimal text given with its comma is the same number as with a point. */
  override setValue(value: unknown): void {
    const decimal = typeof value === 'string' && DECIMAL.test(value.trim());
    super.setValue(decimal ? Number(value.trim().replace(',', '.')) : value);
  }

  /** Text that is no decimal number: two marks, thousands marks, an exponent, a letter. */
  override hasBadInput(): boolean {
    const text = this.text().trim();
    return text !== '' && !DECIMAL.test(text);
  }
}
