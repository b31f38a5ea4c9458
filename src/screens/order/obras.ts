// The work-site step: a search over the sites, the deliver-to-site box and
// the buttons for a new site and to go on. The controller adds the list of
// sites below the box.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Component } from '../../toolkit/component';
import { item } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { CheckboxField } from '../../toolkit/fields/checkbox';
import { SearchField } from '../../toolkit/fields/search';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import { stepCard } from './step-card';
import '../../../resources/css/order.css';

export class Obras extends FormPanel {
  static override widget = 'obras';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'Obras',
      itemId: 'obras',
      cls: 'tv-order-step',
      ...config,
      items: [
        stepCard(t('Texto.ObraEntrega'), t('Texto.ObraEntregaHelp')),
        item<Toolbar>(Toolbar, {
          id: 'textoBuscarObra',
          cls: 'tv-step-bar',
          items: [
            item(SearchField, { id: 'campoBuscarObra', width: '80%' }),
            item(Component, { flex: 1 }),
            item(Button, { itemId: 'btBuscarObra', iconCls: 'search', ui: 'plain', label: t('Texto.Buscar') }),
          ],
        }),
        item(CheckboxField, {
          id: 'envioObra',
          label: t('Texto.EnvioObra'),
          labelWidth: '80%',
          disabled: true,
          cls: 'tv-envio-obra',
          listeners: {
            [Events.check]: () => {
              app.EnvioObra = 'S';
            },
            [Events.uncheck]: () => {
              app.EnvioObra = 'N';
            },
          },
        }),
        item<Toolbar>(Toolbar, {
          docked: 'bottom',
          cls: 'tv-step-actions',
          items: [
            item(Button, { itemId: 'btNuevaObra', text: t('Texto.Nueva'), ui: 'normal', flex: 1 }),
            item(Button, { itemId: 'btConfirmarObra', text: t('Texto.Confirmar'), ui: 'action', flex: 1 }),
          ],
        }),
        ...(config.items ?? []),
      ],
    });
  }
}
