import type { AdUnits } from '../../core/config';
import type { AdPort, BannerAd, InterstitialAd, RewardedAd } from '../../core/platform/ads/ad-port';
import { whenOnline } from '../../core/utils/when-online';

/**
 * Holds the three ad slots. Loads return at once; the ad network answers later through the
 * handlers below, which only set fields: nothing is notified, and the banner shows at the
 * feed's next rebuild. A load the ad network refused is not retried.
 */
export class AdvertisementsService {
  bannerAd: BannerAd | undefined;
  rewardedAd: RewardedAd | undefined;
  interstitialAd: InterstitialAd | undefined;
  isRewardedAdReady = false;
  isInterstitialAdReady = false;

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
    this.loadBannerAd();
    this.loadInterstitialAd();
    this.loadRewardedAd();
    return this;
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
