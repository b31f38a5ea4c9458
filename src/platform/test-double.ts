// A bridge for tests: every call is recorded in `calls` (as "facility.method"
// with its arguments), answers come from `answers`, which a test may change at
// any time, and the phone's own events are raised by the `raise…` methods.
// The `available` flags are plain properties: a test turns one off to take the
// road of a phone without that facility. Secret values are never recorded.
// The in-app browser and the viewer refuse what the plugins behind them refuse
// on the double's phone (./native-rules); each refusal is kept in `refusals`.
import type {
  Bridge,
  BrowserEventType,
  KeyValueStore,
  PickedImage,
  PlatformName,
  Position,
  ScanResult,
  UploadResult,
} from './bridge';
import { CopiedStore } from './copied-store';
import { bareName } from './file-name';
import { ListenedWindow } from './listened-window';
import { browserRules, openerRules, refusal } from './native-rules';

export interface Call {
  name: string;
  args: unknown[];
}

/** An answer that is an Error makes the call reject with it. */
export interface Answers {
  deviceId: string | null;
  language: string | Error;
  connected: boolean;
  position: Position | Error;
  scan: ScanResult | Error;
  pickImage: PickedImage | null | Error;
  upload: UploadResult | Error;
  /** Percents reported to an upload's progress callback before it ends. */
  uploadProgress: number[];
  download: Error | null;
  /** What a download writes into its file. */
  downloaded: Uint8Array;
  dial: Error | null;
  /** The button a confirmation answers with, as its position in the labels. */
  confirm: number;
  /** When true, alerts and confirmations stay open until `closeDialog`. */
  holdDialogs: boolean;
}

export interface OpenDialog {
  kind: 'alert' | 'confirm';
  message: string;
  title: string;
  labels: string[];
  close(index?: number): void;
}

export class TestBrowserWindow extends ListenedWindow {
  closed = false;

  constructor(
    url: string,
    readonly target: string,
    readonly options: string,
  ) {
    super(url);
  }

  /** Raises a browser event, as the phone would. */
  override emit(type: BrowserEventType, message?: string): void {
    super.emit(type, message);
  }

  close(): void {
    this.closed = true;
    this.emit('exit');
  }
}

const ROOT_PATH = '/test-root/';

function settle<T>(answer: T | Error): Promise<T> {
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

export interface TestDouble extends Bridge {
  calls: Call[];
  answers: Answers;
  /** The values the key-value store holds as written (a stand-in for the phone's storage). */
  stored: Map<string, string>;
  /** The secure store's values. */
  secrets: Map<string, string>;
  /** Dialogs held open while `answers.holdDialogs` is true, oldest first. */
  openDialogs: OpenDialog[];
  /** Browser windows opened, oldest first. */
  windows: TestBrowserWindow[];
  /** The calls the native rules refused, as "facility.method: message". */
  refusals: string[];
  /** Names of the calls recorded so far, in order. */
  callNames(): string[];
  /** The arguments of every call of that name. */
  argsOf(name: string): unknown[][];
  raiseBackButton(): { stopped: boolean };
  raiseOffline(): void;
  raiseUpdateInstalled(): void;
}

export function makeTestDouble(name: PlatformName = 'Android', initial: Partial<Answers> = {}): TestDouble {
  const calls: Call[] = [];
  const record = (call: string, ...args: unknown[]) => void calls.push({ name: call, args });
  const answers: Answers = {
    deviceId: 'test-device',
    language: 'es-ES',
    connected: true,
    position: { latitude: 40.4168, longitude: -3.7038 },
    scan: { text: '', format: '', cancelled: true },
    pickImage: null,
    upload: { status: 200, body: '{"success":true}' },
    uploadProgress: [],
    download: null,
    downloaded: new TextEncoder().encode('%PDF-1.4\n'),
    dial: null,
    confirm: 0,
    holdDialogs: false,
    ...initial,
  };
  const stored = new Map<string, string>();
  const secrets = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  const openDialogs: OpenDialog[] = [];
  const windows: TestBrowserWindow[] = [];
  const refusals: string[] = [];
  const back = new Set<(event: { stop(): void }) => void>();
  const offline = new Set<() => void>();
  const updated = new Set<() => void>();

  const copy = new CopiedStore({
    loadAll: async () => Object.fromEntries(stored),
    write: async (key, value) => void stored.set(key, value),
    delete: async (key) => void stored.delete(key),
  });
  const keyValue: KeyValueStore = {
    open: () => (record('keyValue.open'), copy.open()),
    get: (key) => (record('keyValue.get', key), copy.get(key)),
    set: (key, value) => (record('keyValue.set', key, value), copy.set(key, value)),
    remove: (key) => (record('keyValue.remove', key), copy.remove(key)),
    keys: () => (record('keyValue.keys'), copy.keys()),
    flush: () => (record('keyValue.flush'), copy.flush()),
  };

  function dialog(
    kind: OpenDialog['kind'],
    message: string,
    title: string,
    labels: string[],
    done: (index: number) => void,
  ) {
    const open: OpenDialog = {
      kind,
      message,
      title,
      labels,
      close(index = answers.confirm) {
        const at = openDialogs.indexOf(open);
        if (at >= 0) openDialogs.splice(at, 1);
        done(index);
      },
    };
    if (answers.holdDialogs) openDialogs.push(open);
    // Like the phone's dialogs, the answer never comes within the caller's own call.
    else queueMicrotask(() => done(answers.confirm));
  }

  /** Records a refusal of the native rules and hands its message back. */
  const refused = (call: string, message: string | undefined) => {
    if (message) refusals.push(`${call}: ${message}`);
    return message;
  };
  // The files of the double's root folder, as the file opener finds them.
  const viewed = (path: string) => ({
    path,
    exists: (file: string) => file.startsWith(ROOT_PATH) && files.has(file.slice(ROOT_PATH.length)),
    sharedRoot: ROOT_PATH,
    viewer: true,
  });
  const isFile = (url: string) => url.startsWith('file:');
  /** What the phone's bridge makes of an opening: the file opener for a file handed to the system, else the browser. */
  const openRefusal = (url: string, target: string) =>
    target === '_system' && isFile(url)
      ? refusal(openerRules, name, viewed(url))
      : refusal(browserRules, name, {
          url,
          options: {},
          method: target === '_system' ? 'openInExternalBrowser' : 'openInWebView',
        });

  const double: TestDouble = {
    name,
    calls,
    answers,
    stored,
    secrets,
    openDialogs,
    windows,
    refusals,
    callNames: () => calls.map((call) => call.name),
    argsOf: (call) => calls.filter((c) => c.name === call).map((c) => c.args),
    raiseBackButton() {
      const result = { stopped: false };
      for (const fn of [...back]) fn({ stop: () => void (result.stopped = true) });
      return result;
    },
    raiseOffline: () => offline.forEach((fn) => fn()),
    raiseUpdateInstalled: () => updated.forEach((fn) => fn()),

    keyValue,
    secure: {
      async get(key) {
        record('secure.get', key);
        return secrets.get(key) ?? null;
      },
      async set(key, value) {
        record('secure.set', key);
        secrets.set(key, value);
      },
      async remove(key) {
        record('secure.remove', key);
        secrets.delete(key);
      },
    },
    device: {
      id: () => (record('device.id'), Promise.resolve(answers.deviceId)),
    },
    language: {
      available: true,
      preferred: () => (record('language.preferred'), settle(answers.language)),
    },
    network: {
      available: true,
      connected: () => (record('network.connected'), Promise.resolve(answers.connected)),
      onOffline: (fn) => (record('network.onOffline'), void offline.add(fn)),
    },
    app: {
      onBackButton: (fn) => (record('app.onBackButton'), void back.add(fn)),
      exitApp: () => record('app.exitApp'),
      onUpdateInstalled: (fn) => (record('app.onUpdateInstalled'), void updated.add(fn)),
    },
    statusBar: {
      available: true,
      setOverlaysWebView: (overlay) => record('statusBar.setOverlaysWebView', overlay),
      styleLight: () => record('statusBar.styleLight'),
      styleDefault: () => record('statusBar.styleDefault'),
      setBackgroundColor: (hex) => record('statusBar.setBackgroundColor', hex),
    },
    dialogs: {
      alert(message, title, buttonLabel, callback) {
        record('dialogs.alert', message, title, buttonLabel);
        dialog('alert', message, title, [buttonLabel], () => callback?.());
      },
      confirm(message, title, labels, callback) {
        record('dialogs.confirm', message, title, labels);
        dialog('confirm', message, title, labels, (index) => callback?.(index));
      },
      showBusy: (title, message) => record('dialogs.showBusy', title, message),
      hideBusy: () => record('dialogs.hideBusy'),
    },
    analytics: {
      available: true,
      start: (id) => record('analytics.start', id),
      setUserId: (id) => record('analytics.setUserId', id),
      trackView: (title) => record('analytics.trackView', title),
      trackEvent: (category, action, label, value) => record('analytics.trackEvent', category, action, label, value),
      debugMode: () => record('analytics.debugMode'),
      addCustomDimension: (index, value) => record('analytics.addCustomDimension', index, value),
    },
    scanner: {
      available: true,
      scan: () => (record('scanner.scan'), settle(answers.scan)),
    },
    position: {
      current: (options) => (record('position.current', options), settle(answers.position)),
    },
    files: {
      available: true,
      rootUrl: () => (record('files.rootUrl'), Promise.resolve('file:///test-root/')),
      async write(fileName, data) {
        record('files.write', fileName, data);
        const bare = bareName(fileName);
        files.set(
          bare,
          typeof data?.arrayBuffer === 'function' ? new Uint8Array(await data.arrayBuffer()) : new Uint8Array(),
        );
        return `file:///test-root/${bare}`;
      },
      async remove(fileName) {
        record('files.remove', fileName);
        if (!files.delete(bareName(fileName))) throw new Error('File does not exist');
      },
      async exists(fileName) {
        record('files.exists', fileName);
        return files.has(bareName(fileName));
      },
      async readStart(fileName, bytes) {
        record('files.readStart', fileName, bytes);
        const data = files.get(bareName(fileName));
        if (!data) throw new Error('File does not exist');
        return data.slice(0, bytes);
      },
      async rename(from, to) {
        record('files.rename', from, to);
        const data = files.get(bareName(from));
        if (!data) throw new Error('File does not exist');
        files.delete(bareName(from));
        files.set(bareName(to), data);
        return `file:///test-root/${bareName(to)}`;
      },
      async upload(fileUri, url, options, onProgress) {
        record('files.upload', fileUri, url, options);
        for (const percent of answers.uploadProgress) onProgress?.(percent);
        return settle(answers.upload);
      },
      async download(url, fileName, options) {
        record('files.download', url, fileName, options);
        if (answers.download) throw answers.download;
        const bare = bareName(fileName);
        files.set(bare, answers.downloaded);
        return `file:///test-root/${bare}`;
      },
    },
    browser: {
      present: true,
      open(url, target, options) {
        record('browser.open', url, target, options);
        const window = new TestBrowserWindow(url, target, options);
        windows.push(window);
        const message = refused('browser.open', openRefusal(url, target));
        // As the phone's window does: the load starts, and the refusal ends it.
        if (message)
          queueMicrotask(() => {
            window.emit('loadstart');
            window.emit('loaderror', message);
          });
        return window;
      },
      openDocument(fileUri, mimeType) {
        record('browser.openDocument', fileUri, mimeType);
        // A browser's object address is the browser bridge's road, not the phone's.
        const message = isFile(fileUri) ? refusal(openerRules, name, viewed(fileUri)) : undefined;
        return refused('browser.openDocument', message) ? Promise.reject(new Error(message)) : Promise.resolve();
      },
      openExternal(url) {
        record('browser.openExternal', url);
        const message = refused(
          'browser.openExternal',
          refusal(browserRules, name, { url, method: 'openInExternalBrowser' }),
        );
        return message ? Promise.reject(new Error(message)) : Promise.resolve();
      },
    },
    mail: {
      compose: (mail) => (record('mail.compose', mail), Promise.resolve()),
    },
    dialer: {
      dial: (number) => (
        record('dialer.dial', number),
        answers.dial ? Promise.reject(answers.dial) : Promise.resolve()
      ),
    },
    picker: {
      pickImage: () => (record('picker.pickImage'), settle(answers.pickImage)),
    },
    async reload() {
      await copy.flush();
      record('reload');
    },
  };
  return double;
}
