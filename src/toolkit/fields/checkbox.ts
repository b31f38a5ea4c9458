// A check box over Ionic's checkbox, its label before the box.
import { CheckField } from './check-field';
import type { FieldInput } from './field';

export class CheckboxField extends CheckField {
  static override widget = 'checkboxfield';

  declare input: HTMLIonCheckboxElement & FieldInput;

  protected override makeInput(): FieldInput {
    const box = document.createElement('ion-checkbox');
    box.labelPlacement = 'start';
    box.justify = 'space-between';
    // Ionic raises ionChange only for the user's own taps.
    box.addEventListener('ionChange', () => this.switchTo(box.checked, true));
    return box;
  }

  protected override labelHost(): HTMLElement {
    let host = this.input.querySelector<HTMLElement>(':scope > .tv-field-label');
    if (!host) {
      host = document.createElement('span');
      host.className = 'tv-field-label';
      this.input.prepend(host);
    }
    return host;
  }

  protected override draw(checked: boolean): void {
    this.input.checked = checked;
  }
}
