// Step 2 of the project wizard: subject, number, date and notes, all printed
// on the project.
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { TextAreaField } from '../../toolkit/fields/textarea';
import { TextField } from '../../toolkit/fields/text';
import type { PanelConfig } from '../../toolkit/panel';
import { ProjectStep } from './project-step';

const text = (id: string, label: string) =>
  item(TextField, { id, itemId: id, name: id, label: t(`Texto.${label}`), clearIcon: false });

export class ProyectosPaso2 extends ProjectStep {
  static override widget = 'proyectospaso2';

  constructor(config: PanelConfig = {}) {
    super(
      {
        id: 'proyectosPaso2',
        // The heading is the same in every language.
        heading: 'Identificar',
        help: t('Texto.ProyectosPaso2'),
        fields: [
          text('pasunto', 'Asunto'),
          text('pnumero', 'NumProyecto'),
          text('pfecha', 'Fecha'),
          item(TextAreaField, {
            id: 'pobs',
            itemId: 'pobs',
            name: 'obs',
            placeholder: t('Texto.IntroduzcaIndicaciones'),
            maxRows: 4,
            cls: 'tv-project-notes',
          }),
        ],
        button: { id: 'btconfirmarpaso2', text: t('Texto.Siguiente') },
      },
      config,
    );
  }
}
