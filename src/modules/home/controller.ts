import type { App } from '../../core/app/app';
import { Controller } from '../../core/registry/controller';
import { computeDayWindow, dayEnd, DAYS_AHEAD, WINDOW_LENGTH } from '../../core/utils/day-window';
import { isPermissionDenied } from '../../core/platform/cloud/cloud-error';
import { openLink } from '../../core/utils/open-link';
import {
  DEFAULT_PROBABILITY,
  SETTINGS_COLLECTION,
  SETTINGS_DOCUMENT,
  parseSettings,
} from '../../data/models/settings';
import { AdvertisementsService } from '../../data/services/advertisements';
import { WalletService } from '../../data/services/wallet';
import { pages } from './pages';
import { TabController } from './tab-controller';

export const NOT_ENOUGH_TOKENS = 'Please get tokens ⚽ to unlock this section.';
export const NO_REWARDED_AD = 'Please wait a moment and try again';
export const CHECK_CONNECTION = 'Please check your connection and try again';
export const VIP_ACCESS_ENDED = 'Your VIP access has ended. Get tokens ⚽ to unlock it again.';

/** After the end of VIP access the server is asked, a little late so that its clock agrees. */
const VIP_END_MARGIN_MS = 1000;
/** While the server still lets VIP be read (clocks differ), it is asked again this often. */
const VIP_RECHECK_MS = 30_000;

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
  wallet: Pick<WalletService, 'wallet' | 'subscribe' | 'enterVip' | 'creditTestReward'>;
  /**
   * Whether rewards are credited by the app's own call (the web test ads of the local cloud)
   * rather than by the ad network's verified callback to the server (AdMob on Android).
   */
  creditsTestRewards: boolean;
  /** Resolves while the server lets this account read the VIP tips of the day; else rejects. */
  probeVipFeed: (day: Date) => Promise<void>;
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
    wallet: app.registry.find(WalletService),
    creditsTestRewards: app.config.testAds.enabled,
    probeVipFeed: (day) => app.cloud.probeTips('vip', day, dayEnd(day)),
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
  /** The screen shows what a start opens on: the first section, today. */
  get showsFirstScreen(): boolean {
    return this.pageIndex === 0 && this.dateIndex === DAYS_AHEAD;
  }
  tabController!: TabController;
  /** The wallet's balance, mirrored: the server alone changes it. */
  tokens = 0;
  unlockTokens = 2;
  rewardTokens = 1;
  probability = DEFAULT_PROBABILITY;
  whatsAppUrl = '';
  telegramUrl = '';
  readonly adService: HomeDependencies['adService'];
  private readonly deps: HomeDependencies;
  private stopPrivacyOptions: (() => void) | undefined;
  private stopWallet: (() => void) | undefined;
  private vipEndTimer: ReturnType<typeof setTimeout> | undefined;
  private enteringVip = false;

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
    this.tokens = this.deps.wallet.wallet.tokens;
    this.stopWallet = this.deps.wallet.subscribe(() => {
      this.tokens = this.deps.wallet.wallet.tokens;
      this.watchVipEnd();
      this.notify();
    });
  }

  override onClose(): void {
    this.stopPrivacyOptions?.();
    this.stopWallet?.();
    clearTimeout(this.vipEndTimer);
    this.tabController?.dispose();
    super.onClose();
  }

  private get showsVip(): boolean {
    return pages[this.pageIndex]?.id === 'vip';
  }

  /**
   * While VIP shows, the server is asked once the access has ended: a live query that it once
   * allowed goes on delivering, so the passing of time alone refuses nothing.
   */
  private watchVipEnd(delay?: number): void {
    clearTimeout(this.vipEndTimer);
    const { vipUntil } = this.deps.wallet.wallet;
    if (!this.showsVip || vipUntil === undefined) return;
    const wait = delay ?? Math.max(0, vipUntil - this.deps.now().getTime()) + VIP_END_MARGIN_MS;
    this.vipEndTimer = setTimeout(() => {
      if (!this.showsVip) return;
      this.deps.probeVipFeed(this.selectedDate).then(
        () => this.watchVipEnd(VIP_RECHECK_MS),
        (error: unknown) => {
          if (isPermissionDenied(error)) this.onVipFeedRefused();
          else this.watchVipEnd(VIP_RECHECK_MS);
        },
      );
    }, wait);
  }

  /** The server refused the VIP feed: the access has ended. */
  onVipFeedRefused = (): void => {
    if (!this.showsVip) return;
    clearTimeout(this.vipEndTimer);
    this.pageIndex = 0;
    this.deps.showSnackBar(VIP_ACCESS_ENDED);
    this.notify();
  };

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
      case 'vip': {
        // A short balance is refused at once; the server decides the rest.
        if (this.tokens < this.unlockTokens) {
          this.deps.showSnackBar(NOT_ENOUGH_TOKENS);
          return;
        }
        // A tap while an entry is on its way would pay twice for one selection.
        if (this.enteringVip) return;
        this.enteringVip = true;
        let entry;
        try {
          entry = await this.deps.wallet.enterVip();
        } finally {
          this.enteringVip = false;
        }
        if (entry !== 'entered') {
          this.deps.showSnackBar(entry === 'short' ? NOT_ENOUGH_TOKENS : CHECK_CONNECTION);
          return;
        }
        this.tokens = this.deps.wallet.wallet.tokens;
        break;
      }
      case 'weekly-running-slip':
      case 'recovery-odds':
        this.showInterstitial();
        break;
    }
    this.pageIndex = index;
    this.watchVipEnd();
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

  /**
   * The server credits the reward: on Android through the ad network's verified callback, for
   * the web test ads through the test function. The button shows the new balance as soon as
   * the wallet has it.
   */
  private onUserEarnedReward(): void {
    this.deps.backStep();
    if (!this.deps.creditsTestRewards) return;
    void this.deps.wallet.creditTestReward().then((credited) => {
      if (!credited) this.deps.showSnackBar(CHECK_CONNECTION);
    });
  }
}
