// The account's data and logo, the delivery notes and ordering again,
// against a web shop that fails on purpose, in Chromium as a phone: every
// fault shows one clear message, and what was there stays.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { ENTRY, EXPIRED, failureWalks, NO_REPLY } from './support/failures';
import { phonePerTest } from './support/phone';
import { chooseEntry, enterSideMenu } from './support/side-menu';
import { shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;
const { fault, closeMessage, settle, watchMessages, taken, peek, expectOneMessage, storedLineCount } = failureWalks(
  url,
  () => page,
);

describe('the account, the delivery notes and ordering again', () => {
  beforeEach(async () => {
    page = await phone({ platform: 'ios' });
    await page.locator('#Principal').waitFor();
  });

  // The smallest JPEG a browser decodes: one white pixel.
  const JPEG = Buffer.from(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
    'base64',
  );
  const logoSrc = () => page.locator('#imgLogo ion-img').evaluate((img) => (img as HTMLIonImgElement).src);

  it(
    "the account's data and logo: each fault says so once, and the form and the logo stay as they were",
    { timeout: 90_000 },
    async () => {
      await enterSideMenu(page, 'VZCLI');
      await watchMessages();
      for (const kind of ['status', 'notjson', 'noresult'] as const) {
        await fault('wsDatosCliente', kind);
        await chooseEntry(page, ENTRY.cuenta);
        await expectOneMessage(NO_REPLY);
        await closeMessage();
        expect(await page.locator('#unombre input').inputValue()).toBe('');
        await chooseEntry(page, ENTRY.catalogo);
        await taken();
      }
      await chooseEntry(page, ENTRY.cuenta);
      await expect.poll(() => page.locator('#unombre input').inputValue()).not.toBe('');
      await expect.poll(logoSrc).toContain('NoLogo.jpg');
      for (const kind of ['status', 'notjson'] as const) {
        await fault('upload.php', kind);
        const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('#btCargarLogo').click()]);
        await chooser.setFiles({ name: 'logo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
        await expectOneMessage('No se ha podido subir el logo');
        await closeMessage();
        expect(await logoSrc()).toContain('NoLogo.jpg');
        expect(await page.locator('ion-loading.tv-progress').count()).toBe(0);
      }
      expect(await shopLog(url, 'upload.php')).toHaveLength(2);
    },
  );

  it(
    'both delivery-note servlets: each fault says the note could not be opened, once',
    { timeout: 90_000 },
    async () => {
      await enterSideMenu(page, 'OSKCLI');
      await chooseEntry(page, ENTRY.albaranes);
      await page.locator('#btBuscarAlbaran').click();
      const rows = page.locator('#listaalbaranes .tv-list-item');
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(10);
      await watchMessages();
      for (const [signed, servlet] of [
        ['Si', 'AlbaranesFirmados'],
        ['No', 'LanzadorAlbaranes'],
      ] as const) {
        const index = await page.evaluate((signed) => {
          const notes = (globalThis as any).tarvola.app.controller.getListaAlbaranes().getStore().getRange();
          return notes.findIndex((note: any) => (note.get('Firmado') === 'No') === (signed === 'No'));
        }, signed);
        for (const kind of ['status', 'notjson', 'expired'] as const) {
          await fault(servlet, kind);
          await rows.nth(index).locator('#btViewAlbaran').click();
          await expectOneMessage('No se ha podido abrir el albarán');
          await closeMessage();
        }
      }
      expect(page.context().pages()).toHaveLength(1);
    },
  );

  it(
    "ordering again: a fault of the order's lines or of the re-pricing says so, and the lines copied stay in the cart",
    { timeout: 90_000 },
    async () => {
      await enterSideMenu(page, 'BRNCLI');
      await chooseEntry(page, ENTRY.pedidos);
      await page.locator('#btBuscarPedido').click();
      const orders = page.locator('#listapedidos .tv-list-item');
      await expect.poll(() => orders.count()).toBeGreaterThan(5);
      await watchMessages();
      for (const kind of ['status', 'notjson', 'noresult'] as const) {
        await fault('wsDetallePedido', kind);
        await orders.nth(3).click();
        await expectOneMessage(NO_REPLY);
        await closeMessage();
        // Lines that could not be read are not copied, and no copy is told.
        await page.locator('#btAddTodoPedido').click();
        await expectOneMessage(NO_REPLY);
        await closeMessage();
        expect(await storedLineCount()).toBe(0);
        expect(await shopLog(url, 'wsRecalcularCarrito')).toEqual([]);
        await page.locator('#Pedidos .tv-back-button').click();
        await settle();
      }

      const copied: number[] = [];
      for (const kind of ['notjson', 'noresult'] as const) {
        await orders.nth(3).click();
        await expect.poll(() => page.locator('#listapedidosdetalle .tv-list-item').count()).toBeGreaterThan(0);
        await fault('wsRecalcularCarrito', kind);
        await page.locator('#btAddTodoPedido').click();
        // One message, and the true one: the lines are in the cart, without prices.
        await expectOneMessage('pero sin precios');
        await closeMessage();
        copied.push(await storedLineCount());
      }
      expect(copied[0]).toBeGreaterThan(0);
      // The second copy skipped the lines of products that stand only once.
      expect(copied[1]).toBeGreaterThanOrEqual(copied[0]!);

      await orders.nth(3).click();
      await expect.poll(() => page.locator('#listapedidosdetalle .tv-list-item').count()).toBeGreaterThan(0);
      await fault('wsRecalcularCarrito', 'expired');
      await page.locator('#btAddTodoPedido').click();
      await expect.poll(async () => (await peek()).some((text) => text.includes(EXPIRED))).toBe(true);
      const lines = await storedLineCount();
      await page.locator('ion-alert.tv-page-dialog button').click();
      await page.locator('#loginUsuario input').waitFor();
      expect(await storedLineCount()).toBe(lines);
    },
  );
});
