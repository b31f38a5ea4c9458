// The greeting block at the top of the side menu's list: `Hola`, the picture
// (the app's avatar or the customer's approved logo) and the name, with the
// customer a sales representative acts for on a line of its own. Its styles
// are the side menu's (menu.css, which comes after the toolkit's).
import { html, nothing, type TemplateResult } from 'lit/html.js';
import { t } from '../../session/locale';

export interface Greeting {
  name: string;
  /** The approved logo's address, or nothing for the avatar. */
  logo?: string;
  /** For a sales representative: whom they act for. */
  customer?: string;
}

export function greetingTemplate({ name, logo, customer }: Greeting): TemplateResult {
  const picture = logo
    ? html`<div class="avatar-cropper"><img src=${logo} alt="" /></div>`
    : html`<img class="circular-image" src="./resources/images/avatar2.png" alt="" />`;
  return html`<div class="tv-greeting">
    <div class="tv-greeting-hello">${t('Texto.Hola')}</div>
    <div class="tv-greeting-picture">${picture}</div>
    <div class="tv-greeting-name">
      <div class="tv-greeting-line">${name}</div>
      ${customer === undefined ? nothing : html`<div class="tv-greeting-line">${t('Texto.Para')} ${customer}</div>`}
    </div>
  </div>`;
}
