// The delivery step: the controller adds the delivery types and the pick-up
// branches; the bottom bar holds the stock button of a partly stocked
// branch (hidden until one is chosen) and the confirmation.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import { stepCard } from './step-card';
import '../../../resources/css/order.css';

export class PopupEntrega extends FormPanel {
  static override widget = 'popupentrega';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupEntrega',
      itemId: 'popupentrega',
      cls: 'tv-order-step',
      ...config,
      items: [
        stepCard(t('Texto.EntregaPedido'), t('Texto.EntregaPedidoHelp')),
        item<Toolbar>(Toolbar, {
          docked: 'bottom',
          itemId: 'toolbarEntrega',
          cls: 'tv-step-actions',
          items: [
            item(Button, {
              id: 'btVerStockOrange',
              text: t('Texto.VerStock'),
              ui: 'normal',
              cls: 'tv-stock-orange',
              hidden: true,
              flex: 1,
            }),
            item(Button, { id: 'btConfirmarEntrega', text: t('Texto.Confirmar'), ui: 'action', flex: 1 }),
          ],
        }),
        ...(config.items ?? []),
      ],
    });
  }
}
