// A text field for phone numbers (the phone offers its phone keypad). The
// value is the text as typed: a number may carry a prefix, blanks or dashes.
import { TextField } from './text';

export class PhoneField extends TextField {
  static override widget = 'phonefield';

  protected override inputType(): 'tel' {
    return 'tel';
  }
}
