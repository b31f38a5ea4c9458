// A plain text component: values go in as text; markup only from the app's
// own text tables, through `setHtml`.
import { Component, type ComponentConfig } from './component';
import './toolkit.css';

export interface LabelConfig extends ComponentConfig {
  /** A value, shown as text. */
  text?: string;
  /** Trusted markup from the app's own texts. */
  html?: string;
}

export class Label extends Component<LabelConfig> {
  static override widget = 'label';

  protected override build(): void {
    this.el.classList.add('tv-label');
    if (this.config.html !== undefined) this.setHtml(this.config.html);
    else this.setText(this.config.text ?? '');
  }

  setText(text: string | number | null | undefined): void {
    this.el.textContent = text === null || text === undefined ? '' : String(text);
  }

  /** Trusted markup only: the app's own texts and templates, never a value from outside. */
  setHtml(html: string): void {
    this.el.innerHTML = html;
  }

  getHtml(): string {
    return this.el.innerHTML;
  }

  getText(): string {
    return this.el.textContent ?? '';
  }
}
