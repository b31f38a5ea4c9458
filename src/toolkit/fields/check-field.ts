// What check boxes and radios share: a checked state whose switching on
// fires `check` and switching off `uncheck` (and, by the user, `change`),
// by the user or by code later. A field built already checked fires nothing.
import { Events } from '../events';
import { Field, type FieldConfig } from './field';

export interface CheckFieldConfig extends FieldConfig {
  /** The value the field stands for when checked. */
  value?: unknown;
  checked?: boolean;
}

export abstract class CheckField<C extends CheckFieldConfig = CheckFieldConfig> extends Field<C> {
  private checked = false;

  /** Shows the state on the Ionic element. */
  protected abstract draw(checked: boolean): void;

  protected override build(): void {
    super.build();
    this.el.classList.add('tv-check-field');
    this.checked = !!this.config.checked;
    this.draw(this.checked);
  }

  isChecked(): boolean {
    return this.checked;
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  setChecked(checked: boolean): void {
    this.switchTo(checked, false);
  }

  /** The field's value when checked, else null. */
  getValue(): unknown {
    return this.checked ? (this.config.value ?? true) : null;
  }

  /** A truthy value checks the field, anything else unchecks it. */
  setValue(value: unknown): void {
    this.setChecked(!!value);
  }

  /** The value the field stands for, checked or not. */
  getSubmitValue(): unknown {
    return this.config.value;
  }

  protected switchTo(checked: boolean, byUser: boolean): void {
    if (checked === this.checked) {
      this.draw(checked);
      return;
    }
    this.checked = checked;
    this.draw(checked);
    this.switched(checked);
    this.fire(checked ? Events.check : Events.uncheck, this);
    if (byUser) this.userChanged(checked, !checked);
  }

  /** Runs before the events of a switch. */
  protected switched(_checked: boolean): void {}
}
