import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { setupIonic } from '../../src/toolkit/ionic';
import { Component } from '../../src/toolkit/component';
import { resetRegistry } from '../../src/toolkit/registry';
import { alert, confirm, escapeHtml, setButtonTexts } from '../../src/toolkit/message-box';
import { toast } from '../../src/toolkit/toast';
import {
  hideLoadMask,
  isLoadMaskShown,
  isMasked,
  maskComponent,
  showLoadMask,
  unmaskComponent,
} from '../../src/toolkit/mask';

const boxes = () => [...document.querySelectorAll('ion-alert')];
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button')];
const openBox = async () => {
  // The first box loads Ionic's alert first: on a busy machine that takes a while.
  await expect.poll(() => boxes().length, { timeout: 5000 }).toBe(1);
  await expect.poll(() => buttons().length).toBeGreaterThan(0);
  return boxes()[0];
};

beforeAll(async () => {
  await setupIonic();
  setButtonTexts({ yes: 'Sí', no: 'No' });
});

afterEach(() => {
  for (const el of [...document.body.querySelectorAll('ion-alert, ion-toast, [data-widget]')]) el.remove();
  hideLoadMask();
  resetRegistry();
});

describe('message box', () => {
  it.each([
    ['Sí', 'yes'],
    ['No', 'no'],
  ])('puts the negative button first and hands the callback the answer of %s', async (label, answer) => {
    const callback = vi.fn();
    confirm('Aviso', '¿Vaciar el carrito?', callback);
    await openBox();
    expect(buttons().map((b) => b.textContent?.trim())).toEqual(['No', 'Sí']);
    expect(buttons()[1].classList.contains('tv-message-box-yes')).toBe(true);
    expect(buttons()[0].classList.contains('tv-message-box-yes')).toBe(false);
    await userEvent.click(buttons().find((b) => b.textContent?.trim() === label)!);
    await expect.poll(() => callback.mock.calls).toEqual([[answer]]);
    await expect.poll(() => boxes().length).toBe(0);
  });

  it('lets a later alert replace an earlier one, whose callback never runs', async () => {
    const earlier = vi.fn();
    const later = vi.fn();
    alert('Error', 'ServidorNoDisponible', earlier);
    alert('Error', 'Su propio mensaje', later);
    const box = await openBox();
    expect(box.querySelector('.alert-message')?.textContent).toBe('Su propio mensaje');
    await userEvent.click(buttons()[0]);
    await expect.poll(() => later.mock.calls.length).toBe(1);
    expect(earlier).not.toHaveBeenCalled();
  });

  it('renders the markup of the texts while an escaped value stays text', async () => {
    const value = '<img src=x onerror="window.hacked=1"> & <b>';
    alert('Aviso', `S&oacute;lo los usuarios<br>Cliente: ${escapeHtml(value)}`);
    const message = (await openBox()).querySelector('.alert-message')!;
    expect(message.querySelector('br')).not.toBeNull();
    expect(message.querySelector('img, b')).toBeNull();
    expect(message.textContent).toBe(`Sólo los usuariosCliente: ${value}`);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('toasts', () => {
  it.each([
    ['red', 'rgb(255, 0, 0)'],
    ['grey', 'rgb(50, 50, 50)'],
  ] as const)('on %s show their message as text at the bottom', async (colour, background) => {
    toast('<b>OpcionNoDisponible</b>', { colour });
    const wrapper = () => document.querySelector('ion-toast')?.shadowRoot?.querySelector('.toast-wrapper');
    await expect.poll(() => wrapper() && getComputedStyle(wrapper()!).backgroundColor).toBe(background);
    const el = document.querySelector('ion-toast')!;
    expect(el.position).toBe('bottom');
    expect(el.duration).toBe(2000);
    expect(el.shadowRoot!.querySelector('.toast-message')?.textContent).toBe('<b>OpcionNoDisponible</b>');
  });
});

describe('masks', () => {
  it('cover a component and swallow its taps until unmasked', async () => {
    const target = Component.create({ id: 'carro', style: 'width:300px;height:200px;background:#eee' });
    document.body.append(target.el);
    const tapped = vi.fn();
    target.el.addEventListener('click', tapped);
    maskComponent(target, 'Calculando');
    expect(isMasked(target)).toBe(true);
    const mask = target.el.querySelector<HTMLElement>('.tv-mask')!;
    expect(mask.id).toContain('mask');
    expect(mask.textContent).toBe('Calculando');
    expect(mask.getBoundingClientRect()).toEqual(target.el.getBoundingClientRect());
    await userEvent.click(target.el);
    expect(tapped).not.toHaveBeenCalled();
    unmaskComponent(target);
    expect(target.el.querySelector('.tv-mask')).toBeNull();
    await userEvent.click(target.el);
    expect(tapped).toHaveBeenCalledOnce();
  });

  it('keep one load mask: a second show changes its text, the first hide removes it', () => {
    showLoadMask();
    showLoadMask('Cargando');
    expect(document.querySelectorAll('.tv-mask-screen')).toHaveLength(1);
    expect(document.querySelector('.tv-mask-screen')?.textContent).toBe('Cargando');
    hideLoadMask();
    expect(isLoadMaskShown()).toBe(false);
    expect(document.querySelector('.tv-mask-screen')).toBeNull();
    hideLoadMask();
  });
});
