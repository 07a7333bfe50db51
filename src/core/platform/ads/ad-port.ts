/**
 * The ads SDK as the app sees it. A load request returns at once; its outcome arrives later
 * through exactly one of the two callbacks. Implementations: native (AdMob through Capacitor)
 * and web (test ads drawn by the app).
 */

export interface BannerAd {
  /** Shows the loaded banner in (or, natively, over) the given 320 × 50 box until the returned hide runs. */
  mount(container: HTMLElement): () => void;
  dispose(): void;
}

export interface FullScreenContentCallback {
  onAdDismissedFullScreenContent?(): void;
}

export interface InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  show(): void;
  dispose(): void;
}

export interface RewardItem {
  amount: number;
  type: string;
}

export interface RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad; `onUserEarnedReward` runs once the user has earned its reward. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): void;
  dispose(): void;
}

export interface BannerLoadListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: Error): void;
}

export interface FullScreenLoadCallback<T> {
  onAdLoaded(ad: T): void;
  onAdFailedToLoad(error: Error): void;
}

export const BANNER_SIZE = { width: 320, height: 50 } as const;

/** The ad network's consent step, where it has one (natively); the web's test ads need none. */
export interface AdConsent {
  /** True once the ad network has said that the user must be able to reopen its consent form. */
  privacyOptionsRequired(): boolean;
  /** Runs the listener whenever `privacyOptionsRequired` may have changed. */
  subscribe(listener: () => void): () => void;
  /** Reopens the consent form; settles once it has closed and its answer has been taken in. */
  showPrivacyOptions(): Promise<void>;
}

export interface AdPort {
  loadBanner(adUnitId: string, listener: BannerLoadListener): void;
  loadInterstitial(adUnitId: string, callback: FullScreenLoadCallback<InterstitialAd>): void;
  /**
   * `userId`, when given, goes with the reward to the ad network's server-side verification
   * callback (AdMob's SSV), which credits that account's wallet.
   */
  loadRewarded(
    adUnitId: string,
    callback: FullScreenLoadCallback<RewardedAd>,
    options?: { userId?: string },
  ): void;
  /**
   * Says that something of the app (the drawer, a dialog, a notice) now covers the banner's
   * place; returns the function that says it no longer does. A banner drawn over the page
   * (natively) is hidden while anything covers it; one drawn in the page needs nothing.
   */
  coverBanner(): () => void;
  readonly consent: AdConsent;
}
