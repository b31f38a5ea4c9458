// Change of user from side-menu entry 17 with lines in the cart: within the
// company the cart is re-priced for the new user; to another company it is
// refused before anything is stored.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './support/phone';
import { enterSideMenu, menuEntry, menuIsOpen } from './support/side-menu';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;

const codes = ['100001', '100002', '100003'];

/** Three cart lines, kept on the phone as the cart store keeps them. */
async function seedCart(): Promise<void> {
  await page.evaluate((codes) => {
    const ids = codes.map((_, at) => `linea-${at}`);
    localStorage.setItem('tarvola.kv.carrostoreproxy', JSON.stringify(ids));
    codes.forEach((code, at) =>
      localStorage.setItem(
        `tarvola.kv.carrostoreproxy-${ids[at]}`,
        JSON.stringify({
          IdCodigoProducto: code,
          Cantidad: 2,
          CantidadProyecto: 2,
          Precio: '1.000',
          Precio6: 1,
          Dto: 0,
          PedidoMinimo: 1,
        }),
      ),
    );
  }, codes);
  await page.reload();
}

const storedUser = () =>
  page.evaluate(() => {
    const ids = JSON.parse(localStorage.getItem('tarvola.kv.usersstoreproxy') ?? '[]') as string[];
    return ids.map(
      (id) => JSON.parse(localStorage.getItem(`tarvola.kv.usersstoreproxy-${id}`) ?? '{}').Usuario as string,
    );
  });

const cartLines = () =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('tarvola.kv.carrostoreproxy') ?? '[]') as string[]).length);

async function changeUserTo(user: string): Promise<void> {
  if (!(await menuIsOpen(page))) {
    await page.locator('#opcionesClientes .tv-drawer-card:not(.tv-card-inactive) .slidebutton').click();
  }
  await menuEntry(page, 17).click();
  const login = page.locator('[data-widget="login"]');
  await login.locator('[data-itemid="usuario"] input').fill(user);
  await login.locator('[data-itemid="pwd"] input').fill(`${user.toLowerCase()}1`);
  await login.locator('[data-itemid="btLogin"]').click();
}

beforeEach(async () => {
  page = await phone();
  await page.locator('#Principal').waitFor();
  await seedCart();
  await page.locator('#Principal').waitFor();
  await enterSideMenu(page, 'BRNCLI');
});

describe('change of user with lines in the cart', () => {
  it('within the company re-prices the lines for the new user, then reloads into the new session', async () => {
    await changeUserTo('BRNPVP');
    await page.locator('[data-widget="condiciones"]').waitFor();
    const [repricing] = await shopLog(url, 'wsRecalcularCarrito');
    const sent = repricing!.fields;
    expect(sent.filter(([name]) => name === 'CodArticulo').map(([, value]) => value)).toEqual(codes);
    expect(sent.find(([name]) => name === 'Usuario')).toEqual(['Usuario', 'BRNPVP']);
    expect(sent.find(([name]) => name === 'Cliente')).toEqual(['Cliente', 'NULL']);
    expect(await storedUser()).toEqual(['BRNPVP']);
    expect(await cartLines()).toBe(3);
  });

  it('to another company is refused with the cart and the session kept', async () => {
    await changeUserTo('VZCLI');
    const box = page.locator('ion-alert.tv-message-box');
    await box.waitFor();
    expect(await box.textContent()).toContain('Vacíelo antes');
    expect(await shopLog(url, 'wsRecalcularCarrito')).toEqual([]);
    expect(await storedUser()).toEqual(['BRNCLI']);
    expect(await cartLines()).toBe(3);
  });
});
