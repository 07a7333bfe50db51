import type { AppConfig } from '../config';
import type { AdPort } from '../platform/ads/ad-port';
import type { CloudClient } from '../platform/cloud/firebase';
import type { LinkOpener } from '../platform/links/link-opener';
import type { PushPort } from '../platform/push/push-port';
import type { OverlayStore } from '../overlay/overlay-store';
import type { Registry } from '../registry/registry';
import type { FirstTips } from './first-tips';

/**
 * Everything the app shares, built once at start-up (src/compose-app.ts, completed by
 * src/complete-app.ts) and handed to the
 * views by `AppProvider`. The services and controllers live in `registry`; the outside world
 * (cloud, ads, links, push, time, chance) comes in through the ports here, so a test builds
 * the whole app with fakes (src/test-support/test-app.ts).
 */
export interface App {
  readonly config: AppConfig;
  readonly cloud: CloudClient;
  /** The platform's ad SDK, loaded on first use. */
  readonly ads: () => Promise<AdPort>;
  /** The platform's link opener, loaded on first use. */
  readonly links: () => Promise<LinkOpener>;
  /** The platform's push messaging, loaded on first use. */
  readonly push: () => Promise<PushPort>;
  readonly clock: () => Date;
  readonly random: () => number;
  readonly registry: Registry;
  /** Notices, prompts and the back step. */
  readonly overlay: OverlayStore;
  /** When the feed has first drawn the first screen's tips. */
  readonly firstTips: FirstTips;
}
