// The card that opens each step of the order road: a heading and, under it,
// a help text; a card about one branch names it between the two.
import type { Dock } from '../../toolkit/component';
import { Container, item, type ItemSpec } from '../../toolkit/container';
import { Label } from '../../toolkit/label';

export function stepCard(heading: string, help: string, docked?: Dock, branch?: string): ItemSpec {
  return item<Container>(Container, {
    cls: 'tv-step-card',
    docked,
    items: [
      item(Label, { text: heading, cls: 'tv-step-card-heading' }),
      ...(branch === undefined ? [] : [item(Label, { text: branch, cls: 'tv-step-card-branch' })]),
      item(Label, { text: help, cls: 'tv-step-card-help' }),
    ],
  });
}
