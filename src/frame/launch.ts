// The profile's launch: prepares the phone's facilities, loads what the phone
// keeps, puts the session state to its defaults, and takes the restore road
// when exactly one session record is stored, else the first-start road.
import { bridge } from '../platform/bridge';
import { getStore } from '../stores';
import { alert, setButtonTexts } from '../toolkit/message-box';
import { deliver } from '../toolkit/gate';
import { viewport } from '../toolkit/viewport';
import { app, setSessionDefaults } from '../session/app';
import { onBackButton } from './back-button';
import { firstStart, loadBeyondStart } from './first-screen';
import { t } from '../session/locale';
import { restoreSession } from './restore';
import { noConnection } from './session-check';
import { settings } from '../settings';
import { consoleTracker, installStatusBar } from './substitutes';

/** Resolves once the first screen is up, or a reload or the no-connection alert has taken its place. */
export async function launch(): Promise<void> {
  if (bridge.name === 'Android') fitScreenHeight();

  app.AnalyticsQX = bridge.analytics.available ? bridge.analytics : consoleTracker();
  app.AnalyticsQX.start(settings.analyticsId);

  watchConnection();
  if (bridge.name === 'Android') bridge.app.onBackButton(onBackButton);
  if (bridge.name === 'iOS') installStatusBar();
  routeNewWindows();
  setButtonTexts({ yes: t('Texto.Si'), no: t('Texto.No') });

  const cart = getStore('carrostore');
  cart.load();
  // Saved below, so the lines left out are told of once.
  const leftOut = cart.mendDamaged();
  if (leftOut > 0) alert(t('Texto.Aviso'), `${t('Texto.LineasCarritoDescartadas')}${leftOut}`);
  cart.each((line) => {
    const projectQuantity = line.get('CantidadProyecto');
    if (projectQuantity === null || projectQuantity === undefined) line.set('CantidadProyecto', line.get('Cantidad'));
  });
  void cart.sync();
  getStore('proyectosLocalesStore').load();

  setSessionDefaults((await deviceId()) ?? settings.placeholderDeviceId);

  const users = getStore('userstore');
  users.load();
  await users.ready();
  const user = users.getCount() === 1 ? users.getAt(0) : undefined;
  if (user) {
    // A restored session's first screen lies past the start screen.
    await loadBeyondStart();
    await restoreSession(user);
  } else {
    await firstStart();
  }
}

/** Android's web view may draw the whole screen taller than the window; it is held to the window's height. */
function fitScreenHeight(): void {
  const screen = viewport();
  const fit = () => {
    screen.el.style.height = `${window.innerHeight}px`;
  };
  fit();
  window.addEventListener('resize', fit);
}

/** Without a connection the phone says so; with one, it says so when the connection is lost. The launch does not wait. */
function watchConnection(): void {
  if (!bridge.network.available) return;
  bridge.network.connected().then(
    (connected) =>
      deliver(() => {
        if (connected) bridge.network.onOffline(() => deliver(noConnection));
        else noConnection();
      }),
    () => {},
  );
}

/** With the phone bridge present, a page opened in a new window goes through the in-app browser. */
function routeNewWindows(): void {
  if (!bridge.browser.present) {
    console.log('In-app browser: not present, window.open stays as it is');
    return;
  }
  window.open = (url?: string | URL, target?: string, features?: string) => {
    bridge.browser.open(String(url ?? ''), target || '_blank', features ?? '');
    return null;
  };
  console.log('In-app browser: window.open now opens the in-app browser');
}

async function deviceId(): Promise<string | null> {
  try {
    return await bridge.device.id();
  } catch {
    return null;
  }
}
