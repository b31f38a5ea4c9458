// The branch contacts of the user's company, grouped by region. Each row
// carries three buttons whose ids tell the controller what was tapped.
import { html, type TemplateResult } from 'lit/html.js';
import { defineCustomElement as defineIcon } from '@ionic/core/components/ion-icon.js';
import { callOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { getStore } from '../../stores';
import { t } from '../../session/locale';
import { addressLines } from '../../lib/address-lines';
import type { ContactoRecord } from '../../records/contacto';
import { List, type ListConfig } from '../../toolkit/list';
import '../../../resources/css/account.css';

/** Lines of text with a line break between them, each one escaped. */
function lines(text: unknown): TemplateResult {
  return html`${addressLines(text).map((line, at) => (at === 0 ? html`${line}` : html`<br />${line}`))}`;
}

const button = (id: string, cls: string, icon: string, label: string) =>
  html`<button type="button" id=${id} class="tv-contact-button ${cls}" aria-label=${label}>
    <ion-icon .icon=${icon} aria-hidden="true"></ion-icon>
  </button>`;

export function contactRow(record: ContactoRecord): TemplateResult {
  return html`<div class="tv-contact">
    <div class="tv-contact-name">${record.get('centro') ?? ''}</div>
    <div class="tv-contact-body">
      <div class="tv-contact-address">
        <div class="tv-contact-street">${lines(record.get('calle'))}</div>
        <div class="tv-contact-town">${lines(record.get('poblacion'))}</div>
      </div>
      <div class="tv-contact-buttons">
        ${button('btCorreo', 'button_correo', mailOutline, t('Texto.Email'))}
        ${button('btLocation', 'button_location', locationOutline, t('Texto.Ubicacion'))}
        ${button('btTelefono', 'button_telefono', callOutline, t('Texto.Telefono'))}
      </div>
    </div>
  </div>`;
}

export class Contactos extends List<ContactoRecord> {
  static override widget = 'listaContactosPhone';

  constructor(config: ListConfig<ContactoRecord> = {}) {
    defineIcon();
    super({
      id: 'listaContactos',
      itemId: 'listaContactosPhone',
      title: t('Texto.Contactos'),
      // The company's own list replaces it when the page is made.
      store: getStore('contactosZELstore'),
      grouped: true,
      selectable: false,
      itemTpl: contactRow,
      maskOnOpen: true,
      cls: 'tv-contacts',
      ...config,
    });
  }
}
