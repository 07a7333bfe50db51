/*
 * Checks what `registerShellServices` leaves behind and when the ads begin. The port is handed
 * over by a counted function and keeps a count of banner covers, so the test can follow both from
 * outside. The steps build on each other: register, see that no port was asked for, report the
 * first tips, then open and close an overlay.
 */
import { describe, expect, it } from 'vitest';
import type { AdPort } from './core/platform/ads/ad-port';
import { createTestApp } from './test-support/test-app';
import { AdvertisementsService } from './data/services/advertisements';
import { PushNotificationsService } from './data/services/push-notifications';
import { HomePageController } from './modules/home/controller';
import { registerShellServices } from './register-shell-services';

/**
 * A zero timer fires only after the promise callbacks already queued, so pending async work gets
 * its turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerShellServices', () => {
  it('registers the services, starts the ads once the first tips show, and hands the overlays to the banner', async () => {
    const covers = { count: 0 };
    const port: AdPort = {
      loadBanner: () => {},
      loadInterstitial: () => {},
      loadRewarded: () => {},
      coverBanner: () => {
        covers.count += 1;
        return () => void (covers.count -= 1);
      },
      consent: {
        privacyOptionsRequired: () => false,
        subscribe: () => () => {},
        showPrivacyOptions: async () => {},
      },
    };
    let portAsked = 0;
    const app = createTestApp({
      ads: async () => {
        portAsked += 1;
        return port;
      },
    });
    await registerShellServices(app);
    expect(
      [AdvertisementsService, PushNotificationsService, HomePageController].map((type) =>
        app.registry.isRegistered(type as never),
      ),
    ).toEqual([true, true, true]);
    // The ads wait for the first screen's tips.
    await flush();
    expect(portAsked).toBe(0);
    app.firstTips.shown();
    // Opened before the port has had time to arrive, yet its cover must be counted after the
    // flush.
    const closeDrawer = app.overlay.addBackLayer(() => {});
    await flush();
    // How often the port is asked for is left open; only the start matters.
    expect(portAsked).toBeGreaterThan(0);
    expect(covers.count).toBe(1);
    closeDrawer();
    expect(covers.count).toBe(0);
  });
});
