// The password-recovery screen's title in Spanish and French on an Android
// phone: centred in the room the back button leaves, not cut; and the page
// does not overscroll sideways.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';

const url = inject('shopUrl');
const phone = phonePerTest(url);

/** Where the title's text is drawn, and the room right of the back button. */
function titlePlace(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('#Principal .tv-navigation-bar')!;
    const title = bar.querySelector('ion-title')!;
    const inner = title.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    return {
      text: title.textContent,
      cut: inner.scrollWidth > inner.clientWidth,
      centre: (text.left + text.right) / 2,
      room: (bar.querySelector('.tv-back-button')!.getBoundingClientRect().right + bar.getBoundingClientRect().right) / 2,
    };
  });
}

test.each([
  ['es-ES', 'Recuperar contraseña', 'relogin-es'],
  ['fr-FR', 'Récupérer le mot de passe', 'relogin-fr'],
])('on a %s phone the recovery title "%s" stands whole in the middle of the free room', async (language, title, name) => {
  const page = await phone({ language });
  await expect.poll(() => page.locator('#btRecuperar').textContent(), { timeout: 15_000 }).not.toBe('');
  await page.locator('#btRecuperar').click();
  await page.locator('#reLogin').waitFor();
  await expect.poll(() => page.locator('#Principal .tv-navigation-bar ion-title').textContent(), { timeout: 15_000 }).toBe(title);
  const place = await titlePlace(page);
  expect(place.cut).toBe(false);
  expect(Math.abs(place.centre - place.room)).toBeLessThan(2);
  await shot(page, name);
});

test('the page does not overscroll sideways', async () => {
  const page = await phone();
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
});
