// Secure storage whose operations run one after another, so a read sees the
// write made before it, and whose pending writes a reload can wait for.
import type { SecureStore } from './bridge';

export class SerialSecureStore implements SecureStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly inner: SecureStore) {}

  get(key: string): Promise<string | null> {
    return this.run(() => this.inner.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.run(() => this.inner.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.run(() => this.inner.remove(key));
  }

  /** Resolves once every operation started so far has finished, failed or not. */
  settled(): Promise<void> {
    return this.queue.then(
      () => undefined,
      () => undefined,
    );
  }

  private run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work, work);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/** Reloads the page only after the key-value store and the secure store have written everything. */
export function makeReload(
  keyValue: { flush(): Promise<void> },
  secure: SerialSecureStore,
  reloadPage: () => void = () => location.reload(),
): () => Promise<void> {
  return async () => {
    await keyValue.flush();
    await secure.settled();
    reloadPage();
  };
}
