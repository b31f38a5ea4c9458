// The bridge in a plain browser: the web platform wherever it has the facility.
import type {
  AppEvents,
  Bridge,
  Dialer,
  MailComposer,
  NetworkState,
  PlatformName,
  PositionService,
  StatusBar,
} from '../bridge';
import { DialError } from '../bridge';
import { CopiedStore } from '../copied-store';
import { noAnalytics } from '../no-analytics';
import { pageDialogs } from '../page-dialogs';
import { platformSetting } from '../platform-setting';
import { makeReload, SerialSecureStore } from '../serial-secure';
import { withinTime } from '../time-limit';
import { browserFiles } from './files';
import { browserInAppBrowser } from './in-app-browser';
import { browserPicker } from './picker';
import { BrowserSecureStore } from './secure-store';

const keyPrefix = 'tarvola.kv.';

// Key-value store: localStorage, under a prefix of its own.
function localStore(): CopiedStore {
  return new CopiedStore({
    async loadAll() {
      const all: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i);
        if (key?.startsWith(keyPrefix)) all[key.slice(keyPrefix.length)] = localStorage.getItem(key) ?? '';
      }
      return all;
    },
    write: async (key, value) => localStorage.setItem(keyPrefix + key, value),
    delete: async (key) => localStorage.removeItem(keyPrefix + key),
  });
}

// Network: navigator.onLine and the window's offline event.
const network: NetworkState = {
  available: true,
  connected: async () => navigator.onLine,
  onOffline: (fn) => window.addEventListener('offline', () => fn()),
};

// App events: the back button only on the Android road (Escape or a
// `tarvola:backbutton` window event); nothing installs updates or leaves a page.
function appEvents(name: PlatformName): AppEvents {
  return {
    onBackButton(fn) {
      if (name !== 'Android') return;
      const press = () => fn({ stop: () => undefined });
      window.addEventListener('keydown', (event) => event.key === 'Escape' && press());
      window.addEventListener('tarvola:backbutton', press);
    },
    exitApp: () => console.info('exitApp: a page cannot leave the browser'),
    onUpdateInstalled: () => undefined,
  };
}

// Status bar: a browser has none.
const statusBar: StatusBar = {
  available: false,
  setOverlaysWebView: () => undefined,
  styleLight: () => undefined,
  styleDefault: () => undefined,
  setBackgroundColor: () => undefined,
};

// Position: navigator.geolocation, held to the caller's time-out.
const position: PositionService = {
  current({ highAccuracy, timeoutMs }) {
    const asked = new Promise<GeolocationPosition>((resolve, reject) => {
      if (!('geolocation' in navigator)) reject(new Error('No geolocation in this browser'));
      else
        navigator.geolocation.getCurrentPosition(resolve, reject, {
          enableHighAccuracy: highAccuracy,
          timeout: timeoutMs,
        });
    });
    return withinTime(asked, timeoutMs, 'Position').then(({ coords }) => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
    }));
  },
};

function follow(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.click();
}

// Dialer: a tel: link.
const dialer: Dialer = {
  async dial(number) {
    if (!number.trim()) throw new DialError('empty');
    follow(`tel:${encodeURIComponent(number.trim())}`);
  },
};

// E-mail: a mailto: link (a mail program shows the HTML body as text).
const mail: MailComposer = {
  async compose({ to, subject, body }) {
    follow(`mailto:${encodeURIComponent(to)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`);
  },
};

export function browserBridge(): Bridge {
  const name = platformSetting(location.search, localStorage) ?? 'web';
  const keyValue = localStore();
  const secure = new SerialSecureStore(new BrowserSecureStore());
  return {
    name,
    keyValue,
    secure,
    // Device identifier: a browser has none.
    device: { id: async () => null },
    // Preferred language: navigator.language.
    language: { available: true, preferred: async () => navigator.language },
    network,
    app: appEvents(name),
    statusBar,
    dialogs: pageDialogs,
    analytics: noAnalytics,
    // Barcode scanner: a browser offers none.
    scanner: { available: false, scan: () => Promise.reject(new Error('A browser has no barcode scanner')) },
    position,
    files: browserFiles,
    browser: browserInAppBrowser,
    mail,
    dialer,
    picker: browserPicker,
    reload: makeReload(keyValue, secure),
  };
}
