// @vitest-environment jsdom
import { NAV_HEIGHT } from '../../theme/tokens';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAd, InterstitialAd, RewardedAd } from './ad-port';

/** The plugin's surface as the tests drive it: calls are recorded, events fired by hand. */
const plugin = await vi.hoisted(async () =>
  (await import('../../../test-support/fake-admob-plugin')).fakeAdMobPlugin(),
);

// Only the AdMob object is replaced. The enums stay the plugin's own, so the adapter and the
// expectations below compare the same event names and size constants.
vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: plugin.AdMob as never,
}));

const { createNativeAdPort, CONSENT_REFUSED } = await import('./native-ads');
const { BannerAdPluginEvents, BannerAdPosition, BannerAdSize } =
  await import('@capacitor-community/admob');
const { InterstitialAdPluginEvents, RewardAdPluginEvents } =
  await import('@capacitor-community/admob');

/** Lets the plugin's promises and the port's chains run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.reset();
  vi.clearAllMocks();
  // Several tests drive failures that the adapter logs, such as a rejected show or a consent step
  // without an answer; the stub keeps those out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Starts a load and returns before its outcome: callers settle first, then emit Loaded or
 * FailedToLoad by hand. Without an argument each call gets a port of its own; passing a port lets
 * a second load meet the first one's banner.
 */
function loadBanner(port = createNativeAdPort()) {
  const loaded = vi.fn<(ad: BannerAd) => void>();
  const failed = vi.fn<(ad: BannerAd, error: Error) => void>();
  port.loadBanner('unit/banner', { onAdLoaded: loaded, onAdFailedToLoad: failed });
  return { port, loaded, failed };
}

describe('native ads: initialisation', () => {
  // The three loads are made in one go, before the consent request can answer, so they must share
  // the one consent promise and the one initialisation promise that the port keeps.
  it('asks for consent, then initialises the SDK, once each, before the first request', async () => {
    const port = createNativeAdPort();
    port.loadInterstitial('unit/i', { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
    port.loadRewarded('unit/r', { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
    loadBanner(port);
    await settle();
    expect(plugin.calls.slice(0, 2)).toEqual(['requestConsentInfo', 'initialize']);
    expect(plugin.calls.filter((c) => c === 'initialize')).toHaveLength(1);
    expect(plugin.calls.filter((c) => c === 'requestConsentInfo')).toHaveLength(1);
    // Checks that all three requests went out, without fixing their order among themselves.
    expect(plugin.calls).toEqual(
      expect.arrayContaining(['prepareInterstitial', 'prepareRewardVideoAd', 'showBanner']),
    );
  });

  // A failed start clears the remembered initialisation, while the consent terms stay cached. The
  // second load therefore goes straight to initialize again, which makes two calls in all.
  it('fails the load when the SDK cannot start, and tries to start it again next time', async () => {
    plugin.AdMob.initialize.mockRejectedValueOnce(new Error('no SDK'));
    const port = createNativeAdPort();
    const first = vi.fn();
    port.loadInterstitial('unit/i', { onAdLoaded: vi.fn(), onAdFailedToLoad: first });
    await settle();
    expect(first).toHaveBeenCalledWith(new Error('no SDK'));
    // Preparing is chained behind consent and initialisation, so a start that fails must keep the
    // ad request from going out.
    expect(plugin.AdMob.prepareInterstitial).not.toHaveBeenCalled();

    const loaded = vi.fn();
    port.loadInterstitial('unit/i', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await settle();
    expect(plugin.AdMob.initialize).toHaveBeenCalledTimes(2);
    expect(loaded).toHaveBeenCalledOnce();
  });
});

describe('native ads: banner', () => {
  it('shows a 320 × 50 banner at the bottom, above the bottom navigation', async () => {
    loadBanner();
    await settle();
    expect(plugin.AdMob.showBanner).toHaveBeenCalledWith({
      adId: 'unit/banner',
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: NAV_HEIGHT,
      npa: false,
    });
    // The expectation above follows NAV_HEIGHT wherever it goes; this one pins the value itself,
    // so a changed navigation height shows up here.
    expect(NAV_HEIGHT).toBe(56);
  });

  // The plugin loads a banner by showing it, so on Loaded the adapter takes it to be on screen
  // and, with nothing mounted yet, asks for it to be hidden. Mounting resumes it and unmounting
  // hides it again.
  it('reports loaded once, keeps the banner hidden until mounted, and hides it on unmount', async () => {
    const { loaded, failed } = loadBanner();
    await settle();
    // The adapter has no listener for this event, so it must not count as a load.
    plugin.emit(BannerAdPluginEvents.SizeChanged, { width: 320, height: 50 });
    plugin.emit(BannerAdPluginEvents.Loaded);
    // The second Loaded finds the banner no longer in its loading state and is dropped.
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(loaded).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
    expect(plugin.calls.slice(-1)).toEqual(['hideBanner']);

    const banner = loaded.mock.calls[0][0];
    const hide = banner.mount(document.createElement('div'));
    expect(plugin.calls.slice(-1)).toEqual(['resumeBanner']);
    hide();
    // The second call finds the banner already unmounted and returns. Had it reached the plugin,
    // the last two calls would both be hideBanner.
    hide();
    expect(plugin.calls.slice(-2)).toEqual(['resumeBanner', 'hideBanner']);
  });

  // Two routes lead to the same failure handling: an event from the plugin and a rejected call. An
  // object with a message and a code becomes "No fill (code 3)", while a real Error is passed on
  // as it is.
  it.each([
    {
      case: 'a load error event',
      before: (): void => undefined,
      after: (): void =>
        plugin.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' }),
      message: 'No fill (code 3)',
    },
    {
      case: 'a rejected showBanner',
      before: (): void => {
        plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('bridge down'));
      },
      after: (): void => undefined,
      message: 'bridge down',
    },
  ])('reports failed on $case, without loaded, and stops listening', async (row) => {
    // The rejection has to be queued before the load starts, because showBanner is called during
    // the first settle. The error event, in contrast, is fired in row.after, once the load is
    // under way.
    row.before();
    const { loaded, failed } = loadBanner();
    await settle();
    row.after();
    await settle();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(failed.mock.calls[0][1]).toEqual(new Error(row.message));
    expect(plugin.listenerCount()).toBe(0);
    // The plugin has already taken a failed banner away: disposing it asks nothing more.
    failed.mock.calls[0][0].dispose();
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
  });

  it('removes the banner and its listeners on dispose; a disposed banner does not mount', async () => {
    const { loaded } = loadBanner();
    await settle();
    plugin.emit(BannerAdPluginEvents.Loaded);
    const banner = loaded.mock.calls[0][0];
    banner.dispose();
    // Events stop at once on dispose, but the plugin's own handles are removed through promises,
    // so the listener count drops only after a turn.
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
    expect(plugin.listenerCount()).toBe(0);
    // Mounting a disposed banner hands back a function that does nothing; calling it straight away
    // checks that it is harmless too.
    banner.mount(document.createElement('div'))();
    expect(plugin.AdMob.resumeBanner).not.toHaveBeenCalled();
  });

  // The plugin holds a single banner, and its events name none. The second load must therefore
  // dispose of the first banner, which removes it once and silences its listeners, so that the
  // next Loaded reaches the second banner alone.
  it('lets a new banner load retire the previous one, so its late dispose leaves the new one', async () => {
    const port = createNativeAdPort();
    const first = loadBanner(port);
    await settle();
    plugin.emit(BannerAdPluginEvents.Loaded);
    const second = loadBanner(port);
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
    plugin.emit(BannerAdPluginEvents.Loaded);
    expect(first.loaded).toHaveBeenCalledOnce();
    expect(second.loaded).toHaveBeenCalledOnce();
    // The first banner is already gone, so this dispose must not call removeBanner: that would
    // take the second banner off the screen.
    first.loaded.mock.calls[0][0].dispose();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledOnce();
  });
});

describe('native ads: interstitial', () => {
  // Needs no event to finish loading, unlike the banner: the outcome of a full-screen load is the
  // settling of the prepare call.
  async function loadInterstitial(port = createNativeAdPort()) {
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    const failed = vi.fn<(error: Error) => void>();
    port.loadInterstitial('unit/i', { onAdLoaded: loaded, onAdFailedToLoad: failed });
    await settle();
    return { loaded, failed };
  }

  it('prepares the unit and reports loaded when the plugin resolves', async () => {
    const { loaded, failed } = await loadInterstitial();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit/i', npa: false });
    expect(loaded).toHaveBeenCalledOnce();
    expect(failed).not.toHaveBeenCalled();
  });

  it('reports failed when preparing rejects', async () => {
    // A plain object rather than an Error, so the adapter has to build the message from its two
    // fields: "Network" and 2 give "Network (code 2)".
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 2, message: 'Network' });
    const { loaded, failed } = await loadInterstitial();
    expect(loaded).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(new Error('Network (code 2)'));
  });

  it.each([
    ['dismissed', () => plugin.emit(InterstitialAdPluginEvents.Dismissed)],
    [
      'failed to show',
      () => plugin.emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'x' }),
    ],
  ])('runs the dismissed callback once when %s, and drops its listeners', async (_case, end) => {
    const { loaded } = await loadInterstitial();
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    ad.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit/i' });
    expect(dismissed).not.toHaveBeenCalled();
    end();
    // A further Dismissed follows either ending. The showing has ended and its listeners are
    // silent by then, so the callback must not run a second time.
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    await settle();
    expect(dismissed).toHaveBeenCalledOnce();
    expect(plugin.listenerCount()).toBe(0);
  });

  // No event is fired here, so the catch on the show call alone must end the showing. Otherwise
  // code waiting for the dismissal would wait for ever.
  it('ends the showing when showInterstitial rejects', async () => {
    const { loaded } = await loadInterstitial();
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    plugin.AdMob.showInterstitial.mockRejectedValueOnce(new Error('not ready'));
    ad.show();
    await settle();
    expect(dismissed).toHaveBeenCalledOnce();
  });

  it('ignores show after dispose', async () => {
    const { loaded } = await loadInterstitial();
    const ad = loaded.mock.calls[0][0];
    ad.dispose();
    ad.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
  });
});

describe('native ads: rewarded', () => {
  // Loads a rewarded ad and leaves it showing, with no reward or dismissal fired yet. Ads from the
  // same port share the record of which was shown last, so tests about two ads in a row must pass
  // the port on.
  async function showRewarded(port = createNativeAdPort()) {
    const loaded = vi.fn<(ad: RewardedAd) => void>();
    port.loadRewarded('unit/r', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    await settle();
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    const earned = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    ad.show(earned);
    await settle();
    return { ad, dismissed, earned, port };
  }

  it('prepares and shows the unit, and reports a failed preparation', async () => {
    const { port } = await showRewarded();
    expect(plugin.AdMob.prepareRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit/r', npa: false });
    expect(plugin.AdMob.showRewardVideoAd).toHaveBeenCalledWith({ adId: 'unit/r' });
    // Queued only after the first ad has loaded, so it is the second load on this port that fails.
    plugin.AdMob.prepareRewardVideoAd.mockRejectedValueOnce(new Error('No fill'));
    const failed = vi.fn();
    port.loadRewarded('unit/r', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    await settle();
    expect(failed).toHaveBeenCalledWith(new Error('No fill'));
  });

  it('grants the reward only on the Rewarded event, once', async () => {
    const { ad, earned, dismissed } = await showRewarded();
    // Appearing on the screen earns nothing: the adapter listens only for the reward, the
    // dismissal and a failure to show.
    plugin.emit(RewardAdPluginEvents.Showed);
    expect(earned).not.toHaveBeenCalled();
    plugin.emit(RewardAdPluginEvents.Rewarded, { amount: 10, type: 'coins' });
    // A repeated event must not pay out twice; the ad remembers that this showing has been
    // rewarded.
    plugin.emit(RewardAdPluginEvents.Rewarded, { amount: 10, type: 'coins' });
    expect(earned).toHaveBeenCalledExactlyOnceWith(ad, { amount: 10, type: 'coins' });
    // With the reward already in, the dismissal also drops the listeners, which is why none are
    // left after the next settle.
    plugin.emit(RewardAdPluginEvents.Dismissed);
    expect(dismissed).toHaveBeenCalledOnce();
    await settle();
    expect(plugin.listenerCount()).toBe(0);
  });

  it('grants nothing when the user closes the ad early', async () => {
    const { earned, dismissed } = await showRewarded();
    plugin.emit(RewardAdPluginEvents.Dismissed);
    expect(dismissed).toHaveBeenCalledOnce();
    expect(earned).not.toHaveBeenCalled();
  });

  // A dismissal without a reward leaves the ad's listeners in place, since the reward event may
  // come second. Removing them at that point would lose a reward the user has earned.
  it('still grants a reward that arrives after the dismissal', async () => {
    const { earned, dismissed } = await showRewarded();
    plugin.emit(RewardAdPluginEvents.Dismissed);
    plugin.emit(RewardAdPluginEvents.Rewarded, { amount: 1, type: 't' });
    expect(dismissed).toHaveBeenCalledOnce();
    expect(earned).toHaveBeenCalledOnce();
  });

  // The first ad ends unrewarded and so is still listening when the second one shows. Starting the
  // second must silence the first, because the reward event does not say which ad it belongs to
  // and both would grant the 5.
  it("never grants the next ad's reward to an earlier ad", async () => {
    const first = await showRewarded();
    plugin.emit(RewardAdPluginEvents.Dismissed);
    const second = await showRewarded(first.port);
    plugin.emit(RewardAdPluginEvents.Rewarded, { amount: 5, type: 't' });
    expect(first.earned).not.toHaveBeenCalled();
    expect(second.earned).toHaveBeenCalledOnce();
  });

  it('drops every listener on dispose', async () => {
    const { ad, earned } = await showRewarded();
    ad.dispose();
    // Fired without settling first: a disposed ad must ignore events at once, before the plugin
    // has confirmed that its listeners are removed.
    plugin.emit(RewardAdPluginEvents.Rewarded, { amount: 1, type: 't' });
    await settle();
    expect(earned).not.toHaveBeenCalled();
    expect(plugin.listenerCount()).toBe(0);
  });
});

/** A banner that has loaded and is mounted, with the full-screen ads of the same port. */
async function shownBanner() {
  const { port, loaded } = loadBanner();
  await settle();
  // Mounting does nothing while a banner is still loading, so the load has to be reported before
  // the next line.
  plugin.emit(BannerAdPluginEvents.Loaded);
  const unmount = loaded.mock.calls[0][0].mount(document.createElement('div'));
  const interstitial = vi.fn<(ad: InterstitialAd) => void>();
  port.loadInterstitial('unit/i', { onAdLoaded: interstitial, onAdFailedToLoad: vi.fn() });
  await settle();
  // Forgets the calls made while loading and mounting, so that each test sees only what its own
  // covering and uncovering caused.
  plugin.calls.length = 0;
  return { port, unmount, interstitial: () => interstitial.mock.calls[0][0] };
}

/** What the plugin did to the banner since the last look. */
function bannerCalls(): string[] {
  // Reading also empties the record, so every expectation covers just the calls since the one
  // before it, and an empty list means the plugin was left alone.
  const seen = plugin.calls.filter((c) => c === 'hideBanner' || c === 'resumeBanner');
  plugin.calls.length = 0;
  return seen;
}

// Whatever covers the banner raises one count, and the current banner is told of each change. It
// calls the plugin only when what it wants differs from what is on screen, so these tests expect
// exact lists of calls.
describe('native ads: the banner gives way to what covers its place', () => {
  it('hides while an overlay covers its place and shows again once it has closed', async () => {
    const { port } = await shownBanner();
    const uncover = port.coverBanner();
    expect(bannerCalls()).toEqual(['hideBanner']);
    uncover();
    expect(bannerCalls()).toEqual(['resumeBanner']);
    // The returned function lowers the count only once. Otherwise the count would fall to -1, and
    // the next overlay would bring it to 0 and leave the banner in view.
    uncover(); // a second call changes nothing
    expect(bannerCalls()).toEqual([]);
  });

  it('hides while a full-screen ad shows, and shows again after its dismissal', async () => {
    const { interstitial } = await shownBanner();
    interstitial().show();
    await settle();
    expect(bannerCalls()).toEqual(['hideBanner']);
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // No settle is needed here: the dismissal handler lowers the count and resumes the banner
    // within the event itself.
    expect(bannerCalls()).toEqual(['resumeBanner']);
  });

  // The count runs 1, 2, 1, 0. The second overlay finds the banner hidden already and causes no
  // further call, and only the step to 0 brings it back, whichever overlay closes first.
  it('with two overlays at once, shows again only when both have closed, in either order', async () => {
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const { port } = await shownBanner();
      const uncovers = [port.coverBanner(), port.coverBanner()];
      expect(bannerCalls()).toEqual(['hideBanner']);
      uncovers[order[0]]();
      expect(bannerCalls()).toEqual([]);
      uncovers[order[1]]();
      expect(bannerCalls()).toEqual(['resumeBanner']);
    }
  });

  it('a prompt and a full-screen ad over it: shown again after both', async () => {
    const { port, interstitial } = await shownBanner();
    const uncoverPrompt = port.coverBanner();
    interstitial().show();
    await settle();
    plugin.emit(InterstitialAdPluginEvents.Dismissed);
    // The ad's end takes the count from 2 to 1, as the prompt is still open. One hideBanner and no
    // resumeBanner is therefore the whole record so far.
    expect(bannerCalls()).toEqual(['hideBanner']);
    uncoverPrompt();
    expect(bannerCalls()).toEqual(['resumeBanner']);
  });

  it('a banner that loads or mounts while covered stays hidden until uncovered', async () => {
    const port = createNativeAdPort();
    // Covers the place before any banner exists, so the state has to be kept by the port and not
    // by the banner that loads later.
    const uncover = port.coverBanner();
    const { loaded } = loadBanner(port);
    await settle();
    plugin.emit(BannerAdPluginEvents.Loaded);
    loaded.mock.calls[0][0].mount(document.createElement('div'));
    expect(plugin.AdMob.resumeBanner).not.toHaveBeenCalled();
    uncover();
    expect(plugin.AdMob.resumeBanner).toHaveBeenCalledOnce();
  });

  // Covering hides the banner, unmounting then changes nothing on screen, and uncovering finds it
  // no longer mounted. That leaves a single hideBanner and no resumeBanner.
  it('an unmounted banner is not shown when an overlay closes', async () => {
    const { port, unmount } = await shownBanner();
    const uncover = port.coverBanner();
    unmount();
    uncover();
    expect(bannerCalls()).toEqual(['hideBanner']);
  });
});

/**
 * Builds one answer of the consent step. The form counts as available just when the status is
 * REQUIRED, because the adapter shows it only if both hold.
 */
const info = (status: string, canRequestAds: boolean, privacy = 'NOT_REQUIRED') => ({
  status,
  canRequestAds,
  isConsentFormAvailable: status === 'REQUIRED',
  privacyOptionsRequirementStatus: privacy,
});

describe('native ads: consent before ads', () => {
  // In each row, asked is the first answer, or the error in its place, and form is what the
  // consent form returns. loads holds the terms expected in the ad requests, where undefined means
  // that none may go out. Whether ads are allowed follows canRequestAds, not the status.
  it.each([
    {
      case: 'not required',
      asked: info('NOT_REQUIRED', true),
      form: undefined,
      formShown: false,
      loads: { npa: false },
      privacy: false,
    },
    {
      case: 'required and given',
      asked: info('REQUIRED', false),
      form: info('OBTAINED', true, 'REQUIRED'),
      formShown: true,
      loads: { npa: false },
      privacy: true,
    },
    {
      case: 'refused',
      asked: info('REQUIRED', false),
      form: info('REQUIRED', false, 'REQUIRED'),
      formShown: true,
      loads: undefined,
      privacy: true,
    },
    {
      case: 'an error',
      asked: new Error('consent service unreachable'),
      form: undefined,
      formShown: false,
      loads: { npa: true },
      privacy: false,
    },
  ])('$case: the form and the ads follow the answer', async (row) => {
    if (row.asked instanceof Error)
      plugin.AdMob.requestConsentInfo.mockRejectedValueOnce(row.asked);
    else plugin.AdMob.requestConsentInfo.mockResolvedValueOnce(row.asked);
    if (row.form) plugin.AdMob.showConsentForm.mockResolvedValueOnce(row.form);
    const port = createNativeAdPort();
    const privacyChanged = vi.fn();
    // Subscribes before the first load, because that load starts the consent step and a later
    // listener would miss the change.
    port.consent.subscribe(privacyChanged);
    const rewarded = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    port.loadRewarded('unit/r', rewarded);
    const { loaded, failed } = loadBanner(port);
    await settle();

    expect(plugin.AdMob.showConsentForm).toHaveBeenCalledTimes(row.formShown ? 1 : 0);
    expect(port.consent.privacyOptionsRequired()).toBe(row.privacy);
    // Listeners run only when the requirement flips. In the two rows with a form, the first answer
    // leaves it false and the form's answer turns it true, which makes one call and not two.
    expect(privacyChanged).toHaveBeenCalledTimes(row.privacy ? 1 : 0);
    if (row.loads) {
      expect(plugin.AdMob.prepareRewardVideoAd).toHaveBeenCalledWith({
        adId: 'unit/r',
        ...row.loads,
      });
      // A partial match, since the banner request carries its size, position and margin along with
      // the terms.
      expect(plugin.AdMob.showBanner).toHaveBeenCalledWith(expect.objectContaining(row.loads));
      expect(rewarded.onAdLoaded).toHaveBeenCalledOnce();
    } else {
      // Nothing is asked of the ad network: not even the SDK is started.
      expect(plugin.calls).not.toContain('initialize');
      expect(plugin.AdMob.prepareRewardVideoAd).not.toHaveBeenCalled();
      expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
      // Both loads wait on the same refused terms, and each one must still get its own failure
      // through its own callback.
      expect(rewarded.onAdFailedToLoad).toHaveBeenCalledWith(new Error(CONSENT_REFUSED));
      expect(failed).toHaveBeenCalledOnce();
      expect(loaded).not.toHaveBeenCalled();
    }
  });

  it('load requests return at once while the consent step is still out', async () => {
    // A promise that never settles holds the consent step open, so both loads stay pending:
    // neither callback may run, and the second load must not ask for consent again.
    plugin.AdMob.requestConsentInfo.mockReturnValueOnce(new Promise(() => undefined));
    const port = createNativeAdPort();
    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    port.loadInterstitial('unit/i', callback);
    loadBanner(port);
    await settle();
    expect(plugin.AdMob.requestConsentInfo).toHaveBeenCalledOnce();
    // Nothing but the consent request has gone out (the fake's pending answer records no call).
    expect(plugin.calls).toEqual([]);
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    expect(callback.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('the privacy settings reopen the form, and later loads follow the new answer', async () => {
    // The first answer calls for the form, and the form's answer still allows no ads. The load
    // fails, and the refusal stays cached for later loads.
    plugin.AdMob.requestConsentInfo.mockResolvedValueOnce(info('REQUIRED', false));
    plugin.AdMob.showConsentForm.mockResolvedValueOnce(info('REQUIRED', false, 'REQUIRED'));
    const port = createNativeAdPort();
    const refused = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    port.loadInterstitial('unit/i', refused);
    await settle();
    expect(refused.onAdFailedToLoad).toHaveBeenCalledOnce();

    // Queued only now, as the first answer has been used up: this is what the adapter reads when
    // it asks again after the privacy form has closed.
    plugin.AdMob.requestConsentInfo.mockResolvedValueOnce(info('OBTAINED', true, 'REQUIRED'));
    await port.consent.showPrivacyOptions();
    expect(plugin.AdMob.showPrivacyOptionsForm).toHaveBeenCalledOnce();
    const given = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    // showPrivacyOptions has replaced the cached terms by the time it resolves, so this load
    // follows the new answer. With the old refusal still in place it would fail like the first.
    port.loadInterstitial('unit/i', given);
    await settle();
    expect(given.onAdLoaded).toHaveBeenCalledOnce();
    expect(port.consent.privacyOptionsRequired()).toBe(true);
  });
});
