// Puts each start, first-run, picker, recovery and settings screen on a
// phone-sized page and saves a screenshot of it to look at.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { Ajustes } from '../../src/screens/ajustes';
import { CartelGamification } from '../../src/screens/cartel-gamification';
import { Condiciones } from '../../src/screens/condiciones';
import { Empresas } from '../../src/screens/empresas';
import { Login } from '../../src/screens/login';
import { PopupVersion } from '../../src/screens/popup-version';
import { Main } from '../../src/screens/principal';
import { ReLogin } from '../../src/screens/relogin';
import { Salir } from '../../src/screens/salir';
import { Tour } from '../../src/screens/tour';
import type { Component } from '../../src/toolkit/component';
import { setupIonic } from '../../src/toolkit/ionic';
import { Label } from '../../src/toolkit/label';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';

// The screens name their pictures from the app's root, as the built app does.
const base = document.createElement('base');
base.href = '/';
document.head.prepend(base);

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function shot(name: string): Promise<void> {
  await pause(400);
  await page.screenshot({ path: `../../.screenshots/${name}.png` });
}

/** The pictures on show, those inside Ionic's image elements too. */
const pictures = () =>
  [
    ...document.querySelectorAll('img'),
    ...[...document.querySelectorAll('ion-img')]
      .filter((el) => el.checkVisibility())
      .flatMap((el) => [...(el.shadowRoot?.querySelectorAll('img') ?? [])]),
  ].filter((img) => img.checkVisibility());

/** Waits until every picture of the page has loaded, so the screenshot shows them. */
async function picturesLoaded(): Promise<void> {
  await expect
    .poll(() => pictures().every((img) => img.complete && img.naturalWidth > 0), { timeout: 3000 })
    .toBe(true);
}

it.each<[string, () => Component]>([
  ['principal', () => Main.create()],
  ['login', () => Login.create()],
  ['salir', () => Salir.create()],
  ['condiciones', () => Condiciones.create()],
  ['cartelgamification', () => CartelGamification.create()],
  ['tour', () => Tour.create()],
  ['ajustes', () => Ajustes.create()],
])('draws %s', async (name, make) => {
  viewport().add(make());
  await picturesLoaded();
  await shot(name);
});

it('draws the end of the terms, with their acceptance', async () => {
  const terms = viewport().add(Condiciones.create());
  const text = terms.el.querySelector<HTMLElement>('.tv-scroll-y')!;
  text.scrollTop = text.scrollHeight;
  await shot('condiciones-end');
});

it('draws the company picker and the recovery screen pushed on the start screen', async () => {
  const start = viewport().add(Main.create());
  start.push(Empresas.create());
  await picturesLoaded();
  await shot('listaempresas');
  start.pop();
  start.push(ReLogin.create());
  await picturesLoaded();
  await shot('relogin');
});

it('draws the new-version notice over the start screen', async () => {
  viewport().add(Main.create());
  viewport().add(PopupVersion.create());
  (first({ id: 'textoversion' }) as Label).setHtml(
    'Hay una nueva versión disponible.<br><a href="#">Descárguela de la tienda de aplicaciones</a>',
  );
  await picturesLoaded();
  await shot('popupversion');
});
