// A radio button. Radios of one name form a group within their screen (the
// component right under the nearest card stack: a navigation view, the
// viewport, the side menu's cards), so the same name in two screens makes
// two groups; switching one on switches the others of its group off.
import type { Component } from '../component';
import { all } from '../registry';
import { CheckField, type CheckFieldConfig } from './check-field';
import type { FieldInput } from './field';

/** The screen a component lies in: the one whose container stacks screens as cards, or the top of its tree. */
export function screenOf(component: Component): Component {
  let c = component;
  while (c.parent && (c.parent.config.layout ?? 'auto') !== 'card') c = c.parent;
  return c;
}

export interface RadioFieldConfig extends CheckFieldConfig {
  /** What a screen reader says for a radio shown without a label of its own. */
  accessibleName?: string;
}

export class RadioField extends CheckField<RadioFieldConfig> {
  static override widget = 'radiofield';

  private group!: HTMLIonRadioGroupElement;
  private radio!: HTMLIonRadioElement;

  protected override makeInput(): FieldInput {
    // Each radio has a group of its own: Ionic's groups are bound to one
    // parent element, while ours span a screen.
    this.group = document.createElement('ion-radio-group');
    this.radio = document.createElement('ion-radio');
    this.radio.value = 'on';
    this.radio.labelPlacement = 'start';
    this.radio.justify = 'space-between';
    if (this.config.accessibleName) this.radio.setAttribute('aria-label', this.config.accessibleName);
    this.group.addEventListener('ionChange', () => {
      if (this.group.value === 'on') this.switchTo(true, true);
    });
    return this.radio;
  }

  protected override build(): void {
    super.build();
    this.group.append(this.radio);
    this.el.prepend(this.group);
  }

  protected override labelHost(): HTMLElement {
    let host = this.radio.querySelector<HTMLElement>(':scope > .tv-field-label');
    if (!host) {
      host = document.createElement('span');
      host.className = 'tv-field-label';
      this.radio.prepend(host);
    }
    return host;
  }

  protected override draw(checked: boolean): void {
    this.group.value = checked ? 'on' : undefined;
  }

  /** The other radios of the group, in order of making. */
  groupMates(): RadioField[] {
    const name = this.config.name;
    if (name === undefined) return [];
    const screen = screenOf(this);
    return (all({ widget: 'radiofield' }) as RadioField[]).filter(
      (r) => r !== this && r.config.name === name && screenOf(r) === screen,
    );
  }

  /** The value of the group's checked radio, or null. */
  getGroupValue(): unknown {
    const on = [this, ...this.groupMates()].find((r) => r.isChecked());
    return on ? on.getSubmitValue() : null;
  }

  protected override switched(checked: boolean): void {
    if (checked) for (const mate of this.groupMates()) if (mate.isChecked()) mate.uncheck();
  }

  /** A radio that comes into a screen checked switches the others of its new group off. */
  override added(): void {
    if (this.isChecked()) this.switched(true);
  }
}
