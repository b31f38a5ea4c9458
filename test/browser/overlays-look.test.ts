// The overlays on a phone-sized page: a notice of each colour, a picker
// sheet and a dialog of the phone drawn in the page; each is checked where
// it stands and saved as a screenshot to look at.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { pageDialogs } from '../../src/platform/page-dialogs';
import { setupIonic } from '../../src/toolkit/ionic';
import { SelectField } from '../../src/toolkit/fields/select';
import { resetRegistry } from '../../src/toolkit/registry';
import { toast } from '../../src/toolkit/toast';
import { viewport } from '../../src/toolkit/viewport';

beforeAll(() => setupIonic());
afterEach(() => {
  for (const el of document.querySelectorAll('ion-toast, ion-alert, ion-modal')) el.remove();
  viewport().destroy();
  resetRegistry();
});

/** Waits until no animation runs, so the overlay stands where it stays. */
const settled = () => Promise.all(document.getAnimations().map((animation) => animation.finished));

/** The box is not empty and lies wholly on the screen, give or take half a pixel. */
function onScreen(el: Element): void {
  const { left, top, right, bottom, width, height } = el.getBoundingClientRect();
  expect(width * height).toBeGreaterThan(0);
  expect([left >= -0.5, top >= -0.5, right <= innerWidth + 0.5, bottom <= innerHeight + 0.5]).toEqual([
    true,
    true,
    true,
    true,
  ]);
}

it.each([
  ['red', 'rgb(255, 0, 0)', 'Cantidad no válida'],
  ['grey', 'rgb(50, 50, 50)', 'Opción disponible solo para usuarios registrados'],
] as const)('a %s notice stands whole at the bottom, white on its colour', async (colour, background, text) => {
  toast(text, { colour, duration: 10_000 });
  const wrapper = () => document.querySelector('ion-toast')?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  await expect.poll(() => wrapper() && getComputedStyle(wrapper()!).backgroundColor).toBe(background);
  // Fully opaque once it has faded in.
  await expect.poll(() => getComputedStyle(wrapper()!).opacity).toBe('1');
  const box = wrapper()!;
  onScreen(box);
  expect(box.getBoundingClientRect().bottom).toBeGreaterThan(innerHeight * 0.85);
  expect(getComputedStyle(box).color).toBe('rgb(255, 255, 255)');
  await page.screenshot({ path: `../../.screenshots/toast-${colour}.png` });
});

it('a picker rises as a sheet at the bottom, its buttons and wheel on the screen', async () => {
  const select = viewport().add(
    SelectField.create({ id: 'obraBuscarPedido', label: 'Obra', doneButton: 'Aceptar', cancelButton: 'Cancelar' }),
  );
  select.setOptions(
    ['Obra Norte', 'Obra Sur', 'Nave industrial Polígono Este', 'Reforma oficinas'].map((text, value) => ({
      text,
      value,
    })),
  );
  select.showPicker();
  await expect
    .poll(() => document.querySelector('ion-modal.tv-picker.show-modal ion-picker-column-option') !== null)
    .toBe(true);
  await settled();
  const sheet = document.querySelector('ion-modal.tv-picker')!.shadowRoot!.querySelector('.modal-wrapper')!;
  // The sheet has risen when it stands on the bottom edge.
  await expect.poll(() => Math.round(sheet.getBoundingClientRect().bottom)).toBe(innerHeight);
  onScreen(sheet);
  for (const el of document.querySelectorAll('ion-modal.tv-picker ion-button, ion-modal.tv-picker ion-picker'))
    onScreen(el);
  await page.screenshot({ path: '../../.screenshots/picker.png' });
});

it('a dialog of the phone stands in the middle of the screen', async () => {
  pageDialogs.confirm(
    'This application has just successfully been updated to the latest version. Reload now?',
    'Application Update',
    ['Yes', 'No'],
  );
  await expect.poll(() => document.querySelectorAll('ion-alert button.alert-button').length).toBe(2);
  await settled();
  const box = document.querySelector('ion-alert .alert-wrapper')!;
  onScreen(box);
  const { top, bottom } = box.getBoundingClientRect();
  expect(Math.abs((top + bottom) / 2 - innerHeight / 2)).toBeLessThan(innerHeight * 0.1);
  await page.screenshot({ path: '../../.screenshots/dialog.png' });
});
