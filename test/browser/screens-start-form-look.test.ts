// The start form on both platform looks, against screenshots of the form as
// Ionic's own elements drew it: resting, with the focus in the user name
// (Material's focus line and label colour), and with a password typed. The
// form drawn from plain elements must stay pixel-close to those.
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Main } from '../../src/screens/start/principal';
import { setupIonic } from '../../src/toolkit/ionic';
import { resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';
import { settled } from './support/look';

const base = document.createElement('base');
base.href = '/';
document.head.prepend(base);

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
  document.documentElement.setAttribute('mode', 'md');
  document.documentElement.classList.replace('ios', 'md');
});

/** The platform's look for what is made next: Ionic reads it from the page's root, as do the start form's styles. */
function look(mode: 'md' | 'ios'): void {
  document.documentElement.setAttribute('mode', mode);
  document.documentElement.classList.remove('md', 'ios');
  document.documentElement.classList.add(mode);
}

// A few pixels of a glyph's edge may fall differently; a field, a line or a colour out of place is thousands.
const closeTo = { comparatorName: 'pixelmatch', comparatorOptions: { allowedMismatchedPixelRatio: 0.004 } } as const;

async function drawn(): Promise<HTMLElement> {
  const start = viewport().add(Main.create());
  await settled();
  return start.el.querySelector<HTMLElement>('.tv-start')!;
}

describe.each(['md', 'ios'] as const)('the start form, %s look', (mode) => {
  it('rests, takes the focus and hides the password as before', async () => {
    look(mode);
    const form = await drawn();
    await expect.element(page.elementLocator(form)).toMatchScreenshot(`start-${mode}`, closeTo);
    await userEvent.click(form.querySelector('#loginUsuario input')!);
    // The caret blinks: it is not part of the look compared.
    form.style.caretColor = 'transparent';
    await settled();
    await expect.element(page.elementLocator(form)).toMatchScreenshot(`start-${mode}-focus`, closeTo);
    await userEvent.type(form.querySelector('#loginPwd input')!, 'secreto');
    await settled();
    await expect.element(page.elementLocator(form)).toMatchScreenshot(`start-${mode}-password`, closeTo);
  });
});
