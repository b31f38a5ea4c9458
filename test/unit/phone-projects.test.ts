// The native projects as committed: the custom URL scheme, the permissions
// and usage texts the installed plugins need and no others, the file provider
// the file opener shares documents through, plain HTTP only for the hosts
// the build settings name, the lowest Android version every plugin runs on,
// the privacy manifest the App Store asks for, no backups of personal data,
// and the build number as both platforms' version. Read with an XML, a
// property-list and an Xcode-project parser.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parsePlist } from 'plist';
import { afterAll, describe, expect, it } from 'vitest';
import { readSettings } from '../../build-settings.mjs';
import { phoneSettings, writePhoneSettings } from '../../scripts/phone-settings.mjs';
import { settings } from '../../src/settings';
import { parsePbxproj, type PbxObject } from './support/pbxproj';

const root = join(import.meta.dirname, '../..');
const res = 'android/app/src/main/res';
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const GRADLE = 'android/app/build.gradle';
const CONFIG = 'capacitor.config.json';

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
  'include',
  'exclude',
]);
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (tag) => LISTS.has(tag) });
const readXml = (dir: string, path: string): Node => xml.parse(readFileSync(join(dir, path), 'utf8'));
const readInfo = (dir: string): Node => parsePlist(readFileSync(join(dir, INFO), 'utf8')) as Node;

const manifest = readXml(root, MANIFEST).manifest;
const application = manifest.application;
const info = readInfo(root);
const defaults = readSettings({});
const text = (path: string, dir = root) => readFileSync(join(dir, path), 'utf8');

/** The installed Capacitor plugins and their native folders. */
const plugins = Object.keys(JSON.parse(text('package.json')).dependencies).flatMap((name) => {
  const pkg = JSON.parse(text(join('node_modules', name, 'package.json')));
  const folder = (platform: 'android' | 'ios') => pkg.capacitor?.[platform]?.src;
  return pkg.capacitor
    ? [{ name, dir: join('node_modules', name), android: folder('android'), ios: folder('ios') }]
    : [];
});

/** Every file below a folder of the project. */
function filesBelow(dir: string): string[] {
  return readdirSync(join(root, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(root, path)).isDirectory() ? filesBelow(path) : [path];
  });
}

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

/** The version name and number each platform's store reads. */
function versions(dir: string) {
  const gradle = text(GRADLE, dir);
  const { objects } = parsePbxproj(text(PBXPROJ, dir)) as { objects: Record<string, PbxObject> };
  const [target] = Object.values(objects).filter((o) => o.isa === 'PBXNativeTarget' && o.name === 'App');
  const configurations = objects[target!.buildConfigurationList as string]!.buildConfigurations as string[];
  const ios = configurations.map((id) => objects[id]!.buildSettings as PbxObject);
  return {
    android: [gradle.match(/versionName "([^"]*)"/)?.[1], gradle.match(/versionCode (\d+)/)?.[1]],
    ios: [...new Set(ios.map((s) => `${s.MARKETING_VERSION} ${s.CURRENT_PROJECT_VERSION}`))],
  };
}

describe("the app's identity", () => {
  const config = JSON.parse(text(CONFIG));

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
  /** What the built app asks for: its own manifest merged with each installed plugin's. */
  function askedFor(): string[] {
    const manifests = plugins.flatMap(({ dir, android }) =>
      android ? [join(dir, android, 'src/main/AndroidManifest.xml')] : [],
    );
    expect(manifests.length).toBeGreaterThan(10);
    const all = [MANIFEST, ...manifests].flatMap((path) => readXml(root, path).manifest?.['uses-permission'] ?? []);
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

  it('iOS carries the usage texts of the plugin calls the app makes, in Spanish, and no others', () => {
    const texts = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
    expect(Object.keys(texts).sort()).toEqual([
      'NSCameraUsageDescription', // @capacitor-mlkit/barcode-scanning: its own camera view
      'NSLocationAlwaysAndWhenInUseUsageDescription', // @capacitor/geolocation (its README: its location library)
      'NSLocationWhenInUseUsageDescription', // @capacitor/geolocation: asks "when in use"
      'NSPhotoLibraryUsageDescription', // @capacitor/camera pickImages: asks for the library before its picker
    ]);
    for (const usage of Object.values(texts)) expect(usage).toMatch(/^Tarvola [^.]+[a-záéíóúñ]\.$/);
  });

  it('iOS picks the logo by the one camera call that needs no photo-library additions', () => {
    // pickImages shows the system's photo picker and saves nothing; getPhoto refuses to run without
    // NSPhotoLibraryAddUsageDescription (CameraPlugin.swift, checkUsageDescriptions), which the app does not carry.
    const calls = filesBelow('src/platform/capacitor').flatMap((path) => [
      ...text(path).matchAll(/\bCamera\.(\w+)\(/g),
    ]);
    expect(new Set(calls.map((call) => call[1]))).toEqual(new Set(['pickImages']));
    const swift = text('node_modules/@capacitor/camera/ios/Sources/CameraPlugin/CameraPlugin.swift');
    const pickImages = swift.slice(swift.indexOf('func pickImages('), swift.indexOf('private func cameraSettings('));
    expect(pickImages).toContain('showPhotos()');
    expect(pickImages).not.toContain('checkUsageDescriptions');
  });
});

describe('the lowest Android version', () => {
  /** A library's own lowest version: its build.gradle's default, or a higher one its README asks of the app. */
  function minimumOf(gradle: string, readme: string) {
    const own = gradle.match(/minSdkVersion\s+project\.hasProperty\('minSdkVersion'\)\s*\?[^:]+:\s*(\d+)/)?.[1];
    const asked = [...readme.matchAll(/minSdkVersion\s*=\s*(\d+)|minimum Android SDK\D{0,20}(\d+)/gi)];
    return Math.max(Number(own), ...asked.map((m) => Number(m[1] ?? m[2])));
  }

  it("is at least every installed plugin's and Capacitor's own", () => {
    const app = Number(text('android/variables.gradle').match(/minSdkVersion\s*=\s*(\d+)/)?.[1]);
    const libraries = [
      { name: '@capacitor/android', gradle: 'node_modules/@capacitor/android/capacitor/build.gradle', readme: '' },
      ...plugins.flatMap(({ name, dir, android }) =>
        android ? [{ name, gradle: join(dir, android, 'build.gradle'), readme: join(dir, 'README.md') }] : [],
      ),
    ];
    expect(libraries.length).toBeGreaterThan(10);
    const minimums = libraries.map(({ name, gradle, readme }) => {
      const minimum = minimumOf(text(gradle), readme && existsSync(join(root, readme)) ? text(readme) : '');
      expect(minimum, `${name}: no lowest version read from ${gradle}`).toBeGreaterThan(0);
      return { name, minimum };
    });
    expect(minimums.filter(({ minimum }) => minimum > app)).toEqual([]);
    expect(minimums).toContainEqual({ name: '@capacitor/inappbrowser', minimum: 26 });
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

describe('the privacy manifest', () => {
  const PRIVACY = 'ios/App/App/PrivacyInfo.xcprivacy';
  const privacy = parsePlist(text(PRIVACY)) as Node;

  it("is built into the App target's resources", () => {
    const { objects } = parsePbxproj(text(PBXPROJ)) as { objects: Record<string, PbxObject> };
    const [target] = Object.values(objects).filter((o) => o.isa === 'PBXNativeTarget' && o.name === 'App');
    const phases = (target!.buildPhases as string[]).map((id) => objects[id]!);
    const resources = phases.find((phase) => phase.isa === 'PBXResourcesBuildPhase')!;
    const built = (resources.files as string[]).map((id) => objects[objects[id]!.fileRef as string]!);
    const ref = built.find((file) => file.path === 'PrivacyInfo.xcprivacy');
    expect(ref).toMatchObject({ isa: 'PBXFileReference', sourceTree: '<group>' });
    // Its group is the App folder, where the file is.
    const refId = Object.keys(objects).find((id) => objects[id] === ref)!;
    const group = Object.values(objects).find((o) => o.isa === 'PBXGroup' && (o.children as string[]).includes(refId));
    expect(group?.path).toBe('App');
    expect(existsSync(join(root, PRIVACY))).toBe(true);
  });

  // The "required reason" APIs as Apple lists them, by what their names look like in Swift and Objective-C.
  const REQUIRED_REASON: [string, RegExp][] = [
    ['NSPrivacyAccessedAPICategoryUserDefaults', /\b(NS)?UserDefaults\b/],
    [
      'NSPrivacyAccessedAPICategoryFileTimestamp',
      /\b(creationDate|modificationDate|fileModificationDate|contentModificationDateKey|creationDateKey|getattrlist\w*|fgetattrlist|f?stat|fstatat|lstat)\b/,
    ],
    ['NSPrivacyAccessedAPICategorySystemBootTime', /\b(systemUptime|mach_absolute_time)\b/],
    [
      'NSPrivacyAccessedAPICategoryDiskSpace',
      /\b(volume\w*CapacityKey|systemFreeSize|systemSize|f?statv?fs|attributesOfFileSystem)\b/,
    ],
    ['NSPrivacyAccessedAPICategoryActiveKeyboards', /\bactiveInputModes\b/],
  ];

  it("declares each required-reason API of the app's and the plugins' iOS code, with the reasons their READMEs give", () => {
    const sources = [
      ...filesBelow('ios/App/App'),
      ...plugins.flatMap(({ dir, ios }) => (ios ? filesBelow(join(dir, ios)) : [])),
    ].filter((path) => /\.(swift|m|mm|h)$/.test(path) && !/\/Tests?\//.test(path));
    expect(sources.length).toBeGreaterThan(30);
    const code = sources.map((path) => text(path));
    const used = REQUIRED_REASON.filter(([, api]) => code.some((source) => api.test(source))).map(([type]) => type);
    const declared = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry: Node) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(Object.keys(declared).sort()).toEqual(used.sort());
    const readmes = plugins.map(({ dir }) => join(dir, 'README.md')).filter((path) => existsSync(join(root, path)));
    const asked = readmes.flatMap((path) => [
      ...text(path).matchAll(/required dictionary key is \[(\w+)\][^\n]*?recommended reason is \[([0-9A-F]{4}\.\d)\]/g),
    ]);
    expect(asked.map((m) => m[1]).sort()).toEqual([
      'NSPrivacyAccessedAPICategoryFileTimestamp', // @capacitor/filesystem
      'NSPrivacyAccessedAPICategoryUserDefaults', // @capacitor/preferences
    ]);
    for (const [, type, reason] of asked) expect(declared[type!], type).toContain(reason);
  });

  it('declares the data that leaves the phone, for the app to work and never for tracking', () => {
    expect(privacy.NSPrivacyTracking).toBe(false);
    expect(privacy.NSPrivacyTrackingDomains).toEqual([]);
    const collected = privacy.NSPrivacyCollectedDataTypes as Node[];
    expect(collected.map((entry) => entry.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypePreciseLocation', // the position sent with an order
        'NSPrivacyCollectedDataTypeName', // the customer's own data on a project's PDF
        'NSPrivacyCollectedDataTypeEmailAddress',
        'NSPrivacyCollectedDataTypePhoneNumber',
        'NSPrivacyCollectedDataTypePhysicalAddress',
      ]),
    );
    for (const entry of collected) {
      expect(entry, entry.NSPrivacyCollectedDataType).toMatchObject({
        NSPrivacyCollectedDataTypeLinked: true,
        NSPrivacyCollectedDataTypeTracking: false,
        NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'],
      });
    }
  });

  it("says the app uses no encryption but the system's (its TLS)", () => {
    expect(info.ITSAppUsesNonExemptEncryption).toBe(false);
  });
});

describe('backups on Android', () => {
  it("take nothing of the app's, to the cloud or to a new phone", () => {
    // The Preferences file holds the session record (e-mail, phone, tax ID, address) with the cart and the projects.
    expect(application['android:allowBackup']).toBe('false');
    expect(application['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = readXml(root, `${res}/xml/data_extraction_rules.xml`)['data-extraction-rules'];
    const everything = ['database', 'external', 'file', 'root', 'sharedpref'].map((domain) => `${domain}:.`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      expect(rules[kind].include, kind).toBeUndefined();
      expect(rules[kind].exclude.map((rule: Node) => `${rule.domain}:${rule.path}`).sort(), kind).toEqual(everything);
    }
  });
});

describe('the version', () => {
  it("of both platforms is the build number that the app's update check compares", () => {
    const build = String(phoneSettings(readSettings()).build);
    expect(settings.build).toBe(Number(build));
    expect(build).toBe(defaults.TARVOLA_BUILD);
    expect(versions(root)).toEqual({ android: [build, build], ios: [`${build} ${build}`] });
    expect(info.CFBundleShortVersionString).toBe('$(MARKETING_VERSION)');
    expect(info.CFBundleVersion).toBe('$(CURRENT_PROJECT_VERSION)');
  });

  it.each([
    ['no number', ''],
    ['a dotted version', '5.4.0'],
    ['zero', '0'],
    ['a leading zero', '0540002'],
    ['one above what Google Play takes', '2100000001'],
  ])('refuses %s as the build number', (_case, value) => {
    expect(() => phoneSettings(readSettings({ TARVOLA_BUILD: value }))).toThrow(/TARVOLA_BUILD/);
  });
});

describe('plain HTTP', () => {
  it('is refused on both platforms except for the hosts the default settings name (none)', () => {
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    // With no plain-HTTP host the Android page (https://localhost) may load nothing over http:.
    expect(JSON.parse(text(CONFIG)).android?.allowMixedContent).toBeUndefined();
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
  const written = [
    CONFIG,
    `${res}/values/strings.xml`,
    `${res}/xml/network_security_config.xml`,
    INFO,
    GRADLE,
    PBXPROJ,
  ];
  for (const path of written) cpSync(join(root, path), join(copy, path), { recursive: true });
  const expectCommitted = () => {
    for (const path of written) expect(text(path, copy), path).toBe(text(path));
  };

  it('with the defaults are the committed files', () => {
    writePhoneSettings(copy, defaults);
    expectCommitted();
  });

  it("carry another build's scheme, number and plain-HTTP hosts to both platforms, and keep the usage texts", () => {
    writePhoneSettings(
      copy,
      readSettings({
        TARVOLA_URL_SCHEME: 'tarvola-test',
        TARVOLA_BUILD: '540123',
        TARVOLA_CONTENT_URL: 'http://content.example/tarvola/',
        TARVOLA_GEOCODER_URL: 'http://geo.example/',
      }),
    );
    expect(resolveString(copy, '@string/custom_url_scheme')).toBe('tarvola-test');
    expect(readInfo(copy).CFBundleURLTypes[0].CFBundleURLSchemes).toEqual(['tarvola-test']);
    const hosts = ['content.example', 'geo.example'];
    expect(cleartextHosts(copy)).toEqual({ base: 'false', android: hosts, ios: hosts, arbitrary: false });
    expect(JSON.parse(text(CONFIG, copy)).android).toEqual({ allowMixedContent: true });
    expect(versions(copy)).toEqual({ android: ['540123', '540123'], ios: ['540123 540123'] });
    expect(readInfo(copy).NSCameraUsageDescription).toBe(info.NSCameraUsageDescription);
    // And back: a sync with the defaults again leaves the committed projects.
    writePhoneSettings(copy, defaults);
    expectCommitted();
  });
});
