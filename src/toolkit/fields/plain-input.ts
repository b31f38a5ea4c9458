// A one-line input drawn from the browser's own elements, styled to the
// platform's look as Ionic's input draws it (the stacked label, Material's
// focus line and label colour, the border and radius of the app's fields),
// for a form that is drawn before Ionic is set up. It takes the settings a
// text field gives Ionic's input and raises the same events (`ionFocus`,
// `ionBlur`, `ionChange`), so the field kinds take either.
import '../plain.css';

export class PlainInput extends HTMLElement {
  readonly native = document.createElement('input');
  private readonly caption = document.createElement('span');

  /** An input of that type, its label stacked above it. */
  static make(type: string): PlainInput {
    if (!customElements.get('tv-input')) customElements.define('tv-input', PlainInput);
    const host = document.createElement('tv-input') as PlainInput;
    const { native, caption } = host;
    // What Ionic's input asks of the keypad: no capitals, corrections or suggestions.
    Object.assign(native, { type, autocomplete: 'off', spellcheck: false, className: 'tv-input-native' });
    native.setAttribute('autocapitalize', 'off');
    native.setAttribute('autocorrect', 'off');
    caption.className = 'tv-input-label';
    const wrapper = document.createElement('label');
    wrapper.className = 'tv-input-wrapper';
    const highlight = document.createElement('span');
    highlight.className = 'tv-input-highlight';
    wrapper.append(caption, native, highlight);
    host.append(wrapper);
    native.addEventListener('focus', () => host.raise('ionFocus'));
    native.addEventListener('blur', () => host.raise('ionBlur'));
    native.addEventListener('change', () => host.raise('ionChange'));
    return host;
  }

  private raise(name: string): void {
    this.dispatchEvent(new CustomEvent(name, { detail: { value: this.value } }));
  }

  get value(): string {
    return this.native.value;
  }

  set value(value: string | number | null | undefined) {
    this.native.value = value === null || value === undefined ? '' : String(value);
  }

  get label(): string {
    return this.caption.textContent ?? '';
  }

  set label(text: string) {
    this.caption.textContent = text;
  }

  get placeholder(): string | undefined {
    return this.native.placeholder || undefined;
  }

  set placeholder(text: string | undefined) {
    this.native.placeholder = text ?? '';
  }

  get readonly(): boolean {
    return this.native.readOnly;
  }

  set readonly(readOnly: boolean) {
    this.native.readOnly = readOnly;
  }

  get required(): boolean {
    return this.native.required;
  }

  set required(required: boolean) {
    this.native.required = required;
  }

  get disabled(): boolean {
    return this.native.disabled;
  }

  set disabled(disabled: boolean) {
    this.native.disabled = disabled;
  }

  set maxlength(length: number) {
    this.native.maxLength = length;
  }

  setFocus(): Promise<void> {
    this.native.focus();
    return Promise.resolve();
  }
}
