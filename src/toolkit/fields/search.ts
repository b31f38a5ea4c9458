// A search field over Ionic's search bar. Its clear icon empties it and
// fires `clearicontap` (field).
import { TextField, type TextInput } from './text';

export class SearchField extends TextField {
  static override widget = 'searchfield';

  protected override makeInput(): TextInput {
    const { config } = this;
    const bar = document.createElement('ion-searchbar');
    bar.placeholder = config.placeholder ?? '';
    bar.showClearButton = config.clearIcon === false ? 'never' : 'focus';
    if (config.maxLength !== undefined) bar.maxlength = config.maxLength;
    bar.addEventListener('ionClear', () => this.cleared());
    return bar;
  }

  protected override ownLabel(): boolean {
    return false;
  }

  /** A search bar has no label of its own; a given label goes above it. */
  protected override labelHost(): HTMLElement {
    let host = this.el.querySelector<HTMLElement>(':scope > .tv-field-label');
    if (!host) {
      host = document.createElement('div');
      host.className = 'tv-field-label';
      this.el.prepend(host);
    }
    return host;
  }
}
