// Every screen a user reaches can be used with a screen reader: axe-core finds
// nothing serious or critical on it. The screens of the main paths are
// checked in their own tests; this walks the rest: the start screen's pushed
// pages and every page of a customer's side menu.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { expectAccessible, seriousFindings } from './support/accessibility';
import { phonePerTest } from './support/phone';
import { animationsDone, chooseEntry, enterSideMenu, shownCard } from './support/side-menu';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

beforeEach(async () => {
  page = await phone({ path: '?platform=Android', platform: 'android' });
  await page.locator('#Principal').waitFor();
});

describe('accessibility', () => {
  it('the start screen and the pages pushed on it', async () => {
    await expectAccessible(page);
    for (const [button, screen] of [
      ['#btInvitado', '[data-widget="listaempresas"]'],
      ['#btRecuperar', '[data-widget="relogin"]'],
      ['#btHelp', '#ayudaPrincipal'],
    ]) {
      await page.locator(button!).click();
      await page.locator(screen!).waitFor();
      await animationsDone(page);
      await expectAccessible(page);
      await page.locator('#Principal .tv-back-button').click();
      await page.locator(screen!).waitFor({ state: 'detached' });
    }
  });

  it("every page of a customer's side menu, and the menu itself", async () => {
    await enterSideMenu(page, 'OSKCLI');
    await expectAccessible(page);
    await shownCard(page).locator('.slidebutton').click();
    await animationsDone(page);
    await expectAccessible(page);
    const entries = await page
      .locator('#opcionesClientes .tv-drawer-item:visible')
      .evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset.index)));
    expect(entries.length).toBeGreaterThan(10);
    const findings: Record<number, unknown> = {};
    for (const index of entries) {
      // Sign-out (16) is a page like the others; its button is not tapped here.
      await chooseEntry(page, index);
      const found = await seriousFindings(page);
      if (found.length > 0) findings[index] = found;
    }
    expect(findings).toEqual({});
  });
});
