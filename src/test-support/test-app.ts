/**
 * The app object for tests: every port a fake that does nothing until the test says so, any
 * part replaced through `overrides`. `createTestApp({ clock: () => NOW })`.
 */
import type { App } from '../core/app/app';
import { readConfig } from '../core/config';
import type { AdPort } from '../core/platform/ads/ad-port';
import type { CloudClient } from '../core/platform/cloud/firebase';
import type { LinkOpener } from '../core/platform/links/link-opener';
import type { PushPort } from '../core/platform/push/push-port';
import { OverlayStore } from '../core/overlay/overlay-store';
import { FirstTips } from '../core/app/first-tips';
import { Registry } from '../core/registry/registry';

const never = <T>() => new Promise<T>(() => {});

/** The account `fakeCloud` is signed in as. */
export const TEST_UID = 'test-uid';

/**
 * A cloud that is signed in with a saved account, answers no query, reads no document, sends no
 * document's data and finishes no function call, unless overridden.
 */
export function fakeCloud(overrides: Partial<CloudClient> = {}): CloudClient {
  const signedIn = Promise.resolve();
  return {
    restoreUser: async () => 'saved',
    signIn: () => signedIn,
    onSignedOut: () => () => {},
    codeLoaded: () => signedIn,
    whenSignedIn: () => signedIn,
    whenTipsReadable: () => signedIn,
    warmTips: async () => {},
    latestTips: () => undefined,
    watchTips: () => () => {},
    readDocument: () => never(),
    probeTips: () => never(),
    signedInUid: async () => TEST_UID,
    watchDocument: () => () => {},
    callFunction: () => never(),
    ...overrides,
  };
}

const silentAds: AdPort = {
  loadBanner: () => {},
  loadInterstitial: () => {},
  loadRewarded: () => {},
  coverBanner: () => () => {},
  consent: {
    privacyOptionsRequired: () => false,
    subscribe: () => () => {},
    showPrivacyOptions: async () => {},
  },
};

const refusingLinks: LinkOpener = {
  canOpenUrl: async () => false,
  openUrl: async () => {
    throw new Error('No links in tests');
  },
};

const silentPush: PushPort = {
  subscribeToTopic: async () => {},
  registerBackgroundHandler: () => {},
};

export function createTestApp(overrides: Partial<App> = {}): App {
  return {
    config: readConfig({}),
    cloud: fakeCloud(),
    ads: async () => silentAds,
    links: async () => refusingLinks,
    push: async () => silentPush,
    clock: () => new Date(),
    random: () => 0.5,
    registry: new Registry(),
    overlay: new OverlayStore(),
    firstTips: new FirstTips(),
    ...overrides,
  };
}
