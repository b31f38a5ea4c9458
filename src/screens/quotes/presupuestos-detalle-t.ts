// One quote to accept as a whole, pushed on `presupuestos`: the header card
// with the acceptance and note buttons, scrolling with the quote's lines.
import { getStore } from '../../data/store';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { List } from '../../toolkit/list';
import { TemplatePane } from '../../toolkit/template-pane';
import { tplCabeceraPresupuestoT, tplPresupuestoDetalleT, type QuoteHeader } from './quote-cards';

export class PresupuestosDetalleT extends Container {
  static override widget = 'presupuestosdetalleT';

  constructor(config: ContainerConfig = {}) {
    super({
      id: 'presupuestosdetalleT',
      layout: 'vbox',
      maskOnOpen: true,
      ...config,
      items: [
        item<List>(List, {
          id: 'listapresupuestosdetalleT',
          flex: 1,
          store: getStore('presupuestosdetalleStore'),
          itemTpl: tplPresupuestoDetalleT,
          selectable: false,
          cls: 'buscar_lista tv-quote-list',
          style: '--tv-list-row-height: 260px',
          scrollDockTop: [
            item<TemplatePane<QuoteHeader>>(TemplatePane, {
              id: 'cabeceraPresupuestoT',
              tpl: tplCabeceraPresupuestoT,
              cls: 'tv-quote-header',
            }),
          ],
        }),
      ],
    });
  }
}
