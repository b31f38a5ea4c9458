import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSecureStore, securePrefix } from '../../src/platform/browser/secure-store';
import { makeReload, SerialSecureStore } from '../../src/platform/serial-secure';

function deleteDatabase(): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase('tarvola-secure');
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
}

function storedKey(): Promise<CryptoKey | undefined> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('tarvola-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
      get.onsuccess = () => {
        open.result.close();
        resolve(get.result as CryptoKey | undefined);
      };
    };
  });
}

describe('secure storage in a browser', () => {
  beforeEach(async () => {
    localStorage.clear();
    await deleteDatabase();
  });

  it('round-trips a secret, also through a new page, with only ciphertext in localStorage', async () => {
    const secret = 'token-3f9a1c-ÑandÚ';
    await new BrowserSecureStore().set('Token', secret);

    const sealed = localStorage.getItem(`${securePrefix}Token`);
    expect(sealed).toBeTruthy();
    expect(sealed).not.toContain(secret);
    expect(atob(sealed!)).not.toContain('token-3f9a1c');
    expect(Object.keys(localStorage)).toEqual([`${securePrefix}Token`]);

    // A fresh instance stands for the next page load: the key comes back from IndexedDB.
    await expect(new BrowserSecureStore().get('Token')).resolves.toBe(secret);
  });

  it('keeps a key that cannot be exported', async () => {
    await new BrowserSecureStore().set('Token', 't');
    const key = await storedKey();
    expect(key).toBeInstanceOf(CryptoKey);
    expect(key!.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('encrypts the same secret differently each time', async () => {
    const store = new BrowserSecureStore();
    await store.set('Token', 'same');
    const first = localStorage.getItem(`${securePrefix}Token`);
    await store.set('Token', 'same');
    expect(localStorage.getItem(`${securePrefix}Token`)).not.toBe(first);
  });

  it('reads damaged, moved or orphaned ciphertext as nothing', async () => {
    const store = new BrowserSecureStore();
    await expect(store.get('Token')).resolves.toBeNull();

    await store.set('Token', 'secret');
    const sealed = localStorage.getItem(`${securePrefix}Token`)!;
    localStorage.setItem(`${securePrefix}Other`, sealed);
    await expect(store.get('Other')).resolves.toBeNull();

    localStorage.setItem(`${securePrefix}Token`, 'not base64 at all!');
    await expect(store.get('Token')).resolves.toBeNull();

    localStorage.setItem(`${securePrefix}Token`, sealed);
    await deleteDatabase();
    await expect(new BrowserSecureStore().get('Token')).resolves.toBeNull();
  });

  it('removes a secret', async () => {
    const store = new BrowserSecureStore();
    await store.set('Token', 'secret');
    await store.remove('Token');
    expect(localStorage.getItem(`${securePrefix}Token`)).toBeNull();
    await expect(store.get('Token')).resolves.toBeNull();
  });

  it('a reload waits until a pending secret is stored', async () => {
    const secure = new SerialSecureStore(new BrowserSecureStore());
    const seen: Array<string | null> = [];
    const reload = makeReload({ flush: async () => undefined }, secure, () =>
      seen.push(localStorage.getItem(`${securePrefix}Token`)),
    );
    // Nothing awaited: the sign-in road writes the token and reloads straight away.
    void secure.set('Token', 'fresh-token');
    await reload();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeTruthy();
    await expect(new BrowserSecureStore().get('Token')).resolves.toBe('fresh-token');
  });
});
