// What the plugins' native code refuses, as the test doubles hold the app to
// it. Each rule names the file and line of node_modules it comes from; a rule
// answers the native error message when the call is refused, else nothing.
// Only the roads the app takes are here.
import type { PlatformName } from './bridge';

type Phone = Exclude<PlatformName, 'web'>;

export interface Rule<A> {
  /** node_modules path and line. */
  source: string;
  refuses(args: A): string | undefined;
}

/** The first refusal of the rules that hold on this phone. */
export function refusal<A>(rules: Record<Phone, Rule<A>[]>, phone: PlatformName, args: A): string | undefined {
  for (const rule of phone === 'web' ? [] : rules[phone]) {
    const message = rule.refuses(args);
    if (message) return message;
  }
  return undefined;
}

const IAB_ANDROID =
  '@capacitor/inappbrowser/android/src/main/java/com/capacitorjs/osinappbrowser/InAppBrowserPlugin.kt';
const IAB_IOS = '@capacitor/inappbrowser/ios/Sources/InAppBrowserPlugin/InAppBrowserPlugin.swift';
const WEB_ONLY = 'The URL provided must begin with either http:// or https://.';

export interface BrowserCall {
  url?: string;
  /** The options object of the web view and the system browser; the external browser takes none. */
  options?: object;
  method: 'openInExternalBrowser' | 'openInSystemBrowser' | 'openInWebView';
}

/** Every road of the in-app browser plugin: the external browser, the system browser and the web view. */
export const browserRules: Record<Phone, Rule<BrowserCall>[]> = {
  Android: [
    {
      source: `${IAB_ANDROID}:141`,
      refuses: ({ url, method }) => (url ? undefined : `The '${method}' input parameters aren't valid.`),
    },
    {
      // `startsWith(it, true)`: the scheme in any case.
      source: `${IAB_ANDROID}:145, :219`,
      refuses: ({ url = '' }) => (/^https?:\/\//i.test(url) ? undefined : WEB_ONLY),
    },
    {
      source: `${IAB_ANDROID}:46, :74`,
      refuses: ({ options, method }) =>
        method === 'openInExternalBrowser' || options ? undefined : `The '${method}' input parameters aren't valid.`,
    },
  ],
  iOS: [
    {
      // `hasPrefix`: the scheme in lower case only.
      source: `${IAB_IOS}:106, :166`,
      refuses: ({ url = '' }) => (/^https?:\/\//.test(url) ? undefined : WEB_ONLY),
    },
    {
      source: `${IAB_IOS}:39, :53`,
      refuses: ({ options, method }) =>
        method === 'openInExternalBrowser' || options ? undefined : `The '${method}' input parameters aren't valid.`,
    },
  ],
};

const OPENER = '@capawesome-team/capacitor-file-opener';
const OPENER_ANDROID = `${OPENER}/android/src/main/java/io/capawesome/capacitorjs/plugins/fileopener`;

export interface OpenFileCall {
  path?: string;
  /** Whether the phone holds a file at the path (as the opener reads it: `pathOf`). */
  exists(path: string): boolean;
  /** The folder the app's file provider shares (android/app/src/main/res/xml/file_paths.xml). */
  sharedRoot: string;
  /** Whether an app that views the file is installed (Android) or Quick Look can preview it (iOS). */
  viewer: boolean;
}

/** The file path the opener takes from its `path`: a file address's path, or the text as it is. */
export function pathOf(path: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  try {
    return decodeURIComponent(new URL(path).pathname);
  } catch {
    return '';
  }
}

export const openerRules: Record<Phone, Rule<OpenFileCall>[]> = {
  Android: [
    { source: `${OPENER_ANDROID}/FileOpenerPlugin.java:32`, refuses: ({ path }) => missingPath(path) },
    {
      // A content address goes as it is; any other becomes a file, which the
      // file provider shares only inside its roots (else getUriForFile throws).
      source: `${OPENER_ANDROID}/FileOpener.java:38-47, FileOpenerPlugin.java:52`,
      refuses: ({ path = '', sharedRoot }) => {
        if (/^content:/i.test(path)) return undefined;
        const file = /^file:/i.test(path) || !/^[a-z][a-z0-9+.-]*:/i.test(path) ? pathOf(path) : path;
        return file.startsWith(sharedRoot) ? undefined : `Failed to find configured root that contains ${file}`;
      },
    },
    {
      source: `${OPENER_ANDROID}/FileOpenerPlugin.java:39`,
      refuses: ({ path = '', exists }) => (exists(pathOf(path)) ? undefined : 'File does not exist.'),
    },
    {
      // ActivityNotFoundException: no app views this kind of file.
      source: `${OPENER_ANDROID}/FileOpenerPlugin.java:49`,
      refuses: ({ viewer }) => (viewer ? undefined : 'File cannot be opened.'),
    },
  ],
  iOS: [
    { source: `${OPENER}/ios/Plugin/FileOpenerPlugin.swift:26`, refuses: ({ path }) => missingPath(path) },
    {
      // `URL(string:)` and `fileExists(atPath: url.path)`: a web or blob address names no file.
      source: `${OPENER}/ios/Plugin/FileOpener.swift:37-45, FileOpenerPlugin.swift:31`,
      refuses: ({ path = '', exists }) =>
        /^(file:|\/)/i.test(path) && exists(pathOf(path)) ? undefined : 'File does not exist.',
    },
    {
      // Quick Look's `presentPreview` answers false.
      source: `${OPENER}/ios/Plugin/FileOpener.swift:28, FileOpenerPlugin.swift:37`,
      refuses: ({ viewer }) => (viewer ? undefined : 'File cannot be opened.'),
    },
  ],
};

const missingPath = (path?: string) => (path === undefined || path === null ? 'path must be provided.' : undefined);

const LAUNCHER = '@capacitor/app-launcher';

export interface LaunchCall {
  url?: string;
  /** The schemes the phone has an app for (a phone without a dialer has no "tel"). */
  schemes: string[];
}

/**
 * `openUrl` refuses only a missing address; one that no app takes resolves
 * with `completed` false (`launched` below), never rejects.
 */
export const launcherRules: Record<Phone, Rule<LaunchCall>[]> = {
  Android: [
    {
      source: `${LAUNCHER}/android/src/main/java/com/capacitorjs/plugins/applauncher/AppLauncherPlugin.java:55`,
      refuses: ({ url }) => (url ? undefined : 'Must provide a url to open'),
    },
  ],
  iOS: [
    {
      source: `${LAUNCHER}/ios/Sources/AppLauncherPlugin/AppLauncherPlugin.swift:34`,
      refuses: ({ url }) => (url ? undefined : 'Must supply a URL'),
    },
  ],
};

/**
 * Whether an app took the address: Android starts the VIEW intent
 * (AppLauncherPlugin.java:61-72), iOS `UIApplication.open` (AppLauncherPlugin.swift:45).
 * Neither asks the package manager first, so Android needs no `<queries>` for it.
 */
export const launched = ({ url = '', schemes }: LaunchCall): boolean =>
  schemes.includes(url.split(':')[0]!.toLowerCase());

const COMPOSER = 'capacitor-email-composer';

export interface ComposeCall {
  /** Android: an app takes SENDTO mailto:; iOS: a mail account is set up (`canSendMail`, which `hasAccount` answers). */
  mailApp: boolean;
}

export const composerRules: Record<Phone, Rule<ComposeCall>[]> = {
  Android: [
    {
      // startActivityForResult throws ActivityNotFoundException, a RuntimeException.
      source: `${COMPOSER}/android/src/main/java/de/einfachhans/emailcomposer/EmailComposerPlugin.java:33-37, EmailComposer.java:48`,
      refuses: ({ mailApp }) =>
        mailApp ? undefined : 'No Activity found to handle Intent { act=android.intent.action.SENDTO dat=mailto: }',
    },
  ],
  iOS: [
    {
      // `open` builds MFMailComposeViewController without asking canSendMail:
      // without an account there is no composer to present.
      source: `${COMPOSER}/ios/Sources/EmailComposerPlugin/EmailComposerPlugin.swift:25-30`,
      refuses: ({ mailApp }) =>
        mailApp ? undefined : 'No mail account: open() presents a composer that cannot be shown',
    },
  ],
};

const FS_ANDROID =
  '@capacitor/filesystem/android/src/main/kotlin/com/capacitorjs/plugins/filesystem/FilesystemErrors.kt';
const FS_IOS = '@capacitor/filesystem/ios/Sources/FilesystemPlugin';

/** Where Directory.Data and Directory.Cache lie on each phone. */
export const phoneFolders: Record<Phone, { data: string; cache: string }> = {
  Android: { data: '/data/user/0/com.calvora.tarvola/files', cache: '/data/user/0/com.calvora.tarvola/cache' },
  // Data is the Documents folder (IONFileStructures+Converters.swift:19).
  iOS: {
    data: '/var/mobile/Containers/Data/Application/TARVOLA/Documents',
    cache: '/var/mobile/Containers/Data/Application/TARVOLA/Library/Caches',
  },
};

export interface FileCall {
  method: 'readFile' | 'deleteFile' | 'stat' | 'rename';
  /** The file path resolved in its directory. */
  path: string;
  exists: boolean;
}

const doesNotExist = ({ method, path, exists }: FileCall) =>
  exists ? undefined : `'${method}' failed because file at '${path}' does not exist.`;

export const filesystemRules: Record<Phone, Rule<FileCall>[]> = {
  Android: [{ source: `${FS_ANDROID}:30, :65`, refuses: doesNotExist }],
  iOS: [{ source: `${FS_IOS}/FilesystemError.swift:20, :50`, refuses: doesNotExist }],
};

const FT_ANDROID = '@capacitor/file-transfer/android/src/main/java/com/capacitorjs/plugins/filetransfer';
const FT_IOS = '@capacitor/file-transfer/ios/Sources/FileTransferPlugin/FileTransferPlugin.swift';

export interface TransferCall {
  method: 'downloadFile' | 'uploadFile';
  url?: string;
  path?: string;
  /** Whether the file to upload exists. */
  exists: boolean;
}

const transferCommon = (source: (line: string) => string): Rule<TransferCall>[] => [
  { source: source('url'), refuses: ({ url }) => (url ? undefined : 'URL is required') },
  { source: source('path'), refuses: ({ path }) => (path ? undefined : 'Path is required') },
  {
    source: `${FT_ANDROID}/FileTransferErrors.kt:107`,
    refuses: ({ method, exists }) =>
      method === 'uploadFile' && !exists ? 'Operation failed because file does not exist.' : undefined,
  },
];

export const transferRules: Record<Phone, Rule<TransferCall>[]> = {
  Android: transferCommon(
    (what) => `${FT_ANDROID}/FileTransferPlugin.kt:${what === 'url' ? '137, :205' : '141, :209'}`,
  ),
  iOS: transferCommon((what) => `${FT_IOS}:${what === 'url' ? '106-111' : '114-119'}`),
};
