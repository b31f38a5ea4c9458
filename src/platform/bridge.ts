// The phone bridge: one small interface per phone facility. The app reaches
// every facility through `bridge`; start-up (`startBridge` in ./start)
// installs the Capacitor implementation on a phone and the browser fallback
// elsewhere; tests install the test double (./test-double).

/**
 * The phone's key-value store. Reads come from a copy loaded by `open`, so
 * they are synchronous; writes update the copy at once and reach the phone
 * in the background. `flush` resolves when every write has landed.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  flush(): Promise<void>;
}

/** Storage for secrets (the session token): never the plain key-value store. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PlatformName = 'Android' | 'iOS' | 'web';

export interface DeviceIdentity {
  /** The phone's own identifier, or null where it offers none. */
  id(): Promise<string | null>;
}

export interface PreferredLanguage {
  /** Whether the phone offers a language service at all. */
  available: boolean;
  /** The phone's language tag ("fr-FR"); rejects when the phone reports an error. */
  preferred(): Promise<string>;
}

export interface NetworkState {
  /** Whether the phone reports network information. */
  available: boolean;
  connected(): Promise<boolean>;
  onOffline(fn: () => void): void;
}

export interface AppEvents {
  /** The Android hardware back button; `event.stop()` keeps the phone from handling it. */
  onBackButton(fn: (event: { stop(): void }) => void): void;
  exitApp(): void;
  /** A newer copy of the app's scripts has been installed. */
  onUpdateInstalled(fn: () => void): void;
}

export interface StatusBar {
  available: boolean;
  setOverlaysWebView(overlay: boolean): void;
  /** Light text, for a dark background. */
  styleLight(): void;
  styleDefault(): void;
  setBackgroundColor(hex: string): void;
}

/**
 * The phone's own dialogs. None of them blocks: the caller goes on at once and
 * the callback comes when the user closes the dialog.
 */
export interface Dialogs {
  alert(message: string, title: string, buttonLabel: string, callback?: () => void): void;
  /** `callback` gets the position in `labels` of the button chosen. */
  confirm(message: string, title: string, labels: string[], callback?: (index: number) => void): void;
  showBusy(title: string, message: string): void;
  hideBusy(): void;
}

export interface AnalyticsTracker {
  /** Whether the phone offers a tracker; without one the app installs its substitute. */
  available: boolean;
  start(propertyId: string): void;
  setUserId(id: string): void;
  trackView(title: string): void;
  trackEvent(category: string, action: string, label: string, value?: number): void;
  debugMode(): void;
  addCustomDimension(index: string | number, value: string): void;
}

export interface ScanResult {
  text: string;
  format: string;
  cancelled: boolean;
}

export interface BarcodeScanner {
  available: boolean;
  /** Resolves with `cancelled` true when the user closes the scanner; rejects on a failure. */
  scan(): Promise<ScanResult>;
}

export interface PositionOptions {
  highAccuracy: boolean;
  timeoutMs: number;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionService {
  /** Rejects when refused, unavailable or not known within `timeoutMs`. */
  current(options: PositionOptions): Promise<Position>;
}

export interface UploadOptions {
  /** The part name of the file in the form. */
  fileKey: string;
  /** The file name the server receives, reduced to a bare name. */
  fileName: string;
  mimeType: string;
  params?: Record<string, string>;
  headers?: Record<string, string>;
}

export interface UploadResult {
  status: number;
  body: string;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
}

/**
 * The phone's persistent file system (its root folder) and file transfers.
 * Every file name is reduced to a bare name: no path from outside reaches it.
 */
export interface FileSystem {
  /** Whether the phone has a file system; a browser has none. */
  available: boolean;
  /** The root folder's address, ending in "/". */
  rootUrl(): Promise<string>;
  /** Writes the file and resolves with its address. */
  write(name: string, data: Blob): Promise<string>;
  remove(name: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The file's first `bytes` bytes (all of a shorter file). */
  readStart(name: string, bytes: number): Promise<Uint8Array>;
  /** Puts the file in place of `to`, overwriting it; resolves with the new address. */
  rename(from: string, to: string): Promise<string>;
  /** `onProgress` gets whole percents, only while the total is known. Rejects on an error status. */
  upload(
    fileUri: string,
    url: string,
    options: UploadOptions,
    onProgress?: (percent: number) => void,
  ): Promise<UploadResult>;
  /** Downloads into the root folder, overwriting; resolves with the file's address. */
  download(url: string, fileName: string, options?: DownloadOptions): Promise<string>;
}

export type BrowserEventType = 'loadstart' | 'loadstop' | 'loaderror' | 'exit';

export interface BrowserEvent {
  type: BrowserEventType;
  url: string;
  message?: string;
}

export interface BrowserWindow {
  addEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void;
  removeEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void;
  close(): void;
}

export interface InAppBrowser {
  /** Whether the bridge has an in-app browser to route new windows through. */
  present: boolean;
  /**
   * `target` "_system" opens the system browser, any other the in-app browser.
   * `options` is a list such as "location=no,closebuttoncaption=Close".
   * Listeners added right after `open` returns still hear the first load start.
   */
  open(url: string, target: string, options: string): BrowserWindow;
  /** Hands a file to the system's viewer. */
  openDocument(fileUri: string, mimeType: string): Promise<void>;
  /** Leaves the app for the system's browser or the app that owns the address. */
  openExternal(url: string): Promise<void>;
}

export interface MailComposer {
  /** `body` is HTML. */
  compose(mail: { to: string; subject: string; body: string }): Promise<void>;
}

/** Why a call could not be dialled: "feature" the phone cannot dial, "empty" no number. */
export class DialError extends Error {
  constructor(readonly code: 'feature' | 'empty') {
    super(code);
    this.name = 'DialError';
  }
}

export interface Dialer {
  /** Rejects with a `DialError`. */
  dial(number: string): Promise<void>;
}

export interface PickedImage {
  uri: string;
  name: string;
  mimeType: string;
}

export interface ImagePicker {
  /** The file chooser on Android, the image picker elsewhere; null when closed without a picture. */
  pickImage(): Promise<PickedImage | null>;
}

export interface Bridge {
  name: PlatformName;
  keyValue: KeyValueStore;
  secure: SecureStore;
  device: DeviceIdentity;
  language: PreferredLanguage;
  network: NetworkState;
  app: AppEvents;
  statusBar: StatusBar;
  dialogs: Dialogs;
  analytics: AnalyticsTracker;
  scanner: BarcodeScanner;
  position: PositionService;
  files: FileSystem;
  browser: InAppBrowser;
  mail: MailComposer;
  dialer: Dialer;
  picker: ImagePicker;
  /** Reloads the page once every pending key-value and secure write has landed. */
  reload(): Promise<void>;
}

let current: Bridge | undefined;

export function installBridge(impl: Bridge): void {
  current = impl;
}

/** The bridge in force. */
export const bridge: Bridge = new Proxy({} as Bridge, {
  get(_target, key) {
    if (!current) throw new Error('The phone bridge is not installed yet');
    return current[key as keyof Bridge];
  },
});
