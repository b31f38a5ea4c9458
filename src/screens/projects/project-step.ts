// What the four steps of the project wizard share: a scrolling form that
// opens with a title card (a heading over a help text) and ends with one
// button across the width. The button's bar is docked at the bottom of the
// screen, except on Android, where it follows the fields.
import { bridge } from '../../platform/bridge';
import { Button } from '../../toolkit/button';
import { item, type Item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import { stepCard } from '../order/step-card';
import '../../../resources/css/order.css';
import '../../../resources/css/projects.css';

export interface StepParts {
  id: string;
  heading: string;
  help: string;
  fields: Item[];
  button: { id: string; text: string };
}

export class ProjectStep extends FormPanel {
  static override widget = 'projectstep';

  constructor(parts: StepParts, config: PanelConfig = {}) {
    const android = bridge.name === 'Android';
    super({
      id: parts.id,
      itemId: parts.id.toLowerCase(),
      cls: 'tv-project-step',
      ...config,
      items: [
        stepCard(parts.heading, parts.help),
        ...parts.fields,
        item<Toolbar>(Toolbar, {
          docked: android ? undefined : 'bottom',
          cls: 'tv-step-actions',
          items: [item(Button, { id: parts.button.id, text: parts.button.text, ui: 'action', flex: 1 })],
        }),
      ],
    });
  }
}
