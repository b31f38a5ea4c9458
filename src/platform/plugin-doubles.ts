// Stand-ins for the Capacitor plugins behind the phone's bridge, for tests of
// src/platform/capacitor/: each refuses what its native code refuses (the
// rules of ./native-rules, with their sources) and keeps one phone's files,
// so a road that works only in a browser fails here as it would on a phone.
import type { PlatformName } from './bridge';
import {
  browserRules,
  composerRules,
  filesystemRules,
  launched,
  launcherRules,
  openerRules,
  pathOf,
  phoneFolders,
  refusal,
  transferRules,
  type BrowserCall,
} from './native-rules';

type Phone = Exclude<PlatformName, 'web'>;

export interface PluginCall {
  name: string;
  options: unknown;
  /** The native error message, when refused. */
  refused?: string;
}

/** What the phone has installed or set up. */
export interface PhoneHas {
  /** An app that views PDFs (Android), Quick Look's preview (iOS). */
  viewer: boolean;
  /** An e-mail app (Android), a mail account (iOS). */
  mailApp: boolean;
  /** The schemes an app takes from `openUrl` ("tel" needs a dialer). */
  schemes: string[];
}

export function makePluginDoubles(phone: Phone) {
  const folders = phoneFolders[phone];
  const files = new Map<string, Uint8Array>();
  const calls: PluginCall[] = [];
  const has: PhoneHas = { viewer: true, mailApp: true, schemes: ['tel', 'http', 'https', 'mailto'] };
  /** What the server answers a download from each address: its bytes or an error status. */
  const served = new Map<string, Uint8Array | number>();
  const listeners = new Map<string, Set<(data: unknown) => void>>();

  /** Records the call, and rejects with the native message when a rule refuses it. */
  function check(name: string, options: unknown, message: string | undefined): Promise<void> {
    calls.push({ name, options, ...(message ? { refused: message } : {}) });
    return message ? Promise.reject(new Error(message)) : Promise.resolve();
  }
  const dirOf = (directory?: string) => (directory === 'CACHE' ? folders.cache : folders.data);
  const resolve = (path: string, directory?: string) => `${dirOf(directory)}/${path}`.replace(/\/+$/, '');
  const fileUrl = (path: string) => `file://${encodeURI(path)}`;
  const listen = (event: string, fn: (data: unknown) => void) => {
    const set = listeners.get(event) ?? new Set();
    set.add(fn);
    listeners.set(event, set);
    return Promise.resolve({ remove: async () => void set.delete(fn) });
  };

  const browser = (method: BrowserCall['method']) => (options: { url: string; options?: object }) =>
    check(`InAppBrowser.${method}`, options, refusal(browserRules, phone, { ...options, method }));

  return {
    files,
    calls,
    has,
    served,
    /** The names of the calls refused so far, with their messages. */
    refusals: () => calls.filter((call) => call.refused).map((call) => `${call.name}: ${call.refused}`),
    /** A file address of the app's data folder, as Filesystem.getUri gives it. */
    dataUrl: (name: string) => fileUrl(resolve(name)),
    raise: (event: string, data?: unknown) => listeners.get(event)?.forEach((fn) => fn(data)),

    InAppBrowser: {
      openInExternalBrowser: browser('openInExternalBrowser'),
      openInSystemBrowser: browser('openInSystemBrowser'),
      openInWebView: browser('openInWebView'),
      close: () => check('InAppBrowser.close', undefined, undefined),
      addListener: listen,
    },

    FileOpener: {
      openFile: (options: { path?: string; mimeType?: string }) =>
        check(
          'FileOpener.openFile',
          options,
          refusal(openerRules, phone, {
            path: options.path,
            exists: (path) => files.has(path),
            sharedRoot: `${folders.data}/`,
            viewer: has.viewer,
          }),
        ),
    },

    AppLauncher: {
      async openUrl(options: { url?: string }) {
        const call = { url: options.url, schemes: has.schemes };
        await check('AppLauncher.openUrl', options, refusal(launcherRules, phone, call));
        return { completed: launched(call) };
      },
    },

    EmailComposer: {
      hasAccount: async () => {
        calls.push({ name: 'EmailComposer.hasAccount', options: undefined });
        // Android's answer is always true (EmailComposerPlugin.java:25-29).
        return { hasAccount: phone === 'Android' || has.mailApp };
      },
      open: (options: unknown) =>
        check('EmailComposer.open', options, refusal(composerRules, phone, { mailApp: has.mailApp })),
    },

    Filesystem: {
      getUri: async ({ path, directory }: { path: string; directory?: string }) => ({
        uri: fileUrl(resolve(path, directory)),
      }),
      async writeFile({ path, data, directory }: { path: string; data: string; directory?: string }) {
        const at = resolve(path, directory);
        await check('Filesystem.writeFile', { path, directory }, undefined);
        files.set(
          at,
          Uint8Array.from(atob(data), (c) => c.charCodeAt(0)),
        );
        return { uri: fileUrl(at) };
      },
      async readFile({ path, directory }: { path: string; directory?: string }) {
        const at = resolve(path, directory);
        const call = { method: 'readFile' as const, path: at, exists: files.has(at) };
        await check('Filesystem.readFile', { path, directory }, refusal(filesystemRules, phone, call));
        return { data: btoa(String.fromCharCode(...files.get(at)!)) };
      },
      async deleteFile({ path, directory }: { path: string; directory?: string }) {
        const at = resolve(path, directory);
        const call = { method: 'deleteFile' as const, path: at, exists: files.has(at) };
        await check('Filesystem.deleteFile', { path, directory }, refusal(filesystemRules, phone, call));
        files.delete(at);
      },
      async stat({ path, directory }: { path: string; directory?: string }) {
        const at = resolve(path, directory);
        const call = { method: 'stat' as const, path: at, exists: files.has(at) };
        await check('Filesystem.stat', { path, directory }, refusal(filesystemRules, phone, call));
        return { type: 'file', size: files.get(at)!.length, uri: fileUrl(at) };
      },
      async rename(options: { from: string; to: string; directory?: string; toDirectory?: string }) {
        const from = resolve(options.from, options.directory);
        const call = { method: 'rename' as const, path: from, exists: files.has(from) };
        await check('Filesystem.rename', options, refusal(filesystemRules, phone, call));
        files.set(resolve(options.to, options.toDirectory ?? options.directory), files.get(from)!);
        files.delete(from);
      },
    },

    FileTransfer: {
      async downloadFile(options: { url?: string; path?: string; headers?: Record<string, string> }) {
        const call = { method: 'downloadFile' as const, ...options, exists: true };
        await check('FileTransfer.downloadFile', options, refusal(transferRules, phone, call));
        const answer = served.get(options.url!) ?? 404;
        // An error status rejects (FileTransferErrors.kt:109-115).
        if (typeof answer === 'number') throw Object.assign(new Error(`HTTP ${answer}`), { httpStatus: answer });
        files.set(pathOf(options.path!), answer);
        return { path: pathOf(options.path!) };
      },
      async uploadFile(options: { url?: string; path?: string }) {
        const exists = files.has(pathOf(options.path ?? ''));
        await check(
          'FileTransfer.uploadFile',
          options,
          refusal(transferRules, phone, { method: 'uploadFile', ...options, exists }),
        );
        return { responseCode: '200', response: '{"success":true}' };
      },
      addListener: listen,
    },
  };
}

export type PluginDoubles = ReturnType<typeof makePluginDoubles>;
