// Roads and looks into the running app that several end-to-end tests share.
import type { Page } from 'playwright-core';

/** Signs in through the start screen and walks the first-run screens to the side menu. */
export async function enterSideMenu(page: Page, user: string): Promise<void> {
  await page.locator('#loginUsuario input').fill(user);
  await page.locator('#loginPwd input').fill(`${user.toLowerCase()}1`);
  await page.locator('#btLogin').click();
  await page.locator('#condicionesSi').click();
  const next = page.locator('#jugarSi, #btCerrarTour').first();
  await next.waitFor();
  if ((await next.getAttribute('id')) === 'jugarSi') await next.click();
  await page.locator('#btCerrarTour').click();
  await page.locator('#opcionesClientes').waitFor();
}

/** An entry of the side menu's list, by index. */
export const menuEntry = (page: Page, index: number) =>
  page.locator(`#opcionesClientes .tv-drawer-item[data-index="${index}"]`);

/** Whether the side menu's list is open, as the menu itself says. */
export const menuIsOpen = (page: Page) =>
  page.evaluate(() => (globalThis as any).tarvola.app.controller.getOpcionesClientes().isOpened() as boolean);
