// A text field for e-mail addresses (the phone offers its e-mail keyboard).
import { TextField } from './text';

export class EmailField extends TextField {
  static override widget = 'emailfield';

  protected override inputType(): 'email' {
    return 'email';
  }
}
