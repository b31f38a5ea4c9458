// The quotes page of side-menu entry 5: the filters and the list of the
// customer's quotes of the last six months, in a navigation view that keeps
// popped screens, so a quote's screen and the order steps are pushed again.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item } from '../../toolkit/container';
import { NumberField } from '../../toolkit/fields/number';
import { SelectField } from '../../toolkit/fields/select';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { tplPresupuesto } from './quote-cards';

const picker = () => ({ doneButton: t('Texto.Aceptar'), cancelButton: t('Texto.Cancelar') });

export class Presupuestos extends NavigationView {
  static override widget = 'presupuestos';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    super({
      id: 'Presupuestos',
      itemId: 'presupuestos',
      backButtonText: t('Texto.Volver'),
      navigationBarHidden: true,
      autoDestroy: false,
      maskOnOpen: true,
      ...config,
      items: [
        item<Container>(Container, {
          layout: 'vbox',
          items: [
            item(Label, { text: t('Texto.Presupuestos'), cls: 'tv-title-card' }),
            item<List>(List, {
              id: 'listapresupuestos',
              flex: 1,
              store: getStore('presupuestosStore'),
              itemTpl: tplPresupuesto,
              onItemDisclosure: true,
              selectable: false,
              cls: 'buscar_lista tv-quote-list',
              scrollDockTop: [
                item<Container>(Container, {
                  id: 'contenedorBuscarPresupuesto',
                  layout: 'vbox',
                  cls: 'tv-quote-filters',
                  items: [
                    item(NumberField, { id: 'numeroBuscarPresupuesto', placeholder: t('Texto.NumeroPresupuesto'), cls: 'tv-quote-number' }),
                    item(SelectField, { id: 'referenciaBuscarPresupuesto', placeholder: t('Texto.TuReferencia'), ...picker() }),
                    item(SelectField, { id: 'obraBuscarPresupuesto', placeholder: t('Texto.Obra'), ...picker() }),
                    item(Button, { id: 'btBuscarPresupuestos', text: t('Texto.Buscar') }),
                  ],
                }),
              ],
            }),
          ],
        }),
      ],
    });
  }
}
