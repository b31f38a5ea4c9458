import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { hay_autoservicio } from '../../src/stores/self-service';
import { openInAppBrowser } from '../../src/lib/in-app-browser';
import { borrar_proyecto } from '../../src/webshop/projects';
import { stubFetch } from './support/fetch';

let phone: TestDouble;

beforeEach(async () => {
  phone = makeTestDouble('Android');
  installBridge(phone);
  await phone.keyValue.open();
  createStores();
});

describe('hay_autoservicio', () => {
  it.each([
    [[], false],
    [[false, false], false],
    [[false, true], true],
  ])('with self-service marks %j gives %s', (marks, expected) => {
    for (const mark of marks) getStore('carrostore').add({ IdCodigoProducto: 'A', Autoservicio: mark });
    expect(hay_autoservicio()).toBe(expected);
  });
});

describe('in-app browser listeners', () => {
  it('show and end the busy indicator, and are gone once the browser closes', () => {
    openInAppBrowser('https://example.test/ficha.pdf');
    const first = phone.windows[0]!;
    first.emit('loadstart');
    first.emit('loadstop');
    first.emit('exit');
    first.emit('loadstart');
    expect(phone.callNames().filter((name) => name === 'dialogs.showBusy')).toHaveLength(1);

    openInAppBrowser('https://example.test/otra.pdf');
    phone.windows[1]!.emit('loaderror');
    expect(phone.callNames().filter((name) => name === 'dialogs.hideBusy')).toHaveLength(2);
    expect(phone.callNames()).toContain('dialogs.alert');
  });
});

describe('borrar_proyecto', () => {
  it('posts the removal to the content server', async () => {
    const shop = stubFetch({ 'deleteQuote.php': { success: true } });
    borrar_proyecto('pdfs/oferta 12&1.pdf');
    await vi.waitFor(() => expect(shop.sent).toHaveLength(1));
    expect(shop.sent[0]!.url).toMatch(/tarvola\/scripts\/deleteQuote\.php$/);
    expect(shop.sent[0]!.body).toBe('task=BORRAROFERTA&nameFile=pdfs%2Foferta%2012%261.pdf');
    vi.unstubAllGlobals();
  });
});
