// The account page, the language page and the branch contacts in Chromium
// against the devshop: what the screens show and what the shop received.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { phonePerTest } from './support/phone';
import { shot } from './support/screenshot';
import { alertBox, chooseEntry, enterSideMenu, menuEntry, shownCard as cardOf } from './support/side-menu';
import { shopLog } from './support/shop';
import { expectTapTargets } from './support/tap-targets';

const url = inject('shopUrl');
const logos = new URL('/tarvola/scripts/logo_upload/', url).href;
// The smallest JPEG a browser decodes: one white pixel.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const phone = phonePerTest(url);
let page: Page;

const shownCard = () => cardOf(page);
const choose = (index: number) => chooseEntry(page, index);

/** After a reload the stored session opens the side menu again. */
async function reload(): Promise<void> {
  await page.reload();
  await page.locator('#opcionesClientes').waitFor();
}

const field = (id: string) => page.locator(`#${id} input`);
const logoSrc = () => page.locator('#imgLogo ion-img').evaluate((img) => (img as HTMLIonImgElement).src);
const alertText = () => alertBox(page).locator('.alert-message').last().textContent();

beforeEach(async () => {
  page = await phone({ platform: 'android' });
});

describe('the account page', () => {
  it('fills the form once from the web shop; what the customer saves is kept after a reload', async () => {
    await enterSideMenu(page, 'BRNCLI');
    await choose(19);
    await expect.poll(() => field('unombre').inputValue()).toBe('Electricidad Ruiz');
    expect(await field('uemail').inputValue()).toBe('info@eruiz.example');
    expect(await field('udnicif').inputValue()).toBe('B28000002');
    expect(await field('unumerador').inputValue()).toBe('1');
    const [asked] = await shopLog(url, 'wsDatosCliente');
    expect(asked!.fields).toEqual([
      ['Cliente', 'BRNCLI'],
      ['Empresa', '1'],
      ['Token', expect.any(String)],
    ]);
    expect(asked!.headers['x-requested-with']).toBeUndefined();

    await field('unombre').fill('Electricidad Ruiz e Hijos');
    await field('unumerador').fill('41');
    await page.locator('#btGrabarDatos').click();
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });

    await reload();
    await choose(19);
    await expect.poll(() => field('unombre').inputValue()).toBe('Electricidad Ruiz e Hijos');
    expect(await field('unumerador').inputValue()).toBe('41');
    expect(await shopLog(url, 'wsDatosCliente')).toHaveLength(1);
    // The greeting shows the customer's own name.
    expect(await page.locator('#avatarForm').textContent()).toContain('Electricidad Ruiz e Hijos');
  });

  it('a name of 10,000 characters saved and reloaded keeps the greeting to its lines and the entries in reach', async () => {
    await enterSideMenu(page, 'BRNCLI');
    await choose(19);
    await expect.poll(() => field('unombre').inputValue()).toBe('Electricidad Ruiz');
    const long = `Electricidad Ruiz ${'e Hijos '.repeat(1250)}`.slice(0, 10_000);
    await field('unombre').fill(long);
    await page.locator('#btGrabarDatos').click();
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });

    await reload();
    await shownCard().locator('.slidebutton').click();
    await expect.poll(() => page.locator('#avatarForm').textContent()).toContain('Electricidad Ruiz e Hijos');
    const greeting = (await page.locator('#avatarForm').boundingBox())!;
    expect(greeting.height).toBeLessThan(260);
    // The last entry is there to tap, under the greeting.
    const last = menuEntry(page, 20);
    await last.scrollIntoViewIfNeeded();
    const entry = (await last.boundingBox())!;
    expect(entry.y).toBeGreaterThanOrEqual(greeting.y + greeting.height);
    expect(entry.y + entry.height).toBeLessThanOrEqual(844);
    await shot(page, 'menu-long-name');
  });

  it('uploads a logo picked with the file chooser, keeps it pending after a reload, then deletes it', async () => {
    await enterSideMenu(page, 'VZCLI');
    await choose(19);
    await expect.poll(logoSrc).toBe(`${logos}NoLogo.jpg`);
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('#btCargarLogo').click()]);
    await chooser.setFiles({ name: 'my-logo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    await expect.poll(logoSrc).toBe(`${logos}pendiente.jpg`);
    const [sent] = await shopLog(url, 'upload.php');
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent!.fields).toEqual([
      ['cliente', 'VZCLI'],
      ['empresa', '3'],
    ]);
    expect(sent!.files).toEqual([
      { name: 'file', filename: 'Logo_Cliente_3_VZCLI.jpg', type: 'image/jpeg', size: JPEG.length, format: 'jpeg' },
    ]);

    await reload();
    await choose(19);
    await expect.poll(logoSrc).toBe(`${logos}pendiente.jpg`);

    await page.locator('#btBorrarLogo').click();
    await expect.poll(alertText).toBe('Logo borrado correctamente');
    expect(await logoSrc()).toBe(`${logos}NoLogo.jpg`);
    expect((await shopLog(url, 'borrarFoto.php'))[0]!.fields).toEqual([['Foto', 'Logo_Cliente_3_VZCLI.jpg']]);
  });

  it('refuses a file that is not a picture before sending it, and keeps the approved logo', async () => {
    await enterSideMenu(page, 'OSKCLI');
    await choose(19);
    await expect.poll(logoSrc).toBe(`${logos}Logo_Cliente_1_OSKCLI.jpg`);
    await shot(page, 'account-with-logo');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator('#btCargarLogo').click()]);
    // The chooser offers pictures; a file of another type picked anyway goes nowhere.
    await chooser.setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect.poll(alertText).toBe('No se ha podido subir el logo. Inténtelo más tarde');
    expect(await logoSrc()).toBe(`${logos}Logo_Cliente_1_OSKCLI.jpg`);
    expect(await shopLog(url, 'upload.php')).toEqual([]);
  });
});

describe('the language page', () => {
  it('changes the language to French: after the reload the app is French, and stays so', async () => {
    await enterSideMenu(page, 'BRNCLI');
    await choose(18);
    await page.locator('#rdEs ion-radio[aria-checked="true"], #rdEs ion-radio.radio-checked').first().waitFor();
    await shot(page, 'language');
    await page.locator('#rdFr ion-radio').click();
    await expect
      .poll(alertText)
      .toBe('Para el cambio de idioma es necesario recargar la aplicación. No perderá ningún datos. ¿Desea continuar?');
    await alertBox(page).locator('button', { hasText: 'Si' }).click();
    await page.waitForEvent('load');
    await page.locator('#opcionesClientes').waitFor();

    const french = async () => {
      expect(await menuEntry(page, 12).textContent()).toContain('Contacts');
      expect(await menuEntry(page, 1).textContent()).toContain('Panier');
      // The search page with its empty-list card.
      expect(await shownCard().locator('.tv-help-text').textContent()).toBe("Besoin d'aide\u00a0?");
      expect(await shownCard().locator('#cardBuscar h2').textContent()).toBe('Rechercher');
      expect(await page.evaluate(() => (globalThis as any).tarvola.app.Idioma)).toBe('FR');
      // The product cards of a search.
      await shownCard().locator('#campoBuscarProductos input').fill('cable');
      await shownCard().locator('#campoBuscarProductos input').press('Enter');
      const buy = shownCard().locator('#listaProductos #btAddShop').first();
      await buy.waitFor();
      expect(await buy.textContent()).toBe('AJOUTER AU PANIER');
    };
    await french();
    await reload();
    await french();
  });
});

describe('the contacts page', () => {
  const followed = () => page.evaluate(() => (globalThis as any).followedLinks as string[]);

  it("lists company 1's branches by province, and calls and writes through the phone", async () => {
    // A browser's dialer and mail composer follow tel: and mailto: links: keep them instead.
    await page.addInitScript(() => {
      (globalThis as any).followedLinks = [];
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        (globalThis as any).followedLinks.push(this.href);
      };
    });
    await page.reload();
    await enterSideMenu(page, 'BRNCLI');
    await choose(12);
    const list = page.locator('#listaContactos');
    await list.locator('.tv-contact').first().waitFor();
    expect(await list.locator('.tv-list-header').allTextContents()).toEqual(['Madrid', 'Toledo']);
    expect(await list.locator('.tv-contact-name').allTextContents()).toEqual([
      'Madrid Vallecas',
      'Getafe',
      'Alcalá de Henares',
      'Toledo',
    ]);
    expect(await list.locator('.tv-contact-street').first().innerText()).toBe(
      'C/ Sierra de Cazorla, 12\nPolígono Industrial Vallecas',
    );
    await shot(page, 'contacts');
    await expectTapTargets(page);
    expect((await shopLog(url, 'brenmar.json')).length).toBeGreaterThan(0);

    const first = list.locator('.tv-list-item').first();
    await first.locator('#btTelefono').click();
    await first.locator('#btCorreo').click();
    await expect
      .poll(followed)
      .toEqual([
        'tel:%2B34%20913%20310%20000',
        'mailto:vallecas%40brenmar.example?subject=Solicitud%20de%20contacto&body=',
      ]);

    const [map] = await Promise.all([page.context().waitForEvent('page'), first.locator('#btLocation').click()]);
    await map.waitForLoadState();
    expect(map.url()).toBe(new URL('/maps?q=40.3621%2C-3.6185', url).href);
  });
});
