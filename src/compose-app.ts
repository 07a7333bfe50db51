/**
 * The composition root. The app object is built in two steps so that each start-up chunk
 * holds only what it needs: `composeStartupApp` (start-up chunk: configuration, cloud client,
 * registry, clock, random source) and `completeApp` (complete-app.ts, in the screen's chunk:
 * the overlay store and the ad, link and push adapters, which bring the native bridge).
 * Start-up (start-up.ts, shell.tsx) registers the services on it in order; tests build the same
 * object with fakes (test-support/test-app.ts).
 *
 * Nothing here may pull in React, Material or the native bridge.
 */
import type { App } from './core/app/app';
import type { AppConfig } from './core/config';
import { createCloudClient } from './core/platform/cloud/firebase';
import { Registry } from './core/registry/registry';
import { TIPS_PAGE_SIZE } from './data/models/page';
import { TIPS_COLLECTION } from './data/models/tip';

/** The app object as start-up has it, before the screen's chunk completes it. */
export type StartupApp = Omit<App, 'ads' | 'links' | 'push' | 'overlay' | 'firstTips'>;

export function composeStartupApp(config: AppConfig): StartupApp {
  return {
    config,
    cloud: createCloudClient(config, { collection: TIPS_COLLECTION, pageSize: TIPS_PAGE_SIZE }),
    clock: () => new Date(),
    random: Math.random,
    registry: new Registry(),
  };
}
