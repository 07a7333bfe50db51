/*
 * Drives `AdvertisementsService` against hand-made ads ports. The shared fake records load
 * requests and stays silent until a test calls a stored callback. `started` builds the service,
 * runs `init` and lets pending promises settle, so a test begins with one open request per slot.
 * It then plays the ad network's part and reads the service's slots and flags. Requests travel
 * through promises, so a test that expects a new one awaits `flush` first.
 */
import { describe, expect, it, vi } from 'vitest';
import type {
  AdPort,
  BannerAd,
  BannerLoadListener,
  FullScreenLoadCallback,
  InterstitialAd,
  RewardedAd,
} from '../../core/platform/ads/ad-port';
import { AdvertisementsService } from './advertisements';

/** An ads SDK whose answers the test gives by hand. */
function fakePort() {
  // Callbacks are kept in request order: index 0 belongs to the load from `init`, index 1 to the
  // reload after a close.
  const banners: BannerLoadListener[] = [];
  const interstitials: FullScreenLoadCallback<InterstitialAd>[] = [];
  const rewardeds: FullScreenLoadCallback<RewardedAd>[] = [];
  // One list for the three loaders, so it shows the order of requests across slots as well as
  // their number.
  const units: string[] = [];
  const privacy = { required: false, listeners: new Set<() => void>() };
  // Goes up on cover and down on uncover, so 0 means that each cover that reached the port was
  // taken back.
  const covers = { count: 0 };
  const port: AdPort = {
    loadBanner: (unit, listener) => (units.push(unit), banners.push(listener)),
    loadInterstitial: (unit, cb) => (units.push(unit), interstitials.push(cb)),
    loadRewarded: (unit, cb) => (units.push(unit), rewardeds.push(cb)),
    coverBanner: () => {
      covers.count += 1;
      return () => void (covers.count -= 1);
    },
    consent: {
      privacyOptionsRequired: () => privacy.required,
      // The returned unsubscribe does nothing; the service drops it as well, so listeners stay for
      // the life of the fake.
      subscribe: (listener) => (privacy.listeners.add(listener), () => undefined),
      showPrivacyOptions: vi.fn(async () => undefined),
    },
  };
  // The answer is set before the listeners run, because the service's listener gets no argument
  // and reads the value back through `privacyOptionsRequired`.
  const setPrivacyRequired = (required: boolean) => {
    privacy.required = required;
    for (const listener of privacy.listeners) listener();
  };
  return { port, banners, interstitials, rewardeds, units, covers, setPrivacyRequired };
}

/**
 * A timer callback runs only after the queued promise steps, so a chain such as account, then
 * port, then request has finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The callback starts undefined; the service fills it in on load, and tests call it to act out the
 * user closing the ad.
 */
const ad = (): InterstitialAd => ({
  fullScreenContentCallback: undefined,
  show: vi.fn(),
  dispose: vi.fn(),
});

async function started() {
  const sdk = fakePort();
  const service = await new AdvertisementsService(async () => sdk.port, {
    banner: 'b',
    interstitial: 'i',
    rewarded: 'r',
  }).init();
  // `init` does not wait for its loads. Without this the request lists could still be empty and
  // index 0 undefined.
  await flush();
  return { sdk, service };
}

describe('AdvertisementsService', () => {
  it('init requests banner, interstitial and rewarded, and returns before any answers', async () => {
    const { sdk, service } = await started();
    expect(sdk.units).toEqual(['b', 'i', 'r']);
    expect(service.isInterstitialAdReady).toBe(false);
    expect(service.isRewardedAdReady).toBe(false);
    // The chain yields undefined only if none of the three slots holds an ad.
    expect(service.bannerAd ?? service.interstitialAd ?? service.rewardedAd).toBeUndefined();
  });

  it('a loaded banner fills its slot; a failed one is disposed and never requested again', async () => {
    const { sdk, service } = await started();
    const banner: BannerAd = { mount: vi.fn(), dispose: vi.fn() };
    sdk.banners[0].onAdFailedToLoad(banner, new Error('no fill'));
    expect(banner.dispose).toHaveBeenCalled();
    expect(service.bannerAd).toBeUndefined();
    await flush();
    // The flush before this gives a retry time to reach the port, so a single request means that
    // none was made.
    expect(sdk.banners).toHaveLength(1);

    const other = await started();
    other.sdk.banners[0].onAdLoaded(banner);
    expect(other.service.bannerAd).toBe(banner);
  });

  // Each row ties the fake's request list to the service's slot and flag. `as const` keeps the
  // names as literal types, so they can index both objects.
  describe.each([
    ['interstitial', 'interstitials', 'interstitialAd', 'isInterstitialAdReady'],
    ['rewarded', 'rewardeds', 'rewardedAd', 'isRewardedAdReady'],
  ] as const)('the %s slot', (_name, requests, slot, flag) => {
    it('is ready once loaded, stays ready while showing, and reloads after it is closed', async () => {
      const { sdk, service } = await started();
      const first = ad();
      sdk[requests][0].onAdLoaded(first as never);
      expect(service[slot]).toBe(first);
      expect(service[flag]).toBe(true);

      // Closing lowers the flag at once, while the new request goes out some promise steps later.
      // The closed ad stays in the slot until a loaded one overwrites it, so the flag, not the
      // slot, tells whether an ad can be shown.
      first.fullScreenContentCallback!.onAdDismissedFullScreenContent!();
      expect(service[flag]).toBe(false);
      expect(service[slot]).toBe(first);
      await flush();
      expect(sdk[requests]).toHaveLength(2);

      const second = ad();
      sdk[requests][1].onAdLoaded(second as never);
      expect(service[slot]).toBe(second);
      expect(service[flag]).toBe(true);
    });

    it('stays failed after a failed load: no retry', async () => {
      const { sdk, service } = await started();
      sdk[requests][0].onAdFailedToLoad(new Error('no fill'));
      await flush();
      expect(service[flag]).toBe(false);
      expect(sdk[requests]).toHaveLength(1);
    });

    it('a failed replacement keeps the closed ad in the slot with the flag down', async () => {
      const { sdk, service } = await started();
      const first = ad();
      sdk[requests][0].onAdLoaded(first as never);
      first.fullScreenContentCallback!.onAdDismissedFullScreenContent!();
      await flush();
      // A failed load leaves the slot field alone, so the first ad is still there.
      sdk[requests][1].onAdFailedToLoad(new Error('offline'));
      expect(service[slot]).toBe(first);
      expect(service[flag]).toBe(false);
    });
  });

  it('asks for an adapter that could not be loaded again once the network is back', async () => {
    // Silences the error that the service logs for each failed adapter load.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const sdk = fakePort();
    let reachable = false;
    const retries: (() => void)[] = [];
    const port = async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return sdk.port;
    };
    // With no account lookup the rewarded load goes ahead without a user id. The last argument
    // replaces the browser's online event, so the test decides when the retries run.
    await new AdvertisementsService(
      port,
      { banner: 'b', interstitial: 'i', rewarded: 'r' },
      undefined,
      (retry) => retries.push(retry),
    ).init();
    await flush();
    // The three loads, and the watch on the consent step's privacy options answer.
    expect(retries).toHaveLength(4);
    expect(sdk.units).toEqual([]);
    reachable = true;
    // `splice(0)` empties the list before the retries run, so the length of 0 checked below shows
    // that none of them had to register again.
    for (const retry of retries.splice(0)) retry();
    await flush();
    expect(sdk.units).toEqual(['b', 'i', 'r']);
    expect(retries).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('the close hook disposes what the slots hold', async () => {
    const { sdk, service } = await started();
    const banner: BannerAd = { mount: vi.fn(), dispose: vi.fn() };
    const rewarded = ad();
    sdk.banners[0].onAdLoaded(banner);
    sdk.rewardeds[0].onAdLoaded(rewarded as never);
    // The interstitial was never answered, so this also covers closing with an empty slot.
    service.onClose();
    expect(banner.dispose).toHaveBeenCalled();
    expect(rewarded.dispose).toHaveBeenCalled();
  });

  it('follows the privacy options answer and tells its listener of each change', async () => {
    const { sdk, service } = await started();
    const changed = vi.fn();
    service.onPrivacyOptionsChange(changed);
    expect(service.isPrivacyOptionsRequired).toBe(false);
    sdk.setPrivacyRequired(true);
    // The same answer again: the service compares it with the one it holds and returns before
    // telling listeners, hence one call.
    sdk.setPrivacyRequired(true);
    expect(service.isPrivacyOptionsRequired).toBe(true);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('after the privacy form, loads again exactly the slots whose load had failed', async () => {
    const { sdk, service } = await started();
    sdk.banners[0].onAdFailedToLoad({ mount: vi.fn(), dispose: vi.fn() }, new Error('refused'));
    sdk.interstitials[0].onAdFailedToLoad(new Error('refused'));
    sdk.rewardeds[0].onAdLoaded(ad() as never);
    await service.showPrivacyOptions();
    await flush();
    expect(sdk.port.consent.showPrivacyOptions).toHaveBeenCalledOnce();
    // The first three are from `init`; then banner and interstitial, the two refused slots, are
    // requested again. The loaded rewarded ad is left alone.
    expect(sdk.units).toEqual(['b', 'i', 'r', 'b', 'i']);
    // The first form emptied the set of failed slots and the two reloads are still unanswered, so
    // a second form finds nothing to load and the count stays at 5.
    await service.showPrivacyOptions();
    await flush();
    expect(sdk.units).toHaveLength(5);
  });

  it('covers the banner through the port, also when uncovered before the adapter has loaded', async () => {
    const { sdk, service } = await started();
    const uncover = service.coverBanner();
    await flush();
    expect(sdk.covers.count).toBe(1);
    uncover();
    expect(sdk.covers.count).toBe(0);

    // The real resolver is put here when the service first asks for its port, which `coverBanner`
    // does at once. `loadPort` must therefore be called after it.
    let loadPort: (port: AdPort) => void = () => undefined;
    const late = new AdvertisementsService(
      () => new Promise<AdPort>((resolve) => (loadPort = resolve)),
      { banner: 'b', interstitial: 'i', rewarded: 'r' },
    );
    const early = late.coverBanner();
    // Uncovered while the port is still pending: the service remembers this and skips the cover
    // when the port arrives. Otherwise the count would end at 1.
    early();
    loadPort(sdk.port);
    await flush();
    expect(sdk.covers.count).toBe(0);
  });

  it('loads each rewarded ad for the signed-in account, once it is known', async () => {
    const options: unknown[] = [];
    const port: AdPort = {
      loadBanner: () => {},
      loadInterstitial: () => {},
      // Answers within the request itself, so the slot is filled as soon as the load has gone out.
      loadRewarded: (_unit, callback, given) => {
        options.push(given);
        callback.onAdLoaded({
          fullScreenContentCallback: undefined,
          show: vi.fn(),
          dispose: vi.fn(),
        });
      },
      coverBanner: () => () => {},
      consent: {
        privacyOptionsRequired: () => false,
        subscribe: () => () => {},
        showPrivacyOptions: async () => {},
      },
    };
    // The promise constructor runs its function at once, so `signIn` is assigned before anything
    // can call it.
    let signIn!: (uid: string) => void;
    const uid = new Promise<string>((resolve) => (signIn = resolve));
    const service = await new AdvertisementsService(
      async () => port,
      { banner: 'b', interstitial: 'i', rewarded: 'r' },
      () => uid,
    ).init();
    await flush();
    // The adapter is available by now; only the unknown account holds the rewarded request back.
    expect(options).toEqual([]);
    signIn('uid-1');
    await flush();
    expect(options).toEqual([{ userId: 'uid-1' }]);
    // The next one, after the first is closed, goes to the same account.
    service.rewardedAd!.fullScreenContentCallback!.onAdDismissedFullScreenContent!();
    await flush();
    expect(options).toEqual([{ userId: 'uid-1' }, { userId: 'uid-1' }]);
  });
});
