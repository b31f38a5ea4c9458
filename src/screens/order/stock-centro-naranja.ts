// The stock of the lines at one pick-up branch that holds only part of
// them: one card per line, with a green or red dot for that branch alone.
import { html } from 'lit/html.js';
import { getStore } from '../../data/store';
import { t } from '../../session/locale';
import type { StockCentroRecord } from '../../records/stock-centro';
import type { ContainerConfig } from '../../toolkit/container';
import { List } from '../../toolkit/list';
import { stepCard } from './step-card';
import '../../../resources/css/order.css';

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function picture(line: StockCentroRecord) {
  const photo = line.get('FotoProducto');
  if (present(photo)) return html`<img class="tv-stock-line-photo" src=${photo} alt="" />`;
  const logo = line.get('LogoFabricante');
  if (present(logo)) return html`<img class="tv-stock-line-logo" src=${logo} alt="" />`;
  return html`<img class="tv-stock-line-photo" src="./resources/images/NoImage.jpg" alt="" />`;
}

export function stockLineCard(line: StockCentroRecord) {
  const inStock = String(line.get('Stock') ?? '') !== '0';
  return html`<div class="tv-stock-line">
    <span class="tv-dot ${inStock ? 'tv-dot-green' : 'tv-dot-red'}"></span>
    <div class="tv-stock-line-picture">${picture(line)}</div>
    <div class="tv-stock-line-name">${line.get('NombreProducto') ?? ''}</div>
    <div>${t('Texto.Referencia')}${line.get('IdCodigoProducto') ?? ''}</div>
    <div>${line.get('MarcaFabricante') ?? ''}</div>
    <div>${t('Texto.RefFab')} ${line.get('RefFabricante') ?? ''}</div>
    <div>${t('Texto.Stock')}: ${line.get('Stock') ?? ''}${t('Texto.Unidades')}</div>
  </div>`;
}

export interface StockCentroNaranjaConfig extends ContainerConfig {
  /** The name of the branch whose stock the list shows. */
  branch?: string;
}

export class StockCentroNaranja extends List<StockCentroRecord> {
  static override widget = 'stockcentronaranja';

  constructor({ branch, ...config }: StockCentroNaranjaConfig = {}) {
    super({
      id: 'stockCentroNaranjan',
      itemId: 'stockcentronaranja',
      store: getStore('stockcentrosStore'),
      itemTpl: stockLineCard,
      selectable: false,
      cls: 'tv-stock-centro',
      ...config,
      items: [stepCard(t('Texto.StockCentroNaranja'), t('Texto.StockCentroNaranjaHelp'), 'top', branch ?? '')],
    });
  }
}
