// A titled group of fields with instructions under it. Entries are inserted
// at a position and removed like any container's.
import { Container, type ContainerConfig } from './container';
import './toolkit.css';

export interface FieldSetConfig extends ContainerConfig {
  /** A value or text, shown as text. */
  title?: string;
  instructions?: string;
}

export class FieldSet extends Container<FieldSetConfig> {
  static override widget = 'fieldset';

  private titleEl!: HTMLElement;
  private instructionsEl!: HTMLElement;

  protected override makeBody(): HTMLElement {
    const { el } = this;
    el.classList.add('tv-fieldset');
    el.setAttribute('role', 'group');
    this.titleEl = document.createElement('div');
    this.titleEl.className = 'tv-fieldset-title';
    const body = document.createElement('div');
    this.instructionsEl = document.createElement('div');
    this.instructionsEl.className = 'tv-fieldset-instructions';
    el.append(this.titleEl, body, this.instructionsEl);
    this.setTitle(this.config.title ?? '');
    this.setInstructions(this.config.instructions ?? '');
    return body;
  }

  setTitle(title: string): void {
    this.titleEl.textContent = title;
    this.titleEl.hidden = !title;
  }

  getTitle(): string {
    return this.titleEl.textContent ?? '';
  }

  setInstructions(text: string): void {
    this.instructionsEl.textContent = text;
    this.instructionsEl.hidden = !text;
  }
}
