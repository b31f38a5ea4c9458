// The order settings: skip the reference step, skip the work-site step, and
// the default delivery. The controller stores each change the moment it is made.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { CheckboxField } from '../../toolkit/fields/checkbox';
import { RadioField } from '../../toolkit/fields/radio';
import { FieldSet } from '../../toolkit/fieldset';
import { Label } from '../../toolkit/label';
import { FormPanel, type PanelConfig } from '../../toolkit/panel';
import '../../../resources/css/start.css';

const labelWidth = '80%';

export class Ajustes extends FormPanel {
  static override widget = 'ajustes';

  constructor(config: PanelConfig = {}) {
    super({
      id: 'Ajustes',
      itemId: 'ajustes',
      maskOnOpen: true,
      cls: 'tv-ajustes',
      ...config,
      items: [
        item(Label, { text: t('Texto.Ajustes'), cls: 'tv-title-card' }),
        item(FieldSet, {
          title: t('Texto.TramitarPedido'),
          items: [
            item(CheckboxField, {
              id: 'noPedirReferencia',
              name: 'noPedirReferencia',
              label: t('Texto.NoPedirReferencia'),
              labelWidth,
            }),
            item(CheckboxField, {
              id: 'noPedirObra',
              name: 'noPedirObra',
              label: t('Texto.NoPedirObra'),
              labelWidth,
            }),
            item(FieldSet, {
              title: t('Texto.PorDefecto'),
              cls: 'tv-fieldset-inner',
              items: [
                item(RadioField, {
                  id: 'siemprePreguntarEntrega',
                  name: 'porDefecto',
                  label: t('Texto.PreguntarEntrega'),
                  labelWidth,
                }),
                item(RadioField, {
                  id: 'siempreReparto',
                  name: 'porDefecto',
                  label: t('Texto.Reparto'),
                  labelWidth,
                }),
                item(RadioField, {
                  id: 'siempreCentroPreferente',
                  name: 'porDefecto',
                  label: t('Texto.Recoger'),
                  labelWidth,
                }),
              ],
            }),
          ],
        }),
      ],
    });
  }
}
