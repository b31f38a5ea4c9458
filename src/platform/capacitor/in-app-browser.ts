// On a phone: Capacitor's in-app browser. It reports a page loaded and the
// browser closed; the load start is reported as the page is asked for, and a
// refusal to open as a load error.
import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import type { InAppBrowser as Browser, PlatformName } from '../bridge';
import { ListenedWindow } from '../listened-window';
import { webViewOptions } from './web-view-options';

class PhoneWindow extends ListenedWindow {
  private handles: PluginListenerHandle[] = [];

  constructor(url: string, private readonly open: () => Promise<void>, private readonly watched: boolean) {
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

export function phoneInAppBrowser(name: PlatformName): Browser {
  const external = (url: string) => InAppBrowser.openInExternalBrowser({ url });
  return {
    present: true,
    open(url, target, options) {
      if (target === '_system') return new PhoneWindow(url, () => external(url), false);
      return new PhoneWindow(url, () => InAppBrowser.openInWebView({ url, options: webViewOptions(options) }), true);
    },
    // iOS shows a document in its web view; Android hands the address to the app that views it.
    openDocument: (fileUri) =>
      name === 'iOS' ? InAppBrowser.openInWebView({ url: fileUri, options: webViewOptions('location=no') }) : external(fileUri),
    openExternal: external,
  };
}
