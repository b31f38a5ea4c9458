// Stand-ins for phone facilities the phone may lack: an analytics tracker and
// an iOS status bar that only write each call to the console, so the app calls
// them the same way everywhere.
import { bridge, type AnalyticsTracker, type StatusBar } from '../platform/bridge';

/** The tracker used when the phone has none. */
export function consoleTracker(): AnalyticsTracker {
  return {
    available: false,
    start: (propertyId) => console.log('Analytics startTrackerWithId', propertyId),
    setUserId: (id) => console.log('Analytics setUserId', id),
    trackView: (title) => console.log('Analytics trackView', title),
    trackEvent: (category, action, label, value) =>
      console.log('Analytics trackEvent', category, action, label, ...(value === undefined ? [] : [value])),
    debugMode: () => console.log('Analytics debugMode'),
    addCustomDimension: () => console.log('Analytics addCustomDimension'),
  };
}

/** The status bar used on an iOS phone that offers none. */
export function consoleStatusBar(): StatusBar {
  return {
    available: false,
    setOverlaysWebView: (overlay) => console.log('StatusBar overlaysWebView', overlay),
    styleLight: () => console.log('StatusBar styleLightContent'),
    styleDefault: () => console.log('StatusBar styleDefault'),
    setBackgroundColor: (hex) => console.log('StatusBar backgroundColorByHexString', hex),
  };
}

let installed: StatusBar | undefined;

/** Puts the substitute in place of a missing status bar (launch, on iOS). */
export function installStatusBar(): void {
  installed = bridge.statusBar.available ? bridge.statusBar : consoleStatusBar();
}

/** The status bar in force: the substitute where launch installed one, else the phone's. */
export function statusBar(): StatusBar {
  return installed ?? bridge.statusBar;
}
