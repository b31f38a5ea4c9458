// Chooses and installs the bridge at start-up: Capacitor inside the phone
// shell, the browser fallback elsewhere. Each is its own chunk, loaded on demand.
import { Capacitor } from '@capacitor/core';
import { installBridge, type Bridge } from './bridge';

export async function startBridge(): Promise<Bridge> {
  const impl = Capacitor.isNativePlatform()
    ? (await import('./capacitor/index')).capacitorBridge()
    : (await import('./browser/index')).browserBridge();
  await impl.keyValue.open();
  installBridge(impl);
  return impl;
}
