// The card that opens each step of the order road: a heading and, under it,
// a help text.
import type { Dock } from '../../toolkit/component';
import { Container, item, type ItemSpec } from '../../toolkit/container';
import { Label } from '../../toolkit/label';

export function stepCard(heading: string, help: string, docked?: Dock): ItemSpec {
  return item<Container>(Container, {
    cls: 'tv-step-card',
    docked,
    items: [
      item(Label, { text: heading, cls: 'tv-step-card-heading' }),
      item(Label, { text: help, cls: 'tv-step-card-help' }),
    ],
  });
}
