import { isNativePlatform } from '../native';
import type { PushPort } from './push-port';

let port: Promise<PushPort> | undefined;

/** The push adapter of this platform, loaded on first use. */
export function pushPort(): Promise<PushPort> {
  port ??= (
    isNativePlatform()
      ? import('./native-push').then((m) => m.createNativePushPort())
      : import('./web-push').then((m) => m.createWebPushPort())
  ).catch((error: unknown) => {
    port = undefined;
    throw error;
  });
  return port;
}
