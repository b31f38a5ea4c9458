// The company picker of guest entry: one row per company of the group,
// drawn as its logo. The row's `empresa` is the code guest entry needs;
// "7" stands for the brand Oskent of company "1".
import { html } from 'lit/html.js';
import { styleMap } from 'lit/directives/style-map.js';
import { text } from '../../data/fields';
import { defineRecord, type RecordOf } from '../../data/model';
import { Store } from '../../data/store';
import { t } from '../../session/locale';
import { item } from '../../toolkit/container';
import { Label } from '../../toolkit/label';
import { List, type ListConfig } from '../../toolkit/list';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/start.css';

export const Empresa = defineRecord('Empresa', [text('name'), text('logo'), text('empresa'), text('hw')]);
export type EmpresaRecord = RecordOf<typeof Empresa>;

const images = './resources/images/';

export const EMPRESAS: ReadonlyArray<Readonly<Record<'name' | 'logo' | 'empresa' | 'hw', string>>> = [
  { name: 'ZEL MATERIAL ELECTRICO', logo: `${images}ZEL.png`, empresa: '21', hw: '3.2em' },
  { name: 'VARNESA BALEAR', logo: `${images}Logo_VB_New2.png`, empresa: '5', hw: '3.5em' },
  { name: 'VARNESA ZEZIVAZA', logo: `${images}logo_Varnesa_Zezivaza_p.png`, empresa: '3', hw: '2.2em' },
  { name: 'OSKENT', logo: `${images}logo_Oskent_p.png`, empresa: '7', hw: '2.2em' },
  { name: 'PALLUX', logo: `${images}logo_Pallux_p.png`, empresa: '9', hw: '3.2em' },
  { name: 'BRENMAR', logo: `${images}logo_Brenmar_p.png`, empresa: '1', hw: '3.2em' },
  { name: 'VARNESA INDUSTRIAL', logo: `${images}Logo_Varnesa_Industrial2.png`, empresa: '16', hw: '1.5em' },
];

/** The picker's own rows, held in memory only. */
function empresasStore(): Store<EmpresaRecord> {
  const store = new Store<EmpresaRecord>({
    storeId: 'empresasStore',
    model: Empresa,
    proxy: { read: () => ({ successful: true, records: [] }) },
  });
  store.add(...EMPRESAS);
  return store;
}

/** Only the logo is shown; the name is its alternative text. */
const row = (record: EmpresaRecord) =>
  html`<img
    class="tv-empresa-logo"
    src=${record.get('logo') ?? ''}
    alt=${record.get('name') ?? ''}
    style=${styleMap({ height: record.get('hw') ?? '' })}
  />`;

export class Empresas extends List<EmpresaRecord> {
  static override widget = 'listaempresas';

  constructor(config: ListConfig<EmpresaRecord> = {}) {
    super({
      id: 'listaempresas',
      onItemDisclosure: true,
      cls: 'tv-empresas',
      store: empresasStore(),
      itemTpl: row,
      ...config,
      items: [
        item(Toolbar, {
          docked: 'top',
          items: [item(Label, { text: t('Texto.SeleccioneEmpresa'), cls: 'tv-empresas-title' })],
        }),
      ],
    });
  }
}
