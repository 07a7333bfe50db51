/**
 * The composition root: builds the one app object from the build's configuration and the
 * platform's adapters. Start-up (main.tsx, shell.tsx) registers the services on it in order;
 * tests build the same object with fakes (test-support/test-app.ts).
 *
 * Imported by the start-up chunk: nothing here may pull in React or Material.
 */
import type { App } from './core/app/app';
import type { AppConfig } from './core/config';
import { createAdPort } from './core/platform/ads/index';
import { createCloudClient } from './core/platform/cloud/firebase';
import { linkOpener } from './core/platform/links/index';
import { pushPort } from './core/platform/push/index';
import { OverlayStore } from './core/overlay/overlay-store';
import { Registry } from './core/registry/registry';
import { TIPS_PAGE_SIZE } from './data/models/page';
import { TIPS_COLLECTION } from './data/models/tip';

export function composeApp(config: AppConfig): App {
  return {
    config,
    cloud: createCloudClient(config, { collection: TIPS_COLLECTION, pageSize: TIPS_PAGE_SIZE }),
    ads: createAdPort(config.testAds, () => window.location.search),
    links: linkOpener,
    push: pushPort,
    clock: () => new Date(),
    random: Math.random,
    registry: new Registry(),
    overlay: new OverlayStore(),
  };
}
