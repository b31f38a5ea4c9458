// The start screen: its load mask and its help page.
import { t } from '../../session/locale';
import { Events } from '../../toolkit/events';
import { MarkupPane } from '../../toolkit/markup-pane';
import type { NavigationView } from '../../toolkit/navigation-view';
import { trackView } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';
import { installStartMask } from '../../webshop/request';

const handlers = {
  onPrincipalInit(this: Main): void {
    installStartMask();
  },

  onHelpButtonTap(this: Main): void {
    const view = this.getPrincipal<NavigationView>();
    if (view) {
      const help = MarkupPane.create({
        id: 'ayudaPrincipal',
        // The help text is the app's own table, the one source of markup.
        html: t('Texto.AyudaHtml'),
        scrollable: true,
        title: t('Texto.Ayuda'),
      });
      view.push(help);
    }
    trackView(' Help');
  },
};

export const startScreen = defineFeature({
  name: 'startScreen',
  handlers,
  rows: [
    ['Principal', Events.made, 'onPrincipalInit'],
    [{ screen: 'principal', kind: 'button', id: 'btHelp' }, Events.tap, 'onHelpButtonTap'],
  ],
});
