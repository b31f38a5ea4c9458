// The notice of a newer build; the controller writes the notice and the
// app-store link into `textoversion`. Made once, then only hidden and shown.
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { item } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/start.css';

export class PopupVersion extends FormPanel {
  static override widget = 'popupversion';

  constructor(config: PanelConfig = {}) {
    super({
      itemId: 'popupversion',
      modal: true,
      width: 0.8,
      height: 0.5,
      left: 0.1,
      top: 0.2,
      cls: 'tv-popup-version',
      ...config,
      items: [
        item(Toolbar, { docked: 'top', title: t('Texto.NuevaVersion') }),
        item(Label, { id: 'textoversion', cls: 'tv-textoversion' }),
        item(Toolbar, {
          docked: 'bottom',
          pack: 'center',
          items: [
            item(Button, {
              id: 'btSalirPopupVersion',
              text: t('Texto.Cerrar'),
              iconCls: 'exit',
              iconAlign: 'top',
              ui: 'plain',
            }),
          ],
        }),
      ],
    });
  }
}
