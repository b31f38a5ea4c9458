// The application object: the session state as plain members, and the place
// where start-up hangs the controller. Also reachable as `tarvola.app`.
import type { AnalyticsTracker } from '../platform/bridge';
import { tarvola } from './namespace';
import { sessionDefaults, type Session } from './session';

export interface Application extends Session {
  /** The one controller, hung here by start-up. */
  controller: object | undefined;
}

// Until start-up installs the phone's tracker or its substitute.
const silentTracker: AnalyticsTracker = {
  available: false,
  start() {},
  setUserId() {},
  trackView() {},
  trackEvent() {},
  debugMode() {},
  addCustomDimension() {},
};

export const app = { AnalyticsQX: silentTracker, controller: undefined } as Application;

/** Gives every launch member its default, in the launch's order; `uuid` is the device identifier. */
export function setSessionDefaults(uuid: string): void {
  const target = app as unknown as Record<string, unknown>;
  for (const [name, value] of sessionDefaults(uuid)) target[name] = value;
}

setSessionDefaults('');
tarvola.app = app;
