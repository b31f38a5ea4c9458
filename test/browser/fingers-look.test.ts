// Radios and message boxes on Android's and iOS's looks, at a phone's size:
// every radio shows that it can be checked and which one is, and every
// button of an alert or a confirmation takes a finger (44 by 44 px).
// Screenshots are kept to look at.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CartelGamification } from '../../src/screens/game/cartel-gamification';
import type { RadioField } from '../../src/toolkit/fields/radio';
import { setupIonic } from '../../src/toolkit/ionic';
import { alert, confirm, setButtonTexts } from '../../src/toolkit/message-box';
import { pageDialogs } from '../../src/platform/page-dialogs';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';
import { expectAccessible, settled, shot } from './support/look';

beforeAll(async () => {
  await setupIonic();
  setButtonTexts({ yes: 'SI', no: 'NO' });
});
afterEach(() => {
  for (const el of document.querySelectorAll('ion-alert')) el.remove();
  viewport().destroy();
  resetRegistry();
});

/** The drawn circle (or square) of a radio: its box and whether anything of it shows. */
function radioMark(id: string) {
  const radio = document.querySelector(`#${id} ion-radio`)!;
  const container = radio.shadowRoot!.querySelector<HTMLElement>('.radio-icon')!;
  const mark = radio.shadowRoot!.querySelector<HTMLElement>('.radio-inner')!;
  const seen = (el: HTMLElement) => {
    const style = getComputedStyle(el);
    const painted = (colour: string) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
    const border = parseFloat(style.borderTopWidth) + parseFloat(style.borderRightWidth) > 0;
    return (border && painted(style.borderRightColor)) || painted(style.backgroundColor);
  };
  const { width, height } = container.getBoundingClientRect();
  return {
    circle: seen(container) && width >= 16 && height >= 16,
    // Android's dot is scaled to nothing while unchecked; iOS's checkmark has no border then.
    look: `${getComputedStyle(container).backgroundColor} ${seen(mark) && mark.getBoundingClientRect().width > 1 ? 'marked' : 'bare'}`,
  };
}

/** The buttons of the alert on show, each "text WxH". */
async function alertButtons(): Promise<string[]> {
  await expect.poll(() => document.querySelectorAll('ion-alert button.alert-button').length).toBeGreaterThan(0);
  await settled();
  return [...document.querySelectorAll<HTMLElement>('ion-alert button.alert-button')].map((button) => {
    const { width, height } = button.getBoundingClientRect();
    return `${button.textContent!.trim()} ${Math.round(width)}x${Math.round(height)}`;
  });
}

const small = (buttons: string[]) =>
  buttons.filter((button) => {
    const [width, height] = button.split(' ').at(-1)!.split('x').map(Number);
    return width! < 44 || height! < 44;
  });

describe.each([
  ['Android', 'md'],
  ['iOS', 'ios'],
] as const)("on %s's look", (name, mode) => {
  beforeAll(() => {
    // The look is each Ionic element's mode, read from the page's root when the element is made.
    const root = document.documentElement;
    root.setAttribute('mode', mode);
    root.classList.remove('md', 'ios');
    root.classList.add(mode);
  });

  it('the game question shows its two radios as radios, and which one is checked', async () => {
    viewport().add(CartelGamification.create());
    await settled();
    const unchecked = [radioMark('jugarSi'), radioMark('jugarNo')];
    expect(unchecked.map((r) => r.circle)).toEqual([true, true]);
    (first({ id: 'jugarSi' }) as RadioField).check();
    await expect.poll(() => radioMark('jugarSi').look).not.toBe(unchecked[0]!.look);
    expect(radioMark('jugarNo')).toEqual(unchecked[1]);
    expect(radioMark('jugarSi').circle).toBe(true);
    for (const id of ['jugarSi', 'jugarNo'])
      expect(document.querySelector(`#${id} ion-radio`)!.getBoundingClientRect().height).toBeGreaterThanOrEqual(44);
    await expectAccessible();
    await shot(`fingers-game-${name}`);
  });

  it("an order's confirmation and an alert take a finger on each button", async () => {
    confirm('Aviso', '¿Desea enviar el pedido?', () => {});
    const confirmation = await alertButtons();
    expect(confirmation.map((b) => b.split(' ')[0])).toEqual(['NO', 'SI']);
    expect(small(confirmation)).toEqual([]);
    // No taller than a finger needs: the label's own least height must not add to the button's padding.
    expect(confirmation.filter((b) => Number(b.split('x').at(-1)) > 48)).toEqual([]);
    await shot(`fingers-confirm-${name}`);
    alert('Aviso', 'Pedido procesado correctamente');
    await expect.poll(() => document.querySelectorAll('ion-alert').length).toBe(1);
    const ok = await alertButtons();
    expect(small(ok), ok.join()).toEqual([]);
    await shot(`fingers-alert-${name}`);
  });

  it("the phone's dialogs drawn in the page take a finger on each button", async () => {
    pageDialogs.confirm('¿Salir de la aplicación?', 'Aviso', ['Sí', 'No'], () => {});
    const buttons = await alertButtons();
    expect(buttons).toHaveLength(2);
    expect(small(buttons)).toEqual([]);
  });
});
