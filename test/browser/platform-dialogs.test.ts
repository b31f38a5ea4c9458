import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageDialogs } from '../../src/platform/page-dialogs';

const layers = () => [...document.querySelectorAll<HTMLElement>('.tvp-layer')];
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.tvp-layer button')].find((b) => b.textContent === label)!;

describe('in-page phone dialogs', () => {
  afterEach(() => layers().forEach((layer) => layer.remove()));

  it('a confirmation does not block and calls back with the chosen button', () => {
    const order: string[] = [];
    const answered = vi.fn((index: number) => order.push(`answered ${index}`));
    pageDialogs.confirm('This application has just successfully been updated to the latest version. Reload now?', 'Application Update', ['Yes', 'No'], answered);
    order.push('caller went on');

    const [layer] = layers();
    expect(layer.dataset.dialog).toBe('confirm');
    expect(layer.querySelector('.tvp-title')!.textContent).toBe('Application Update');
    expect([...layer.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Yes', 'No']);
    expect(answered).not.toHaveBeenCalled();

    button('No').click();
    expect(order).toEqual(['caller went on', 'answered 1']);
    expect(layers()).toEqual([]);
  });

  it('an alert calls back when closed, and shows markup as plain text', () => {
    const closed = vi.fn();
    pageDialogs.alert('<img src=x onerror="window.hacked=1">Sin conexión', 'Error', 'Ok', closed);
    const [layer] = layers();
    expect(layer.querySelector('img')).toBeNull();
    expect(layer.querySelector('.tvp-message')!.textContent).toContain('<img');
    expect(closed).not.toHaveBeenCalled();
    button('Ok').click();
    expect(closed).toHaveBeenCalledOnce();
  });

  it('two dialogs stand together and each answers its own caller', () => {
    const first = vi.fn();
    const second = vi.fn();
    pageDialogs.confirm('one', 'A', ['Si', 'No'], first);
    pageDialogs.confirm('two', 'B', ['Ok'], second);
    expect(layers()).toHaveLength(2);
    button('Ok').click();
    expect(second).toHaveBeenCalledWith(0);
    button('Si').click();
    expect(first).toHaveBeenCalledWith(0);
  });

  it('the busy indicator shows its title and message, and one at a time', () => {
    pageDialogs.showBusy('Espere', 'Cargando');
    pageDialogs.showBusy('Espere', 'Cargando');
    const busy = layers().filter((layer) => layer.dataset.dialog === 'busy');
    expect(busy).toHaveLength(1);
    expect(busy[0].textContent).toBe('EspereCargando');
    pageDialogs.hideBusy();
    expect(layers()).toEqual([]);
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
