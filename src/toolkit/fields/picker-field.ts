// A read-only text field that opens a picker when tapped. The picker's
// element id is the field's id (or item id) followed by "-picker", by which
// the back-button policy finds it.
import { Picker, PickerEvents, type PickerSlot } from '../picker';
import { TextField, type TextBaseConfig, type TextInput } from './text';

export interface PickerFieldConfig extends TextBaseConfig {
  /** Texts of the picker's buttons. */
  doneButton?: string;
  cancelButton?: string;
}

export abstract class PickerField<
  C extends PickerFieldConfig & { value?: unknown } = PickerFieldConfig,
> extends TextField<C> {
  private picker?: Picker;

  /** The picker's slots, standing on the field's value. */
  protected abstract slots(): PickerSlot[];

  /** Takes what the user picked; returns whether the value changed. */
  protected abstract take(values: Record<string, unknown>): boolean;

  protected override makeInput(): TextInput {
    const input = super.makeInput() as unknown as HTMLIonInputElement;
    input.readonly = true;
    input.clearInput = false;
    input.classList.add('tv-picker-input');
    input.addEventListener('click', () => {
      if (!this.isDisabled() && !this.config.readOnly) this.showPicker();
    });
    return input;
  }

  /** The field's picker, made at first use. */
  getPicker(): Picker {
    if (!this.picker || this.picker.isDestroyed) {
      const name = this.id ?? this.itemId;
      const picker = Picker.create({
        id: name ? `${name}-picker` : undefined,
        doneButton: this.config.doneButton,
        cancelButton: this.config.cancelButton,
      });
      picker.events.on(PickerEvents.pick, (_p: Picker, values: Record<string, unknown>) => {
        const old = this.getValue();
        if (this.take(values)) this.userChanged(this.getValue(), old);
      });
      this.picker = picker;
    }
    return this.picker;
  }

  showPicker(): void {
    const picker = this.getPicker();
    picker.setSlots(this.slots());
    picker.show();
  }

  isPickerShown(): boolean {
    return !!this.picker?.isShown();
  }

  override destroy(): void {
    this.picker?.destroy();
    super.destroy();
  }
}
