// A sheet of buttons sliding up from the bottom of the screen over a mask.
// Its buttons are components, so the controller binds their taps by id;
// the app hides the sheet and shows it again.
import { Panel, type PanelConfig } from './panel';
import './toolkit.css';

export class ActionSheet extends Panel {
  static override widget = 'actionsheet';

  constructor(config: PanelConfig) {
    super({ modal: true, layout: 'vbox', ...config, floating: true });
  }

  protected override build(): void {
    this.el.classList.add('tv-action-sheet');
    super.build();
  }

  protected override animateIn(): void {
    if (typeof this.box.animate !== 'function') return;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    this.box.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], { duration: 200, easing: 'ease-out' });
  }
}
