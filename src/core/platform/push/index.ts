import { platformAdapter } from '../platform-adapter';
import type { PushPort } from './push-port';

/** The push adapter of this platform. */
export const pushPort = platformAdapter<PushPort>(
  () => import('./native-push').then((m) => m.createNativePushPort()),
  () => import('./web-push').then((m) => m.createWebPushPort()),
);
