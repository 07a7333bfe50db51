/**
 * AdMob inside the Android app, through @capacitor-community/admob. The plugin reports outcomes
 * as app-wide events rather than per ad, so every ad object here listens only while it needs to
 * and ignores events once it has been settled or disposed.
 */
import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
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

type BannerState = 'loading' | 'loaded' | 'gone';

class NativeBanner implements BannerAd {
  private state: BannerState = 'loading';
  private mounted = false;
  private readonly listeners = new Listeners();

  constructor(
    private readonly adUnitId: string,
    private readonly listener: BannerLoadListener,
  ) {}

  load(ready: Promise<void>): void {
    this.listeners.on(BannerAdPluginEvents.Loaded, () => this.onLoaded());
    this.listeners.on(BannerAdPluginEvents.FailedToLoad, (error: unknown) => this.onFailed(error));
    ready
      .then(() =>
        AdMob.showBanner({
          adId: this.adUnitId,
          adSize: BannerAdSize.BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          // The native banner floats just above the bottom navigation.
          margin: NAV_HEIGHT,
        }),
      )
      .catch((error: unknown) => this.onFailed(error));
  }

  private onLoaded(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    // The plugin can only load a banner by showing it; it stays hidden until a view mounts it.
    if (!this.mounted) AdMob.hideBanner().catch(logged('hiding the banner'));
    this.listener.onAdLoaded(this);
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
    AdMob.resumeBanner().catch(logged('showing the banner'));
    return () => {
      if (!this.mounted) return;
      this.mounted = false;
      if (this.state === 'loaded') AdMob.hideBanner().catch(logged('hiding the banner'));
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

/** The full-screen ad shown last: its leftover listeners go as soon as another one shows. */
interface LastShown {
  ad?: NativeFullScreenAd;
}

/** What both full-screen ads share: one showing at a time, a dismissed event, tidy listeners. */
abstract class NativeFullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  protected listeners: Listeners | undefined;
  private disposed = false;
  private showing = false;

  constructor(
    protected readonly adUnitId: string,
    private readonly lastShown: LastShown,
  ) {}

  protected begin(): Listeners | undefined {
    if (this.disposed || this.showing) return undefined;
    // The plugin's events name no ad: listeners left by the previous ad would take this one's.
    if (this.lastShown.ad !== this) this.lastShown.ad?.retire();
    this.lastShown.ad = this;
    this.showing = true;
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
    this.retire();
    if (this.lastShown.ad === this) this.lastShown.ad = undefined;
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
  let initialized: Promise<void> | undefined;
  const ready = (): Promise<void> => {
    initialized ??= AdMob.initialize().catch((error: unknown) => {
      initialized = undefined; // the next load tries again
      throw error;
    });
    return initialized;
  };

  let currentBanner: NativeBanner | undefined;
  const lastShown: LastShown = {};

  function loadFullScreen<T>(
    prepare: () => Promise<unknown>,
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
      const banner = new NativeBanner(adUnitId, listener);
      currentBanner = banner;
      banner.load(ready());
    },
    loadInterstitial(adUnitId, callback) {
      loadFullScreen(
        () => AdMob.prepareInterstitial({ adId: adUnitId }),
        () => new NativeInterstitial(adUnitId, lastShown),
        callback,
      );
    },
    loadRewarded(adUnitId, callback, options = {}) {
      const { userId } = options;
      loadFullScreen(
        () =>
          AdMob.prepareRewardVideoAd({
            adId: adUnitId,
            ...(userId === undefined ? {} : { ssv: { userId } }),
          }),
        () => new NativeRewarded(adUnitId, lastShown),
        callback,
      );
    },
  };
}
