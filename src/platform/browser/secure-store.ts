// In a browser: secrets are encrypted with AES-GCM under a non-extractable
// WebCrypto key kept in IndexedDB; only the ciphertext goes to localStorage,
// under a prefixed key. Script that can read localStorage cannot read the key.
import type { SecureStore } from '../bridge';

export const securePrefix = 'tarvola.secure.';
const databaseName = 'tarvola-secure';
const tableName = 'keys';
const keyId = 'aes-gcm';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(databaseName, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(tableName);
  return request(req);
}

function newKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

async function keptKey(): Promise<CryptoKey> {
  try {
    const db = await openDatabase();
    try {
      const found = await request(db.transaction(tableName).objectStore(tableName).get(keyId));
      if (found instanceof CryptoKey) return found;
      const key = await newKey();
      // `add` fails when another page stored a key meanwhile; that one wins.
      try {
        await request(db.transaction(tableName, 'readwrite').objectStore(tableName).add(key, keyId));
        return key;
      } catch {
        return (await request(db.transaction(tableName).objectStore(tableName).get(keyId))) as CryptoKey;
      }
    } finally {
      db.close();
    }
  } catch (error) {
    // Without IndexedDB (some private modes) secrets last for this page only.
    console.warn('No IndexedDB for the secure store; secrets will not outlive this page', error);
    return newKey();
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

export class BrowserSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly storage: Storage = localStorage) {}

  async get(name: string): Promise<string | null> {
    const stored = this.storage.getItem(securePrefix + name);
    if (stored === null) return null;
    try {
      const bytes = fromBase64(stored);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12), additionalData: this.label(name) },
        await this.cryptoKey(),
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Damaged, or sealed under a key that is gone: as if nothing were stored.
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.label(name) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const bytes = new Uint8Array(12 + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), 12);
    this.storage.setItem(securePrefix + name, toBase64(bytes));
  }

  async remove(name: string): Promise<void> {
    this.storage.removeItem(securePrefix + name);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= keptKey();
    return this.key;
  }

  /** Binds each ciphertext to its own entry, so one cannot be moved under another name. */
  private label(name: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(securePrefix + name);
  }
}
