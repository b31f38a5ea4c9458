// On a phone: the back button, leaving the app and custom-URL openings through
// Capacitor App. No live-update plugin is part of the app, so nothing raises
// the update event yet; the app's hook is ready for one.
import { App } from '@capacitor/app';
import type { AppEvents } from '../bridge';
import { openedUrls } from '../open-url';

/**
 * The launch link handed over and the last link opened, kept for the web
 * view's life: the phone reports its launch link again after every reload of
 * the page (Android the activity's start, iOS the last link opened).
 */
const LINKS_KEY = 'tarvola.links';

interface Links {
  launch?: string;
  last?: string;
}

function readLinks(): Links {
  try {
    return JSON.parse(sessionStorage.getItem(LINKS_KEY) ?? '{}') as Links;
  } catch {
    return {};
  }
}

function noteLinks(change: Links): void {
  try {
    sessionStorage.setItem(LINKS_KEY, JSON.stringify({ ...readLinks(), ...change }));
  } catch {
    // A storage that refuses: a reload may hand the launch link over again.
  }
}

/**
 * Every opening reaches `handleOpenURL` once. A cold start through a link may
 * come only as the launch link (Android); iOS also keeps it for the first
 * listener, which hears it as the listener is added, before the launch link
 * is asked for: the launch link is then the same opening, not a second one.
 */
export async function listenForOpenedUrls(): Promise<void> {
  const deliver = openedUrls();
  await App.addListener('appUrlOpen', ({ url }) => {
    noteLinks({ last: url });
    deliver(url);
  });
  const url = (await App.getLaunchUrl())?.url;
  if (!url) return;
  const { launch, last } = readLinks();
  noteLinks({ launch: url });
  if (url !== launch && url !== last) deliver(url);
}

export const phoneAppEvents: AppEvents = {
  onBackButton(fn) {
    // With a listener in place, Capacitor leaves the back button to the app alone.
    void App.addListener('backButton', () => fn({ stop: () => undefined }));
  },
  exitApp: () => void App.exitApp(),
  onUpdateInstalled: () => undefined,
};
