// In a browser: a new tab by window.open, with a small handle that reports what
// a page can know of another: load start, load stop at once (a foreign page's
// load cannot be watched), a load error when the tab was refused, exit when the
// tab is closed.
import type { InAppBrowser } from '../bridge';
import { ListenedWindow } from '../listened-window';

class TabHandle extends ListenedWindow {
  private watch: ReturnType<typeof setInterval> | undefined;
  private tab: Window | null = null;
  private ended = false;

  constructor(url: string) {
    super(url);
    // Reported after the caller has added its listeners.
    queueMicrotask(() => this.start());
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
