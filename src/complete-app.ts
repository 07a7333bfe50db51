import type { App } from './core/app/app';
import { createAdPort } from './core/platform/ads/index';
import { linkOpener } from './core/platform/links/index';
import { pushPort } from './core/platform/push/index';
import { OverlayStore } from './core/overlay/overlay-store';
import type { StartupApp } from './compose-app';
import { FirstTips } from './core/app/first-tips';

/**
 * Completes the app object in the screen's chunk: the overlay store, and the platform's
 * adapters, each loaded on first use.
 */
export function completeApp(app: StartupApp): App {
  return {
    ...app,
    ads: createAdPort(app.config.testAds, () => window.location.search),
    links: linkOpener,
    push: pushPort,
    overlay: new OverlayStore(),
    firstTips: new FirstTips(),
  };
}
