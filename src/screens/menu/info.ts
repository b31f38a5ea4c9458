// The pages the menu declares beside the search and the cart: the game's
// level and rules (the controller fills them), help and about.
import { html } from 'lit/html.js';
import { Container, item, type ItemSpec } from '../../toolkit/container';
import { MarkupPane } from '../../toolkit/markup-pane';
import { TemplatePane } from '../../toolkit/template-pane';
import { settings } from '../../settings';
import { t } from '../../session/locale';

/** An empty scrolling page the controller fills: `imagenNivelActual` or `imagenReglas`. */
export function gamePage(id: 'imagenNivelActual' | 'imagenReglas'): ItemSpec {
  return item<Container>(Container, { id, scrollable: 'vertical', maskOnOpen: true, cls: 'tv-game-page' });
}

export function helpPage(): ItemSpec {
  return item(MarkupPane, { html: t('Texto.AyudaHtml'), scrollable: true, maskOnOpen: true, cls: 'tv-help-page' });
}

export const APP_NAME = 'Tarvola';

export function aboutPage(): ItemSpec {
  return item<TemplatePane<number>>(TemplatePane, {
    cls: 'tv-about-page',
    maskOnOpen: true,
    tpl: (build: number) =>
      html`<div class="tv-about">
        <img class="tv-about-logo" src="./resources/images/menu-about.png" alt="" />
        <div class="tv-about-name">${APP_NAME}</div>
        <div class="tv-about-build">${build}</div>
      </div>`,
    data: settings.build,
  });
}
