// The quotes page of side-menu entry 5: the filters and the list of the
// customer's quotes of the last six months, in a navigation view that keeps
// popped screens, so a quote's screen and the order steps are pushed again.
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import { NavigationView, type NavigationViewConfig } from '../../toolkit/navigation-view';
import { historyPage, numberReferenceSiteFilters } from '../shared/history-page';
import { tplPresupuesto } from './quote-cards';

export class Presupuestos extends NavigationView {
  static override widget = 'presupuestos';

  constructor(config: Partial<NavigationViewConfig> = {}) {
    const list = {
      id: 'listapresupuestos',
      store: getStore('presupuestosStore'),
      itemTpl: tplPresupuesto,
      onItemDisclosure: true,
    };
    const page = {
      id: 'Presupuestos',
      itemId: 'presupuestos',
      title: t('Texto.Presupuestos'),
      keepsPopped: true,
      list,
      filters: filters(),
    };
    super(historyPage(page, config));
  }
}

function filters() {
  return numberReferenceSiteFilters(
    ['contenedorBuscarPresupuesto', 'tv-quote-filters'],
    ['numeroBuscarPresupuesto', t('Texto.NumeroPresupuesto')],
    { reference: 'referenciaBuscarPresupuesto', site: 'obraBuscarPresupuesto', button: 'btBuscarPresupuestos' },
  );
}
