// What every browser window of the bridge shares: its listeners by event.
import type { BrowserEvent, BrowserEventType, BrowserWindow } from './bridge';

export abstract class ListenedWindow implements BrowserWindow {
  private readonly listeners = new Map<BrowserEventType, Set<(event: BrowserEvent) => void>>();

  constructor(readonly url: string) {}

  addEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(fn);
    this.listeners.set(type, set);
  }

  removeEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void {
    this.listeners.get(type)?.delete(fn);
  }

  listenerCount(type: BrowserEventType): number {
    return this.listeners.get(type)?.size ?? 0;
  }

  abstract close(): void;

  protected emit(type: BrowserEventType, message?: string): void {
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn({ type, url: this.url, message });
  }
}
