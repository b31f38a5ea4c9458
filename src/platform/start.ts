// Chooses and installs the bridge at start-up: Capacitor inside the phone
// shell, the browser fallback elsewhere. The browser's bridge is small and
// comes with the main chunk, so a start in a browser waits for no other
// file; Capacitor's is its own chunk, loaded on demand: the phone shell's
// own script, which runs before the page's, tells which, so Capacitor's
// library comes only with the phone's chunk.
import { installBridge, type Bridge } from './bridge';
import { browserBridge } from './browser/index';

interface ShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** True inside the phone shell: its script has put a native Capacitor on the page. */
export function inPhoneShell(): boolean {
  return (globalThis as ShellGlobal).Capacitor?.isNativePlatform?.() === true;
}

export async function startBridge(): Promise<Bridge> {
  const impl = inPhoneShell() ? (await import('./capacitor/index')).capacitorBridge() : browserBridge();
  await impl.keyValue.open();
  installBridge(impl);
  return impl;
}
