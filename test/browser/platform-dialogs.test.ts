import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { pageDialogs } from '../../src/platform/page-dialogs';
import { setupIonic } from '../../src/toolkit/ionic';

const alerts = () => [...document.querySelectorAll<HTMLIonAlertElement>('ion-alert')];
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('ion-alert button.alert-button')].find(
    (b) => b.textContent?.trim() === label,
  )!;
const shown = async (count: number) => {
  // The first dialog loads Ionic's alert first: on a busy machine that takes a while.
  await expect
    .poll(() => document.querySelectorAll('ion-alert button.alert-button').length, { timeout: 5000 })
    .toBeGreaterThan(0);
  await expect.poll(() => alerts().length).toBe(count);
};

beforeAll(() => setupIonic());

describe('in-page phone dialogs', () => {
  afterEach(() => {
    pageDialogs.hideBusy();
    for (const el of document.querySelectorAll('ion-alert, ion-loading')) el.remove();
  });

  it('a confirmation does not block and calls back with the chosen button', async () => {
    const order: string[] = [];
    const answered = vi.fn((index: number) => order.push(`answered ${index}`));
    pageDialogs.confirm(
      'This application has just successfully been updated to the latest version. Reload now?',
      'Application Update',
      ['Yes', 'No'],
      answered,
    );
    order.push('caller went on');

    await shown(1);
    const [box] = alerts();
    expect(box.querySelector('.alert-title')!.textContent).toBe('Application Update');
    expect([...box.querySelectorAll('button.alert-button')].map((b) => b.textContent?.trim())).toEqual(['Yes', 'No']);
    expect(answered).not.toHaveBeenCalled();

    await userEvent.click(button('No'));
    await expect.poll(() => order).toEqual(['caller went on', 'answered 1']);
    await expect.poll(() => alerts()).toEqual([]);
  });

  it('an alert calls back when closed, and shows markup as plain text with its line breaks', async () => {
    const closed = vi.fn();
    pageDialogs.alert('<img src=x onerror="window.hacked=1">Sin conexión\nInténtelo más tarde', 'Error', 'Ok', closed);
    await shown(1);
    const message = alerts()[0].querySelector('.alert-message')!;
    expect(message.querySelector('img')).toBeNull();
    expect(message.querySelector('br')).not.toBeNull();
    expect(message.textContent).toBe('<img src=x onerror="window.hacked=1">Sin conexiónInténtelo más tarde');
    expect(closed).not.toHaveBeenCalled();
    await userEvent.click(button('Ok'));
    await expect.poll(() => closed.mock.calls.length).toBe(1);
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('two dialogs stand together and each answers its own caller', async () => {
    const first = vi.fn();
    const second = vi.fn();
    pageDialogs.confirm('one', 'A', ['Si', 'No'], first);
    pageDialogs.confirm('two', 'B', ['Ok'], second);
    await shown(2);
    await userEvent.click(button('Ok'));
    await expect.poll(() => second.mock.calls).toEqual([[0]]);
    await userEvent.click(button('Si'));
    await expect.poll(() => first.mock.calls).toEqual([[0]]);
    expect(second).toHaveBeenCalledOnce();
  });

  it('the busy indicator shows its title and message, one at a time, and goes when hidden at once', async () => {
    const loadings = () => [...document.querySelectorAll<HTMLIonLoadingElement>('ion-loading')];
    pageDialogs.showBusy('Espere', 'Cargando');
    pageDialogs.showBusy('Espere', 'Cargando');
    await expect.poll(() => loadings().filter((el) => !el.classList.contains('overlay-hidden')).length).toBe(1);
    await expect.poll(() => loadings().length).toBe(1);
    expect(loadings()[0].querySelector('.loading-content')!.textContent).toBe('EspereCargando');
    pageDialogs.hideBusy();
    await expect.poll(() => loadings()).toEqual([]);
    // Hidden while still being presented: it goes all the same.
    pageDialogs.showBusy('Espere', 'Cargando');
    pageDialogs.hideBusy();
    await expect.poll(() => loadings()).toEqual([]);
  });
});

describe('in-app browser in a plain browser', () => {
  it('reports load start and stop to listeners added after open, and exit once on close', async () => {
    const { browserInAppBrowser } = await import('../../src/platform/browser/in-app-browser');
    const events: string[] = [];
    const win = browserInAppBrowser.open('about:blank', '_blank', 'location=no');
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const)
      win.addEventListener(type, (event) => events.push(event.type));
    await new Promise((r) => setTimeout(r, 50));
    expect(events).toEqual(['loadstart', 'loadstop']);
    win.close();
    win.close();
    expect(events.filter((type) => type === 'exit')).toHaveLength(1);
  });
});
