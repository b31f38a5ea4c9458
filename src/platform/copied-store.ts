// The key-value store as the app sees it: a copy in memory, loaded once, read
// synchronously; writes go to the backend one after another, in order.
import type { KeyValueStore } from './bridge';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export class CopiedStore implements KeyValueStore {
  private copy = new Map<string, string>();
  private queue: Promise<void> = Promise.resolve();
  /** Keys written before `open` finished: they are newer than what it loads. */
  private touched: Set<string> | null = new Set();

  constructor(private readonly backend: KeyValueBackend) {}

  private opened: Promise<void> | undefined;

  /** Loads the copy once; later calls wait for that same load. */
  open(): Promise<void> {
    this.opened ??= this.load();
    return this.opened;
  }

  private async load(): Promise<void> {
    let loaded: Map<string, string>;
    try {
      loaded = new Map(Object.entries(await this.backend.loadAll()));
    } catch (error) {
      // Unreadable storage starts the run empty rather than stopping the app.
      console.error('The key-value store could not be read', error);
      loaded = new Map();
    }
    for (const key of this.touched ?? []) {
      const value = this.copy.get(key);
      if (value === undefined) loaded.delete(key);
      else loaded.set(key, value);
    }
    this.copy = loaded;
    this.touched = null;
  }

  get(key: string): string | null {
    return this.copy.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.copy.set(key, value);
    this.enqueue(key, () => this.backend.write(key, value));
  }

  remove(key: string): void {
    this.copy.delete(key);
    this.enqueue(key, () => this.backend.delete(key));
  }

  keys(): string[] {
    return [...this.copy.keys()];
  }

  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(key: string, write: () => Promise<void>): void {
    this.touched?.add(key);
    this.queue = this.queue.then(write).catch((error: unknown) => {
      // The copy keeps the value for this run; only the key is logged, never the value.
      console.error(`Key-value write of "${key}" failed`, error);
    });
  }
}
