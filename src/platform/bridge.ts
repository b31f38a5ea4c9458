// The phone bridge: one small interface per phone facility. The app reaches
// every facility through `bridge`; start-up installs the Capacitor
// implementation on a phone and the browser fallback elsewhere; tests
// install the test double.

/**
 * The phone's key-value store. Reads come from a copy loaded by `open`, so
 * they are synchronous; writes update the copy at once and reach the phone
 * in the background. `flush` resolves when every write has landed.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  flush(): Promise<void>;
}

/** Storage for secrets (the session token): never the plain key-value store. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PlatformName = 'Android' | 'iOS' | 'web';

export interface Bridge {
  keyValue: KeyValueStore;
  secure: SecureStore;
  // The other facilities are declared by the platform layer beside these.
}

let current: Bridge | undefined;

export function installBridge(impl: Bridge): void {
  current = impl;
}

/** The bridge in force. */
export const bridge: Bridge = new Proxy({} as Bridge, {
  get(_target, key) {
    if (!current) throw new Error('The phone bridge is not installed yet');
    return current[key as keyof Bridge];
  },
});
