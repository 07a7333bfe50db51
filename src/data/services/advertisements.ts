import type { AdUnits } from '../../core/config';
import type { AdPort, BannerAd, InterstitialAd, RewardedAd } from '../../core/platform/ads/ad-port';
import { whenOnline } from '../../core/utils/when-online';

type Slot = 'banner' | 'interstitial' | 'rewarded';

/**
 * Holds the three ad slots. Loads return at once; the ad network answers later through the
 * handlers below, which only set fields: nothing is notified, and the banner shows at the
 * feed's next rebuild. A load the ad network refused is not retried, except after the user has
 * changed their consent answer (`showPrivacyOptions`).
 */
export class AdvertisementsService {
  bannerAd: BannerAd | undefined;
  rewardedAd: RewardedAd | undefined;
  interstitialAd: InterstitialAd | undefined;
  isRewardedAdReady = false;
  isInterstitialAdReady = false;
  /** The ad network asks for a way to reopen its consent form ("Privacy settings"). */
  isPrivacyOptionsRequired = false;
  private readonly failedSlots = new Set<Slot>();
  private readonly privacyListeners = new Set<() => void>();

  constructor(
    private readonly port: () => Promise<AdPort>,
    private readonly units: AdUnits,
    /**
     * The signed-in account, whose wallet a rewarded ad's reward is credited to by the ad
     * network's callback to the server; rewarded ads load once it is known.
     */
    private readonly rewardUserId?: () => Promise<string>,
    /** Runs a retry once the network is back; by default at the browser's 'online' event. */
    private readonly networkBack: (retry: () => void) => void = whenOnline,
  ) {}

  async init(): Promise<this> {
    // The first loads also start the ad network's consent step; none of it is waited for.
    this.loadBannerAd();
    this.loadInterstitialAd();
    this.loadRewardedAd();
    this.withPort((port) => {
      const take = () => {
        const required = port.consent.privacyOptionsRequired();
        if (required === this.isPrivacyOptionsRequired) return;
        this.isPrivacyOptionsRequired = required;
        for (const listener of [...this.privacyListeners]) listener();
      };
      port.consent.subscribe(take);
      take();
    });
    return this;
  }

  /** Runs the listener when `isPrivacyOptionsRequired` changes. */
  onPrivacyOptionsChange(listener: () => void): () => void {
    this.privacyListeners.add(listener);
    return () => void this.privacyListeners.delete(listener);
  }

  /**
   * Reopens the ad network's consent form; once it has closed, the slots whose load failed are
   * loaded again, since the new answer may allow what the old one refused.
   */
  async showPrivacyOptions(): Promise<void> {
    const port = await this.port();
    await port.consent.showPrivacyOptions();
    const failed = [...this.failedSlots];
    this.failedSlots.clear();
    if (failed.includes('banner')) this.loadBannerAd();
    if (failed.includes('interstitial')) this.loadInterstitialAd();
    if (failed.includes('rewarded')) this.loadRewardedAd();
  }

  /**
   * Keeps the banner hidden while `covered` holds (something of the app lies over its place);
   * returns the function that stops following it.
   */
  hideBannerWhile(covered: { get(): boolean; subscribe(listener: () => void): () => void }) {
    let uncover: (() => void) | undefined;
    const follow = () => {
      if (covered.get()) {
        uncover ??= this.coverBanner();
      } else {
        uncover?.();
        uncover = undefined;
      }
    };
    const stop = covered.subscribe(follow);
    follow();
    return (): void => {
      stop();
      uncover?.();
      uncover = undefined;
    };
  }

  /**
   * Says that an overlay now covers the banner's place; returns the function that says it no
   * longer does. Either may come before the ads adapter has loaded.
   */
  coverBanner(): () => void {
    let uncovered = false;
    let uncover: (() => void) | undefined;
    this.withPort((port) => {
      if (!uncovered) uncover = port.coverBanner();
    });
    return () => {
      uncovered = true;
      uncover?.();
    };
  }

  // An adapter that could not be loaded (offline) is asked for again when the network is back.
  private withPort(request: (port: AdPort) => void): void {
    this.port().then(request, (error: unknown) => {
      console.error('The ads adapter could not be loaded, retrying once online:', error);
      this.networkBack(() => this.withPort(request));
    });
  }

  loadBannerAd(): void {
    this.withPort((port) =>
      port.loadBanner(this.units.banner, {
        onAdLoaded: (ad) => {
          this.bannerAd = ad;
        },
        onAdFailedToLoad: (ad) => {
          ad.dispose();
          this.failedSlots.add('banner');
        },
      }),
    );
  }

  loadInterstitialAd(): void {
    this.withPort((port) =>
      port.loadInterstitial(this.units.interstitial, {
        onAdLoaded: (ad) => {
          this.interstitialAd = ad;
          ad.fullScreenContentCallback = {
            onAdDismissedFullScreenContent: () => {
              this.isInterstitialAdReady = false;
              this.loadInterstitialAd();
            },
          };
          this.isInterstitialAdReady = true;
        },
        onAdFailedToLoad: () => {
          this.isInterstitialAdReady = false;
          this.failedSlots.add('interstitial');
        },
      }),
    );
  }

  loadRewardedAd(): void {
    const userId = this.rewardUserId?.() ?? Promise.resolve(undefined);
    void userId.then((uid) =>
      this.withPort((port) =>
        port.loadRewarded(
          this.units.rewarded,
          {
            onAdLoaded: (ad) => {
              this.rewardedAd = ad;
              ad.fullScreenContentCallback = {
                onAdDismissedFullScreenContent: () => {
                  this.isRewardedAdReady = false;
                  this.loadRewardedAd();
                },
              };
              this.isRewardedAdReady = true;
            },
            onAdFailedToLoad: () => {
              this.isRewardedAdReady = false;
              this.failedSlots.add('rewarded');
            },
          },
          uid === undefined ? {} : { userId: uid },
        ),
      ),
    );
  }

  onClose(): void {
    this.bannerAd?.dispose();
    this.rewardedAd?.dispose();
    this.interstitialAd?.dispose();
  }
}
