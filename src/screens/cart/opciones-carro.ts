// The options sheet of the cart entry: order note, empty the cart, continue
// shopping. Made at the first tap on the options button, then only hidden.
import { t } from '../../session/locale';
import { ActionSheet } from '../../toolkit/action-sheet';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import type { PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/cart.css';

export class OpcionesCarro extends ActionSheet {
  static override widget = 'opcionescarro';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'listaopciones',
      hideOnMaskTap: true,
      cls: 'tv-cart-options',
      ...config,
      items: [
        item(Button, { id: 'btObsCabecera', text: t('Texto.Anotaciones'), ui: 'normal' }),
        item(Button, { id: 'btVaciarCarroPhone', text: t('Texto.Vaciar'), ui: 'decline' }),
        item(Button, { id: 'btCancelarListaOpciones', text: t('Texto.ContinuarComprando'), ui: 'action' }),
      ],
    });
  }
}
