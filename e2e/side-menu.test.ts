// The side menu in Chromium against the devshop: entries by user, a refused
// entry, drags, the cart button, sign-out and change of user.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { chooseEntry, enterSideMenu, menuEntry, menuIsOpen, shownCard as cardOf } from './support/side-menu';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const entry = (index: number) => menuEntry(page, index);
const shownCard = () => cardOf(page);
const menuOpen = () => menuIsOpen(page);

/** A slow drag from a point, to the right by `dx` pixels. */
async function drag(x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

beforeEach(async () => {
  page = await phone({ platform: 'android' });
});

describe('the side menu', () => {
  it('refuses a disabled entry with the grey notice and keeps the page', async () => {
    await enterSideMenu(page, 'BRNPVP');
    // A refused entry: the menu stays as it is.
    await shownCard().locator('.slidebutton').click();
    await entry(4).click();
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });
    expect(
      await page
        .locator('ion-toast')
        .first()
        .evaluate((el) => (el as any).message),
    ).toContain('Opción disponible solo para usuarios registrados');
    expect(await shownCard().locator('#buscar').count()).toBe(1);
  });

  it('opens on a drag of the toolbar, not on a drag of the list', async () => {
    await enterSideMenu(page, 'VZCLI');
    const toolbar = await shownCard().locator('.x-toolbar').first().boundingBox();
    const list = await page.locator('#listaProductos').boundingBox();
    await drag(20, list!.y + 100, 300);
    expect(await menuOpen()).toBe(false);
    await drag(20, toolbar!.y + toolbar!.height / 2, 300);
    await expect.poll(menuOpen).toBe(true);
  });

  it('the greeting stands at the top left of the open list: the greeting, the logo and the name, wholly on screen', async () => {
    await enterSideMenu(page, 'OSKCLI');
    await shownCard().locator('.slidebutton').click();
    await expect.poll(menuOpen).toBe(true);
    const list = (await page.locator('.tv-avatar-form').boundingBox())!;
    for (const part of ['.tv-greeting-hello', '.tv-greeting-picture img', '.tv-greeting-name']) {
      const box = (await page.locator(`.tv-avatar-form ${part}`).boundingBox())!;
      expect(box.x - list.x, `${part} from the list's left`).toBeLessThan(24);
      expect(box.y, part).toBeGreaterThanOrEqual(list.y);
      expect(box.y + box.height, part).toBeLessThanOrEqual(list.y + list.height);
    }
    expect(await page.locator('.tv-greeting-name').textContent()).toContain('Instalaciones Oskent Norte');
  });

  it('the cart button shows the cart page with its options button', async () => {
    await enterSideMenu(page, 'VZCLI');
    await shownCard().locator('#cart0').click();
    await page.locator('#optionsCart').waitFor();
    expect(await shownCard().locator('#carro').count()).toBe(1);
    expect(await shownCard().locator('.cartbutton').count()).toBe(0);
  });

  it('the tour of entry 15 shows no close button and its pictures fill the page to its bottom', async () => {
    await enterSideMenu(page, 'VZCLI');
    await chooseEntry(page, 15);
    const tour = shownCard().locator('[data-widget="tour"]');
    await tour.locator('.tour12').waitFor();
    expect(await tour.locator('#btCerrarTour').isVisible()).toBe(false);
    const pictures = (await tour.locator('[data-widget="carousel"]').boundingBox())!;
    const page15 = (await tour.boundingBox())!;
    expect(pictures.y + pictures.height).toBeCloseTo(page15.y + page15.height, 0);
    expect(page15.y + page15.height).toBeCloseTo(844, 0);
    await shot(page, 'tour-menu-page');
  });

  it('signing out (entry 16) ends the session: after the reload the start screen shows', async () => {
    await enterSideMenu(page, 'VZCLI');
    await chooseEntry(page, 16);
    await shownCard().locator('#btSalir').click();
    await page.locator('#Principal').waitFor();
    await page.reload();
    await page.locator('#Principal').waitFor();
    expect(await page.locator('#opcionesClientes').count()).toBe(0);
  });
});
