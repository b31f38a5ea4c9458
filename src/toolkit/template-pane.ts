// A pane drawn from data by a lit template; every value the template puts
// in is escaped by lit.
import { render, type TemplateResult } from 'lit/html.js';
import { Component, type ComponentConfig } from './component';
import './toolkit.css';

export type PaneTemplate<D> = (data: D) => TemplateResult;

export interface TemplatePaneConfig<D = any> extends ComponentConfig {
  tpl: PaneTemplate<D>;
  /** Drawn when the pane is made; without it the pane stays empty until `setData`. */
  data?: D;
}

export class TemplatePane<D = any> extends Component<TemplatePaneConfig<D>> {
  static override widget = 'templatepane';

  private data?: D;

  protected override build(): void {
    this.el.classList.add('tv-template-pane');
    if (this.config.data !== undefined) this.setData(this.config.data);
  }

  /** Draws the pane anew from the data. */
  setData(data: D): void {
    this.data = data;
    render(this.config.tpl(data), this.el);
  }

  getData(): D | undefined {
    return this.data;
  }
}
