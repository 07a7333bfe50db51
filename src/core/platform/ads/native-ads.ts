/**
 * AdMob inside the Android app, through @capacitor-community/admob. The plugin reports outcomes
 * as app-wide events rather than per ad, so every ad object here listens only while it needs to
 * and ignores events once it has been settled or disposed.
 *
 * No ad is requested before the consent step has answered (the plugin's wrapper of the ad
 * network's consent SDK): it runs with the first load, which the app starts without waiting.
 * The form it shows is the consent message published in the AdMob console; that message links
 * to the app's privacy policy (`privacyPolicyUrl` of the configuration; see the README).
 */
import {
  AdMob,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdConsent,
  AdPort,
  BannerAd,
  BannerLoadListener,
  FullScreenContentCallback,
  FullScreenLoadCallback,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from './ad-port';
import { NAV_HEIGHT } from '../../theme/tokens';

type Event = BannerAdPluginEvents | InterstitialAdPluginEvents | RewardAdPluginEvents;

/** A plugin listener that stops delivering at once when removed, before the bridge confirms. */
class Listeners {
  private handles: Promise<PluginListenerHandle>[] = [];
  private active = true;

  on<T>(event: Event, handler: (payload: T) => void): void {
    if (!this.active) return;
    // The plugin's addListener is overloaded per event; this one signature covers them all.
    const add = AdMob.addListener as unknown as (
      eventName: Event,
      listener: (payload: T) => void,
    ) => Promise<PluginListenerHandle>;
    const handle = add(event, (payload) => {
      if (this.active) handler(payload);
    });
    this.handles.push(handle);
    handle.catch((error: unknown) => console.error(`AdMob listener for ${event} failed:`, error));
  }

  removeAll(): void {
    this.active = false;
    for (const handle of this.handles) {
      handle.then((h) => h.remove()).catch(() => undefined);
    }
    this.handles = [];
  }
}

function asError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    const { message, code } = reason as { message: unknown; code?: unknown };
    return new Error(code === undefined ? String(message) : `${String(message)} (code ${code})`);
  }
  return new Error(String(reason));
}

function logged(what: string): (error: unknown) => void {
  return (error) => console.error(`AdMob: ${what} failed:`, error);
}

/** What the consent step lets the app ask for: ads at all (else it fails), personalised or not. */
interface AdRequestTerms {
  /** Non-personalised ads only. */
  npa: boolean;
}

export const CONSENT_REFUSED = 'The user has not consented to ads';

class NativeConsent implements AdConsent {
  private required = false;
  private terms: Promise<AdRequestTerms> | undefined;
  private readonly listeners = new Set<() => void>();

  /** The terms for every ad request; asked for once per start, again after the privacy form. */
  requestTerms(): Promise<AdRequestTerms> {
    this.terms ??= this.settle(this.gather());
    return this.terms;
  }

  private async gather(): Promise<AdmobConsentInfo> {
    let info = this.take(await AdMob.requestConsentInfo());
    if (info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable) {
      info = this.take(await AdMob.showConsentForm());
    }
    return info;
  }

  private settle(answer: Promise<AdmobConsentInfo>): Promise<AdRequestTerms> {
    const terms = answer.then(
      (info) => {
        if (!info.canRequestAds) throw new Error(CONSENT_REFUSED);
        return { npa: false };
      },
      (error: unknown) => {
        // With no answer from the consent step the app asks only for non-personalised ads.
        logged('the consent step')(error);
        return { npa: true };
      },
    );
    // A refusal is reported to each load that asks; it is no unhandled error of its own.
    terms.catch(() => undefined);
    return terms;
  }

  private take(info: AdmobConsentInfo): AdmobConsentInfo {
    // The plugin declares this enum in its typings but does not export it: compare its value.
    const required = String(info.privacyOptionsRequirementStatus) === 'REQUIRED';
    if (required !== this.required) {
      this.required = required;
      for (const listener of [...this.listeners]) listener();
    }
    return info;
  }

  privacyOptionsRequired(): boolean {
    return this.required;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async showPrivacyOptions(): Promise<void> {
    await AdMob.showPrivacyOptionsForm();
    // The user may have changed the answer: later requests follow the new one.
    this.terms = this.settle(AdMob.requestConsentInfo().then((info) => this.take(info)));
    await this.terms.catch(() => undefined);
  }
}

/** Counts what covers the banner's place: the banner shows only while nothing does. */
class BannerCovers {
  private count = 0;
  onChange: (() => void) | undefined;

  get covered(): boolean {
    return this.count > 0;
  }

  cover(): () => void {
    this.count += 1;
    this.onChange?.();
    let uncovered = false;
    return () => {
      if (uncovered) return;
      uncovered = true;
      this.count -= 1;
      this.onChange?.();
    };
  }
}

type BannerState = 'loading' | 'loaded' | 'gone';

class NativeBanner implements BannerAd {
  private state: BannerState = 'loading';
  private mounted = false;
  /** Whether the plugin has the banner on the screen. */
  private onScreen = false;
  private readonly listeners = new Listeners();

  constructor(
    private readonly adUnitId: string,
    private readonly listener: BannerLoadListener,
    private readonly covers: BannerCovers,
  ) {}

  load(ready: Promise<AdRequestTerms>): void {
    this.listeners.on(BannerAdPluginEvents.Loaded, () => this.onLoaded());
    this.listeners.on(BannerAdPluginEvents.FailedToLoad, (error: unknown) => this.onFailed(error));
    ready
      .then(({ npa }) =>
        AdMob.showBanner({
          adId: this.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          // The native banner floats just above the bottom navigation.
          margin: NAV_HEIGHT,
          npa,
        }),
      )
      .catch((error: unknown) => this.onFailed(error));
  }

  private onLoaded(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    // The plugin can only load a banner by showing it; it stays hidden until a view mounts it.
    this.onScreen = true;
    this.sync();
    this.listener.onAdLoaded(this);
  }

  /** Shows the banner while it is mounted and nothing covers its place, hides it otherwise. */
  sync(): void {
    if (this.state !== 'loaded') return;
    const wanted = this.mounted && !this.covers.covered;
    if (wanted === this.onScreen) return;
    this.onScreen = wanted;
    if (wanted) AdMob.resumeBanner().catch(logged('showing the banner'));
    else AdMob.hideBanner().catch(logged('hiding the banner'));
  }

  private onFailed(reason: unknown): void {
    const wasLoading = this.state === 'loading';
    // On a failed load the plugin has already taken the banner off the screen.
    this.state = 'gone';
    this.listeners.removeAll();
    if (wasLoading) this.listener.onAdFailedToLoad(this, asError(reason));
  }

  mount(_container: HTMLElement): () => void {
    // The native banner is drawn over the WebView, pinned above the bottom navigation, where
    // the container reserves its 320 × 50 box; the container itself stays empty.
    if (this.state !== 'loaded' || this.mounted) return () => undefined;
    this.mounted = true;
    this.sync();
    return () => {
      if (!this.mounted) return;
      this.mounted = false;
      this.sync();
    };
  }

  dispose(): void {
    const hadBanner = this.state !== 'gone';
    this.state = 'gone';
    this.mounted = false;
    this.listeners.removeAll();
    if (hadBanner) AdMob.removeBanner().catch(logged('removing the banner'));
  }
}

/** What the full-screen ads of one port share. */
interface FullScreenShared {
  /** The one shown last: its leftover listeners go as soon as another one shows. */
  lastShown?: NativeFullScreenAd;
  /** A full-screen ad covers the banner's place while it shows. */
  readonly covers: BannerCovers;
}

/** What both full-screen ads share: one showing at a time, a dismissed event, tidy listeners. */
abstract class NativeFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  protected listeners: Listeners | undefined;
  private disposed = false;
  private showing = false;
  private uncover: (() => void) | undefined;

  constructor(
    protected readonly adUnitId: string,
    private readonly shared: FullScreenShared,
  ) {}

  protected begin(): Listeners | undefined {
    if (this.disposed || this.showing) return undefined;
    // The plugin's events name no ad: listeners left by the previous ad would take this one's.
    if (this.shared.lastShown !== this) this.shared.lastShown?.retire();
    this.shared.lastShown = this;
    this.showing = true;
    this.uncover = this.shared.covers.cover();
    this.listeners?.removeAll();
    this.listeners = new Listeners();
    return this.listeners;
  }

  private retire(): void {
    this.listeners?.removeAll();
    this.listeners = undefined;
  }

  /** Ends the showing once, whichever of dismissed, failed-to-show or a rejected show comes first. */
  protected end(error?: unknown): void {
    if (!this.showing) return;
    this.showing = false;
    this.uncover?.();
    if (error !== undefined) logged(`showing ${this.adUnitId}`)(error);
    this.afterEnd();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
  }

  protected afterEnd(): void {
    this.listeners?.removeAll();
  }

  dispose(): void {
    this.disposed = true;
    this.showing = false;
    this.uncover?.();
    this.retire();
    if (this.shared.lastShown === this) this.shared.lastShown = undefined;
  }
}

class NativeInterstitial extends NativeFullScreenAd implements InterstitialAd {
  show(): void {
    const listeners = this.begin();
    if (!listeners) return;
    listeners.on(InterstitialAdPluginEvents.Dismissed, () => this.end());
    listeners.on(InterstitialAdPluginEvents.FailedToShow, (error: unknown) => this.end(error));
    AdMob.showInterstitial({ adId: this.adUnitId }).catch((error: unknown) => this.end(error));
  }
}

class NativeRewarded extends NativeFullScreenAd implements RewardedAd {
  private rewarded = false;

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void {
    const listeners = this.begin();
    if (!listeners) return;
    this.rewarded = false;
    listeners.on(RewardAdPluginEvents.Rewarded, (reward: RewardItem) => {
      if (this.rewarded) return;
      this.rewarded = true;
      onUserEarnedReward(this, { amount: reward.amount, type: reward.type });
    });
    listeners.on(RewardAdPluginEvents.Dismissed, () => this.end());
    listeners.on(RewardAdPluginEvents.FailedToShow, (error: unknown) => this.end(error));
    // The call resolves with the reward too, but only the Rewarded event grants it, so that a
    // reward is never counted twice; the call never settles when the user skips the reward.
    AdMob.showRewardVideoAd({ adId: this.adUnitId }).catch((error: unknown) => this.end(error));
  }

  protected afterEnd(): void {
    // The SDK does not promise that the reward arrives before the dismissal: keep listening
    // for it until another full-screen ad shows or this one is disposed.
    if (this.rewarded) this.listeners?.removeAll();
  }
}

export function createNativeAdPort(): AdPort {
  const consent = new NativeConsent();
  let initialized: Promise<void> | undefined;
  const initialize = (): Promise<void> => {
    initialized ??= AdMob.initialize().catch((error: unknown) => {
      initialized = undefined; // the next load tries again
      throw error;
    });
    return initialized;
  };
  // The SDK starts only once the consent step allows ads at all.
  const ready = (): Promise<AdRequestTerms> =>
    consent.requestTerms().then((terms) => initialize().then(() => terms));

  let currentBanner: NativeBanner | undefined;
  const covers = new BannerCovers();
  covers.onChange = () => currentBanner?.sync();
  const shared: FullScreenShared = { covers };

  function loadFullScreen<T>(
    prepare: (terms: AdRequestTerms) => Promise<unknown>,
    make: () => T,
    callback: FullScreenLoadCallback<T>,
  ): void {
    ready()
      .then(prepare)
      .then(
        () => callback.onAdLoaded(make()),
        (error: unknown) => callback.onAdFailedToLoad(asError(error)),
      );
  }

  return {
    loadBanner(adUnitId, listener) {
      // The plugin holds a single banner: a new load replaces whatever the last one showed.
      currentBanner?.dispose();
      const banner = new NativeBanner(adUnitId, listener, covers);
      currentBanner = banner;
      banner.load(ready());
    },
    loadInterstitial(adUnitId, callback) {
      loadFullScreen(
        ({ npa }) => AdMob.prepareInterstitial({ adId: adUnitId, npa }),
        () => new NativeInterstitial(adUnitId, shared),
        callback,
      );
    },
    loadRewarded(adUnitId, callback, options = {}) {
      const { userId } = options;
      loadFullScreen(
        ({ npa }) =>
          AdMob.prepareRewardVideoAd({
            adId: adUnitId,
            npa,
            ...(userId === undefined ? {} : { ssv: { userId } }),
          }),
        () => new NativeRewarded(adUnitId, shared),
        callback,
      );
    },
    coverBanner: () => covers.cover(),
    consent,
  };
}
