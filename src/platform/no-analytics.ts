// No analytics plugin is part of the app, on a phone or in a browser: the
// tracker reports itself unavailable and the app installs its console substitute.
import type { AnalyticsTracker } from './bridge';

const nothing = (): void => undefined;

export const noAnalytics: AnalyticsTracker = {
  available: false,
  start: nothing,
  setUserId: nothing,
  trackView: nothing,
  trackEvent: nothing,
  debugMode: nothing,
  addCustomDimension: nothing,
};
