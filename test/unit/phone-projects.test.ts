// The native projects as committed: the custom URL scheme, the permissions
// and usage texts the installed plugins need and no others, the file provider
// the file opener shares documents through, and plain HTTP only for the hosts
// the build settings name. Read with an XML and a property-list parser.
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist } from 'plist';
import { afterAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../build-settings.mjs';
import { phoneSettings, writePhoneSettings } from '../../scripts/phone-settings.mjs';

const root = join(import.meta.dirname, '../..');
const res = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/App/App/Info.plist';

type Node = Record<string, any>;
const LISTS = new Set([
  'activity',
  'intent-filter',
  'action',
  'category',
  'data',
  'provider',
  'meta-data',
  'uses-permission',
  'string',
  'domain-config',
  'domain',
  'intent',
]);
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (tag) => LISTS.has(tag) });
const readXml = (dir: string, path: string): Node => xml.parse(readFileSync(join(dir, path), 'utf8'));
const readInfo = (dir: string): Node => parsePlist(readFileSync(join(dir, INFO), 'utf8')) as Node;

const manifest = readXml(root, MANIFEST).manifest;
const application = manifest.application;
const info = readInfo(root);
const defaults = readSettings({});

/** A `@string/…` reference of the manifest, resolved through res/values/strings.xml. */
function resolveString(dir: string, value: string): string {
  const name = value.replace(/^@string\//, '');
  const entry = readXml(dir, `${res}/values/strings.xml`).resources.string.find((s: Node) => s.name === name);
  return entry?.['#text'];
}

/** The hosts each platform lets the app reach over plain HTTP. */
function cleartextHosts(dir: string) {
  const config = readXml(dir, `${res}/xml/network_security_config.xml`)['network-security-config'];
  const android = (config['domain-config'] ?? [])
    .filter((c: Node) => c.cleartextTrafficPermitted === 'true')
    .flatMap((c: Node) => c.domain.map((d: Node) => (typeof d === 'string' ? d : d['#text'])));
  const ats = readInfo(dir).NSAppTransportSecurity ?? {};
  const ios = Object.entries(ats.NSExceptionDomains ?? {})
    .filter(([, domain]) => (domain as Node).NSExceptionAllowsInsecureHTTPLoads === true)
    .map(([host]) => host);
  return {
    base: config['base-config'].cleartextTrafficPermitted,
    android,
    ios,
    arbitrary: ats.NSAllowsArbitraryLoads ?? false,
  };
}

describe("the app's identity", () => {
  const config = JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8'));
  const text = (path: string) => readFileSync(join(root, path), 'utf8');

  it('is the id and name of capacitor.config.json on both platforms', () => {
    expect(resolveString(root, application['android:label'])).toBe(config.appName);
    expect(info.CFBundleDisplayName).toBe(config.appName);
    expect(text('android/app/build.gradle').match(/applicationId "([^"]+)"/)?.[1]).toBe(config.appId);
    const bundleIds = [
      ...text('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ].map((m) => m[1]);
    expect(new Set(bundleIds)).toEqual(new Set([config.appId]));
  });
});

describe('custom URL links', () => {
  const main = application.activity.find((a: Node) => a['android:name'] === '.MainActivity');

  it("open the app's one running copy on Android, by the scheme of the build setting", () => {
    expect(main['android:launchMode']).toBe('singleTask');
    const links = main['intent-filter'].filter((f: Node) =>
      f.action.some((a: Node) => a['android:name'] === 'android.intent.action.VIEW'),
    );
    expect(links).toHaveLength(1);
    expect(links[0].category.map((c: Node) => c['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(links[0].data.map((d: Node) => resolveString(root, d['android:scheme']))).toEqual([
      defaults.TARVOLA_URL_SCHEME,
    ]);
  });

  it('are claimed on iOS with the same scheme', () => {
    expect(info.CFBundleURLTypes.flatMap((type: Node) => type.CFBundleURLSchemes)).toEqual([
      defaults.TARVOLA_URL_SCHEME,
    ]);
  });
});

describe('permissions', () => {
  const dependencies = Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies);

  /** What the built app asks for: its own manifest merged with each installed plugin's. */
  function askedFor(): string[] {
    const plugins = dependencies.flatMap((name) => {
      const pkg = JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8'));
      const src = pkg.capacitor?.android?.src;
      return src ? [join('node_modules', name, src, 'src/main/AndroidManifest.xml')] : [];
    });
    expect(plugins.length).toBeGreaterThan(10);
    const all = [MANIFEST, ...plugins].flatMap((path) => readXml(root, path).manifest?.['uses-permission'] ?? []);
    return [...new Set(all.map((p: Node) => p['android:name']))].sort();
  }

  it('Android asks for the network, its state and the position, and for nothing else', () => {
    // The barcode scanner is Google's ready-made one, which needs no camera permission;
    // the logo comes from the system's file chooser, which needs no storage permission.
    expect(askedFor()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION', // @capacitor/geolocation: a new work site's address
      'android.permission.ACCESS_FINE_LOCATION', // @capacitor/geolocation, high accuracy
      'android.permission.ACCESS_NETWORK_STATE', // @capacitor/network: the connection check
      'android.permission.INTERNET', // the web shop, the content server, the geocoder
    ]);
  });

  it("Android installs Google's ready-made barcode scanner with the app", () => {
    const meta = application['meta-data'].find(
      (m: Node) => m['android:name'] === 'com.google.mlkit.vision.DEPENDENCIES',
    );
    expect(meta?.['android:value'].split(',')).toContain('barcode_ui');
  });

  it('iOS carries the usage texts its plugins name, in Spanish, and no others', () => {
    const texts = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
    expect(Object.keys(texts).sort()).toEqual([
      'NSCameraUsageDescription', // @capacitor-mlkit/barcode-scanning, @capacitor/camera
      'NSLocationAlwaysAndWhenInUseUsageDescription', // @capacitor/geolocation (its location library)
      'NSLocationWhenInUseUsageDescription', // @capacitor/geolocation
      'NSPhotoLibraryAddUsageDescription', // @capacitor/camera
      'NSPhotoLibraryUsageDescription', // @capacitor/camera: the logo from the photo library
    ]);
    for (const text of Object.values(texts)) expect(text).toMatch(/^Tarvola [^.]+[a-záéíóúñ]\.$/);
  });
});

describe('documents on Android', () => {
  it("are shared through the file provider the file opener uses, limited to the app's own files", () => {
    const provider = application.provider.find((p: Node) => p['android:name'] === 'androidx.core.content.FileProvider');
    expect(provider).toMatchObject({
      'android:authorities': '${applicationId}.fileprovider',
      'android:exported': 'false',
      'android:grantUriPermissions': 'true',
    });
    const paths = provider['meta-data'].find((m: Node) => m['android:name'] === 'android.support.FILE_PROVIDER_PATHS');
    expect(paths['android:resource']).toBe('@xml/file_paths');
    const { paths: shared } = readXml(root, `${res}/xml/file_paths.xml`);
    const { 'xmlns:android': _ns, ...kinds } = shared;
    expect(kinds).toEqual({ 'files-path': { name: 'files', path: '.' } });
  });
});

describe('other apps on Android 11 and later', () => {
  const source = (path: string) => readFileSync(join(root, 'node_modules', path), 'utf8');
  /** The intents a manifest names in `<queries>`: action and data scheme. */
  const queried = (path: string) =>
    [readXml(root, path).manifest?.queries ?? []]
      .flat()
      .flatMap((q: Node) =>
        [q.intent ?? []].flat().map((i: Node) => [i.action?.[0]?.['android:name'], i.data?.[0]?.['android:scheme']]),
      );

  it('are found without a query by the dialer and the composer, so the app declares none; the composer brings its own', () => {
    // The dialer: openUrl (and the helper after it) starts the VIEW intent of the tel: address and asks the package manager nothing.
    const launcher = source(
      '@capacitor/app-launcher/android/src/main/java/com/capacitorjs/plugins/applauncher/AppLauncherPlugin.java',
    );
    const openUrl = launcher.slice(launcher.indexOf('void openUrl('));
    expect(openUrl).toContain('new Intent(Intent.ACTION_VIEW)');
    expect(openUrl).toContain('startActivity(intent)');
    expect(openUrl).not.toMatch(/resolveActivity|queryIntentActivities/);
    // The composer starts SENDTO mailto: as it is; it queries the mail apps only for attachments, which the app sends none of.
    const composer = source(
      'capacitor-email-composer/android/src/main/java/de/einfachhans/emailcomposer/EmailComposer.java',
    );
    expect(
      composer.slice(
        composer.indexOf('Intent getIntent('),
        composer.indexOf('private Intent getIntentAccordingToAttachments'),
      ),
    ).not.toMatch(/queryIntentActivities|resolveActivity/);
    expect(queried(MANIFEST)).toEqual([]);
    expect(queried('node_modules/capacitor-email-composer/android/src/main/AndroidManifest.xml')).toEqual([
      ['android.intent.action.SENDTO', 'mailto'],
    ]);
  });
});

describe('plain HTTP', () => {
  it('is refused on both platforms except for the hosts the default settings name (none)', () => {
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(cleartextHosts(root)).toEqual({
      base: 'false',
      android: phoneSettings(defaults).cleartextHosts,
      ios: [],
      arbitrary: false,
    });
    expect(phoneSettings(defaults).cleartextHosts).toEqual([]);
  });

  it.each([
    ['the defaults', {}, []],
    [
      'a plain content server and geocoder',
      { TARVOLA_CONTENT_URL: 'http://content.example:8081/', TARVOLA_GEOCODER_URL: 'http://geo.example/' },
      ['content.example', 'geo.example'],
    ],
    [
      'the same host twice',
      { TARVOLA_CONTENT_URL: 'http://content.example/a/', TARVOLA_GEOCODER_URL: 'http://content.example/b/' },
      ['content.example'],
    ],
    ['a content server over TLS', { TARVOLA_CONTENT_URL: 'https://content.example/' }, []],
    [
      'the web shop over TLS',
      { TARVOLA_WEBSHOP_URL: 'https://shop.example/', TARVOLA_IMAGE_URL: 'https://img.example/' },
      [],
    ],
    ['a development shop on the local network', { TARVOLA_WEBSHOP_URL: 'http://192.168.1.20:8080/' }, ['192.168.1.20']],
    [
      "the emulator's host machine",
      { TARVOLA_WEBSHOP_URL: 'http://10.0.2.2:8080/', TARVOLA_IMAGE_URL: 'http://10.0.2.2:8080/' },
      ['10.0.2.2'],
    ],
  ])('with %s: %j', (_case, env, hosts) => {
    expect(phoneSettings(readSettings(env)).cleartextHosts).toEqual(hosts);
  });

  it.each([
    ['a web shop on the internet', { TARVOLA_WEBSHOP_URL: 'http://shop.example/' }, /TARVOLA_WEBSHOP_URL/],
    ['an image server on the internet', { TARVOLA_IMAGE_URL: 'http://172.32.0.1/' }, /TARVOLA_IMAGE_URL/],
    ['an address that is none', { TARVOLA_GEOCODER_URL: 'geo.example' }, /Not an address/],
    ['a scheme in capitals', { TARVOLA_URL_SCHEME: 'Tarvola' }, /TARVOLA_URL_SCHEME/],
    ['a scheme with a blank', { TARVOLA_URL_SCHEME: 'tar vola' }, /TARVOLA_URL_SCHEME/],
    ['no scheme', { TARVOLA_URL_SCHEME: '' }, /TARVOLA_URL_SCHEME/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => phoneSettings(readSettings(env))).toThrow(message);
  });
});

describe('settings written into the projects', () => {
  const copy = mkdtempSync(join(tmpdir(), 'tarvola-phone-'));
  afterAll(() => rmSync(copy, { recursive: true, force: true }));
  for (const path of ['capacitor.config.json', `${res}/values`, `${res}/xml`, INFO])
    cpSync(join(root, path), join(copy, path), { recursive: true });
  const written = (path: string) => readFileSync(join(copy, path), 'utf8');

  it('with the defaults are the committed files', () => {
    writePhoneSettings(copy, defaults);
    for (const path of [`${res}/values/strings.xml`, `${res}/xml/network_security_config.xml`, INFO]) {
      expect(written(path), path).toBe(readFileSync(join(root, path), 'utf8'));
    }
  });

  it("carry another build's scheme and plain-HTTP hosts to both platforms, and keep the usage texts", () => {
    writePhoneSettings(
      copy,
      readSettings({
        TARVOLA_URL_SCHEME: 'tarvola-test',
        TARVOLA_CONTENT_URL: 'http://content.example/tarvola/',
        TARVOLA_GEOCODER_URL: 'http://geo.example/',
      }),
    );
    expect(resolveString(copy, '@string/custom_url_scheme')).toBe('tarvola-test');
    expect(readInfo(copy).CFBundleURLTypes[0].CFBundleURLSchemes).toEqual(['tarvola-test']);
    const hosts = ['content.example', 'geo.example'];
    expect(cleartextHosts(copy)).toEqual({ base: 'false', android: hosts, ios: hosts, arbitrary: false });
    expect(readInfo(copy).NSCameraUsageDescription).toBe(info.NSCameraUsageDescription);
  });
});
