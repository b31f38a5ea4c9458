// The tour: two pictures to swipe through and the button that closes it.
import { Button } from '../../toolkit/button';
import { Carousel } from '../../toolkit/carousel';
import { Component } from '../../toolkit/component';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { t } from '../../session/locale';
import '../../../resources/css/start.css';

export class Tour extends Container<ContainerConfig> {
  static override widget = 'tour';

  constructor(config: ContainerConfig = {}) {
    super({
      maskOnOpen: true,
      layout: 'vbox',
      align: 'center',
      cls: 'tv-tour',
      ...config,
      items: [
        item(Carousel, {
          height: '93%',
          width: '100%',
          items: [item(Component, { cls: 'tour12' }), item(Component, { cls: 'tour13' })],
        }),
        item(Button, { id: 'btCerrarTour', text: t('Texto.Cerrar'), ui: 'action', width: '80%' }),
      ],
    });
  }
}
