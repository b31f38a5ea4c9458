// Puts each start, first-run, picker, recovery and settings screen on a
// phone-sized page: its parts are on the screen, axe-core finds nothing
// serious, and a screenshot is kept to look at.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { Ajustes } from '../../src/screens/account/ajustes';
import { CartelGamification } from '../../src/screens/game/cartel-gamification';
import { Condiciones } from '../../src/screens/start/condiciones';
import { Empresas } from '../../src/screens/start/empresas';
import { Login } from '../../src/screens/start/login';
import { PopupVersion } from '../../src/screens/catalog/popup-version';
import { Main } from '../../src/screens/start/principal';
import { ReLogin } from '../../src/screens/start/relogin';
import { Salir } from '../../src/screens/start/salir';
import { Tour } from '../../src/screens/start/tour';
import type { Component } from '../../src/toolkit/component';
import { setupIonic } from '../../src/toolkit/ionic';
import { Label } from '../../src/toolkit/label';
import { first, resetRegistry } from '../../src/toolkit/registry';
import { viewport } from '../../src/toolkit/viewport';
import { brokenPictures, expectAccessible, expectAllOnScreen, expectOnScreen, settled, shot } from './support/look';

// The screens name their pictures from the app's root, as the built app does.
const base = document.createElement('base');
base.href = '/';
document.head.prepend(base);

beforeAll(() => setupIonic());
afterEach(() => {
  viewport().destroy();
  resetRegistry();
});

it.each<[string, () => Component, string[]]>([
  [
    'principal',
    () => Main.create(),
    ['.tv-start-logo', '#loginUsuario', '#loginPwd', '#btRecuperar', '#btLogin', '#btInvitado', '#btHelp'],
  ],
  [
    'login',
    () => Login.create(),
    [
      '.tv-login-logo',
      '[data-itemid="usuario"]',
      '[data-itemid="pwd"]',
      '[data-itemid="btLogin"]',
      '#btRecuperarLogin',
    ],
  ],
  ['salir', () => Salir.create(), ['#cardSalir', '#btSalir']],
  ['condiciones', () => Condiciones.create(), ['.tv-scroll-y']],
  ['cartelgamification', () => CartelGamification.create(), ['#fdSetJugar', '#jugarSi', '#jugarNo', '.portada']],
  ['tour', () => Tour.create(), ['.tour12', '#btCerrarTour']],
  [
    'ajustes',
    () => Ajustes.create(),
    ['#noPedirReferencia', '#noPedirObra', '#siempreReparto', '#siempreCentroPreferente'],
  ],
])('draws %s with its parts on the screen', async (name, make, parts) => {
  const screen = viewport().add(make());
  await settled();
  expect(brokenPictures()).toEqual([]);
  expectAllOnScreen(screen.el, ...parts);
  await expectAccessible(screen.el);
  await shot(name);
});

it('draws the end of the terms, with their acceptance', async () => {
  const terms = viewport().add(Condiciones.create());
  const text = terms.el.querySelector<HTMLElement>('.tv-scroll-y')!;
  text.scrollTop = text.scrollHeight;
  await settled();
  expectAllOnScreen(terms.el, '#fdSetCondiciones', '#condicionesSi');
  await shot('condiciones-end');
});

it('draws the company picker and the recovery screen pushed on the start screen', async () => {
  const start = viewport().add(Main.create());
  start.push(Empresas.create());
  await settled();
  const rows = [...document.querySelectorAll('#listaempresas .tv-list-item')];
  expect(rows).toHaveLength(7);
  rows.forEach((row, at) => expectOnScreen(row, `company row ${at}`));
  await expectAccessible(start.el);
  await shot('listaempresas');
  start.pop();
  start.push(ReLogin.create());
  await settled();
  expectAllOnScreen(document, '.tv-relogin-picture', '#reusuario', '#btReLogin');
  expect(document.querySelector('#listaempresas')).toBeNull();
  await expectAccessible(start.el);
  await shot('relogin');
});

it('draws the new-version notice over the start screen', async () => {
  viewport().add(Main.create());
  const notice = viewport().add(PopupVersion.create());
  (first({ id: 'textoversion' }) as Label).setHtml(
    'Hay una nueva versión disponible.<br><a href="#">Descárguela de la tienda de aplicaciones</a>',
  );
  await settled();
  expectAllOnScreen(notice.el, '#textoversion', '#btSalirPopupVersion');
  expect(notice.el.querySelector('#textoversion a')?.textContent).toBe('Descárguela de la tienda de aplicaciones');
  await expectAccessible(notice.el);
  await shot('popupversion');
});
