// The reference step: a new reference typed beside its save icon, or one of
// the customer's references, which the controller adds as a list of options.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { TextField } from '../../toolkit/fields/text';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import { stepCard } from './step-card';
import '../../../resources/css/order.css';

export class PopupReferenciaCarrito extends FormPanel {
  static override widget = 'popupreferenciacarrito';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'popupReferenciaCarrito',
      itemId: 'popupreferenciacarrito',
      cls: 'tv-order-step',
      ...config,
      items: [
        stepCard(t('Texto.TuReferencia'), t('Texto.TuReferenciaHelp')),
        item<Toolbar>(Toolbar, {
          id: 'textoTuReferencia',
          pack: 'center',
          cls: 'tv-step-bar',
          items: [
            item(TextField, {
              id: 'tuReferencia',
              placeholder: t('Texto.NuevaReferencia'),
              width: '80%',
              clearIcon: false,
            }),
            item(Button, {
              itemId: 'btNuevaReferenciaCarrito',
              iconCls: 'save',
              ui: 'plain',
              label: t('Texto.Guardar'),
            }),
          ],
        }),
        item<Toolbar>(Toolbar, {
          docked: 'bottom',
          cls: 'tv-step-actions',
          items: [
            item(Button, { itemId: 'btConfirmarReferenciaCarrito', text: t('Texto.Confirmar'), ui: 'action', flex: 1 }),
          ],
        }),
        ...(config.items ?? []),
      ],
    });
  }
}
