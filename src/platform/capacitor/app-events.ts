// On a phone: the back button, leaving the app and custom-URL openings through
// Capacitor App. No live-update plugin is part of the app, so nothing raises
// the update event yet; the app's hook is ready for one.
import { App } from '@capacitor/app';
import type { AppEvents } from '../bridge';

declare global {
  interface Window {
    /** The app's entry for a URL of its scheme: the whole URL, as text. */
    handleOpenURL?: (url: string) => void;
  }
}

export function listenForOpenedUrls(): void {
  void App.addListener('appUrlOpen', ({ url }) => window.handleOpenURL?.(url));
}

export const phoneAppEvents: AppEvents = {
  onBackButton(fn) {
    // With a listener in place, Capacitor leaves the back button to the app alone.
    void App.addListener('backButton', () => fn({ stop: () => undefined }));
  },
  exitApp: () => void App.exitApp(),
  onUpdateInstalled: () => undefined,
};
