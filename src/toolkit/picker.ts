// A picker of one or more slots of options: Ionic's picker wheels in a modal
// sheet, with a cancel and a done button above them. Done fires `pick`
// (picker, values by slot name); cancel closes it without change and fires
// `cancel` (picker), as do a tap beside the sheet, swiping it down and
// `cancel()`.
import { html, render } from 'lit/html.js';
import { Component, type ComponentConfig } from './component';
import { useElement } from './elements';
import { Events } from './events';
import './toolkit.css';

export const PickerEvents = {
  /** (picker, values): the done button was pressed. */
  pick: 'pick',
  /** (picker): closed by the cancel button, beside the sheet or `cancel()`. */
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

const PICKER_ELEMENTS = ['ion-modal', 'ion-picker', 'ion-picker-column', 'ion-picker-column-option'] as const;

export class Picker extends Component<PickerConfig> {
  static override widget = 'picker';

  declare readonly el: HTMLIonModalElement;
  private slots: PickerSlot[] = [];
  private shown = false;
  private presenting?: Promise<void>;
  /** Position of the option each slot stands on while shown. */
  private positions: number[] = [];
  /** Set by the done button: what the showing ends with. */
  private picked?: Record<string, unknown>;

  protected override tagName(): string {
    return 'ion-modal';
  }

  protected override build(): void {
    const { el } = this;
    el.classList.add('tv-picker');
    el.addEventListener('didDismiss', (event) => {
      // A modal inside another overlay reports its own dismissal only.
      if (event.target === el) this.closed();
    });
    el.addEventListener('ionChange', (event) => {
      const column = (event.target as Element).closest('ion-picker-column');
      const slot = Number(column?.dataset.slot);
      if (column && Number.isInteger(slot))
        this.positions[slot] = Number((event as CustomEvent<{ value: unknown }>).detail.value);
    });
    this.setSlots(this.config.slots ?? []);
  }

  setSlots(slots: PickerSlot[]): void {
    this.slots = slots.map((s) => ({ ...s, data: [...s.data] }));
  }

  private draw(): void {
    const { config } = this;
    // Each wheel's values are the options' positions, so any value (a Date, an object) can be offered.
    this.positions = this.slots.map((slot) =>
      Math.max(
        0,
        slot.data.findIndex((o) => sameValue(o.value, slot.value)),
      ),
    );
    render(
      html`<div class="tv-picker-sheet">
        <ion-toolbar class="tv-picker-bar">
          <ion-buttons slot="start">
            <ion-button class="tv-picker-cancel" @click=${() => this.cancel()}
              >${config.cancelButton ?? 'Cancel'}</ion-button
            >
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button class="tv-picker-done" strong @click=${() => this.done()}
              >${config.doneButton ?? 'Done'}</ion-button
            >
          </ion-buttons>
        </ion-toolbar>
        <ion-picker>
          ${this.slots.map(
            (slot, index) =>
              html`<ion-picker-column data-slot=${index} .value=${this.positions[index]}>
                ${slot.data.map((o, at) => html`<ion-picker-column-option .value=${at}>${o.text}</ion-picker-column-option>`)}
              </ion-picker-column>`,
          )}
        </ion-picker>
      </div>`,
      this.el,
    );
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
    // The modal and the wheels come with the first picker shown; the modal's
    // settings are given once it is defined, or its defaults would reset them.
    this.presenting = Promise.all(PICKER_ELEMENTS.map(useElement)).then(() => {
      const { el } = this;
      customElements.upgrade(el);
      Object.assign(el, { breakpoints: [0, 1], initialBreakpoint: 1, handle: false });
      this.draw();
      if (!el.isConnected) document.body.append(el);
      return el.present();
    });
    this.fire(Events.shown, this);
  }

  private done(): void {
    if (!this.shown) return;
    this.picked = Object.fromEntries(this.slots.map((s, index) => [s.name, s.data[this.positions[index] ?? 0]?.value]));
    this.dismiss('done');
  }

  /** Closes the picker as its cancel button would: nothing changes. */
  cancel(): void {
    if (!this.shown) return;
    this.picked = undefined;
    this.dismiss('cancel');
  }

  override hide(): void {
    this.cancel();
  }

  private dismiss(role: string): void {
    // Ionic ignores the dismissal of an overlay still being presented.
    void this.presenting?.then(() => this.el.dismiss(undefined, role));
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
    if (this.shown) this.dismiss('cancel');
    this.shown = false;
    super.destroy();
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  return a === b;
}
