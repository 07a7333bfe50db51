import { platformAdapter } from '../platform-adapter';
import type { AdPort } from './ad-port';

/** The ads adapter of this platform. */
export const adPort = platformAdapter<AdPort>(
  () => import('./native-ads').then((m) => m.createNativeAdPort()),
  () => import('./web-ads').then((m) => m.createWebAdPort()),
);
