// The start screen's navigation bar is made on the first push: until then a
// box stands in for it, of its height on either platform's look, so nothing
// on the start screen moves when the bar comes.
import { afterEach, beforeAll, expect, it } from 'vitest';
import { Main } from '../../src/screens/start/principal';
import { Container } from '../../src/toolkit/container';
import { setupIonic } from '../../src/toolkit/ionic';
import { resetRegistry } from '../../src/toolkit/registry';
import { settled } from './support/look';

beforeAll(() => setupIonic());
afterEach(() => {
  document.querySelector('#look')?.remove();
  resetRegistry();
});

const top = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().top;

it.each(['md', 'ios'])('keeps the start form where it is when the bar is made, on the %s look', async (mode) => {
  // Ionic takes an element's look from the nearest `mode`; the stand-in from the look's class.
  const look = document.createElement('div');
  look.id = 'look';
  look.className = mode;
  look.setAttribute('mode', mode);
  look.style.height = '844px';
  document.body.append(look);
  const start = Main.create();
  look.append(start.el);
  await settled();
  expect(start.el.querySelector('.tv-navigation-bar')).toBeNull();
  const standIn = start.el.querySelector('.tv-bar-stand-in')!.getBoundingClientRect().height;
  expect(standIn).toBe(mode === 'ios' ? 50 : 56);
  const form = top('#loginUsuario');

  start.push(Container.create({ id: 'pushed' }));
  start.pop();
  await settled();
  expect(start.el.querySelector('.tv-bar-stand-in')).toBeNull();
  expect(start.el.querySelector('.tv-navigation-bar')!.getBoundingClientRect().height).toBe(standIn);
  expect(top('#loginUsuario')).toBe(form);
});
