import { isNativePlatform } from '../native';
import type { AdPort } from './ad-port';

let port: Promise<AdPort> | undefined;

/**
 * The ads adapter of this platform, loaded on first use so that neither adapter weighs on the
 * first screen. The same adapter serves every later request.
 */
export function adPort(): Promise<AdPort> {
  port ??= (
    isNativePlatform()
      ? import('./native-ads').then((m) => m.createNativeAdPort())
      : import('./web-ads').then((m) => m.createWebAdPort())
  ).catch((error: unknown) => {
    port = undefined; // a chunk that failed to load is fetched again next time
    throw error;
  });
  return port;
}
