// Bars docked at the top or bottom of a container: a title (plain, centred,
// or the app's own markup) and components laid out in a row.
import { Component, type ComponentConfig } from './component';
import { Container, type ContainerConfig } from './container';
import './toolkit.css';

export interface ToolbarConfig extends ContainerConfig {
  /** A value, shown as text. */
  title?: string;
  /** Trusted markup from the app's own texts, in place of `title`. */
  titleHtml?: string;
  /** Centre the title across the bar (the default), or lead with it. */
  titleAlign?: 'center' | 'left';
  ui?: 'light' | 'dark';
}

export class Toolbar<C extends ToolbarConfig = ToolbarConfig> extends Container<C> {
  static override widget = 'toolbar';

  private titleEl!: HTMLElement;

  constructor(config: C) {
    super({ layout: 'hbox', align: 'center', ...config } as C);
  }

  protected override tagName(): string {
    return 'ion-toolbar';
  }

  protected override makeBody(): HTMLElement {
    const { el, config } = this;
    // "x-toolbar" is the class by which the side menu lets a drag start on a bar.
    el.classList.add('tv-toolbar', 'x-toolbar');
    if (config.ui) (el as HTMLIonToolbarElement).color = config.ui;
    this.titleEl = document.createElement('div');
    this.titleEl.className = `tv-toolbar-title tv-title-${config.titleAlign ?? 'center'}`;
    const body = document.createElement('div');
    el.append(this.titleEl, body);
    if (config.titleHtml !== undefined) this.setTitleHtml(config.titleHtml);
    else this.setTitle(config.title ?? '');
    return body;
  }

  setTitle(title: string | number | null | undefined): void {
    this.titleEl.textContent = title === null || title === undefined ? '' : String(title);
    this.titleEl.hidden = !this.titleEl.textContent;
  }

  /** Trusted markup only: the app's own texts, never a value from outside. */
  setTitleHtml(html: string): void {
    this.titleEl.innerHTML = html;
    this.titleEl.hidden = !html;
  }

  getTitle(): string {
    return this.titleEl.textContent ?? '';
  }
}

/** A bar whose title is the point of it. */
export class TitleBar extends Toolbar {
  static override widget = 'titlebar';
}

/** Takes the free room of a bar or a box; given a width, just that. */
export class Spacer extends Component<ComponentConfig> {
  static override widget = 'spacer';

  protected override build(): void {
    this.el.classList.add('tv-spacer');
    if (this.config.flex === undefined && this.config.width === undefined) this.el.style.flex = '1 1 0px';
  }
}
