// A phone for the end-to-end tests: Debian's Chromium driven by
// playwright-core, as an Android (or iOS) phone at 390x844.
//
// One Chromium serves a whole test file (vitest gives each file its own copy
// of this module); every phone is a fresh browser context in it, so no
// storage, cookie or route leaks from one test into the next.
//
// An error on a phone's console, or one its page does not catch, fails the
// test unless the test expects it: `expectConsoleError(text)` first (the
// check is the project's set-up, after the test's phones are closed).
import { afterAll, afterEach, beforeEach } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';
import { reportConsoleError } from '../../test/support/console-errors';
import { clearFaults, resetShop } from './shop';

export { expectConsoleError } from '../../test/support/console-errors';

const USER_AGENTS = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
};

export interface PhoneOptions {
  /** The phone's language, as a locale ("es-ES", "de-DE"); Spanish when not given. */
  language?: string;
  platform?: keyof typeof USER_AGENTS;
  /** The position the phone reports, its use granted. */
  geolocation?: { latitude: number; longitude: number };
  /** Runs in the page before the app's own scripts, at every load. */
  beforeStart?: () => void;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Closes this phone's context; the file's Chromium stays for the next test. */
  close(): Promise<void>;
}

export function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("No Chromium found: set CHROMIUM_PATH or install Debian's chromium.");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

let shared: Promise<Browser> | undefined;
const open = new Set<Phone>();

/** The file's one Chromium, started with its first phone. */
function browser(): Promise<Browser> {
  shared ??= launchChromium();
  return shared;
}

afterAll(async () => {
  await Promise.all([...open].map((phone) => phone.close()));
  if (shared) await (await shared).close();
  shared = undefined;
});

export async function openPhone(url: string, options: PhoneOptions = {}): Promise<Phone> {
  const context = await (
    await browser()
  ).newContext({
    userAgent: USER_AGENTS[options.platform ?? 'android'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: options.language ?? 'es-ES',
    ...(options.geolocation ? { geolocation: options.geolocation, permissions: ['geolocation'] } : {}),
  });
  if (options.beforeStart) await context.addInitScript(options.beforeStart);
  context.on('console', (message) => {
    // Chromium asks on its own for the icon of a page that names none (the shop's PDF viewer).
    const from = message.location().url;
    if (message.type() === 'error' && !from.endsWith('/favicon.ico'))
      reportConsoleError(from ? `${message.text()} (${from})` : message.text());
  });
  context.on('weberror', (error) => reportConsoleError(error.error().stack ?? String(error.error())));
  const phone: Phone = {
    context,
    page: await context.newPage(),
    close: async () => {
      open.delete(phone);
      await context.close();
    },
  };
  open.add(phone);
  try {
    await phone.page.goto(url);
    return phone;
  } catch (error) {
    await phone.close();
    throw error;
  }
}

/**
 * The usual set-up of a test file in one line: before each test the shop's
 * log and faults are cleared; after it, every phone the test opened is
 * closed. Returns the opener: `const phone = phonePerTest(url)` then
 * `const page = await phone()` in a test.
 */
export function phonePerTest(url: string): (options?: PhoneOptions & { path?: string }) => Promise<Page> {
  beforeEach(() => resetShop(url));
  afterEach(async () => {
    await Promise.all([...open].map((phone) => phone.close()));
    await clearFaults(url);
  });
  return async ({ path = '', ...options } = {}) => (await openPhone(`${url}${path}`, options)).page;
}
