// The delivery-notes page of side-menu entry 6: four filter modes led by
// radios of one group, and the list of notes, ten a page as it is scrolled.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item, type Item } from '../../toolkit/container';
import { DatePickerField } from '../../toolkit/fields/date';
import { NumberField } from '../../toolkit/fields/number';
import { RadioField } from '../../toolkit/fields/radio';
import { SelectField } from '../../toolkit/fields/select';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { tplAlbaran } from './history-cards';

const picker = () => ({ doneButton: t('Texto.Aceptar'), cancelButton: t('Texto.Cancelar') });

/** The day the app was loaded: both date fields start at it. */
const LOADED = new Date();

const row = (radio: Item, ...fields: Item[]): Item =>
  item<Container>(Container, { layout: 'hbox', align: 'center', cls: 'tv-history-filter-row', items: [radio, ...fields] });

const radio = (id: string, value: string, accessibleName: string, checked = false) =>
  item(RadioField, { id, name: 'tipofiltro', value, checked, accessibleName, cls: 'tv-history-radio' });

export class Albaranes extends NavigationView {
  static override widget = 'albaranes';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    super({
      id: 'Albaranes',
      itemId: 'albaranes',
      backButtonText: t('Texto.Volver'),
      navigationBarHidden: true,
      maskOnOpen: true,
      ...config,
      items: [
        item<Container>(Container, {
          layout: 'vbox',
          items: [
            item(Label, { text: t('Texto.Albaranes'), cls: 'tv-title-card' }),
            item<List>(List, {
              id: 'listaalbaranes',
              flex: 1,
              store: getStore('albaranesStore'),
              itemTpl: tplAlbaran,
              paging: true,
              selectable: false,
              cls: 'buscar_lista tv-history-list',
              style: '--tv-list-row-height: 230px',
              scrollDockTop: [
                item<Container>(Container, {
                  id: 'contenedorBuscarAlbaranes',
                  layout: 'vbox',
                  cls: 'tv-history-filters',
                  items: [
                    row(
                      radio('rdNumAlbaran', 'numAlbaran', t('Texto.NumeroAlbaran'), true),
                      item(NumberField, { id: 'numeroBuscarAlbaran', placeholder: t('Texto.NumeroAlbaran'), cls: 'tv-history-number' }),
                    ),
                    row(
                      radio('rdTuReferencia', 'tuReferencia', t('Texto.TuReferencia')),
                      item(SelectField, { id: 'referenciaBuscarAlbaran', placeholder: t('Texto.TuReferencia'), disabled: true, flex: 1, ...picker() }),
                    ),
                    row(
                      radio('rdTuObra', 'tuObra', t('Texto.Obra')),
                      item(SelectField, { id: 'obraBuscarAlbaran', placeholder: t('Texto.Obra'), disabled: true, flex: 1, ...picker() }),
                    ),
                    row(
                      radio('rdRangoFechas', 'rangoFechas', `${t('Texto.FechaInicial')} - ${t('Texto.FechaFinal')}`),
                      item<Container>(Container, {
                        layout: 'vbox',
                        flex: 1,
                        items: [
                          item(DatePickerField, { id: 'fechaInicial', label: t('Texto.FechaInicial'), value: LOADED, disabled: true, ...picker() }),
                          item(DatePickerField, { id: 'fechaFinal', label: t('Texto.FechaFinal'), value: LOADED, disabled: true, ...picker() }),
                        ],
                      }),
                    ),
                    item(Button, { id: 'btBuscarAlbaran', text: t('Texto.Buscar') }),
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
