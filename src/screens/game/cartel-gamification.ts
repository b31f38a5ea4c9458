// The game question: take part or not, over the game's cover picture.
import { t } from '../../session/locale';
import { Component } from '../../toolkit/component';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { RadioField } from '../../toolkit/fields/radio';
import { FieldSet } from '../../toolkit/fieldset';
import '../../../resources/css/start.css';

/** A screen's config, with the title the screen is known by. */
type ScreenConfig = ContainerConfig & { title?: string };

export class CartelGamification extends Container<ScreenConfig> {
  static override widget = 'cartelgamification';

  constructor(config: ScreenConfig = {}) {
    super({
      itemId: 'cartelgamification',
      title: t('Texto.Juego'),
      maskOnOpen: true,
      scrollable: 'vertical',
      cls: 'tv-cartel',
      ...config,
      items: [
        item(FieldSet, {
          id: 'fdSetJugar',
          title: t('Texto.PreguntaJugar'),
          items: [
            item(RadioField, { id: 'jugarSi', name: 'salvar', label: t('Texto.Si') }),
            item(RadioField, { id: 'jugarNo', name: 'salvar', label: t('Texto.No') }),
          ],
        }),
        item(Component, { cls: 'portada' }),
      ],
    });
  }
}
