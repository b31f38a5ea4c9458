// The language page: an empty panel; each time it is shown the controller
// puts the seven languages in it as radios.
import { t } from '../../session/locale';
import { Panel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/account.css';

export class Idiomas extends Panel {
  static override widget = 'listaIdiomas';

  constructor(config: PanelConfig = {}) {
    super({
      itemId: 'listaIdiomas',
      title: t('Texto.IdiomasDisponibles'),
      scrollable: 'vertical',
      maskOnOpen: true,
      cls: 'tv-languages',
      ...config,
    });
  }
}
