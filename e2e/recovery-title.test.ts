// The navigation bar's title on the start screen's pages, on Android and iOS:
// centred on the bar when it fits beside the back button, else in the room
// the button leaves, never cut when it fits there; and the page does not
// overscroll sideways.
import type { Page } from 'playwright-core';
import { expect, inject, test } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';

const url = inject('shopUrl');
const phone = phonePerTest(url);

/** Where the title's text is drawn, beside the middle of the bar and of the room right of the back button. */
function titlePlace(page: Page) {
  return page.evaluate(() => {
    const bar = document.querySelector('#Principal .tv-navigation-bar')!;
    const title = bar.querySelector('ion-title')!;
    const inner = title.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
    const range = document.createRange();
    range.selectNodeContents(title);
    const text = range.getBoundingClientRect();
    const whole = bar.getBoundingClientRect();
    const backEnd = bar.querySelector('.tv-back-button')!.getBoundingClientRect().right;
    // The room starts after the button's group and its margin.
    const group = bar.querySelector('ion-buttons')!;
    const roomStart = group.getBoundingClientRect().right + parseFloat(getComputedStyle(group).marginRight);
    return {
      text: title.textContent,
      cut: inner.scrollWidth > inner.clientWidth,
      centre: (text.left + text.right) / 2,
      // How far the text would stand clear of the button, centred on the bar.
      clearOnBar: whole.left + whole.width / 2 - text.width / 2 - backEnd,
      bar: whole.left + whole.width / 2,
      room: (roomStart + whole.right) / 2,
    };
  });
}

/**
 * The title stands whole: in the middle of the bar, clear of the back
 * button; or, where the middle would bring it up to the button, in the
 * middle of the room the button leaves.
 */
async function expectTitlePlaced(page: Page, title: string): Promise<'bar' | 'room'> {
  await expect
    .poll(() => page.locator('#Principal .tv-navigation-bar ion-title').textContent(), { timeout: 15_000 })
    .toBe(title);
  const place = await titlePlace(page);
  expect(place.cut).toBe(false);
  const onBar = Math.abs(place.centre - place.bar) < 2;
  if (onBar) expect(place.clearOnBar).toBeGreaterThanOrEqual(8);
  else {
    expect(Math.abs(place.centre - place.room)).toBeLessThan(2);
    expect(place.clearOnBar).toBeLessThan(24);
  }
  return onBar ? 'bar' : 'room';
}

test.each([
  ['es-ES', 'Recuperar contraseña', 'olvidado', 'relogin-es'],
  ['fr-FR', 'Récupérer le mot de passe', 'oublié', 'relogin-fr'],
])('on a %s phone the recovery title "%s" stands whole, centred', async (language, title, link, name) => {
  const page = await phone({ language });
  // A first start in another language loads the page again in it: the link is tapped on that page.
  await expect.poll(() => page.locator('#btRecuperar').textContent(), { timeout: 15_000 }).toContain(link);
  await page.locator('#btRecuperar').click();
  await page.locator('#reLogin').waitFor();
  await expectTitlePlaced(page, title);
  await shot(page, name);
});

test.each([
  ['android', 'Android', 'look-title-centred-help'],
  ['ios', 'iOS', 'look-title-centred-ios'],
] as const)("on %s the help page's title is centred on the bar", async (platform, road, name) => {
  const page = await phone({ platform, path: `?platform=${road}` });
  await page.locator('#btHelp').click();
  await page.locator('#ayudaPrincipal').waitFor();
  expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(
    platform === 'ios' ? 'ios' : 'md',
  );
  expect(await expectTitlePlaced(page, 'Ayuda')).toBe('bar');
  await shot(page, name);
});

test('the page does not overscroll sideways', async () => {
  const page = await phone();
  const overscroll = await page.evaluate(() =>
    [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorX),
  );
  expect(overscroll).toEqual(['none', 'none']);
});
