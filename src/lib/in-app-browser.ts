// The in-app browser's listeners. Only one browser is open at a time, so
// one shared reference holds it, and closing it removes its listeners so
// that the next browser gets its own set.
import { t } from '../session/locale';
import { bridge, type BrowserEvent, type BrowserWindow } from '../platform/bridge';

let shared: BrowserWindow | undefined;

export function iabLoadStart(_event?: BrowserEvent): void {
  bridge.dialogs.showBusy(t('Texto.Espere'), t('Texto.Cargando'));
}

export function iabLoadStop(_event?: BrowserEvent): void {
  bridge.dialogs.hideBusy();
}

export function iabLoadError(_event?: BrowserEvent): void {
  bridge.dialogs.hideBusy();
  // The web view's plain alert, drawn in the page so it never blocks.
  bridge.dialogs.alert(t('Texto.ErrorCargaFicha'), '', 'Ok');
}

export function iabClose(_event?: BrowserEvent): void {
  if (!shared) return;
  shared.removeEventListener('loadstart', iabLoadStart);
  shared.removeEventListener('loadstop', iabLoadStop);
  shared.removeEventListener('loaderror', iabLoadError);
  shared.removeEventListener('exit', iabClose);
  shared = undefined;
}

/**
 * Opens a page in the in-app browser (or, with the target "_system", in the
 * phone's own viewer), with the four listeners attached.
 */
export function openInAppBrowser(url: string, options = 'location=no', target = '_blank'): BrowserWindow {
  iabClose();
  shared = bridge.browser.open(url, target, options);
  shared.addEventListener('loadstart', iabLoadStart);
  shared.addEventListener('loadstop', iabLoadStop);
  shared.addEventListener('loaderror', iabLoadError);
  shared.addEventListener('exit', iabClose);
  return shared;
}

/** Only web addresses are opened: an address from outside never runs script or opens a local file. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
