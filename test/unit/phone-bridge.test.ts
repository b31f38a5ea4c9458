// The phone's own road of the bridge, with the Capacitor plugins stood in for:
// documents reach the viewer app through the file opener on Android (a file's
// own address is refused there), and the back button reaches the app.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserEventType } from '../../src/platform/bridge';

const plugins = vi.hoisted(() => ({
  openFile: vi.fn(async (_options: { path: string; mimeType?: string }) => undefined),
  openInExternalBrowser: vi.fn(async (_options: { url: string }) => undefined),
  openInWebView: vi.fn(async (_options: { url: string; options: unknown }) => undefined),
  appListeners: new Map<string, (data?: unknown) => void>(),
  exitApp: vi.fn(async () => undefined),
}));

vi.mock('@capawesome-team/capacitor-file-opener', () => ({ FileOpener: { openFile: plugins.openFile } }));
vi.mock('@capacitor/inappbrowser', async (original) => ({
  ...(await original<typeof import('@capacitor/inappbrowser')>()),
  InAppBrowser: {
    openInExternalBrowser: plugins.openInExternalBrowser,
    openInWebView: plugins.openInWebView,
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    close: vi.fn(async () => undefined),
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, fn: (data?: unknown) => void) => {
      plugins.appListeners.set(event, fn);
      return { remove: async () => undefined };
    }),
    exitApp: plugins.exitApp,
  },
}));

const { phoneInAppBrowser } = await import('../../src/platform/capacitor/in-app-browser');
const { phoneAppEvents } = await import('../../src/platform/capacitor/app-events');
const { browserInAppBrowser } = await import('../../src/platform/browser/in-app-browser');

const NOTE = 'file:///data/user/0/com.calvora.tarvola/files/albaran.pdf';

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
  plugins.appListeners.clear();
});

describe('documents on Android', () => {
  const browser = phoneInAppBrowser('Android');

  it('a delivery note goes to the viewer through the file opener, never by its file address', async () => {
    await browser.openDocument(NOTE, 'application/pdf');
    expect(plugins.openFile).toHaveBeenCalledWith({ path: NOTE, mimeType: 'application/pdf' });
    expect(plugins.openInExternalBrowser).not.toHaveBeenCalled();
  });

  it('a note the viewer cannot take rejects, so the caller can say so', async () => {
    plugins.openFile.mockRejectedValueOnce(new Error('File cannot be opened.'));
    await expect(browser.openDocument(NOTE, 'application/pdf')).rejects.toThrow('File cannot be opened.');
  });

  it('a saved project PDF handed to the system goes through the file opener; a web address still leaves for the browser', async () => {
    const pdf = 'file:///data/user/0/com.calvora.tarvola/files/Oferta_12.pdf';
    expect(await eventsOf(() => browser.open(pdf, '_system', 'location=no'))).toEqual(['loadstart', 'loadstop']);
    expect(plugins.openFile).toHaveBeenCalledWith({ path: pdf, mimeType: undefined });

    const sheet = 'https://shop.example/fichas/123.pdf';
    await eventsOf(() => browser.open(sheet, '_system', 'location=no'));
    expect(plugins.openInExternalBrowser).toHaveBeenCalledWith({ url: sheet });
    expect(plugins.openFile).toHaveBeenCalledOnce();
  });

  it('a missing project PDF is reported as a load error', async () => {
    plugins.openFile.mockRejectedValueOnce(new Error('File does not exist.'));
    const seen = await eventsOf(() =>
      phoneInAppBrowser('Android').open('file:///x/Oferta_1.pdf', '_system', 'location=no'),
    );
    expect(seen).toEqual(['loadstart', 'loaderror']);
  });
});

describe('documents elsewhere', () => {
  it('iOS shows a document in its web view, not through the opener', async () => {
    await phoneInAppBrowser('iOS').openDocument('file:///var/mobile/albaran.pdf', 'application/pdf');
    expect(plugins.openInWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'file:///var/mobile/albaran.pdf' }),
    );
    expect(plugins.openFile).not.toHaveBeenCalled();
  });

  it('a browser opens the document in a new tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await browserInAppBrowser.openDocument('blob:note', 'application/pdf');
    expect(open).toHaveBeenCalledWith('blob:note', '_blank', 'noopener');
    open.mockRestore();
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
