// The projects kept on the phone (side-menu entry 3), with a search by
// client or subject. Each row carries three buttons whose ids tell the
// controller what was tapped: into the cart, delete, open the PDF.
import { html, type TemplateResult } from 'lit/html.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { cartOutline, documentTextOutline, trashOutline } from 'ionicons/icons';
import { writeDate } from '../../data/fields';
import { t } from '../../session/locale';
import type { ProyectoLocalRecord } from '../../records/proyecto-local';
import { getStore } from '../../stores';
import { Button } from '../../toolkit/button';
import { Container, item, type ContainerConfig } from '../../toolkit/container';
import { SearchField } from '../../toolkit/fields/search';
import { Label } from '../../toolkit/label';
import { List } from '../../toolkit/list';
import { Toolbar } from '../../toolkit/toolbar';
import '../../../resources/css/start.css';
import '../../../resources/css/projects.css';

/** A project's date as day/month/year with two-digit day and month; none shows nothing. */
const listDate = (value: unknown): string =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? writeDate(value) : '';

const button = (id: string, cls: string, icon: string, label: string) =>
  html`<button type="button" id=${id} class="tv-project-button ${cls}" aria-label=${label}>
    <ion-icon .icon=${icon} aria-hidden="true"></ion-icon>
  </button>`;

export function proyectoRow(record: ProyectoLocalRecord): TemplateResult {
  return html`<div class="tv-project-row">
    <div class="tv-project-lines">
      <div class="tv-project-line">${t('Texto.Cliente')} <b>${record.get('Cliente') ?? ''}</b></div>
      <div class="tv-project-line">${t('Texto.Asunto')}<b>${record.get('Asunto') ?? ''}</b></div>
      <div class="tv-project-line">${t('Texto.Fecha')} ${listDate(record.get('Fecha'))}</div>
      <div class="tv-project-line">${t('Texto.NumProyecto')} ${record.get('Referencia') ?? ''}</div>
    </div>
    <div class="tv-project-buttons">
      ${button('btAddCarro', 'tv-project-to-cart', cartOutline, t('Texto.CargarProyecto'))}
      ${button('btRemove', 'tv-project-remove', trashOutline, t('Texto.BorrarProyecto'))}
      ${button('btViewPdf', 'tv-project-pdf', documentTextOutline, t('Texto.VerProyecto'))}
    </div>
  </div>`;
}

export class Proyectos extends Container {
  static override widget = 'proyectos';

  constructor(config: ContainerConfig = {}) {
    defineIcon();
    super({
      itemId: 'proyectos',
      layout: 'vbox',
      maskOnOpen: true,
      cls: 'tv-projects',
      ...config,
      items: [
        item(Label, { docked: 'top', text: t('Texto.Proyectos'), cls: 'tv-title-card tv-projects-title' }),
        item<Toolbar>(Toolbar, {
          id: 'toolbarProyectos',
          docked: 'top',
          cls: 'tv-search-bar',
          items: [
            item(SearchField, { id: 'campoBuscarProyectos', flex: 5 }),
            item(Button, {
              id: 'btBuscarProyectos',
              iconCls: 'search',
              label: t('Texto.Buscar'),
              ui: 'plain',
              flex: 1,
            }),
          ],
        }),
        item<List<ProyectoLocalRecord>>(List, {
          id: 'listaproyectos',
          flex: 1,
          store: getStore('proyectosLocalesStore'),
          itemTpl: proyectoRow,
          emptyText: t('Texto.ProyectosNoHay'),
          paging: { loadMoreText: t('Texto.CargandoMas'), noMoreRecordsText: t('Texto.ProyectosNoMas') },
          selectable: false,
          cls: 'tv-project-list',
        }),
      ],
    });
  }
}
