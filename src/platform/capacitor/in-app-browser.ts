// On a phone: Capacitor's in-app browser. It reports a page loaded and the
// browser closed; the load start is reported as the page is asked for, and a
// refusal to open as a load error. The browser takes web addresses only (its
// scheme check, on both phones), so a file of the app's goes through the file
// opener: on Android to the app that views it, by a content address of the
// app's file provider; on iOS to Quick Look's preview.
import type { PluginListenerHandle } from '@capacitor/core';
import { FileOpener } from '@capawesome-team/capacitor-file-opener';
import { InAppBrowser } from '@capacitor/inappbrowser';
import type { InAppBrowser as Browser } from '../bridge';
import { ListenedWindow } from '../listened-window';
import { webViewOptions } from './web-view-options';

class PhoneWindow extends ListenedWindow {
  private handles: PluginListenerHandle[] = [];

  constructor(
    url: string,
    private readonly open: () => Promise<void>,
    private readonly watched: boolean,
  ) {
    super(url);
    // Reported after the caller has added its listeners.
    queueMicrotask(() => void this.start());
  }

  close(): void {
    void InAppBrowser.close().catch(() => undefined);
  }

  private async start(): Promise<void> {
    this.emit('loadstart');
    if (this.watched) {
      this.handles = await Promise.all([
        InAppBrowser.addListener('browserPageLoaded', () => this.emit('loadstop')),
        InAppBrowser.addListener('browserClosed', () => void this.end()),
      ]);
    }
    try {
      await this.open();
      // The system browser reports nothing back: the page is as good as loaded.
      if (!this.watched) this.emit('loadstop');
    } catch (error) {
      this.emit('loaderror', String((error as Error)?.message ?? error));
      await this.end();
    }
  }

  private async end(): Promise<void> {
    const handles = this.handles;
    this.handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
    if (handles.length) this.emit('exit');
  }
}

const isFile = (url: string) => url.startsWith('file:');

export function phoneInAppBrowser(): Browser {
  const external = (url: string) => InAppBrowser.openInExternalBrowser({ url });
  // Without a type the opener tells it from the file.
  const viewer = (fileUri: string, mimeType?: string) => FileOpener.openFile({ path: fileUri, mimeType });
  const leave = (url: string) => (isFile(url) ? viewer(url) : external(url));
  return {
    present: true,
    open(url, target, options) {
      if (target === '_system') return new PhoneWindow(url, () => leave(url), false);
      return new PhoneWindow(url, () => InAppBrowser.openInWebView({ url, options: webViewOptions(options) }), true);
    },
    openDocument: viewer,
    openExternal: external,
  };
}
