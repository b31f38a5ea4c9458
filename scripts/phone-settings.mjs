// Writes the build settings that the phone projects need into android/ and
// ios/, so that each value is set once, in the environment the web bundle is
// built from: the app's name (capacitor.config.json), the custom URL scheme,
// the hosts that may be reached over plain HTTP, and the build number as both
// platforms' version. The Android manifest names the files written here;
// Info.plist, the Gradle and Xcode projects and capacitor.config.json get
// their values set in place.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, parse } from 'plist';

// A URL scheme as Android matches it: lower case, letters first.
const SCHEME = /^[a-z][a-z0-9+.-]*$/;
// The highest version code Google Play takes.
const MAX_VERSION_CODE = 2100000000;

const urlOf = (text) => {
  try {
    return text ? new URL(text) : null;
  } catch {
    throw new Error(`Not an address: ${JSON.stringify(text)}`);
  }
};

/** A loopback or private-network host: where a development web shop runs. */
export function onLocalNetwork(host) {
  if (host === 'localhost' || host.endsWith('.local') || host === '[::1]') return true;
  const ip = host.split('.').map(Number);
  if (ip.length !== 4 || ip.some((part) => !Number.isInteger(part) || part < 0 || part > 255)) return false;
  const [a, b] = ip;
  return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * What the native projects take from the settings: the URL scheme, the build
 * number (the version the update check compares with the web shop's), and the
 * hosts reached over plain HTTP. The content server and the geocoder may be
 * plain HTTP; the web shop and its image server only when they point at a
 * development web shop on this machine or the local network. With the
 * defaults (the page's own origin) nothing is plain HTTP.
 */
export function phoneSettings(settings) {
  const scheme = settings.TARVOLA_URL_SCHEME;
  if (!SCHEME.test(scheme))
    throw new Error(`TARVOLA_URL_SCHEME must be a lower-case URL scheme, not ${JSON.stringify(scheme)}`);
  const build = Number(settings.TARVOLA_BUILD);
  if (!/^[1-9][0-9]*$/.test(settings.TARVOLA_BUILD) || build > MAX_VERSION_CODE)
    throw new Error(
      `TARVOLA_BUILD must be a whole number from 1 to ${MAX_VERSION_CODE}, not ${JSON.stringify(settings.TARVOLA_BUILD)}`,
    );
  const hosts = new Set();
  for (const key of ['TARVOLA_CONTENT_URL', 'TARVOLA_GEOCODER_URL', 'TARVOLA_WEBSHOP_URL', 'TARVOLA_IMAGE_URL']) {
    const url = urlOf(settings[key]);
    if (url?.protocol !== 'http:') continue;
    const shop = key === 'TARVOLA_WEBSHOP_URL' || key === 'TARVOLA_IMAGE_URL';
    if (shop && !onLocalNetwork(url.hostname)) {
      throw new Error(
        `${key} is reached over TLS (https): plain HTTP is only for a development web shop on the local network`,
      );
    }
    hosts.add(url.hostname);
  }
  return { scheme, build, cleartextHosts: [...hosts].sort() };
}

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
// Android string resources also give quotes, apostrophes and a leading @ or ? a meaning.
const androidString = (text) =>
  xml(text)
    .replace(/(["'\\])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');

const GENERATED =
  'Written by scripts/phone-settings.mjs from capacitor.config.json and the build settings: change those, not this.';

function androidStrings(config, { scheme }) {
  const entries = {
    app_name: config.appName,
    title_activity_main: config.appName,
    package_name: config.appId,
    custom_url_scheme: scheme,
  };
  const lines = Object.entries(entries).map(
    ([name, value]) => `    <string name="${name}">${androidString(value)}</string>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<!-- ${GENERATED} -->\n<resources>\n${lines.join('\n')}\n</resources>\n`;
}

function networkSecurityConfig({ cleartextHosts }) {
  const domains = cleartextHosts.length
    ? [
        '    <domain-config cleartextTrafficPermitted="true">',
        ...cleartextHosts.map((host) => `        <domain includeSubdomains="false">${xml(host)}</domain>`),
        '    </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    `<!-- ${GENERATED} -->`,
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...domains,
    '</network-security-config>',
    '',
  ].join('\n');
}

function infoPlist(text, config, { scheme, cleartextHosts }) {
  const info = parse(text);
  info.CFBundleDisplayName = config.appName;
  info.CFBundleURLTypes = [{ CFBundleURLName: config.appId, CFBundleURLSchemes: [scheme] }];
  if (cleartextHosts.length) {
    const domain = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    info.NSAppTransportSecurity = {
      NSExceptionDomains: Object.fromEntries(cleartextHosts.map((host) => [host, domain])),
    };
  } else {
    delete info.NSAppTransportSecurity;
  }
  return `${build(info, { indent: '\t' })}\n`;
}

// The app's page is https://localhost on Android: its WebView fetches from an
// http: host only with mixed content allowed, which no other build needs.
function capacitorConfig(config, { cleartextHosts }) {
  const { allowMixedContent: _old, ...android } = config.android ?? {};
  const next = { ...config, android: cleartextHosts.length ? { ...android, allowMixedContent: true } : android };
  if (!Object.keys(next.android).length) delete next.android;
  return `${JSON.stringify(next, null, 2)}\n`;
}

/** Sets each `pattern` of `text` (exactly `count` of them) to `value`, or fails naming the file. */
function setEach(text, path, count, pattern, value) {
  const found = text.match(new RegExp(pattern, 'g'))?.length ?? 0;
  if (found !== count) throw new Error(`${path}: expected ${count} of ${pattern}, found ${found}`);
  return text.replace(new RegExp(pattern, 'g'), value);
}

function rewrite(path, change) {
  if (existsSync(path)) writeFileSync(path, change(readFileSync(path, 'utf8'), path));
}

/** Writes the settings into the projects below `root` that exist. */
export function writePhoneSettings(root, settings) {
  const configPath = join(root, 'capacitor.config.json');
  const config = JSON.parse(readFileSync(configPath, 'utf8'));
  const values = phoneSettings(settings);
  const { build } = values;
  writeFileSync(configPath, capacitorConfig(config, values));
  const android = join(root, 'android/app/src/main/res');
  if (existsSync(android)) {
    writeFileSync(join(android, 'values/strings.xml'), androidStrings(config, values));
    writeFileSync(join(android, 'xml/network_security_config.xml'), networkSecurityConfig(values));
  }
  rewrite(join(root, 'android/app/build.gradle'), (text, path) => {
    const code = setEach(text, path, 1, String.raw`(?<=\n\s*versionCode )\d+`, String(build));
    return setEach(code, path, 1, String.raw`(?<=\n\s*versionName )"[^"\n]*"`, `"${build}"`);
  });
  const info = join(root, 'ios/App/App/Info.plist');
  if (existsSync(info)) writeFileSync(info, infoPlist(readFileSync(info, 'utf8'), config, values));
  // Info.plist takes its version and build from these two settings of the App target (Debug and Release).
  rewrite(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), (text, path) => {
    const marketing = setEach(text, path, 2, String.raw`(?<=\tMARKETING_VERSION = )[^;\n]+`, String(build));
    return setEach(marketing, path, 2, String.raw`(?<=\tCURRENT_PROJECT_VERSION = )[^;\n]+`, String(build));
  });
  return values;
}
