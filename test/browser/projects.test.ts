// The project wizard's steps in Chromium: what a new step is made with, what
// it keeps between passes, who sees the valuation and the save choice, and
// the steps' own listeners.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Main } from '../../src/controller/core/main';
import { projectWizard } from '../../src/controller/projects/project-wizard';
import { app, setSessionDefaults } from '../../src/session/app';
import { initLanguage } from '../../src/session/locale';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble } from '../../src/platform/test-double';
import { carroPage } from '../../src/screens/cart/carro';
import { createStores, getStore } from '../../src/stores';
import { Container } from '../../src/toolkit/container';
import { resetBindings } from '../../src/toolkit/events';
import type { Field } from '../../src/toolkit/fields/field';
import type { RadioField } from '../../src/toolkit/fields/radio';
import { setupIonic } from '../../src/toolkit/ionic';
import type { NavigationView } from '../../src/toolkit/navigation-view';
import { all, lookup, resetRegistry } from '../../src/toolkit/registry';
import { expectAccessible, expectOnScreen, settled, shot } from './support/look';

let card: Container | undefined;
let main: Main;

const field = (id: string) => lookup({ id })() as Field;
const value = (id: string) => field(id).getValue();
const view = () => lookup({ id: 'carro' })() as NavigationView;
const top = () => view().getInnerItems().at(-1)?.id;
const year = new Date().getFullYear();
const counter = () => getStore('userstore').getAt(0)!.get('Contador');

async function open(platform: 'Android' | 'iOS' = 'iOS', user: Record<string, unknown> = {}) {
  const phone = makeTestDouble(platform);
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
  setSessionDefaults('dev');
  Object.assign(app, { AnalyticsQX: phone.analytics, TipoUsuario: 'CLIENTE', RestriccionPVP: 'N' });
  const users = getStore('userstore');
  users.add({ Usuario: 'ANA', MailUsuario: 'ana@ruiz.example', Contador: 7, ...user });
  await users.sync();
  getStore('carrostore').add({ IdCodigoProducto: '100002', NombreProducto: 'Cable', Cantidad: 1, CantidadProyecto: 1 });
  card = Container.create({ layout: 'card', style: 'position:fixed;inset:0;', items: [carroPage()] });
  document.body.append(card.el);
  main = new Main([projectWizard]);
}

/** Step 1 filled and confirmed, then steps 2 and 3 confirmed as they are, up to step n. */
async function toStep(n: number) {
  const reached = (k: number) => expect.poll(top).toBe(`proyectosPaso${k}`);
  main.onbtGenerarPdfTap();
  if (n === 1) return;
  field('pcliente').setValue('Obras Díaz');
  field('pemailcliente').setValue('obras@diaz.example');
  main.onBtConfirmarPaso1Tap();
  await reached(2);
  if (n === 2) return;
  field('pasunto').setValue('Nave 3');
  main.onBtConfirmarPaso2Tap();
  await reached(3);
  if (n === 3) return;
  main.onBtConfirmarPaso3Tap();
  await reached(4);
}

beforeAll(() => setupIonic());
beforeEach(() => {
  app.Valoracion = 'NoPVPR';
  app.SinPrecios = 'S';
  app.GuardarProyecto = false;
  app.RegistroProyecto = null;
});
afterEach(() => {
  card?.destroy();
  card = undefined;
  for (const el of [...document.body.querySelectorAll('ion-alert, ion-toast')]) el.remove();
  resetRegistry();
  resetBindings();
});

describe('a new project', () => {
  it('starts from the presets its screens show, numbered with the raised counter and dated today', async () => {
    await open();
    await toStep(4);
    expect(top()).toBe('proyectosPaso4');
    expect(view().getNavigationBar().getTitle()).toBe('Hacer proyecto');
    const today = new Date();
    expect([value('pnumero'), value('pfecha')]).toEqual([
      `${year}_8`,
      `${today.getDate()}/${today.getMonth() + 1}/${year}`,
    ]);
    expect(counter()).toBe(8);
    expect([app.Valoracion, app.SinPrecios, app.GuardarProyecto]).toEqual(['PVPR', 'N', true]);
    const radios = all({ widget: 'radiofield' }) as RadioField[];
    expect(radios.map((r) => r.isChecked())).toEqual([true, false, true, false]);
  });

  it('keeps its steps and what was typed between passes; every pass through step 1 takes a number', async () => {
    await open();
    await toStep(3);
    field('pmanoobra').setValue(120);
    view().pop(3);
    main.onbtGenerarPdfTap();
    expect(value('pcliente')).toBe('Obras Díaz');
    main.onBtConfirmarPaso1Tap();
    main.onBtConfirmarPaso2Tap();
    expect(top()).toBe('proyectosPaso3');
    expect(value('pmanoobra')).toBe(120);
    expect(value('pnumero')).toBe(`${year}_8`);
    expect(counter()).toBe(9);
    expect(all({ widget: 'proyectospaso3' })).toHaveLength(1);
  });

  it('fills new steps from the saved project loaded into the cart last', async () => {
    await open();
    app.RegistroProyecto = getStore('proyectosLocalesStore').add({
      Cliente: 'Ruiz',
      EmailCliente: 'ruiz@obra.example',
      Asunto: 'Oficina',
      Observaciones: 'Planta 2',
      FechaValidez: '15 días',
      ManoObra: '80',
      Dto: '3',
      Margen: '12',
    })[0]!;
    main.onbtGenerarPdfTap();
    expect([value('pcliente'), value('pemailcliente')]).toEqual(['Ruiz', 'ruiz@obra.example']);
    main.onBtConfirmarPaso1Tap();
    expect([value('pasunto'), value('pobs')]).toEqual(['Oficina', 'Planta 2']);
    main.onBtConfirmarPaso2Tap();
    expect(['pfechavalidez', 'pmanoobra', 'pdto', 'pmargen'].map(value)).toEqual(['15 días', 80, 3, 12]);
  });

  it.each([
    ['a sales representative', { TipoUsuario: 'COMERCIAL' }, false, false],
    ['a customer under the retail-price restriction', { RestriccionPVP: 'S' }, false, true],
    ['a customer', {}, true, true],
  ])('for %s shows the valuation %s and the save choice %s', async (_who, session, valuation, save) => {
    await open();
    Object.assign(app, session);
    await toStep(4);
    expect(lookup({ id: 'fdSetValoracion' })()!.isHidden()).toBe(!valuation);
    expect(lookup({ id: 'fdSetSave' })()!.isHidden()).toBe(!save);
    expect(app.GuardarProyecto).toBe(save);
  });

  it.each([
    ['an empty cart', () => getStore('carrostore').removeAll(), 'ion-toast', 'El carro está vacío'],
    [
      'no e-mail of the user',
      () => getStore('userstore').getAt(0)!.set('MailUsuario', ''),
      'ion-alert',
      'Complete sus datos',
    ],
  ])('does not open with %s', async (_case, change, kind, text) => {
    await open();
    change();
    await getStore('userstore').sync();
    main.onbtGenerarPdfTap();
    expect(view().getInnerItems()).toHaveLength(1);
    const shownText = () => {
      const el = document.querySelector<HTMLElement & { message?: string }>(kind);
      return String((kind === 'ion-toast' ? el?.message : el?.textContent) ?? '');
    };
    await expect.poll(shownText).toContain(text);
  });
});

describe('the steps', () => {
  it('stay on their step with the missing data, step 3 with a margin of 100', async () => {
    await open();
    await toStep(1);
    field('pemailcliente').setValue('obras@');
    field('pcliente').setValue('Obras Díaz');
    main.onBtConfirmarPaso1Tap();
    expect(top()).toBe('proyectosPaso1');
    expect(counter()).toBe(7);
    field('pemailcliente').setValue('obras@diaz.example');
    main.onBtConfirmarPaso1Tap();
    main.onBtConfirmarPaso2Tap();
    expect(top()).toBe('proyectosPaso2');
    field('pasunto').setValue('Nave');
    main.onBtConfirmarPaso2Tap();
    field('pmargen').setValue(100);
    main.onBtConfirmarPaso3Tap();
    expect(top()).toBe('proyectosPaso3');
    field('pmargen').setValue(99.99);
    main.onBtConfirmarPaso3Tap();
    expect(top()).toBe('proyectosPaso4');
  });

  it("write the user's choices into the session; a negative margin becomes 0 when left", async () => {
    await open();
    await toStep(4);
    const [, net, , no] = all({ widget: 'radiofield' }) as RadioField[];
    net!.check();
    no!.check();
    expect([app.Valoracion, app.GuardarProyecto]).toEqual(['NoPVPR', false]);
    const box = lookup({ id: 'sinPrecios' })() as RadioField;
    box.check();
    expect(app.SinPrecios).toBe('S');
    box.uncheck();
    expect(app.SinPrecios).toBe('N');
    field('pmargen').setValue(-4);
    main.onMargenBlur();
    expect(value('pmargen')).toBe(0);
  });

  it('take amounts typed key by key with a decimal comma or point, on the decimal keypad, and refuse the rest', async () => {
    await open();
    await toStep(3);
    await settled();
    const input = (id: string) => document.querySelector<HTMLInputElement>(`#${id} input`)!;
    const type = async (id: string, text: string) => {
      input(id).focus();
      await userEvent.keyboard(text);
    };
    expect(['pmanoobra', 'pmargen', 'pdto'].map((id) => [input(id).type, input(id).inputMode])).toEqual([
      ['text', 'decimal'],
      ['text', 'decimal'],
      ['text', 'decimal'],
    ]);
    await type('pmanoobra', '150,50');
    await type('pmargen', '12.5');
    expect([value('pmanoobra'), value('pmargen')]).toEqual([150.5, 12.5]);
    await type('pdto', '1.500,5');
    main.onBtConfirmarPaso3Tap();
    await expect
      .poll(() => document.querySelector('ion-toast')?.message)
      .toBe('La mano de obra, el margen y el descuento se escriben como números, por ejemplo 150,50');
    expect(top()).toBe('proyectosPaso3');
    expect(input('pdto').value).toBe('1.500,5');
  });

  it("move the focus on with the keyboard's action key from the validity to the discount", async () => {
    await open();
    await toStep(3);
    await settled();
    const order = ['pfechavalidez', 'pmanoobra', 'pmargen', 'pdto'];
    (field('pfechavalidez') as Field).focus();
    for (const next of order.slice(1)) {
      await userEvent.keyboard('{Enter}');
      await expect.poll(() => document.activeElement?.closest('.tv-field')?.id).toBe(next);
    }
  });

  it("keep their text fields apart and their radios clear of the group's border", async () => {
    await open();
    await toStep(4);
    // From step 4 back to step 1, each looked at while it is shown.
    for (const n of [4, 3, 2, 1]) {
      if (n < 4) view().pop();
      await settled();
      const boxes = [...document.querySelectorAll(`#proyectosPaso${n} ion-input, #proyectosPaso${n} ion-textarea`)].map(
        (el) => el.getBoundingClientRect(),
      );
      expect(boxes.length).toBe({ 1: 2, 2: 4, 3: 4, 4: 0 }[n]);
      for (let i = 1; i < boxes.length; i++)
        expect(boxes[i]!.top - boxes[i - 1]!.bottom, `step ${n}, field ${i + 1}`).toBeGreaterThanOrEqual(8);
      const group = document.querySelector(`#proyectosPaso${n} .tv-fieldset > .tv-body`);
      if (!group) continue;
      const border = group.getBoundingClientRect();
      const radios = [...group.querySelectorAll('ion-radio')];
      expect(radios).toHaveLength(2);
      for (const radio of radios) {
        const label = radio.querySelector('.tv-field-label')!.getBoundingClientRect();
        const circle = radio.shadowRoot!.querySelector('[part="container"]')!.getBoundingClientRect();
        expect(label.left - border.left, `step ${n}: a label from the border`).toBeGreaterThanOrEqual(8);
        expect(border.right - circle.right, `step ${n}: a circle from the border`).toBeGreaterThanOrEqual(8);
      }
    }
  });

  it.each([
    ['iOS', 'docked at the bottom'],
    ['Android', 'following the fields'],
  ] as const)('on %s have their button %s, on screen and readable', async (platform, _where) => {
    await open(platform);
    await toStep(3);
    await settled();
    const button = document.querySelector('#proyectosPaso3 #btconfirmarpaso3')!;
    const dto = document.querySelector('#proyectosPaso3 #pdto')!;
    if (platform === 'iOS') expectOnScreen(button);
    const below = button.getBoundingClientRect().top >= dto.getBoundingClientRect().bottom;
    expect(below).toBe(true);
    const bar = button.closest('.tv-step-actions')!;
    expect(bar.parentElement!.contains(dto)).toBe(platform === 'Android');
    await expectAccessible(lookup({ id: 'proyectosPaso3' })()!.el);
    await shot(`project-step-3-${platform}`);
  });
});
