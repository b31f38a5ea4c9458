// The terms of sale, with the one radio that accepts them. The controller
// hides the acceptance once the terms are accepted.
import { t } from '../../session/locale';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { RadioField } from '../../toolkit/fields/radio';
import { FieldSet } from '../../toolkit/fieldset';
import { MarkupPane } from '../../toolkit/markup-pane';
import '../../../resources/css/start.css';

/** A screen's config, with the title the screen is known by. */
type ScreenConfig = ContainerConfig & { title?: string };

export class Condiciones extends Container<ScreenConfig> {
  static override widget = 'condiciones';

  constructor(config: ScreenConfig = {}) {
    super({
      itemId: 'condiciones',
      title: t('Texto.Condiciones'),
      maskOnOpen: true,
      scrollable: 'vertical',
      cls: 'tv-condiciones',
      ...config,
      items: [
        // The terms are the app's own formatted text.
        item(MarkupPane, { html: t('Texto.CondicionesHtml'), cls: 'tv-condiciones-text' }),
        item(FieldSet, {
          id: 'fdSetCondiciones',
          title: t('Texto.AceptarCondiciones'),
          width: '90%',
          cls: 'tv-centred',
          items: [item(RadioField, { id: 'condicionesSi', name: 'salvar', label: t('Texto.Si') })],
        }),
      ],
    });
  }
}
