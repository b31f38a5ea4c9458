import { describe, expect, it, vi } from 'vitest';
import { CopiedStore, type KeyValueBackend } from '../../src/platform/copied-store';
import { makeReload, SerialSecureStore } from '../../src/platform/serial-secure';
import type { SecureStore } from '../../src/platform/bridge';

/** A backend whose writes land only when the test lets them. */
function slowBackend(initial: Record<string, string> = {}) {
  const landed = new Map(Object.entries(initial));
  const waiting: Array<() => void> = [];
  const later = (apply: () => void) =>
    new Promise<void>((resolve) =>
      waiting.push(() => {
        apply();
        resolve();
      }),
    );
  const backend: KeyValueBackend = {
    loadAll: async () => Object.fromEntries(landed),
    write: (key, value) => later(() => landed.set(key, value)),
    delete: (key) => later(() => landed.delete(key)),
  };
  const landOne = async () => {
    waiting.shift()?.();
    await Promise.resolve();
  };
  return { backend, landed, landOne, pending: () => waiting.length };
}

describe('key-value store copy', () => {
  it('reads what was stored, and its own writes at once, before they land', async () => {
    const { backend, landed } = slowBackend({ 'ux.ls': 'stored' });
    const store = new CopiedStore(backend);
    await store.open();
    expect(store.get('ux.ls')).toBe('stored');
    store.set('ux.ls', 'new');
    store.set('cart', '[]');
    store.remove('missing');
    expect(store.get('ux.ls')).toBe('new');
    expect(store.keys().sort()).toEqual(['cart', 'ux.ls']);
    expect(landed.get('ux.ls')).toBe('stored');
  });

  it('flush resolves only after every write has landed, in the order made', async () => {
    const { backend, landed, landOne, pending } = slowBackend();
    const store = new CopiedStore(backend);
    await store.open();
    store.set('a', '1');
    store.set('a', '2');
    store.remove('a');
    store.set('a', '3');
    let flushed = false;
    void store.flush().then(() => (flushed = true));
    while (pending() || !flushed) {
      expect(flushed).toBe(false);
      await landOne();
      await new Promise((r) => setTimeout(r));
    }
    expect(landed.get('a')).toBe('3');
  });

  it('keeps writes and removals made before open finished over what open loads', async () => {
    const landed = new Map([
      ['kept', 'old'],
      ['gone', 'old'],
    ]);
    let release!: () => void;
    const store = new CopiedStore({
      loadAll: () => new Promise((resolve) => (release = () => resolve(Object.fromEntries(landed)))),
      write: async (key, value) => void landed.set(key, value),
      delete: async (key) => void landed.delete(key),
    });
    const opening = store.open();
    store.set('kept', 'new');
    store.remove('gone');
    release();
    await opening;
    expect(store.get('kept')).toBe('new');
    expect(store.get('gone')).toBeNull();
    await expect(store.open()).resolves.toBeUndefined();
    expect(store.get('kept')).toBe('new');
  });

  it('a failed write is logged by key only and does not stop later writes', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const landed = new Map<string, string>();
    const store = new CopiedStore({
      loadAll: async () => ({}),
      write: async (key, value) => {
        if (key === 'bad') throw new Error('disk full');
        landed.set(key, value);
      },
      delete: async () => undefined,
    });
    await store.open();
    store.set('bad', 'secret-ish value');
    store.set('good', 'yes');
    await store.flush();
    expect(landed.get('good')).toBe('yes');
    expect(store.get('bad')).toBe('secret-ish value');
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-ish value');
    error.mockRestore();
  });

  it('starts empty when the storage cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new CopiedStore({
      loadAll: () => Promise.reject(new Error('refused')),
      write: async () => undefined,
      delete: async () => undefined,
    });
    await store.open();
    expect(store.keys()).toEqual([]);
    error.mockRestore();
  });
});

describe('reload', () => {
  it('waits for pending key-value and secure writes before reloading the page', async () => {
    const order: string[] = [];
    const { backend, landOne, pending } = slowBackend();
    const keyValue = new CopiedStore(backend);
    await keyValue.open();
    let landSecret!: () => void;
    const inner: SecureStore = {
      get: async () => null,
      set: () => new Promise((resolve) => (landSecret = () => (order.push('secret landed'), resolve()))),
      remove: async () => undefined,
    };
    const secure = new SerialSecureStore(inner);
    const reload = makeReload(keyValue, secure, () => order.push('reloaded'));

    keyValue.set('userstore', '{}');
    void secure.set('Token', 't');
    const done = reload();
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual([]);
    while (pending()) await landOne();
    order.push('key-value landed');
    await new Promise((r) => setTimeout(r));
    expect(order).toEqual(['key-value landed']);
    landSecret();
    await done;
    expect(order).toEqual(['key-value landed', 'secret landed', 'reloaded']);
  });

  it('still reloads after a secure write failed', async () => {
    const secure = new SerialSecureStore({
      get: async () => null,
      set: () => Promise.reject(new Error('keychain locked')),
      remove: async () => undefined,
    });
    const reloaded = vi.fn();
    await expect(secure.set('Token', 't')).rejects.toThrow('keychain locked');
    await makeReload({ flush: async () => undefined }, secure, reloaded)();
    expect(reloaded).toHaveBeenCalledOnce();
  });

  it('a secure read made after a write sees that write', async () => {
    const values = new Map<string, string>();
    const secure = new SerialSecureStore({
      get: async (key) => values.get(key) ?? null,
      set: (key, value) => new Promise((resolve) => setTimeout(() => resolve(void values.set(key, value)), 5)),
      remove: async (key) => void values.delete(key),
    });
    void secure.set('Token', 'new');
    await expect(secure.get('Token')).resolves.toBe('new');
  });
});
