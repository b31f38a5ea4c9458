// The order settings: skip the reference step, skip the work-site step, and
// the default delivery. Each control stores its setting itself, in the
// session and in the stored session record, the moment it changes.
import { getStore } from '../data/store';
import { app } from '../frame/app';
import { t } from '../frame/locale';
import { item } from '../toolkit/container';
import { Events } from '../toolkit/events';
import { CheckboxField } from '../toolkit/fields/checkbox';
import { FieldEvents } from '../toolkit/fields/field';
import { RadioField } from '../toolkit/fields/radio';
import { FieldSet } from '../toolkit/fieldset';
import { Label } from '../toolkit/label';
import { FormPanel, type PanelConfig } from '../toolkit/panel';
import '../../resources/css/screens-start.css';

type Setting = 'NoPedirReferencia' | 'NoPedirObra' | 'SiempreReparto' | 'SiempreCentroPreferente';

/** Sets the settings in the session and on the one session record, and saves that record at once. */
export function storeSettings(values: Partial<Record<Setting, boolean>>): void {
  Object.assign(app, values);
  const users = getStore('userstore');
  const user = users?.getAt(0);
  if (!users || !user) return;
  for (const [name, value] of Object.entries(values)) user.set(name, value);
  void users.sync();
}

const box = (setting: Setting) => ({
  [Events.check]: () => storeSettings({ [setting]: true }),
  [FieldEvents.uncheck]: () => storeSettings({ [setting]: false }),
});

// A radio of the group writes both delivery defaults when it is switched on;
// switching one on switches the others off, so they need no listener for that.
const delivery = (SiempreReparto: boolean, SiempreCentroPreferente: boolean) => ({
  [Events.check]: () => storeSettings({ SiempreReparto, SiempreCentroPreferente }),
});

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
              listeners: box('NoPedirReferencia'),
            }),
            item(CheckboxField, {
              id: 'noPedirObra',
              name: 'noPedirObra',
              label: t('Texto.NoPedirObra'),
              labelWidth,
              listeners: box('NoPedirObra'),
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
                  listeners: delivery(false, false),
                }),
                item(RadioField, {
                  id: 'siempreReparto',
                  name: 'porDefecto',
                  label: t('Texto.Reparto'),
                  labelWidth,
                  listeners: delivery(true, false),
                }),
                item(RadioField, {
                  id: 'siempreCentroPreferente',
                  name: 'porDefecto',
                  label: t('Texto.Recoger'),
                  labelWidth,
                  listeners: delivery(false, true),
                }),
              ],
            }),
          ],
        }),
      ],
    });
  }
}
