// In a browser: a new tab by window.open, with a small handle that reports what
// a page can know of another: load start, load stop at once (a foreign page's
// load cannot be watched), a load error when the tab was refused, exit when the
// tab is closed.
import type { BrowserEvent, BrowserEventType, BrowserWindow, InAppBrowser } from '../bridge';

class TabHandle implements BrowserWindow {
  private readonly listeners = new Map<BrowserEventType, Set<(event: BrowserEvent) => void>>();
  private watch: ReturnType<typeof setInterval> | undefined;
  private tab: Window | null = null;
  private ended = false;

  constructor(private readonly url: string) {
    // Reported after the caller has added its listeners.
    queueMicrotask(() => this.start());
  }

  addEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(fn);
    this.listeners.set(type, set);
  }

  removeEventListener(type: BrowserEventType, fn: (event: BrowserEvent) => void): void {
    this.listeners.get(type)?.delete(fn);
  }

  close(): void {
    this.tab?.close();
    this.end();
  }

  private start(): void {
    this.emit('loadstart');
    this.tab = window.open(this.url, '_blank');
    if (!this.tab) {
      this.emit('loaderror', 'The browser refused to open a new tab');
      return;
    }
    // The opened page must not be able to steer this one.
    this.tab.opener = null;
    this.emit('loadstop');
    this.watch = setInterval(() => {
      if (this.tab?.closed) this.end();
    }, 500);
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    clearInterval(this.watch);
    this.emit('exit');
  }

  private emit(type: BrowserEventType, message?: string): void {
    for (const fn of [...(this.listeners.get(type) ?? [])]) fn({ type, url: this.url, message });
  }
}

export const browserInAppBrowser: InAppBrowser = {
  present: false,
  open: (url) => new TabHandle(url),
  async openDocument(fileUri) {
    window.open(fileUri, '_blank', 'noopener');
  },
  async openExternal(url) {
    window.open(url, '_blank', 'noopener');
  },
};
