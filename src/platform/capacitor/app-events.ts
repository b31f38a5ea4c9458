// On a phone: the back button, leaving the app and custom-URL openings through
// Capacitor App. No live-update plugin is part of the app, so nothing raises
// the update event yet; the app's hook is ready for one.
import { App } from '@capacitor/app';
import type { AppEvents } from '../bridge';
import { openedUrls } from '../open-url';

export function listenForOpenedUrls(): void {
  const deliver = openedUrls();
  let last: string | undefined;
  void App.addListener('appUrlOpen', ({ url }) => deliver((last = url)));
  // A cold start through a URL may come only as the launch URL.
  void App.getLaunchUrl().then((launch) => {
    if (launch?.url && launch.url !== last) deliver(launch.url);
  });
}

export const phoneAppEvents: AppEvents = {
  onBackButton(fn) {
    // With a listener in place, Capacitor leaves the back button to the app alone.
    void App.addListener('backButton', () => fn({ stop: () => undefined }));
  },
  exitApp: () => void App.exitApp(),
  onUpdateInstalled: () => undefined,
};
