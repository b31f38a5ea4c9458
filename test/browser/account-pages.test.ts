// The language page with its radios and question, and the rows of the
// branch contacts, in Chromium.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { language } from '../../src/controller/account/language';
import { Main } from '../../src/controller/core/main';
import { app } from '../../src/session/app';
import { initLanguage, Loc, t } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { setButtonTexts } from '../../src/toolkit/message-box';
import { Contacto } from '../../src/records/contacto';
import { Contactos } from '../../src/screens/account/contactos';
import { Idiomas } from '../../src/screens/account/idiomas';
import { createStores, getStore } from '../../src/stores';
import { Container, item } from '../../src/toolkit/container';
import { resetBindings } from '../../src/toolkit/events';
import type { RadioField } from '../../src/toolkit/fields/radio';
import { setupIonic } from '../../src/toolkit/ionic';
import { hideProgress, setProgress, showProgress } from '../../src/toolkit/progress';
import { all, resetRegistry } from '../../src/toolkit/registry';

let phone: TestDouble;
let card: Container | undefined;

beforeAll(() => setupIonic());
beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
  app.AnalyticsQX = phone.analytics;
  setButtonTexts({ yes: t('Texto.Si'), no: t('Texto.No') });
});
afterEach(() => {
  card?.destroy();
  card = undefined;
  for (const el of [...document.body.querySelectorAll('ion-alert')]) el.remove();
  resetRegistry();
  resetBindings();
});

/** A page as the side menu holds it: the one card of a card stack. */
function mount<T extends Container>(cls: new (config: any) => T): T {
  card = Container.create({ layout: 'card', style: 'position:fixed;inset:0;', items: [item(cls)] });
  document.body.append(card.el);
  return card.innerItems()[0] as T;
}

describe('the language page', () => {
  let main: Main;
  const radios = () => all({ widget: 'radiofield' }) as RadioField[];
  const checked = () =>
    radios()
      .filter((r) => r.isChecked())
      .map((r) => r.id);

  function showLanguages(idioma: string) {
    app.Idioma = idioma;
    const panel = mount(Idiomas);
    main = new Main([language]);
    main.onListaIdiomasInit(panel);
    return panel;
  }

  it.each([
    ['ES', 'rdEs'],
    ['CT', 'rdCt'],
    ['FR', 'rdFr'],
    ['EN', 'rdEn'],
    ['AL', 'rdAl'],
    ['EK', 'rdEk'],
    ['GL', 'rdGl'],
  ])('with Idioma %s checks %s and asks nothing', (idioma, id) => {
    showLanguages(idioma);
    expect(radios().map((r) => r.id)).toEqual(['rdEs', 'rdCt', 'rdFr', 'rdEn', 'rdAl', 'rdEk', 'rdGl']);
    expect(checked()).toEqual([id]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('shows its labels with their classes, one group of seven however often it is shown', () => {
    const panel = showLanguages('ES');
    main.onListaIdiomasInit(panel);
    main.onListaIdiomasInit(panel);
    expect(document.querySelectorAll('#rdFr')).toHaveLength(1);
    expect(radios()).toHaveLength(7);
    const labels = [...panel.el.querySelectorAll('.tv-language-label')].map((el) => [el.classList[1], el.textContent]);
    expect(labels).toEqual([
      ['espanol', t('Texto.Spain')],
      ['catalan', t('Texto.Catalan')],
      ['frances', t('Texto.Frances')],
      ['ingles', t('Texto.Ingles')],
      ['aleman', t('Texto.Aleman')],
      ['euskera', t('Texto.Euskera')],
      ['gallego', t('Texto.Gallego')],
    ]);
  });

  async function choose(id: string, answer: string) {
    await userEvent.click(document.querySelector(`#${id} ion-radio`)!);
    await expect
      .poll(() => document.querySelector('ion-alert .alert-message')?.textContent)
      .toBe(t('Texto.PreguntaCambioIdioma'));
    expect(document.querySelector('ion-alert .alert-title')?.textContent).toBe(t('Texto.CambioIdioma'));
    const button = [...document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button')].find(
      (b) => b.textContent === answer,
    );
    button!.click();
  }

  it('answered No keeps the language, checks it again, and the refused radio asks again when tapped', async () => {
    getStore('userstore').add({ Usuario: 'ANA', Idioma: 'es' });
    showLanguages('ES');
    await choose('rdGl', t('Texto.No'));
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
    expect(checked()).toEqual(['rdEs']);
    expect(document.querySelector('#rdEs ion-radio')?.classList.contains('radio-checked')).toBe(true);
    expect(document.querySelector('#rdGl ion-radio')?.classList.contains('radio-checked')).toBe(false);
    await choose('rdGl', t('Texto.No'));
    await expect.poll(() => document.querySelector('ion-alert')).toBeNull();
    expect(checked()).toEqual(['rdEs']);
    expect(Loc.get_select_mode()).toBe('es');
    expect(phone.callNames()).not.toContain('reload');
  });

  it('answered Si stores the language in the record and the choice, then reloads', async () => {
    const users = getStore('userstore');
    users.add({ Usuario: 'ANA', Idioma: 'es' });
    await users.sync();
    showLanguages('ES');
    await choose('rdGl', t('Texto.Si'));
    await expect.poll(() => phone.callNames()).toContain('reload');
    users.load();
    expect(users.getAt(0)?.get('Idioma')).toBe('gl');
    expect(Loc.get_select_mode()).toBe('gl');
    expect(phone.argsOf('analytics.trackEvent').map((args) => args.slice(1, 3))).toEqual([['Language', 'Changed gl']]);
  });
});

describe('the contact rows', () => {
  it.each([
    ['a full entry', {}],
    ['an entry without e-mail, phone or position', { correo: '', telefono: '', latitude: '', longitude: '' }],
  ])('of %s show the name, the address lines and the three buttons', async (_case, fields) => {
    const list = mount(Contactos);
    const store = getStore('contactosZELstore');
    store.add(
      Contacto.create({
        centro: 'Toledo <i>sur</i>',
        calle: 'Polígono Santa María<br>C/ Jarama, 80 <b>Nave</b>',
        poblacion: '45007 Toledo',
        provincia: 'Toledo',
        telefono: '925 230 000',
        correo: 'toledo@brenmar.example',
        latitude: '39.8727',
        longitude: '-4.02',
        ...fields,
      }),
    );
    list.refresh();
    const row = list.el.querySelector('.tv-list-item')!;
    expect(list.el.querySelector('.tv-list-header')?.textContent).toBe('Toledo');
    expect(row.querySelector('.tv-contact-name')?.textContent).toBe('Toledo <i>sur</i>');
    const street = row.querySelector('.tv-contact-street')!;
    expect(street.querySelectorAll('br')).toHaveLength(1);
    expect(street.querySelector('b')).toBeNull();
    // The line break is an element of ours; the rest of the text stays text.
    expect(street.innerHTML.replace(/<!--[^>]*-->/g, '').trim()).toBe(
      'Polígono Santa María<br>C/ Jarama, 80 &lt;b&gt;Nave&lt;/b&gt;',
    );
    expect(row.querySelector('.tv-contact-town')?.textContent?.trim()).toBe('45007 Toledo');
    const buttons = [...row.querySelectorAll('button')].map((b) => [
      b.id,
      b.classList.contains(`button_${b.id.slice(2).toLowerCase()}`),
    ]);
    expect(buttons).toEqual([
      ['btCorreo', true],
      ['btLocation', true],
      ['btTelefono', true],
    ]);
  });
});

describe('the upload progress', () => {
  const loading = () => document.querySelector('ion-loading.tv-progress');
  const line = () => loading()?.querySelector('.loading-content')?.textContent;

  it('is modal, tells the percent, and goes when hidden', async () => {
    showProgress((percent) => `Uploading: ${percent}%`);
    await expect.poll(line).toBe('Uploading: 0%');
    expect((loading() as HTMLIonLoadingElement).backdropDismiss).toBe(false);
    setProgress(42.4);
    await expect.poll(line).toBe('Uploading: 42%');
    setProgress(250);
    await expect.poll(line).toBe('Uploading: 100%');
    hideProgress();
    await expect.poll(loading).toBeNull();
  });
});
