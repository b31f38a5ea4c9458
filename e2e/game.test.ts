// The game pages of a playing customer, in Chromium against the devshop.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { shot } from './support/screenshot';
import { phonePerTest } from './support/phone';
import { chooseEntry, enterSideMenu, menuEntry } from './support/side-menu';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const entry = (index: number) => menuEntry(page, index);
const choose = (index: number) => chooseEntry(page, index);

beforeEach(async () => {
  page = await phone({ platform: 'android' });
});

describe('the game of a customer who plays', () => {
  it('asks level, rules and notices once at set-up, in that order, and shows the level and rules pages', async () => {
    await enterSideMenu(page, 'OSKCLI');
    // The last of the three may still be on its way when the menu shows.
    const game = async () => (await shopLog(url)).map((r) => r.service).filter((s) => s && /Gamificacion/.test(s));
    await expect.poll(game).toEqual(['wsGamificacionClte', 'wsReglasGamificacion', 'wsAvisosGamificacion']);
    const rules = (await shopLog(url)).filter((r) => r.service === 'wsReglasGamificacion').at(-1)!;
    expect(Object.fromEntries(rules.fields)).toMatchObject({ Empresa: '7', Idioma: 'ES', Usuario: 'OSKCLI' });

    await choose(8);
    const level = page.locator('#imagenNivelActual .info_nivel');
    await level.waitFor();
    expect(await level.getAttribute('id')).toBe('nivel_1');
    expect(
      await page.locator('#imagenNivelActual .progress_pointer').evaluate((el) => (el as HTMLElement).style.left),
    ).toBe('18%');
    // The segments are as wide as the bands, so a level-2 pointer stands over the level-2 segment.
    const box = async (selector: string) =>
      (await page.locator(`#imagenNivelActual ${selector}`).first().boundingBox())!;
    const [pointer, segment] = [await box('.progress_pointer'), await box('.progress_bar .level_1')];
    const tip = pointer.x + pointer.width / 2;
    expect(tip).toBeGreaterThan(segment.x);
    expect(tip).toBeLessThan(segment.x + segment.width);
    expect(await page.locator('#imagenNivelActual .secondary').textContent()).toContain('37 líneas');
    await shot(page, 'game-level');

    await choose(9);
    const table = page.locator('#imagenReglas #lista_datos .table_data tr');
    await table.nth(4).waitFor();
    expect(await table.count()).toBe(5);
    expect(await table.nth(1).locator('td').allTextContents()).toEqual(['', '0-19', '1,5%', 'Mensual']);
    expect(await page.locator('#imagenReglas .text_information p').allTextContents()).toEqual([
      'Oskent: las líneas de cable cuentan doble hasta fin de mes.',
    ]);
    await shot(page, 'game-rules');
  });

  it('a customer of a company without the game sees no game entries', async () => {
    await enterSideMenu(page, 'VZCLI');
    for (const index of [7, 8, 9]) expect(await entry(index).isVisible()).toBe(false);
    expect((await shopLog(url)).some((r) => r.service === 'wsGamificacionClte')).toBe(false);
  });
});
