/**
 * A fake of the AdMob plugin, as tests of the native ads adapter drive it: calls are recorded,
 * events fired by hand, answers changed per test with the mocks' own helpers. Build it inside
 * `vi.hoisted` so that a `vi.mock` of the plugin can hand it out.
 */
import { vi } from 'vitest';

export function fakeAdMobPlugin() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const calls: string[] = [];
  const call = (name: string) =>
    vi.fn(async (..._args: unknown[]) => {
      calls.push(name);
    });
  /** The consent step's answer when nothing else is said: no consent needed here. */
  const notRequired = {
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  };
  const answer = (name: string, info: unknown) =>
    vi.fn(async (..._args: unknown[]): Promise<unknown> => {
      calls.push(name);
      return info;
    });
  const AdMob = {
    requestConsentInfo: answer('requestConsentInfo', notRequired),
    showConsentForm: answer('showConsentForm', notRequired),
    showPrivacyOptionsForm: call('showPrivacyOptionsForm'),
    initialize: call('initialize'),
    showBanner: call('showBanner'),
    hideBanner: call('hideBanner'),
    resumeBanner: call('resumeBanner'),
    removeBanner: call('removeBanner'),
    prepareInterstitial: call('prepareInterstitial'),
    showInterstitial: call('showInterstitial'),
    prepareRewardVideoAd: call('prepareRewardVideoAd'),
    showRewardVideoAd: call('showRewardVideoAd'),
    addListener: vi.fn(async (event: string, listener: (payload: unknown) => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return { remove: async () => void listeners.get(event)!.delete(listener) };
    }),
  };
  return {
    AdMob,
    calls,
    emit(event: string, payload?: unknown) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
    listenerCount: () => [...listeners.values()].reduce((n, set) => n + set.size, 0),
    reset() {
      listeners.clear();
      calls.length = 0;
    },
  };
}

export type FakeAdMobPlugin = ReturnType<typeof fakeAdMobPlugin>;
