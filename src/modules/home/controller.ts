import type { App } from '../../core/app/app';
import { Controller } from '../../core/registry/controller';
import { computeDayWindow, DAYS_AHEAD, WINDOW_LENGTH } from '../../core/utils/day-window';
import { openLink } from '../../core/utils/open-link';
import {
  DEFAULT_PROBABILITY,
  SETTINGS_COLLECTION,
  SETTINGS_DOCUMENT,
  parseSettings,
} from '../../data/models/settings';
import { AdvertisementsService } from '../../data/services/advertisements';
import { pages } from './pages';
import { TabController } from './tab-controller';

export const NOT_ENOUGH_TOKENS = 'Please get tokens ⚽ to unlock this section.';
export const NO_REWARDED_AD = 'Please wait a moment and try again';

/** What the controller needs from outside; tests replace any of it. */
export interface HomeDependencies {
  adService: Pick<
    AdvertisementsService,
    'isInterstitialAdReady' | 'interstitialAd' | 'isRewardedAdReady' | 'rewardedAd' | 'bannerAd'
  >;
  /** The ad network's privacy options: whether the drawer offers them, and their form. */
  privacyOptions: Pick<
    AdvertisementsService,
    'isPrivacyOptionsRequired' | 'onPrivacyOptionsChange' | 'showPrivacyOptions'
  >;
  readSettings: () => Promise<unknown>;
  openLink: (link: string) => Promise<void>;
  showSnackBar: (message: string) => void;
  showMyDialog: (onConfirm: () => void) => Promise<void>;
  backStep: () => void;
  random: () => number;
  now: () => Date;
}

/** The controller's outside world, taken from the app object. */
export function homeDependencies(app: App): HomeDependencies {
  return {
    adService: app.registry.find(AdvertisementsService),
    privacyOptions: app.registry.find(AdvertisementsService),
    readSettings: () => app.cloud.readDocument(SETTINGS_COLLECTION, SETTINGS_DOCUMENT),
    openLink: async (link) => openLink(link, await app.links()),
    showSnackBar: app.overlay.showSnackBar,
    showMyDialog: app.overlay.showMyDialog,
    backStep: app.overlay.backStep,
    random: app.random,
    now: app.clock,
  };
}

/** The state of the home screen: the selected section and day, tokens and remote settings. */
export class HomePageController extends Controller {
  pageIndex = 0;
  /** Today, which follows the days ahead in the newest-first window. */
  dateIndex = DAYS_AHEAD;
  dates: Date[] = [];
  /** The day the feed shows: the window's day at `dateIndex`. */
  get selectedDate(): Date {
    return this.dates[this.dateIndex];
  }
  tabController!: TabController;
  tokens = 0;
  unlockTokens = 2;
  rewardTokens = 1;
  probability = DEFAULT_PROBABILITY;
  whatsAppUrl = '';
  telegramUrl = '';
  readonly adService: HomeDependencies['adService'];
  private readonly deps: HomeDependencies;
  private stopPrivacyOptions: (() => void) | undefined;

  constructor(deps: HomeDependencies) {
    super();
    this.deps = deps;
    this.adService = this.deps.adService;
  }

  override onInit(): void {
    super.onInit();
    this.getAdConfigs();
    this.tabController = new TabController(WINDOW_LENGTH, 0);
    this.dates = computeDayWindow(this.deps.now());
    // The ad network's answer on privacy options may come at any time after start-up.
    this.stopPrivacyOptions = this.deps.privacyOptions.onPrivacyOptionsChange(() => this.notify());
  }

  override onClose(): void {
    this.stopPrivacyOptions?.();
    this.tabController?.dispose();
    super.onClose();
  }

  /** One read of the settings document, applied all or nothing. */
  getAdConfigs(): void {
    this.deps.readSettings().then(
      (data) => {
        let settings;
        try {
          settings = parseSettings(data);
        } catch (error) {
          console.error(`Settings not applied: ${(error as Error).message}`);
          return;
        }
        this.unlockTokens = settings.unlockTokens;
        this.rewardTokens = settings.rewardTokens;
        this.probability = settings.probability;
        this.whatsAppUrl = settings.whatsAppUrl;
        this.telegramUrl = settings.telegramUrl;
        this.notify();
      },
      (error: unknown) => {
        console.error(`Error getting document: ${String(error)}`);
      },
    );
  }

  /** The drawer offers "Privacy settings" only while the ad network asks for them. */
  get isPrivacyOptionsRequired(): boolean {
    return this.deps.privacyOptions.isPrivacyOptionsRequired;
  }

  /** "Privacy settings": reopens the ad network's consent form. */
  showPrivacyOptions = (): void => {
    this.deps.privacyOptions.showPrivacyOptions().catch((error: unknown) => {
      console.error('The privacy options could not be shown:', error);
    });
  };

  switchTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.dates.length) {
      throw new RangeError(`Day ${index} is out of range`);
    }
    this.dateIndex = index;
    const draw = this.deps.random();
    if (draw > this.probability) this.showInterstitial();
    this.notify();
  }

  async switchPage(index: number): Promise<void> {
    const page = pages[index];
    if (!Number.isInteger(index) || page === undefined) {
      throw new RangeError(`Section ${index} is out of range`);
    }
    switch (page.id) {
      case 'telegram':
        await this.deps.openLink(this.telegramUrl);
        return;
      case 'vip':
        if (this.tokens < this.unlockTokens) {
          this.deps.showSnackBar(NOT_ENOUGH_TOKENS);
          return;
        }
        this.tokens -= this.unlockTokens;
        break;
      case 'weekly-running-slip':
      case 'recovery-odds':
        this.showInterstitial();
        break;
    }
    this.pageIndex = index;
    this.notify();
  }

  private showInterstitial(): void {
    const { isInterstitialAdReady, interstitialAd } = this.adService;
    if (isInterstitialAdReady && interstitialAd) interstitialAd.show();
  }

  showPrompt(): void {
    void this.deps.showMyDialog(() => this.showRewardedAd());
  }

  showRewardedAd(): void {
    const { isRewardedAdReady, rewardedAd } = this.adService;
    if (!isRewardedAdReady) {
      this.deps.backStep();
      this.deps.showSnackBar(NO_REWARDED_AD);
      return;
    }
    rewardedAd?.show(() => this.onUserEarnedReward());
  }

  private onUserEarnedReward(): void {
    this.tokens += this.rewardTokens;
    this.notify();
    this.deps.backStep();
  }
}
