// One quote to accept line by line, pushed on `presupuestos`: the header card
// with mark-all, unmark-all, the note and the acceptance, scrolling with the
// lines, each with its accept toggle and its note.
import { getStore } from '../../data/store';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { List } from '../../toolkit/list';
import { TemplatePane } from '../../toolkit/template-pane';
import { tplCabeceraPresupuestoP, tplPresupuestoDetalleP, type QuoteHeader } from './quote-cards';

export class PresupuestosDetalleP extends Container {
  static override widget = 'presupuestosdetalleP';

  constructor(config: ContainerConfig = {}) {
    super({
      id: 'presupuestosdetalleP',
      layout: 'vbox',
      maskOnOpen: true,
      ...config,
      items: [
        item<List>(List, {
          id: 'listapresupuestosdetallep',
          flex: 1,
          store: getStore('presupuestosdetalleStore'),
          itemTpl: tplPresupuestoDetalleP,
          selectable: false,
          cls: 'buscar_lista tv-quote-list',
          style: '--tv-list-row-height: 260px',
          scrollDockTop: [
            item<TemplatePane<QuoteHeader>>(TemplatePane, {
              id: 'cabeceraPresupuestoP',
              tpl: tplCabeceraPresupuestoP,
              cls: 'tv-quote-header',
            }),
          ],
        }),
      ],
    });
  }
}
