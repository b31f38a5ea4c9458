// A field for a whole number of units, on the phone's numeric keypad: a
// number input reads "1,5" typed key by key as 15 and "1e9" as a billion.
// Digits only make a value, and no more units than a quantity can hold.
import { KeypadField } from './keypad';

const DIGITS = /^\d+$/;

/**
 * The most units a quantity holds: the largest 32-bit whole number, the
 * narrowest whole-number field a web shop keeps a quantity in. Within it a
 * quantity, and the amount it makes, is written in plain digits.
 */
export const MAX_QUANTITY = 2_147_483_647;

/** The whole number the text holds, or null for anything but digits or a count beyond the most a quantity holds. */
function quantityOf(text: string): number | null {
  const trimmed = text.trim();
  if (!DIGITS.test(trimmed)) return null;
  const value = Number(trimmed);
  return value <= MAX_QUANTITY ? value : null;
}

export class QuantityField extends KeypadField {
  static override widget = 'quantityfield';

  protected keypad(): 'numeric' {
    return 'numeric';
  }

  /** The whole number typed, or null when the field is empty or holds no quantity. */
  override getValue(): number | null {
    return quantityOf(this.text());
  }

  /** Text that is no whole number of units (a decimal, a sign, an exponent, a letter) or too many of them. */
  override hasBadInput(): boolean {
    return this.text().trim() !== '' && quantityOf(this.text()) === null;
  }
}
