// The lists the user asks for, against a web shop that fails on purpose, in
// Chromium as a phone: every fault shows one clear message (a failed list
// never says "none found"), and a search goes as typed.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { ENTRY, EXPIRED, failureWalks, fields, NO_REPLY } from './support/failures';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, chooseEntry, enterSideMenu } from './support/side-menu';
import { clearFaults, type Fault, setFault, shopLog } from './support/shop';

const url = inject('shopUrl');
const phone = phonePerTest(url);
let page: Page;
const { fault, outwait, closeMessage, settle, watchMessages, taken, peek, expectOneMessage, signInAgain } =
  failureWalks(url, () => page);

describe('a list the user asked for', () => {
  beforeEach(async () => {
    // On iOS the delivery-note number is typed into the page itself, not into a pop-up.
    page = await phone({ platform: 'ios' });
  });

  it(
    "the catalog, the orders, an order's lines and the delivery notes: each fault says the web shop did not answer, once",
    { timeout: 150_000 },
    async () => {
      await page.clock.install();
      await enterSideMenu(page, 'BRNCLI');
      await watchMessages();
      const orders = page.locator('#listapedidos .tv-list-item');
      const searchCatalog = async (text: string) => {
        await page.locator('#campoBuscarProductos input').fill(text);
        await page.locator('#campoBuscarProductos input').press('Enter');
      };
      const LISTS: {
        service: string;
        entry: number;
        kinds: Fault['kind'][];
        ask: () => Promise<void>;
        after?: () => Promise<void>;
      }[] = [
        {
          service: 'wsBuscarProductos',
          entry: ENTRY.catalogo,
          kinds: ['status', 'notjson', 'noresult'],
          ask: () => searchCatalog('cable'),
        },
        // This one most of all: after an order sent without an answer the user is sent here to look.
        {
          service: 'wsHistorialPedidos',
          entry: ENTRY.pedidos,
          kinds: ['noreply', 'status', 'notjson', 'noresult'],
          ask: () => page.locator('#btBuscarPedido').click(),
        },
        {
          service: 'wsDetallePedido',
          entry: ENTRY.pedidos,
          kinds: ['status', 'notjson', 'noresult'],
          ask: () => orders.first().click(),
          // The order's screen stays, without lines; back to the orders.
          after: async () => {
            expect(await page.locator('#listapedidosdetalle .tv-list-item').count()).toBe(0);
            await page.locator('#Pedidos .tv-back-button').click();
            await settle();
          },
        },
        {
          service: 'wsHistorialAlbaranes',
          entry: ENTRY.albaranes,
          kinds: ['status', 'notjson', 'noresult'],
          ask: () => page.locator('#btBuscarAlbaran').click(),
        },
      ];
      for (const { service, entry, kinds, ask, after } of LISTS) {
        if (service === 'wsDetallePedido') {
          await page.locator('#btBuscarPedido').click();
          await expect.poll(() => orders.count()).toBeGreaterThan(5);
        } else await chooseEntry(page, entry);
        await taken();
        for (const kind of kinds) {
          await fault(service, kind);
          const asked = (await shopLog(url, service)).length;
          await ask();
          // A store load waits 20 s for a reply.
          if (kind === 'noreply') await outwait(service, asked, 20_000);
          await expectOneMessage(NO_REPLY);
          if (service === 'wsHistorialPedidos' && kind === 'notjson') {
            await settle();
            await shot(page, 'failures-orders-not-json');
          }
          await closeMessage();
          await after?.();
        }
      }

      // A search text with markup and "%" goes as typed, and runs nothing.
      await chooseEntry(page, ENTRY.catalogo);
      const typed = '<img src=x onerror="window.__ran=1"> 50%';
      await searchCatalog(typed);
      await expect.poll(async () => (await shopLog(url, 'wsBuscarProductos')).length).toBe(4);
      expect(fields((await shopLog(url, 'wsBuscarProductos')).at(-1)!).Terminos).toBe(typed.toUpperCase());
      await expect.poll(peek).toEqual(['La búsqueda no obtuvo ningún resultado']);
      expect(await page.evaluate(() => (globalThis as any).__ran)).toBeUndefined();
    },
  );

  it(
    'an expired session at the search, the delivery notes, the stock per branch and the saved projects: its one message, and the session ends',
    { timeout: 120_000 },
    async () => {
      await enterSideMenu(page, 'BRNCLI');
      await watchMessages();
      const search = async () => {
        await page.locator('#campoBuscarProductos input').fill('cable');
        await page.locator('#campoBuscarProductos input').press('Enter');
      };
      const WALKS: [string, () => Promise<void>][] = [
        ['wsBuscarProductos', search],
        [
          'wsHistorialAlbaranes',
          () => chooseEntry(page, ENTRY.albaranes).then(() => page.locator('#btBuscarAlbaran').click()),
        ],
        [
          'wsEmpresaArticuloStock',
          async () => {
            await search();
            await expect.poll(() => page.locator('#listaProductos .tv-list-item').count()).toBeGreaterThan(0);
            await taken();
            await page.locator('#listaProductos .tv-list-item').first().locator('#btStock').click();
          },
        ],
        ['wsOfertasGuardadas', () => chooseEntry(page, 3)],
      ];
      for (const [service, walk] of WALKS) {
        await setFault(url, { service, kind: 'expired' });
        await walk();
        await expectOneMessage(EXPIRED);
        await clearFaults(url);
        await signInAgain('BRNCLI');
      }
    },
  );

  it(
    'a sales representative\'s customers: faults say so, a search with markup and "%" goes as typed, an expired session ends it',
    { timeout: 90_000 },
    async () => {
      await enterSideMenu(page, 'OSKREP');
      // The catalog asks a representative to choose a customer first.
      await alertBox(page).waitFor();
      await closeMessage();
      await chooseEntry(page, ENTRY.clientes);
      await watchMessages();
      const rows = page.locator('[data-widget="listaclientes"] .tv-list-item');
      const empty = page.locator('[data-widget="listaclientes"] .tv-list-empty');
      for (const kind of ['status', 'notjson', 'noresult'] as const) {
        await fault('wsClientes', kind);
        await page.locator('#btBuscar').click();
        await expectOneMessage(NO_REPLY);
        await closeMessage();
        expect(await empty.isVisible()).toBe(false);
      }
      const typed = '<img src=x onerror="window.__ran=1"> 50%';
      await page.locator('#campoBuscarCliente input').fill(typed);
      await page.locator('#btBuscar').click();
      await expect.poll(() => empty.isVisible()).toBe(true);
      expect(fields((await shopLog(url, 'wsClientes')).at(-1)!).QryString).toBe(typed.toUpperCase());
      expect(await page.evaluate(() => (globalThis as any).__ran)).toBeUndefined();
      await settle();
      await shot(page, 'failures-customers-markup');

      await page.locator('#campoBuscarCliente input').fill('');
      await fault('wsClientes', 'expired');
      await page.locator('#btBuscar').click();
      await expectOneMessage(EXPIRED);
      expect(await rows.count()).toBe(0);
      await page.locator('ion-alert.tv-page-dialog button').click();
      await page.locator('#loginUsuario input').waitFor();
    },
  );
});
