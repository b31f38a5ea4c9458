import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const { seen } = vi.hoisted(() => ({
  seen: {
    screens: [] as string[],
    screenEl: undefined as HTMLElement | undefined,
  },
}));
vi.mock('../../src/toolkit/viewport', () => ({
  viewport: () => ({
    el: (seen.screenEl ??= document.createElement('div')),
    add: (s: { name: string }) => (seen.screens.push(s.name), s),
  }),
}));
vi.mock('../../src/toolkit/message-box', () => import('./support/message-box'));
// Start-up takes the bridge a test has installed.
vi.mock('../../src/platform/start', async () => ({
  startBridge: async () => (await import('../../src/platform/bridge')).bridge,
}));
vi.mock('../../src/toolkit/mask', () => import('./support/mask'));

import { app } from '../../src/session/app';
import { LANGUAGE_WAIT_MS, setFirstScreens } from '../../src/frame/first-screen';
import { launch } from '../../src/frame/launch';
import { deliver, isHeld } from '../../src/toolkit/gate';
import { Loc, initLanguage, t } from '../../src/session/locale';
import { sessionDefaults } from '../../src/session/session';
import { settings } from '../../src/settings';
import { installUpdateHook } from '../../src/frame/update-hook';
import { startApplication } from '../../src/frame/application';
import { openedUrls } from '../../src/platform/open-url';
import { installBridge, type PlatformName } from '../../src/platform/bridge';
import { makeTestDouble, type TestDouble } from '../../src/platform/test-double';
import { createStores, getStore } from '../../src/stores';
import { stubFetch } from './support/fetch';
import { messages } from './support/message-box';

// The screens stand in as their names, which the viewport double records.
const named = (name: string) => () => ({ name }) as never;
setFirstScreens({
  start: named('Main'),
  beyondStart: async () => ({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') }),
});

let phone: TestDouble;
let logged: string[];

async function phoneOf(name: PlatformName, change: (double: TestDouble) => void = () => {}) {
  phone = makeTestDouble(name);
  change(phone);
  installBridge(phone);
  await phone.keyValue.open();
  await initLanguage();
  createStores();
}

beforeEach(async () => {
  // A start screen of the test before may still be loading the rest of the app.
  // The rest comes with Ionic's own chunk, whose first load in a test run takes a while.
  await vi.waitFor(() => expect(isHeld()).toBe(false), { timeout: 5000 });
  seen.screens.length = 0;
  messages.reset();
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args.join(' ')));
  stubFetch({ '*': {} });
  await phoneOf('Android');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const settle = () => new Promise((done) => setTimeout(done, 10));
const reloaded = () => phone.callNames().includes('reload');

describe('preparing the phone', () => {
  it('on Android: the back button, the tracker started with the build setting, the message-box texts, the screen height', async () => {
    await launch();
    expect(phone.argsOf('app.onBackButton')).toHaveLength(1);
    expect(phone.argsOf('analytics.start')).toEqual([[settings.analyticsId]]);
    expect(app.AnalyticsQX).toBe(phone.analytics);
    expect(messages.buttonTexts).toEqual({ yes: t('Texto.Si'), no: t('Texto.No') });
    expect(seen.screenEl!.style.height).toBe(`${window.innerHeight}px`);
  });

  it('without the phone tracker, a substitute writes each call to the console', async () => {
    await phoneOf('iOS', (double) => (double.analytics.available = false));
    await launch();
    expect(phone.callNames()).not.toContain('analytics.start');
    expect(phone.callNames()).not.toContain('app.onBackButton');
    app.AnalyticsQX.trackEvent('Brenmar Android Cart', 'Send', 'Order', 3);
    app.AnalyticsQX.setUserId('BRNCLI');
    expect(logged.filter((line) => line.startsWith('Analytics'))).toEqual([
      `Analytics startTrackerWithId ${settings.analyticsId}`,
      'Analytics trackEvent Brenmar Android Cart Send Order 3',
      'Analytics setUserId BRNCLI',
    ]);
  });

  it.each<[string, PlatformName, boolean, string[]]>([
    [
      'the phone status bar',
      'iOS',
      true,
      ['statusBar.setOverlaysWebView', 'statusBar.styleDefault', 'statusBar.setBackgroundColor'],
    ],
    ['its substitute', 'iOS', false, []],
    ['none at all on Android', 'Android', true, []],
  ])('the start screen styles %s', async (_case, name, available, calls) => {
    await phoneOf(name, (double) => (double.statusBar.available = available));
    await launch();
    expect(phone.callNames().filter((call) => call.startsWith('statusBar'))).toEqual(calls);
    if (calls.length > 0) expect(phone.argsOf('statusBar.setBackgroundColor')).toEqual([['#ffffff']]);
    const substitute = logged.filter((line) => line.startsWith('StatusBar'));
    expect(substitute).toEqual(
      name === 'iOS' && !available
        ? ['StatusBar overlaysWebView false', 'StatusBar styleDefault', 'StatusBar backgroundColorByHexString #ffffff']
        : [],
    );
  });

  it('routes new windows through the in-app browser when the bridge has one, and says so', async () => {
    await launch();
    window.open('https://example.com/doc.pdf', '_blank', 'location=no');
    expect(phone.argsOf('browser.open')).toEqual([['https://example.com/doc.pdf', '_blank', 'location=no']]);
    expect(logged.some((line) => line.startsWith('In-app browser'))).toBe(true);
  });
});

describe('connection at launch', () => {
  it.each<[string, PlatformName, boolean]>([
    ['no connection on Android exits when the alert is closed', 'Android', true],
    ['no connection on iOS only shows the alert', 'iOS', false],
  ])('%s', async (_case, name, exits) => {
    await phoneOf(name, (double) => (double.answers.connected = false));
    await launch();
    await settle();
    expect(phone.argsOf('dialogs.alert')).toEqual([[t('Texto.SinConexion'), t('Texto.Error'), 'Ok']]);
    expect(phone.callNames().includes('app.exitApp')).toBe(exits);
    expect(seen.screens).toEqual(['Main']);
  });

  it('with a connection, the alert comes when it is lost', async () => {
    await launch();
    await settle();
    expect(phone.argsOf('dialogs.alert')).toEqual([]);
    phone.raiseOffline();
    await settle();
    expect(phone.argsOf('dialogs.alert')).toEqual([[t('Texto.SinConexion'), t('Texto.Error'), 'Ok']]);
  });

  it('a phone without network information is not asked', async () => {
    await phoneOf('Android', (double) => (double.network.available = false));
    await launch();
    expect(phone.callNames().filter((call) => call.startsWith('network'))).toEqual([]);
  });
});

describe('what the phone keeps', () => {
  it('gives cart lines without a project quantity their order quantity, and saves the cart', async () => {
    const cart = getStore('carrostore');
    cart.add(
      { IdCodigoProducto: 'A1', Cantidad: 6, CantidadProyecto: null },
      { IdCodigoProducto: 'B2', Cantidad: 4, CantidadProyecto: 1 },
    );
    await cart.sync();
    createStores();
    await launch();
    await getStore('carrostore').flushed();
    const ids: string[] = JSON.parse(phone.stored.get('carrostoreproxy')!);
    const quantities = ids.map((id) => JSON.parse(phone.stored.get(`carrostoreproxy-${id}`)!).CantidadProyecto);
    expect(quantities).toEqual([6, 1]);
  });

  it('leaves out, once and with a notice of how many, the lines no order can carry, and unsets a price that is none', async () => {
    const priced = { Precio: '2.000', Precio6: 2, Dto: 10, PrecioCopia: '2.000', Precio6Copia: 2, DtoCopia: 10 };
    const cart = getStore('carrostore');
    cart.add(
      { ...priced, IdCodigoProducto: 'A1', Cantidad: 6, ImporteLinea: 10.8 },
      { ...priced, IdCodigoProducto: null, Cantidad: 1 },
      { ...priced, IdCodigoProducto: '  ', Cantidad: 1 },
      { ...priced, IdCodigoProducto: 'B2', Cantidad: -5 },
      { ...priced, IdCodigoProducto: 'B3', Cantidad: 1e21 },
      { ...priced, IdCodigoProducto: 'B4', Cantidad: 2.5 },
      { ...priced, IdCodigoProducto: 'B5', Cantidad: null },
      { ...priced, IdCodigoProducto: 'C1', Cantidad: 3, Precio: '-10.000', Precio6: -10, PrecioFormateado: '-10,000€' },
      { ...priced, IdCodigoProducto: 'C2', Cantidad: 2, Dto: 150, ImporteLinea: -2, ImporteLineaFormateado: '-2,00€' },
      { ...priced, IdCodigoProducto: 'C3', Cantidad: 2, Precio6Copia: -1 },
      // Ordered again and not yet priced: nothing to mend.
      { IdCodigoProducto: 'D1', Cantidad: 4, Precio6: null, Dto: null },
    );
    await cart.sync();
    const stored = () => {
      const ids: string[] = JSON.parse(phone.stored.get('carrostoreproxy')!);
      return ids.map((id) => JSON.parse(phone.stored.get(`carrostoreproxy-${id}`)!));
    };
    createStores();
    await launch();
    await getStore('carrostore').flushed();
    expect(messages.texts()).toEqual([[t('Texto.Aviso'), `${t('Texto.LineasCarritoDescartadas')}6`]]);
    const lines = stored();
    expect(lines.map((line) => line.IdCodigoProducto)).toEqual(['A1', 'C1', 'C2', 'C3', 'D1']);
    const price = (line: Record<string, unknown>) => [line.Precio6, line.Dto, line.PrecioFormateado, line.ImporteLinea];
    const kept = (line: Record<string, unknown>) => [line.Precio6Copia, line.DtoCopia];
    expect(lines.map(price)).toEqual([
      [2, 10, null, 10.8],
      [null, null, '', null],
      [null, null, '', null],
      [2, 10, null, null],
      [null, null, null, null],
    ]);
    expect(lines.map(kept)).toEqual([
      [2, 10],
      [2, 10],
      [2, 10],
      [null, null],
      [null, null],
    ]);

    messages.reset();
    createStores();
    await launch();
    expect(messages.texts()).toEqual([]);
    expect(getStore('carrostore').getCount()).toBe(5);
  });

  it.each([
    ['the phone identifier', 'phone-123', 'phone-123'],
    ['the placeholder when the phone has none', null, settings.placeholderDeviceId],
  ])('UUID is %s', async (_case, deviceId, uuid) => {
    phone.answers.deviceId = deviceId;
    await launch();
    expect(app.UUID).toBe(uuid);
  });

  it('with no stored session the state is the defaults but for the language, and the start screen comes up', async () => {
    app.Usuario = 'left over';
    await launch();
    const expected = Object.fromEntries(sessionDefaults(app.UUID).filter(([name]) => name !== 'Idioma'));
    expect(app).toMatchObject(expected);
    expect(app.Idioma).toBe('ES');
    expect(seen.screens).toEqual(['Main']);
  });

  it('with more than one stored session record the first-start road is taken', async () => {
    const users = getStore('userstore');
    users.add({ Usuario: 'A', Anonimo: false }, { Usuario: 'B', Anonimo: false });
    await users.sync();
    await launch();
    expect(seen.screens).toEqual(['Main']);
    expect(app.Usuario).toBeNull();
  });
});

describe('the rest of the app on a first start', () => {
  afterEach(() =>
    setFirstScreens({
      start: named('Main'),
      beyondStart: async () => ({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') }),
    }),
  );

  it('loads once the start screen is up, and a tap made meanwhile is handled only once it is in', async () => {
    let arrive!: () => void;
    const asked: string[] = [];
    setFirstScreens({
      start: named('Main'),
      beyondStart: () => {
        asked.push(seen.screens.join());
        return new Promise((resolve) => {
          arrive = () => resolve({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') });
        });
      },
    });
    await launch();
    await vi.waitFor(() => expect(asked).toEqual(['Main']));
    const tapped: string[] = [];
    deliver(() => tapped.push('tap'));
    await settle();
    expect(tapped).toEqual([]);
    arrive();
    await vi.waitFor(() => expect(tapped).toEqual(['tap']));
  });

  it('a restored session waits for it before its first screen', async () => {
    const order: string[] = [];
    setFirstScreens({
      start: named('Main'),
      beyondStart: async () => {
        order.push('loaded');
        return { terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') };
      },
    });
    const users = getStore('userstore');
    users.add({ Usuario: 'invitado', Anonimo: true, Condiciones: true, Idioma: 'es', tourNumber: app.VersionAppADT });
    await users.sync();
    await launch();
    expect(order).toEqual(['loaded']);
    expect(seen.screens).toEqual(['MenuLateral']);
  });
});

describe('first start language', () => {
  it.each<[string, string | Error, string, boolean]>([
    ['French', 'fr-FR', 'fr', true],
    ['German', 'de-DE', 'al', true],
    ['Basque', 'eu-ES', 'ek', true],
    ['Galician', 'gl-ES', 'es', false],
    ['Portuguese', 'pt-BR', 'es', false],
    ['Spanish', 'es-ES', 'es', false],
    ['an error', new Error('no language'), 'es', false],
  ])('a phone set to %s', async (_case, answer, choice, reloads) => {
    phone.answers.language = answer;
    const launched = launch();
    await vi.waitFor(() => expect(phone.callNames()).toContain('language.preferred'));
    expect(app.Idioma).toBe('ES');
    if (reloads) {
      // The reload comes without a start screen built first; the launch stays pending.
      await vi.waitFor(() => expect(reloaded()).toBe(true));
      expect(seen.screens).toEqual([]);
    } else {
      await launched;
      expect(seen.screens).toEqual(['Main']);
      await settle();
      expect(reloaded()).toBe(false);
    }
    expect(Loc.get_select_mode()).toBe(choice);
  });

  it('shows the start screen when the phone is slow to tell its language, and reloads if its late answer differs', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let tell!: (tag: string) => void;
      phone.language.preferred = () => new Promise<string>((resolve) => (tell = resolve));
      const launched = launch();
      await vi.advanceTimersByTimeAsync(LANGUAGE_WAIT_MS);
      await launched;
      expect(seen.screens).toEqual(['Main']);
      phone.language.preferred = async () => 'fr-FR';
      tell('fr-FR');
      await vi.waitFor(() => expect(reloaded()).toBe(true));
      expect(seen.screens).toEqual(['Main']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a phone without a language service starts in Spanish without asking', async () => {
    await phoneOf('Android', (double) => (double.language.available = false));
    await launch();
    expect(app.Idioma).toBe('ES');
    expect(phone.callNames()).not.toContain('language.preferred');
  });
});

describe('application update', () => {
  it.each([
    ['yes', true],
    ['no', false],
  ] as const)('answering %s to the update question', async (answer, reloads) => {
    installUpdateHook();
    phone.raiseUpdateInstalled();
    expect(messages.confirms.map(({ title, message }) => [title, message])).toEqual([
      ['Application Update', 'This application has just successfully been updated to the latest version. Reload now?'],
    ]);
    messages.confirms[0]!.answer(answer);
    await settle();
    expect(reloaded()).toBe(reloads);
  });
});

describe('a link that starts the app', () => {
  const screens = {
    start: named('Main'),
    beyondStart: async () => ({ terms: named('Condiciones'), tour: named('Tour'), menu: named('MenuLateral') }),
  };
  /** Each link the controller got, with the screens up at that moment. */
  let handed: [string, string[]][];
  const start = () =>
    startApplication({
      makeController: () => ({ handleOpenURL: (url: string) => void handed.push([url, [...seen.screens]]) }) as never,
      screens,
    });

  beforeEach(() => {
    handed = [];
    delete window.handleOpenURL;
  });

  it.each([
    ['the start screen', async () => {}, ['Main']],
    [
      "a restored session's first screen",
      async () => {
        const users = getStore('userstore');
        users.add({ Usuario: 'ANA', Anonimo: false, Condiciones: true, Idioma: Loc.get_select_mode() });
        await users.sync();
      },
      // Terms accepted, the tour of this build not yet seen.
      ['Tour'],
    ],
  ])('is handed over once %s is up, and only once', async (_case, stored, up) => {
    stubFetch({
      wsListaDelegaciones: { Resultado: 'OK', Delegaciones: [{ CentroCliente: '01', TipoUsuario: 'CLIENTE' }] },
      '*': {},
    });
    await stored();
    // The phone reports it as the bridge starts, before any screen exists.
    const deliver = openedUrls();
    deliver('tarvola://login?usuario=ANA');
    await start();
    expect(handed).toEqual([['tarvola://login?usuario=ANA', up]]);
    // A link while the app runs goes straight through.
    deliver('tarvola://toCart?company=1&code=7');
    expect(handed.map(([url]) => url)).toEqual(['tarvola://login?usuario=ANA', 'tarvola://toCart?company=1&code=7']);
  });
});
