import { isNativePlatform } from '../native';
import type { BackButtonHandlers } from './back-button-handlers';

/**
 * Wires the hardware back button to the app's back step. Only the Android app has one; in a
 * browser the Escape key does this job elsewhere, so nothing is installed. Resolves to a function
 * that removes what was installed.
 */
export async function installBackButton(handlers: BackButtonHandlers): Promise<() => void> {
  if (!isNativePlatform()) return () => undefined;
  const { installNativeBackButton } = await import('./native-back-button');
  return installNativeBackButton(handlers);
}
