// On a phone: identifier and language from Capacitor Device, network state
// from Capacitor Network, position from Capacitor Geolocation, status bar from
// Capacitor StatusBar, and the barcode scanner of ML Kit.
import { Device } from '@capacitor/device';
import { Geolocation } from '@capacitor/geolocation';
import { Network } from '@capacitor/network';
import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import { BarcodeScanner as MlKitScanner } from '@capacitor-mlkit/barcode-scanning';
import type {
  BarcodeScanner,
  DeviceIdentity,
  NetworkState,
  PlatformName,
  PositionService,
  PreferredLanguage,
  StatusBar,
} from '../bridge';
import { withinTime } from '../time-limit';

export const phoneDevice: DeviceIdentity = {
  async id() {
    try {
      return (await Device.getId()).identifier || null;
    } catch {
      return null;
    }
  },
};

export const phoneLanguage: PreferredLanguage = {
  available: true,
  preferred: async () => (await Device.getLanguageTag()).value,
};

export const phoneNetwork: NetworkState = {
  available: true,
  connected: async () => (await Network.getStatus()).connected,
  onOffline(fn) {
    void Network.addListener('networkStatusChange', ({ connected }) => connected || fn());
  },
};

export const phonePosition: PositionService = {
  async current({ highAccuracy, timeoutMs }) {
    const asked = Geolocation.getCurrentPosition({ enableHighAccuracy: highAccuracy, timeout: timeoutMs });
    const { coords } = await withinTime(asked, timeoutMs, 'Position');
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

const quiet = (work: Promise<unknown>) => void work.catch((error: unknown) => console.warn('Status bar', error));

export const phoneStatusBar: StatusBar = {
  available: true,
  setOverlaysWebView: (overlay) => quiet(CapacitorStatusBar.setOverlaysWebView({ overlay })),
  // Capacitor's "Dark" style is the light text meant for a dark background.
  styleLight: () => quiet(CapacitorStatusBar.setStyle({ style: Style.Dark })),
  styleDefault: () => quiet(CapacitorStatusBar.setStyle({ style: Style.Default })),
  setBackgroundColor: (color) => quiet(CapacitorStatusBar.setBackgroundColor({ color })),
};

export function phoneScanner(name: PlatformName): BarcodeScanner {
  return {
    available: true,
    async scan() {
      if (name === 'Android' && !(await MlKitScanner.isGoogleBarcodeScannerModuleAvailable()).available) {
        void MlKitScanner.installGoogleBarcodeScannerModule();
        throw new Error('The barcode scanner is still being installed');
      }
      try {
        const [first] = (await MlKitScanner.scan()).barcodes;
        if (!first) return { text: '', format: '', cancelled: true };
        return { text: first.rawValue ?? first.displayValue, format: first.format, cancelled: false };
      } catch (error) {
        if (/cancel/i.test(String((error as Error)?.message))) return { text: '', format: '', cancelled: true };
        throw error;
      }
    },
  };
}
