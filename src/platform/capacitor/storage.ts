// On a phone: the key-value store is Capacitor Preferences, copied into memory
// at open; secrets go to the phone's keychain/keystore through secure storage.
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from '../bridge';
import { CopiedStore } from '../copied-store';

export function preferencesStore(): CopiedStore {
  return new CopiedStore({
    async loadAll() {
      const { keys } = await Preferences.keys();
      const all: Record<string, string> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        if (value !== null) all[key] = value;
      }
      return all;
    },
    write: (key, value) => Preferences.set({ key, value }),
    delete: (key) => Preferences.remove({ key }),
  });
}

export const phoneSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};
