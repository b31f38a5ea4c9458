// A number field that is a text input underneath, on the phone's keypad: a
// number input on a phone drops what it cannot read (a decimal comma, "1,5"
// typed key by key) or reads more than was meant ("1e9"), so that what the
// user typed could no longer be refused. Each kind says which keypad and
// which texts make a value.
import type { TextInput } from './text';
import { NumberField } from './number';

export abstract class KeypadField extends NumberField {
  /** The keypad the phone shows: digits only, or digits with a decimal key. */
  protected abstract keypad(): 'numeric' | 'decimal';

  protected override inputType(): 'text' {
    return 'text';
  }

  protected override makeInput(): TextInput {
    const input = super.makeInput() as unknown as HTMLIonInputElement;
    input.inputmode = this.keypad();
    return input as unknown as TextInput;
  }
}
