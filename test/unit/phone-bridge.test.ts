// The phone's own road of the bridge, over stand-ins of the Capacitor plugins
// that refuse what the plugins' native code refuses (src/platform/plugin-doubles.ts):
// documents reach the viewer through the file opener on both phones, a number
// reaches the dialer through the app launcher, the composer opens only where
// it can, links that open the app are handed over once, and the back button
// reaches the app.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialError, type BrowserEventType } from '../../src/platform/bridge';
import { makePluginDoubles, type PluginDoubles } from '../../src/platform/plugin-doubles';

const plugins = vi.hoisted(() => ({
  phone: undefined as unknown as PluginDoubles,
  appListeners: new Map<string, (data?: unknown) => void>(),
  retained: [] as { event: string; data: unknown }[],
  launchUrl: undefined as string | undefined,
  exitApp: vi.fn(async () => undefined),
}));

/** The plugin of the current phone's doubles, looked up at each call. */
const standIn = (name: keyof PluginDoubles) =>
  new Proxy({}, { get: (_target, key) => (plugins.phone[name] as Record<string | symbol, unknown>)[key] });

vi.mock('@capawesome-team/capacitor-file-opener', () => ({ FileOpener: standIn('FileOpener') }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: standIn('AppLauncher') }));
vi.mock('capacitor-email-composer', () => ({ EmailComposer: standIn('EmailComposer') }));
vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: standIn('FileTransfer') }));
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: standIn('InAppBrowser'),
}));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: standIn('Filesystem'),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    // An event kept for the first listener reaches it as it is added (retainUntilConsumed).
    addListener: vi.fn(async (event: string, fn: (data?: unknown) => void) => {
      plugins.appListeners.set(event, fn);
      for (const kept of plugins.retained.splice(0)) if (kept.event === event) fn(kept.data);
      return { remove: async () => undefined };
    }),
    getLaunchUrl: vi.fn(async () => (plugins.launchUrl ? { url: plugins.launchUrl } : undefined)),
    exitApp: plugins.exitApp,
  },
}));

const { phoneInAppBrowser } = await import('../../src/platform/capacitor/in-app-browser');
const { phoneDialer, phoneMail } = await import('../../src/platform/capacitor/contact');
const { phoneFiles } = await import('../../src/platform/capacitor/files');
const { listenForOpenedUrls, phoneAppEvents } = await import('../../src/platform/capacitor/app-events');
const { browserInAppBrowser } = await import('../../src/platform/browser/in-app-browser');

const phones = ['Android', 'iOS'] as const;

/** The events a window reports until it has settled. */
async function eventsOf(
  open: () => { addEventListener(type: BrowserEventType, fn: (e: { type: string }) => void): void },
) {
  const seen: string[] = [];
  const window = open();
  for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const)
    window.addEventListener(type, (e) => seen.push(e.type));
  await vi.waitFor(() => expect(seen.length).toBeGreaterThanOrEqual(2));
  return seen;
}

beforeEach(() => {
  vi.clearAllMocks();
  plugins.phone = makePluginDoubles('Android');
  plugins.appListeners.clear();
  plugins.retained.length = 0;
  plugins.launchUrl = undefined;
  sessionStorage.clear();
});

describe.each(phones)('documents on %s', (name) => {
  beforeEach(() => void (plugins.phone = makePluginDoubles(name)));
  const browser = phoneInAppBrowser();

  it('a delivery note downloaded into the data folder reaches the viewer through the file opener', async () => {
    const phone = plugins.phone;
    phone.served.set('https://shop.example/AlbaranesFirmados?albaran=7', new TextEncoder().encode('%PDF-1.4'));
    await phoneFiles.download('https://shop.example/AlbaranesFirmados?albaran=7', 'albaran.pdf.part');
    expect(new TextDecoder().decode(await phoneFiles.readStart('albaran.pdf.part', 5))).toBe('%PDF-');
    const note = await phoneFiles.rename('albaran.pdf.part', 'albaran.pdf');
    await browser.openDocument(note, 'application/pdf');
    expect(phone.calls.at(-1)).toEqual({
      name: 'FileOpener.openFile',
      options: { path: note, mimeType: 'application/pdf' },
    });
    expect(phone.refusals()).toEqual([]);
  });

  it.each([
    ['a note that is not there', false, true, 'File does not exist.'],
    ['a note no app can show', true, false, 'File cannot be opened.'],
  ])("%s rejects with the opener's message, so the caller can say so", async (_case, there, viewer, message) => {
    const phone = plugins.phone;
    if (there) await phoneFiles.write('albaran.pdf', new Blob(['%PDF-']));
    phone.has.viewer = viewer;
    await expect(browser.openDocument(phone.dataUrl('albaran.pdf'), 'application/pdf')).rejects.toThrow(message);
  });

  it('a saved project PDF handed to the system goes through the file opener; a web address leaves for the browser', async () => {
    const phone = plugins.phone;
    const pdf = await phoneFiles.write('Oferta_12.pdf', new Blob(['%PDF-']));
    expect(await eventsOf(() => browser.open(pdf, '_system', 'location=no'))).toEqual(['loadstart', 'loadstop']);
    const sheet = 'https://shop.example/fichas/123.pdf';
    expect(await eventsOf(() => browser.open(sheet, '_system', 'location=no'))).toEqual(['loadstart', 'loadstop']);
    expect(phone.calls.map((call) => call.name)).toEqual([
      'Filesystem.writeFile',
      'FileOpener.openFile',
      'InAppBrowser.openInExternalBrowser',
    ]);
    expect(phone.refusals()).toEqual([]);
  });

  it('the in-app browser refuses a file address, which the window reports as a load error', async () => {
    const pdf = await phoneFiles.write('Oferta_12.pdf', new Blob(['%PDF-']));
    expect(await eventsOf(() => browser.open(pdf, '_blank', 'location=no'))).toEqual([
      'loadstart',
      'loaderror',
      'exit',
    ]);
    expect(plugins.phone.refusals()).toEqual([
      'InAppBrowser.openInWebView: The URL provided must begin with either http:// or https://.',
    ]);
  });
});

describe('documents elsewhere', () => {
  it("Android's file provider shares only the data folder: a file of the cache is refused", async () => {
    const phone = plugins.phone;
    const cached = 'file:///data/user/0/com.calvora.tarvola/cache/albaran.pdf';
    phone.files.set('/data/user/0/com.calvora.tarvola/cache/albaran.pdf', new Uint8Array([37]));
    await expect(phoneInAppBrowser().openDocument(cached, 'application/pdf')).rejects.toThrow(
      'Failed to find configured root',
    );
  });

  it('a browser opens the document in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserInAppBrowser.openDocument('blob:note', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:note', '_blank', 'noopener');
    open.mockRestore();
  });
});

describe.each(phones)('the dialer on %s', (name) => {
  beforeEach(() => void (plugins.phone = makePluginDoubles(name)));

  it('hands the number to the system as a tel: address, which the dialer takes', async () => {
    await phoneDialer.dial(' 91 234 56 78 ');
    expect(plugins.phone.calls).toEqual([{ name: 'AppLauncher.openUrl', options: { url: 'tel:91%20234%2056%2078' } }]);
  });

  it.each([
    ['a phone without a dialer', ['http', 'https'], '912345678', 'feature'],
    ['no number', ['tel'], '  ', 'empty'],
  ])('%s is told apart', async (_case, schemes, number, code) => {
    plugins.phone.has.schemes = schemes;
    await expect(phoneDialer.dial(number)).rejects.toEqual(new DialError(code as 'feature' | 'empty'));
  });
});

describe('the e-mail composer', () => {
  const mail = { to: 'centro@brenmar.example', subject: 'Consulta', body: '' };

  it.each([
    ['Android', true, ['EmailComposer.open']],
    ['iOS', true, ['EmailComposer.hasAccount', 'EmailComposer.open']],
  ] as const)('on %s opens with the branch as recipient', async (name, _account, calls) => {
    plugins.phone = makePluginDoubles(name);
    await phoneMail(name).compose(mail);
    expect(plugins.phone.calls.map((call) => call.name)).toEqual(calls);
    expect(plugins.phone.calls.at(-1)!.options).toEqual({ ...mail, to: [mail.to], isHtml: true });
  });

  it.each(phones)(
    'on %s without a mail app or account rejects, and iOS never opens a composer it cannot show',
    async (name) => {
      plugins.phone = makePluginDoubles(name);
      plugins.phone.has.mailApp = false;
      await expect(phoneMail(name).compose(mail)).rejects.toThrow();
      expect(plugins.phone.refusals()).toEqual(
        name === 'Android' ? [expect.stringContaining('EmailComposer.open: No Activity found')] : [],
      );
    },
  );
});

describe('files on the phone', () => {
  it.each([
    ['a missing file', () => phoneFiles.remove('Oferta_1.pdf'), "'deleteFile' failed because file at"],
    ['an error page of the server', () => phoneFiles.download('https://shop.example/x', 'x.pdf'), 'HTTP 404'],
    [
      'an upload of a file not there',
      () =>
        phoneFiles.upload(plugins.phone.dataUrl('logo.png'), 'https://shop.example/up', {
          fileKey: 'file',
          fileName: 'logo.png',
          mimeType: 'image/png',
        }),
      'file does not exist',
    ],
  ])('%s is refused as the plugin refuses it', async (_case, act, message) => {
    await expect(act()).rejects.toThrow(message);
    expect(await phoneFiles.exists('Oferta_1.pdf')).toBe(false);
  });
});

describe('links that open the app', () => {
  const handed: string[] = [];
  beforeEach(() => {
    handed.length = 0;
    delete window.handleOpenURL;
    window.handleOpenURL = (url) => void handed.push(url);
  });

  it('a cold start on Android comes as the launch link only, and is handed over once, also after a reload', async () => {
    plugins.launchUrl = 'tarvola://login?usuario=ANA';
    await listenForOpenedUrls();
    await listenForOpenedUrls();
    expect(handed).toEqual(['tarvola://login?usuario=ANA']);
  });

  it('a cold start on iOS reports the link twice, kept for the listener and as the launch link: one opening', async () => {
    plugins.retained.push({ event: 'appUrlOpen', data: { url: 'tarvola://toCart?company=1&code=7' } });
    plugins.launchUrl = 'tarvola://toCart?company=1&code=7';
    await listenForOpenedUrls();
    expect(handed).toEqual(['tarvola://toCart?company=1&code=7']);
  });

  it('a running app hears every opening, the same link again too, and a reload hands over none of them', async () => {
    plugins.launchUrl = 'tarvola://login?usuario=ANA';
    await listenForOpenedUrls();
    const open = plugins.appListeners.get('appUrlOpen')!;
    open({ url: 'tarvola://toCart?company=1&code=7' });
    open({ url: 'tarvola://toCart?company=1&code=7' });
    // iOS answers the launch link with the last one opened.
    plugins.launchUrl = 'tarvola://toCart?company=1&code=7';
    await listenForOpenedUrls();
    expect(handed).toEqual([
      'tarvola://login?usuario=ANA',
      'tarvola://toCart?company=1&code=7',
      'tarvola://toCart?company=1&code=7',
    ]);
  });
});

describe('the Android back button', () => {
  it('reaches the app through Capacitor App at every press, and the app may leave', () => {
    const pressed = vi.fn();
    phoneAppEvents.onBackButton(pressed);
    const press = plugins.appListeners.get('backButton');
    expect(press).toBeTypeOf('function');
    press!({ canGoBack: false });
    press!({ canGoBack: false });
    expect(pressed).toHaveBeenCalledTimes(2);
    pressed.mock.calls[0]![0].stop();
    expect(plugins.exitApp).not.toHaveBeenCalled();
    phoneAppEvents.exitApp();
    expect(plugins.exitApp).toHaveBeenCalledOnce();
  });
});
