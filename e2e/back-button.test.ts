// The Android back button (Escape on the Android road of a browser) walks
// the rules of the page shown.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectAccessible } from './support/accessibility';
import { phonePerTest } from './support/phone';
import { enterSideMenu, menuIsOpen } from './support/side-menu';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const back = () => page.evaluate(() => window.dispatchEvent(new Event('tarvola:backbutton')));
const menuOpen = () => menuIsOpen(page);

beforeEach(async () => {
  page = await phone({ path: '?platform=Android', platform: 'android' });
});

describe('the Android back button', () => {
  it('on the start screen does nothing, and pops a pushed help page', async () => {
    await page.locator('#Principal').waitFor();
    await back();
    expect(await page.locator('#Principal').isVisible()).toBe(true);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await page.locator('#btHelp').click();
    await page.locator('#ayudaPrincipal').waitFor();
    await back();
    await page.locator('#ayudaPrincipal').waitFor({ state: 'detached' });
  });

  it('on the search page opens the menu, then asks before leaving; "no" stays', async () => {
    await enterSideMenu(page, 'VZCLI');
    expect(await menuOpen()).toBe(false);
    await back();
    await expect.poll(menuOpen).toBe(true);
    await back();
    const box = page.locator('ion-alert');
    await box.waitFor();
    expect(await box.textContent()).toContain('¿Seguro que quiere salir?');
    await expectAccessible(page);
    await box.locator('.tv-message-box-no').click();
    await box.waitFor({ state: 'detached' });
    expect(await page.locator('#opcionesClientes').isVisible()).toBe(true);
  });

  it('on the cart page opens the menu at the root', async () => {
    await enterSideMenu(page, 'VZCLI');
    await page.locator('#cart0').click();
    await page.locator('#optionsCart').waitFor();
    await back();
    await expect.poll(menuOpen).toBe(true);
  });
});
