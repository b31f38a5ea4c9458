import { afterEach, describe, expect, it, vi } from 'vitest';
import { bareName } from '../../src/platform/file-name';
import { platformSetting, platformSettingKey } from '../../src/platform/platform-setting';
import { inPhoneShell } from '../../src/platform/start';
import { makeTestDouble } from '../../src/platform/test-double';
import { webViewOptions } from '../../src/platform/capacitor/web-view-options';
import { browserBridge } from '../../src/platform/browser/index';
import { DialError } from '../../src/platform/bridge';

describe('file names from outside', () => {
  it.each([
    ['albaran.pdf', 'albaran.pdf'],
    ['./quotes/Oferta_12.pdf', 'Oferta_12.pdf'],
    ['.//Oferta_12.pdf', 'Oferta_12.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['/abs/path/file.pdf', 'file.pdf'],
    ['..\\..\\win.ini', 'win.ini'],
    ['name\u0000.pdf', 'name.pdf'],
  ])('%j becomes %j', (given, bare) => expect(bareName(given)).toBe(bare));

  it.each(['', 'quotes/', '..', '../', '.'])('%j is refused', (given) => expect(() => bareName(given)).toThrow());
});

describe('platform setting', () => {
  const storage = (value: string | null) => ({ getItem: (key: string) => (key === platformSettingKey ? value : null) });

  it.each([
    ['?platform=Android', null, 'Android'],
    ['?platform=iOS', 'Android', 'iOS'],
    ['', 'iOS', 'iOS'],
    ['?platform=android', null, null],
    ['?platform=desktop', 'Android', 'Android'],
    ['', 'web', null],
    ['', null, null],
  ])('query %j with stored %j gives %j', (search, stored, expected) =>
    expect(platformSetting(search, storage(stored))).toBe(expected),
  );

  it('ignores a storage that refuses to be read', () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(platformSetting('', refusing)).toBeNull();
  });
});

describe('browser fallback back button', () => {
  afterEach(() => localStorage.clear());

  it('on the Android road, Escape and the window event raise it', () => {
    localStorage.setItem(platformSettingKey, 'Android');
    const impl = browserBridge();
    expect(impl.name).toBe('Android');
    const pressed = vi.fn();
    impl.app.onBackButton(pressed);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new Event('tarvola:backbutton'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it('in a plain browser there is no back button', () => {
    const impl = browserBridge();
    expect(impl.name).toBe('web');
    const pressed = vi.fn();
    impl.app.onBackButton(pressed);
    window.dispatchEvent(new Event('tarvola:backbutton'));
    expect(pressed).not.toHaveBeenCalled();
  });

  it('keeps key-value entries apart from other page storage', async () => {
    localStorage.setItem('unrelated', 'x');
    const impl = browserBridge();
    await impl.keyValue.open();
    impl.keyValue.set('ux.ls', '{"lang":"es"}');
    await impl.keyValue.flush();
    const again = browserBridge();
    await again.keyValue.open();
    expect(again.keyValue.keys()).toEqual(['ux.ls']);
    expect(again.keyValue.get('ux.ls')).toBe('{"lang":"es"}');
  });

  it('dialling an empty number is refused as "empty"', async () => {
    await expect(browserBridge().dialer.dial('  ')).rejects.toEqual(new DialError('empty'));
  });
});

describe('in-app browser options', () => {
  it('reads the option list', () => {
    const options = webViewOptions('location=no,closebuttoncaption=Close,enableViewportScale=yes,hardwareback=no');
    expect(options.showURL).toBe(false);
    expect(options.closeButtonText).toBe('Close');
    expect(options.iOS.enableViewportScale).toBe(true);
    expect(options.android.hardwareBack).toBe(false);
  });

  it('leaves what the list does not name as the defaults', () => {
    const options = webViewOptions('location=no');
    expect(options.showURL).toBe(false);
    expect(options.android.hardwareBack).toBe(true);
    expect(options.iOS.enableViewportScale).toBe(false);
  });
});

describe('test double', () => {
  it('records calls in order and answers as set, rejecting with Error answers', async () => {
    const double = makeTestDouble('iOS');
    expect(double.name).toBe('iOS');
    await expect(double.language.preferred()).resolves.toBe('es-ES');
    double.answers.language = new Error('no language');
    await expect(double.language.preferred()).rejects.toThrow('no language');
    double.answers.position = { latitude: 1, longitude: 2 };
    await expect(double.position.current({ highAccuracy: true, timeoutMs: 5000 })).resolves.toEqual({
      latitude: 1,
      longitude: 2,
    });
    double.analytics.trackEvent('Brenmar Android Cart', 'Add', 'X', 3);
    expect(double.callNames()).toEqual([
      'language.preferred',
      'language.preferred',
      'position.current',
      'analytics.trackEvent',
    ]);
    expect(double.argsOf('position.current')).toEqual([[{ highAccuracy: true, timeoutMs: 5000 }]]);
  });

  it('never records a secret value, and keeps it where tests can read it', async () => {
    const double = makeTestDouble();
    await double.secure.set('Token', 'abc123');
    expect(JSON.stringify(double.calls)).not.toContain('abc123');
    expect(double.secrets.get('Token')).toBe('abc123');
    await expect(double.secure.get('Token')).resolves.toBe('abc123');
  });

  it('answers a confirmation later, with the chosen index, or holds it open', async () => {
    const double = makeTestDouble();
    const answered = vi.fn();
    double.answers.confirm = 1;
    double.dialogs.confirm('Reload now?', 'Application Update', ['Yes', 'No'], answered);
    expect(answered).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(answered).toHaveBeenCalledWith(1);

    double.answers.holdDialogs = true;
    const closed = vi.fn();
    double.dialogs.alert('Sin conexión', 'Error', 'Ok', closed);
    await Promise.resolve();
    expect(closed).not.toHaveBeenCalled();
    expect(double.openDialogs.map((d) => [d.kind, d.title, d.labels])).toEqual([['alert', 'Error', ['Ok']]]);
    double.openDialogs[0].close();
    expect(closed).toHaveBeenCalledOnce();
    expect(double.openDialogs).toEqual([]);
  });

  it('raises the phone events to the registered listeners', () => {
    const double = makeTestDouble();
    const offline = vi.fn();
    double.network.onOffline(offline);
    double.raiseOffline();
    expect(offline).toHaveBeenCalledOnce();
    double.app.onBackButton((event) => event.stop());
    expect(double.raiseBackButton().stopped).toBe(true);
  });

  it('reduces file names and reports files it holds', async () => {
    const double = makeTestDouble();
    await expect(double.files.download('https://shop/doc', '../albaran.pdf')).resolves.toBe(
      'file:///test-root/albaran.pdf',
    );
    await expect(double.files.exists('albaran.pdf')).resolves.toBe(true);
    await double.files.remove('albaran.pdf');
    await expect(double.files.exists('albaran.pdf')).resolves.toBe(false);
    await expect(double.files.remove('albaran.pdf')).rejects.toThrow();
  });

  it('lets tests drive an in-app browser window', () => {
    const double = makeTestDouble();
    const win = double.browser.open('https://maps/?q=1,2', '_blank', 'location=no');
    const stop = vi.fn();
    win.addEventListener('loadstop', stop);
    double.windows[0].emit('loadstop');
    win.removeEventListener('loadstop', stop);
    double.windows[0].emit('loadstop');
    expect(stop).toHaveBeenCalledOnce();
    expect(double.windows[0].listenerCount('loadstop')).toBe(0);
  });

  it('reload lands key-value writes first', async () => {
    const double = makeTestDouble();
    await double.keyValue.open();
    double.keyValue.set('userstore', '[]');
    await double.reload();
    expect(double.stored.get('userstore')).toBe('[]');
    expect(double.callNames()).toContain('reload');
  });
});

describe('custom URL openings', () => {
  it('reach handleOpenURL whole, and wait for it when it is not set yet', async () => {
    const { openedUrls } = await import('../../src/platform/open-url');
    const page = {} as Window;
    const deliver = openedUrls(page);
    deliver('tarvola://login?usuario=ana&pwd=x%26y');
    const handled = vi.fn();
    page.handleOpenURL = handled;
    expect(handled).toHaveBeenCalledWith('tarvola://login?usuario=ana&pwd=x%26y');
    deliver('tarvola://toCart?company=1&code=123');
    expect(handled).toHaveBeenCalledTimes(2);
    expect(handled).toHaveBeenLastCalledWith('tarvola://toCart?company=1&code=123');
  });
});

describe('the phone shell', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['no shell script', undefined, false],
    ['a shell that says native', { isNativePlatform: () => true }, true],
    ['Capacitor on the web', { isNativePlatform: () => false }, false],
    ['an object without the question', {}, false],
  ])('is told by its script: %s', (_case, capacitor, inside) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = capacitor;
    expect(inPhoneShell()).toBe(inside);
  });
});
