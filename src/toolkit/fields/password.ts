// A text field for passwords: what is typed is not shown.
import { TextField } from './text';

export class PasswordField extends TextField {
  static override widget = 'passwordfield';

  protected override inputType(): 'password' {
    return 'password';
  }
}
