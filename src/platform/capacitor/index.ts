// The bridge on a phone: Capacitor and its plugins. This module is loaded only
// inside the phone shell, so none of the plugins reach a browser's bundle.
import { Capacitor } from '@capacitor/core';
import type { Bridge, PlatformName } from '../bridge';
import { noAnalytics } from '../no-analytics';
import { makeReload, SerialSecureStore } from '../serial-secure';
import { listenForOpenedUrls, phoneAppEvents } from './app-events';
import { phoneDialer, phoneMail, phonePicker } from './contact';
import { phoneDevice, phoneLanguage, phoneNetwork, phonePosition, phoneScanner, phoneStatusBar } from './device';
import { phoneDialogs } from './dialogs';
import { phoneFiles } from './files';
import { phoneInAppBrowser } from './in-app-browser';
import { phoneSecureStore, preferencesStore } from './storage';

export function capacitorBridge(): Bridge {
  const name: PlatformName = Capacitor.getPlatform() === 'ios' ? 'iOS' : 'Android';
  const keyValue = preferencesStore();
  const secure = new SerialSecureStore(phoneSecureStore);
  listenForOpenedUrls().catch((error: unknown) => console.warn('Links that open the app are not heard', error));
  return {
    name,
    keyValue,
    secure,
    device: phoneDevice,
    language: phoneLanguage,
    network: phoneNetwork,
    app: phoneAppEvents,
    statusBar: phoneStatusBar,
    dialogs: phoneDialogs,
    analytics: noAnalytics,
    scanner: phoneScanner(name),
    position: phonePosition,
    files: phoneFiles,
    browser: phoneInAppBrowser(),
    mail: phoneMail(name),
    dialer: phoneDialer,
    picker: phonePicker(name),
    reload: makeReload(keyValue, secure),
  };
}
