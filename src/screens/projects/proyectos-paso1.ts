// Step 1 of the project wizard: the customer's own client.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { EmailField } from '../../toolkit/fields/email';
import { TextField } from '../../toolkit/fields/text';
import type { PanelConfig } from '../../toolkit/panel';
import { ProjectStep } from './project-step';

export class ProyectosPaso1 extends ProjectStep {
  static override widget = 'proyectospaso1';

  constructor(config: PanelConfig = {}) {
    super(
      {
        id: 'proyectosPaso1',
        heading: t('Texto.Cliente'),
        help: t('Texto.ProyectosPaso1'),
        fields: [
          item(TextField, {
            id: 'pcliente',
            itemId: 'pcliente',
            name: 'pcliente',
            label: t('Texto.Cliente'),
            clearIcon: false,
          }),
          item(EmailField, {
            id: 'pemailcliente',
            itemId: 'pemailcliente',
            name: 'pemailcliente',
            label: t('Texto.EmailCliente'),
            clearIcon: false,
          }),
        ],
        button: { id: 'btconfirmarpaso1', text: t('Texto.Siguiente') },
      },
      config,
    );
  }
}
