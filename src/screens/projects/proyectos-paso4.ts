// Step 4 of the project wizard: whether to keep the project, and the send.
import { app } from '../../session/app';
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { FieldSet } from '../../toolkit/fieldset';
import { RadioField } from '../../toolkit/fields/radio';
import type { PanelConfig } from '../../toolkit/panel';
import { ProjectStep } from './project-step';

export class ProyectosPaso4 extends ProjectStep {
  static override widget = 'proyectospaso4';

  constructor(config: PanelConfig = {}) {
    super(
      {
        id: 'proyectosPaso4',
        heading: 'Listo',
        help: t('Texto.ProyectosPaso4'),
        fields: [
          item<FieldSet>(FieldSet, {
            id: 'fdSetSave',
            itemId: 'fdSetSave',
            title: t('Texto.Guardar'),
            items: [
              item(RadioField, {
                name: 'guardar',
                value: '1',
                label: t('Texto.Si'),
                labelWidth: '80%',
                checked: true,
                listeners: { [Events.check]: () => void (app.GuardarProyecto = true) },
              }),
              item(RadioField, {
                name: 'guardar',
                value: '2',
                label: t('Texto.No'),
                labelWidth: '80%',
                listeners: { [Events.check]: () => void (app.GuardarProyecto = false) },
              }),
            ],
          }),
        ],
        button: { id: 'btEnviarProyecto', text: t('Texto.Confirmar') },
      },
      config,
    );
  }
}
