import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser. Adapters are chosen by this one test. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
