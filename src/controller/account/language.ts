// The language page: the seven languages as radios, and the change of
// language, which ends in a reload since screen texts are looked up once.
import { html } from 'lit/html.js';
import { app } from '../../session/app';
import { reloadInLanguage, t } from '../../session/locale';
import { getStore } from '../../stores';
import { saveUserFields } from '../../stores/session-record';
import type { Container } from '../../toolkit/container';
import { Events } from '../../toolkit/events';
import { RadioField } from '../../toolkit/fields/radio';
import { FieldSet } from '../../toolkit/fieldset';
import { confirm } from '../../toolkit/message-box';
import { trackEvent } from '../core/analytics';
import { defineFeature } from '../core/feature';
import type { Main } from '../core/main';

/** Radio id, language code, label key, label style class, in the order shown. */
export const LANGUAGES = [
  ['rdEs', 'es', 'Spain', 'espanol'],
  ['rdCt', 'ct', 'Catalan', 'catalan'],
  ['rdFr', 'fr', 'Frances', 'frances'],
  ['rdEn', 'en', 'Ingles', 'ingles'],
  ['rdAl', 'al', 'Aleman', 'aleman'],
  ['rdEk', 'ek', 'Euskera', 'euskera'],
  ['rdGl', 'gl', 'Gallego', 'gallego'],
] as const;

/** Asks, then stores the language and reloads the app in it; `refused` runs on No. */
export function cambio_idioma(code: string, refused?: () => void): void {
  confirm(t('Texto.CambioIdioma'), t('Texto.PreguntaCambioIdioma'), (answer) => {
    if (answer !== 'yes') {
      refused?.();
      return;
    }
    trackEvent(' Utilities', 'Language', `Changed ${code}`);
    // The record as stored, not as this run may have changed it.
    getStore('userstore').load();
    reloadInLanguage(code, saveUserFields({ Idioma: code }));
  });
}

const inUse = (code: string): boolean => app.Idioma === code.toUpperCase();

const handlers = {
  /** The language page is shown: one set of the seven radios, the current language checked. */
  onListaIdiomasInit(this: Main, panel: Container): void {
    // The radios carry fixed ids: the set of an earlier showing goes first.
    panel.down({ widget: 'fieldset' })?.destroy();
    panel.add(
      FieldSet.create({
        items: LANGUAGES.map(([id, code, label, cls]) =>
          RadioField.create({
            id,
            name: 'recorded_stream',
            value: code,
            label: html`<span class="tv-language-label ${cls}">${t(`Texto.${label}`)}</span>`,
            labelWidth: '80%',
            checked: inUse(code),
          }),
        ),
      }),
    );
  },

  /**
   * A language radio switched on. Refused, the language in use is checked
   * again, so the page shows what the app speaks and the refused radio asks
   * anew when tapped; checking the language in use asks nothing.
   */
  onRdIdiomaCheck(this: Main, radio: RadioField): void {
    const code = String(radio.getSubmitValue());
    if (inUse(code)) return;
    cambio_idioma(code, () => {
      const current = radio.groupMates().find((mate) => inUse(String(mate.getSubmitValue())));
      if (current) current.check();
      else radio.uncheck();
    });
  },
};

export const language = defineFeature({
  name: 'language',
  handlers,
  rows: [
    ['ListaIdiomas', Events.shown, 'onListaIdiomasInit'],
    ...LANGUAGES.map(
      ([id]) => [{ screen: 'listaIdiomas', kind: 'radiofield', id }, Events.check, 'onRdIdiomaCheck'] as const,
    ),
  ],
});
