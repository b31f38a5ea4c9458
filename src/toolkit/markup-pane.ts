// A pane of the app's own formatted text (help, terms of sale), scrolling
// when it is longer than its place.
import { Component, type ComponentConfig } from './component';
import './toolkit.css';

export interface MarkupPaneConfig extends ComponentConfig {
  /** Trusted markup from the app's own text tables. */
  html?: string;
  scrollable?: boolean;
}

export class MarkupPane extends Component<MarkupPaneConfig> {
  static override widget = 'markuppane';

  protected override build(): void {
    this.el.classList.add('tv-markup-pane');
    if (this.config.scrollable) {
      this.el.classList.add('tv-scroll-y');
      // A region that scrolls takes the focus, so a keyboard can scroll it too.
      this.el.tabIndex = 0;
    }
    this.setHtml(this.config.html ?? '');
  }

  /** Trusted markup only: the app's own texts, never a value from outside. */
  setHtml(html: string): void {
    this.el.innerHTML = html;
  }

  getHtml(): string {
    return this.el.innerHTML;
  }
}
