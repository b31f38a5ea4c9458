// A picker of one or more slots of options over Ionic's picker overlay.
// Done fires `pick` (picker, values by slot name); cancel closes it without
// change and fires `cancel` (picker).
import { defineCustomElement as definePicker } from '@ionic/core/components/ion-picker-legacy.js';
import { Component, type ComponentConfig } from './component';
import { Events } from './events';
import './toolkit.css';

export const PickerEvents = {
  /** (picker, values): the done button was pressed. */
  pick: 'pick',
  /** (picker): closed by the cancel button, the mask or `cancel()`. */
  cancel: 'cancel',
} as const;

export interface PickerOption {
  text: string;
  value: unknown;
}

export interface PickerSlot {
  name: string;
  data: PickerOption[];
  /** The value the slot stands on when shown; the first option when none matches. */
  value?: unknown;
}

export interface PickerConfig extends ComponentConfig {
  slots?: PickerSlot[];
  doneButton?: string;
  cancelButton?: string;
}

export class Picker extends Component<PickerConfig> {
  static override widget = 'picker';

  declare readonly el: HTMLIonPickerLegacyElement;
  private slots: PickerSlot[] = [];
  private shown = false;
  private presenting?: Promise<void>;
  /** The button that closes the showing, when it is a done press. */
  private picked?: Record<string, unknown>;

  protected override tagName(): string {
    definePicker();
    return 'ion-picker-legacy';
  }

  protected override build(): void {
    const { el, config } = this;
    el.classList.add('tv-picker');
    el.buttons = [
      { text: config.cancelButton ?? 'Cancel', role: 'cancel' },
      {
        text: config.doneButton ?? 'Done',
        handler: (values: Record<string, { value: unknown } | undefined>) => {
          this.picked = Object.fromEntries(this.slots.map((s) => [s.name, values[s.name]?.value]));
        },
      },
    ];
    el.addEventListener('ionPickerDidDismiss', () => this.closed());
    this.setSlots(config.slots ?? []);
  }

  setSlots(slots: PickerSlot[]): void {
    this.slots = slots.map((s) => ({ ...s, data: [...s.data] }));
  }

  getSlots(): PickerSlot[] {
    return this.slots;
  }

  /** Sets the values the slots stand on at the next showing. */
  setValues(values: Record<string, unknown>): void {
    for (const slot of this.slots) if (slot.name in values) slot.value = values[slot.name];
  }

  private columns(): HTMLIonPickerLegacyElement['columns'] {
    return this.slots.map((slot) => {
      const at = slot.data.findIndex((o) => sameValue(o.value, slot.value));
      return {
        name: slot.name,
        selectedIndex: Math.max(0, at),
        options: slot.data.map((o) => ({ text: o.text, value: o.value })),
      };
    });
  }

  isShown(): boolean {
    return this.shown;
  }

  override isHidden(): boolean {
    return !this.shown;
  }

  override show(): void {
    if (this.shown || this.isDestroyed) return;
    this.shown = true;
    this.picked = undefined;
    this.el.columns = this.columns();
    if (!this.el.isConnected) document.body.append(this.el);
    this.presenting = this.el.present();
    this.fire(Events.shown, this);
  }

  /** Closes the picker as its cancel button would: nothing changes. */
  cancel(): void {
    if (!this.shown) return;
    this.picked = undefined;
    // Ionic ignores the dismissal of an overlay still being presented.
    void this.presenting?.then(() => this.el.dismiss(undefined, 'cancel'));
  }

  override hide(): void {
    this.cancel();
  }

  private closed(): void {
    if (!this.shown) return;
    this.shown = false;
    const picked = this.picked;
    this.picked = undefined;
    if (picked) this.fire(PickerEvents.pick, this, picked);
    else this.fire(PickerEvents.cancel, this);
  }

  override destroy(): void {
    if (this.shown) void this.presenting?.then(() => this.el.dismiss(undefined, 'cancel'));
    this.shown = false;
    super.destroy();
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}
