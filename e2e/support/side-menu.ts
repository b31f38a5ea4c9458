// Roads and looks into the running app that several end-to-end tests share.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Types a name and password into the start screen's form and taps "Entrar". */
export async function signIn(page: Page, user: string, password = `${user.toLowerCase()}1`): Promise<void> {
  await page.locator('#loginUsuario input').fill(user);
  await page.locator('#loginPwd input').fill(password);
  await page.locator('#Principal #btLogin').click();
}

/** The app's message box while it is up. */
export const alertBox = (page: Page) => page.locator('ion-alert.tv-message-box');

/** Signs in through the start screen and walks the first-run screens to the side menu. */
export async function enterSideMenu(page: Page, user: string): Promise<void> {
  await signIn(page, user);
  // A sales representative has the terms accepted at sign-in and goes straight to the tour.
  const first = page.locator('#condicionesSi, #btCerrarTour').first();
  await first.waitFor();
  if ((await first.getAttribute('id')) === 'condicionesSi') {
    await first.click();
    const next = page.locator('#jugarSi, #btCerrarTour').first();
    await next.waitFor();
    if ((await next.getAttribute('id')) === 'jugarSi') await next.click();
  }
  await page.locator('#btCerrarTour').click();
  await page.locator('#opcionesClientes').waitFor();
}

/** An entry of the side menu's list, by index. */
export const menuEntry = (page: Page, index: number) =>
  page.locator(`#opcionesClientes .tv-drawer-item[data-index="${index}"]`);

/** The card of the entry shown. */
export const shownCard = (page: Page) => page.locator('#opcionesClientes .tv-drawer-card:not(.tv-card-inactive)');

/** Whether the side menu's list is open, as the menu itself says. */
export const menuIsOpen = (page: Page) =>
  page.evaluate(() => (globalThis as any).tarvola.app.controller.getOpcionesClientes().isOpened() as boolean);

const menuIsClosed = (page: Page) =>
  page.evaluate(() => (globalThis as any).tarvola.app.controller.getOpcionesClientes().isClosed() as boolean);

/** Every animation on the page has run its course (one that runs for ever, a pulsing badge, is not waited for). */
export const animationsDone = (page: Page) =>
  page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      // An animation that is held (its element out of view) would keep the test waiting.
      new Promise((done) => setTimeout(done, 2000)),
    ]).then(() => undefined),
  );

/**
 * Chooses an entry with the menu button of the card shown (unless the menu
 * is open already) and waits until the menu has closed and the entry's card
 * has slid in.
 */
export async function chooseEntry(page: Page, index: number): Promise<void> {
  if (!(await menuIsOpen(page))) await shownCard(page).locator('.slidebutton').click();
  await menuEntry(page, index).click();
  await expect.poll(() => menuIsClosed(page)).toBe(true);
  await animationsDone(page);
}
