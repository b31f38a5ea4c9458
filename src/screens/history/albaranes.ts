// The delivery-notes page of side-menu entry 6: four filter modes led by
// radios of one group, and the list of notes, ten a page as it is scrolled.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { Button } from '../../toolkit/button';
import { Container, item, type Item } from '../../toolkit/container';
import { DatePickerField } from '../../toolkit/fields/date';
import { QuantityField } from '../../toolkit/fields/quantity';
import { RadioField } from '../../toolkit/fields/radio';
import { SelectField } from '../../toolkit/fields/select';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { filterBlock, historyPage, pickerButtons as picker } from '../shared/history-page';
import { tplAlbaran } from './history-cards';

/** The day the app was loaded: both date fields start at it. */
const LOADED = new Date();

const row = (radio: Item, ...fields: Item[]): Item =>
  item<Container>(Container, {
    layout: 'hbox',
    align: 'center',
    cls: 'tv-history-filter-row',
    items: [radio, ...fields],
  });

const radio = (id: string, value: string, accessibleName: string, checked = false) =>
  item(RadioField, { id, name: 'tipofiltro', value, checked, accessibleName, cls: 'tv-history-radio' });

const filters = (): Item =>
  filterBlock('contenedorBuscarAlbaranes', [
    row(
      radio('rdNumAlbaran', 'numAlbaran', t('Texto.NumeroAlbaran'), true),
      item(QuantityField, {
        id: 'numeroBuscarAlbaran',
        placeholder: t('Texto.NumeroAlbaran'),
        cls: 'tv-history-number',
      }),
    ),
    row(
      radio('rdTuReferencia', 'tuReferencia', t('Texto.TuReferencia')),
      item(SelectField, {
        id: 'referenciaBuscarAlbaran',
        placeholder: t('Texto.TuReferencia'),
        disabled: true,
        flex: 1,
        ...picker(),
      }),
    ),
    row(
      radio('rdTuObra', 'tuObra', t('Texto.Obra')),
      item(SelectField, {
        id: 'obraBuscarAlbaran',
        placeholder: t('Texto.Obra'),
        disabled: true,
        flex: 1,
        ...picker(),
      }),
    ),
    row(
      radio('rdRangoFechas', 'rangoFechas', `${t('Texto.FechaInicial')} - ${t('Texto.FechaFinal')}`),
      item<Container>(Container, {
        layout: 'vbox',
        flex: 1,
        items: [
          item(DatePickerField, {
            id: 'fechaInicial',
            label: t('Texto.FechaInicial'),
            value: LOADED,
            disabled: true,
            ...picker(),
          }),
          item(DatePickerField, {
            id: 'fechaFinal',
            label: t('Texto.FechaFinal'),
            value: LOADED,
            disabled: true,
            ...picker(),
          }),
        ],
      }),
    ),
    item(Button, { id: 'btBuscarAlbaran', text: t('Texto.Buscar') }),
  ]);

export class Albaranes extends NavigationView {
  static override widget = 'albaranes';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    const list = {
      id: 'listaalbaranes',
      store: getStore('albaranesStore'),
      itemTpl: tplAlbaran,
      paging: true,
      style: '--tv-list-row-height: 230px',
    };
    super(
      historyPage(
        { id: 'Albaranes', itemId: 'albaranes', title: t('Texto.Albaranes'), list, filters: filters() },
        config,
      ),
    );
  }
}
