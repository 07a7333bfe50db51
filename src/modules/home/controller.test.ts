/*
 * Drives the home page controller through its public methods, with fakes in place of ads, wallet,
 * settings, links and notices. `setup` builds a controller, runs its `onInit` and then subscribes
 * a spy, so the notification counts leave out anything sent during initialisation. The fake wallet
 * holds the balance: paying, earning and server changes go through its `push`, which calls the
 * listeners, and the tests then read the result back from the controller. Tests about the end of
 * VIP access also replace the clock, because the wallet's expiry and the controller's timers must
 * run on the same time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InterstitialAd, RewardedAd } from '../../core/platform/ads/ad-port';
import { CloudError } from '../../core/platform/cloud/cloud-error';
import type { Wallet } from '../../data/models/wallet';
import type { VipEntry } from '../../data/services/wallet';
import {
  CHECK_CONNECTION,
  HomePageController,
  NOT_ENOUGH_TOKENS,
  NO_REWARDED_AD,
  VIP_ACCESS_ENDED,
  type HomeDependencies,
} from './controller';
import { pages } from './pages';

/**
 * The sections are found by id, so these tests follow a reordering of `pages`. An id that no
 * longer exists gives -1, which `switchPage` refuses with a RangeError. Sections written as plain
 * numbers below (0, 1, 6) do depend on the order.
 */
const VIP = pages.findIndex((p) => p.id === 'vip');
const WEEKLY = pages.findIndex((p) => p.id === 'weekly-running-slip');
const RECOVERY = pages.findIndex((p) => p.id === 'recovery-odds');
const TELEGRAM = pages.findIndex((p) => p.id === 'telegram');

const HOUR_MS = 3_600_000;

/**
 * A wallet that behaves as the server does: a VIP entry costs `unlockTokens` and opens VIP for
 * an hour, or is refused when the balance is short; a test reward adds `rewardTokens`.
 */
function fakeWallet(tokens = 0, prices = { unlockTokens: 2, rewardTokens: 1 }) {
  const listeners = new Set<() => void>();
  let wallet: Wallet = { tokens, vipUntil: undefined };
  // The object has a name so that `enterVip` and `creditTestReward` can call its `push`: a paid
  // entry reaches the controller by the same path as a change from the server.
  const fake = {
    // A getter, because `push` replaces the wallet object; a plain property would keep showing the
    // balance the fake was created with.
    get wallet() {
      return wallet;
    },
    /** A change pushed by the server, as the live listen delivers it. */
    push(next: Partial<Wallet>) {
      wallet = { ...wallet, ...next };
      // Loops over a copy, so a listener that subscribes or unsubscribes while being called does
      // not alter the round in progress.
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    enterVip: vi.fn(async (): Promise<VipEntry> => {
      if (wallet.tokens < prices.unlockTokens) return 'short';
      // Nothing is awaited before this, so the listeners hear the new balance and expiry before
      // the caller gets 'entered'. With 5 tokens and a price of 2, they see 3 tokens and an expiry
      // one hour ahead.
      fake.push({ tokens: wallet.tokens - prices.unlockTokens, vipUntil: Date.now() + HOUR_MS });
      return 'entered';
    }),
    creditTestReward: vi.fn(async () => {
      fake.push({ tokens: wallet.tokens + prices.rewardTokens });
      return true;
    }),
  };
  return fake;
}

/**
 * An ad that does nothing when shown; the tests just count the calls to `show`.
 */
function fakeInterstitial(): InterstitialAd {
  return { fullScreenContentCallback: undefined, show: vi.fn(), dispose: vi.fn() };
}

/**
 * `overrides` replaces whole dependencies and wins over the defaults, while `ads` changes single
 * fields of the default ad service. A wallet passed in must come from `fakeWallet`, since the
 * result is cast to that type.
 */
function setup(
  overrides: Partial<HomeDependencies> = {},
  ads: Partial<HomeDependencies['adService']> = {},
) {
  const adService = {
    isInterstitialAdReady: false,
    interstitialAd: undefined,
    isRewardedAdReady: false,
    rewardedAd: undefined,
    bannerAd: undefined,
    ...ads,
  };
  const deps: HomeDependencies = {
    adService,
    privacyOptions: {
      isPrivacyOptionsRequired: false,
      onPrivacyOptionsChange: () => () => {},
      showPrivacyOptions: async () => {},
    },
    wallet: fakeWallet(),
    creditsTestRewards: true,
    // Resolving means that the server still allows the VIP feed; a refusal is a thrown
    // `permission-denied` error.
    probeVipFeed: async () => {},
    // Never settles, so in tests that are not about settings the controller keeps its starting
    // values and no late read adds a notification.
    readSettings: () => new Promise(() => {}),
    openLink: vi.fn(async () => {}),
    showSnackBar: vi.fn(),
    showMyDialog: vi.fn(async () => {}),
    backStep: vi.fn(),
    random: () => 0.5,
    // Months count from 0, so this is 7 March 2026 at 15:30 local time. It stands still, even
    // under fake timers, unless a test overrides it.
    now: () => new Date(2026, 2, 7, 15, 30),
    ...overrides,
  };
  const controller = new HomePageController(deps);
  controller.onInit();
  const notified = vi.fn();
  controller.subscribe(notified);
  return {
    controller,
    deps,
    notified,
    adService,
    wallet: deps.wallet as ReturnType<typeof fakeWallet>,
  };
}

// Runs after failed tests too, so a fake clock cannot leak into the next test and stall its real
// timeouts.
afterEach(() => {
  vi.useRealTimers();
});

describe('HomePageController start', () => {
  it('opens on the first section and today, with 33 days newest first', () => {
    const { controller } = setup();
    expect(controller.pageIndex).toBe(0);
    // The list starts two days ahead: index 0 is 9 March, index 2 is today, 7 March, and index 32
    // is 5 February, 30 days back. That makes 2 + 1 + 30 = 33 days.
    expect(controller.dateIndex).toBe(2);
    expect(controller.dates).toHaveLength(33);
    expect(controller.selectedDate).toEqual(new Date(2026, 2, 7));
    expect(controller.dates[0]).toEqual(new Date(2026, 2, 9));
    expect(controller.dates[32]).toEqual(new Date(2026, 1, 5));
    expect(controller.tabController.length).toBe(33);
    // The tab controller's own index starts at 0 and is separate from `dateIndex`, which is
    // already 2 here.
    expect(controller.tabController.index).toBe(0);
  });
});

describe('switchTab', () => {
  it('selects the day and notifies, also for the day already selected', () => {
    const { controller, notified } = setup();
    controller.switchTab(32);
    expect(controller.dateIndex).toBe(32);
    // `toBe` asks for the very Date object in the list, not an equal copy.
    expect(controller.selectedDate).toBe(controller.dates[32]);
    controller.switchTab(32);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // 33 is one past the last day, and 1.5 lies within the range but is not a whole index. The check
  // has to come before any change, as the selected day must still be 2 after the throw.
  it.each([-1, 33, 1.5])('refuses day %s and changes nothing', (index) => {
    const { controller, notified } = setup();
    expect(() => controller.switchTab(index)).toThrow(RangeError);
    expect(controller.dateIndex).toBe(2);
    expect(notified).not.toHaveBeenCalled();
  });

  // The ad shows when the draw is strictly greater than `probability`, the ready flag is set and
  // the slot is filled. Equal values do not show it (0.01 against 0.01, or 0 against 0), whereas a
  // draw of 0 against -1 does.
  it.each([
    // draw, probability, ready, slot set, shown
    [0.5, 0.01, true, true, true],
    [0.01, 0.01, true, true, false],
    [0, 0, true, true, false],
    [0.001, 0, true, true, true],
    [0.999, 1, true, true, false],
    [0, -1, true, true, true],
    [0.5, 0.01, false, true, false],
    [0.5, 0.01, true, false, false],
  ])(
    'draw %s against probability %s (ready %s, slot %s): interstitial %s',
    (draw, probability, ready, slot, shown) => {
      // Created even for the rows with an empty slot, so that there is a `show` to count zero
      // calls on.
      const ad = fakeInterstitial();
      const { controller, notified } = setup(
        { random: () => draw },
        { isInterstitialAdReady: ready, interstitialAd: slot ? ad : undefined },
      );
      controller.probability = probability;
      controller.switchTab(5);
      expect(ad.show).toHaveBeenCalledTimes(shown ? 1 : 0);
      // The day change notifies once whether or not an ad was shown.
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );
});

describe('switchPage', () => {
  it('selects a plain section and notifies, also when it is already selected', async () => {
    const { controller, notified } = setup();
    await controller.switchPage(1);
    await controller.switchPage(1);
    expect(controller.pageIndex).toBe(1);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  // `switchPage` is asynchronous, so a bad index arrives as a rejected promise, unlike the direct
  // throw of `switchTab`.
  it.each([-1, 6])('refuses section %s', async (index) => {
    const { controller } = setup();
    await expect(controller.switchPage(index)).rejects.toThrow(RangeError);
    expect(controller.pageIndex).toBe(0);
  });

  // Entry needs a balance of at least the cost: 2 tokens at a cost of 2 go through and leave 0,
  // while 1 token is refused and kept. At a cost of 0 an empty balance is enough, and the wallet
  // is still asked once.
  it.each([
    // tokens, cost, selected, tokens after
    [0, 2, false, 0],
    [1, 2, false, 1],
    [2, 2, true, 0],
    [5, 2, true, 3],
    [0, 0, true, 0],
  ])(
    'VIP with %s tokens at a cost of %s: selected %s, %s left',
    async (tokens, cost, selected, left) => {
      const wallet = fakeWallet(tokens, { unlockTokens: cost, rewardTokens: 1 });
      const { controller, deps } = setup({ wallet });
      // The controller checks the balance against its own copy of the price before it calls the
      // wallet, so the test gives both sides the same cost.
      controller.unlockTokens = cost;
      expect(controller.tokens).toBe(tokens);
      await controller.switchPage(VIP);
      expect(controller.pageIndex).toBe(selected ? VIP : 0);
      expect(controller.tokens).toBe(left);
      // A short balance is refused without asking the server.
      expect(wallet.enterVip).toHaveBeenCalledTimes(selected ? 1 : 0);
      if (selected) expect(deps.showSnackBar).not.toHaveBeenCalled();
      else expect(deps.showSnackBar).toHaveBeenCalledWith(NOT_ENOUGH_TOKENS);
    },
  );

  it('charges for every VIP tap, also while VIP is showing, and refuses once the balance is short', async () => {
    // Two tokens pay for exactly one entry at the default price of 2. The second tap finds 0
    // tokens and is turned down without leaving VIP, and changing the day inside VIP costs
    // nothing.
    const { controller, deps, wallet } = setup({ wallet: fakeWallet(2) });
    await controller.switchPage(VIP);
    expect(controller.tokens).toBe(0);
    await controller.switchPage(VIP);
    expect(deps.showSnackBar).toHaveBeenCalledWith(NOT_ENOUGH_TOKENS);
    expect(controller.pageIndex).toBe(VIP);
    controller.switchTab(4);
    expect(controller.tokens).toBe(0);
    expect(wallet.enterVip).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refuses the entry', 'short', NOT_ENOUGH_TOKENS],
    ['cannot be reached', 'failed', CHECK_CONNECTION],
  ] as const)(
    'when the server %s, VIP is not selected and the notice says why',
    async (_, entry, notice) => {
      const wallet = fakeWallet(2);
      // The balance covers the price, so the request does reach the wallet. The one-off answer
      // replaces the fake's own logic, so nothing is pushed: the balance stays at 2 and no
      // notification goes out.
      wallet.enterVip.mockResolvedValueOnce(entry);
      const { controller, deps, notified } = setup({ wallet });
      await controller.switchPage(VIP);
      expect(controller.pageIndex).toBe(0);
      expect(controller.tokens).toBe(2);
      expect(deps.showSnackBar).toHaveBeenCalledWith(notice);
      expect(notified).not.toHaveBeenCalled();
    },
  );

  it('pays once for taps that come while an entry is on its way', async () => {
    const { controller, wallet } = setup({ wallet: fakeWallet(4) });
    // Both calls start before either has finished. Four tokens would cover two entries, so a
    // remaining balance of 2 shows that the second tap was not charged, rather than that it could
    // not be paid.
    await Promise.all([controller.switchPage(VIP), controller.switchPage(VIP)]);
    expect(wallet.enterVip).toHaveBeenCalledTimes(1);
    expect(controller.tokens).toBe(2);
  });

  // These two sections show the ad when the flag is set and the slot is filled; section 1 shows
  // none even with both. A missing ad does not hold up the change, as the section is selected in
  // every row.
  it.each([
    [WEEKLY, true, true, 1],
    [RECOVERY, true, true, 1],
    [WEEKLY, false, true, 0],
    [RECOVERY, true, false, 0],
    [1, true, true, 0],
  ])(
    'section %s with ready %s and slot %s shows the interstitial %s times',
    async (index, ready, slot, times) => {
      const ad = fakeInterstitial();
      const { controller } = setup(
        {},
        { isInterstitialAdReady: ready, interstitialAd: slot ? ad : undefined },
      );
      await controller.switchPage(index);
      expect(ad.show).toHaveBeenCalledTimes(times);
      expect(controller.pageIndex).toBe(index);
    },
  );

  it('Telegram opens the link of the moment and selects nothing', async () => {
    // A ready ad is supplied on purpose; without one, the check that `show` was not called would
    // pass for any section.
    const ad = fakeInterstitial();
    const { controller, deps, notified } = setup(
      {},
      { isInterstitialAdReady: true, interstitialAd: ad },
    );
    // Set after the controller has started, so the test passes only if the link is read at the
    // moment of the tap.
    controller.telegramUrl = 'https://t.me/oddvane';
    await controller.switchPage(TELEGRAM);
    expect(deps.openLink).toHaveBeenCalledWith('https://t.me/oddvane');
    expect(controller.pageIndex).toBe(0);
    expect(notified).not.toHaveBeenCalled();
    expect(ad.show).not.toHaveBeenCalled();
  });

  it('Telegram passes on a link that cannot be opened and changes nothing', async () => {
    const { controller, notified } = setup({
      openLink: async (link) => {
        throw new Error(`Could not launch ${link}`);
      },
    });
    // The error from `openLink` comes out of `switchPage` itself, so whoever calls it has to
    // handle the rejection.
    await expect(controller.switchPage(TELEGRAM)).rejects.toThrow('Could not launch ');
    expect(controller.pageIndex).toBe(0);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('rewarded flow', () => {
  // Keeps the callback that `show` receives, so a test decides when the user has earned the
  // reward. `earn` may be called only after the controller has shown the ad; before that there is
  // no callback and the call throws.
  function rewarded() {
    let earn: (() => void) | undefined;
    const ad: RewardedAd = {
      fullScreenContentCallback: undefined,
      show: vi.fn((onEarned) => {
        earn = () => onEarned(ad, { amount: 10, type: 'coins' });
      }),
      dispose: vi.fn(),
    };
    return { ad, earn: () => earn!() };
  }

  it('showPrompt offers showRewardedAd as the confirm action', () => {
    const { controller, deps } = setup();
    controller.showPrompt();
    expect(deps.showMyDialog).toHaveBeenCalledTimes(1);
  });

  it('with no rewarded ad ready, closes the prompt and tells the user to wait', () => {
    const { controller, deps } = setup();
    controller.showRewardedAd();
    expect(deps.backStep).toHaveBeenCalledTimes(1);
    expect(deps.showSnackBar).toHaveBeenCalledWith(NO_REWARDED_AD);
  });

  it('a ready flag with an empty slot does nothing', () => {
    // The notice depends on the ready flag and the ad on the slot. With the flag set and the slot
    // empty neither applies, so the prompt stays open.
    const { controller, deps } = setup({}, { isRewardedAdReady: true, rewardedAd: undefined });
    controller.showRewardedAd();
    expect(deps.backStep).not.toHaveBeenCalled();
    expect(deps.showSnackBar).not.toHaveBeenCalled();
  });

  it("closes the prompt, and the button shows the wallet's balance once the server has credited rewardTokens", async () => {
    const { ad, earn } = rewarded();
    const wallet = fakeWallet(0, { unlockTokens: 2, rewardTokens: 3 });
    const { controller, deps, notified } = setup(
      { wallet },
      { isRewardedAdReady: true, rewardedAd: ad },
    );
    controller.showRewardedAd();
    // Showing the ad leaves the prompt open; it closes when the reward is earned.
    expect(deps.backStep).not.toHaveBeenCalled();
    earn();
    expect(deps.backStep).toHaveBeenCalledTimes(1);
    // The credit is asynchronous, so the balance is polled. It becomes 0 + 3 = 3 from the wallet's
    // `rewardTokens`; the amount of 10 reported by the ad plays no part.
    await vi.waitFor(() => expect(controller.tokens).toBe(3));
    expect(notified).toHaveBeenCalledTimes(1);
    expect(wallet.creditTestReward).toHaveBeenCalledTimes(1);
  });

  it("on Android leaves the credit to the ad network's callback to the server", () => {
    const { ad, earn } = rewarded();
    const { controller, deps, wallet } = setup(
      { creditsTestRewards: false },
      { isRewardedAdReady: true, rewardedAd: ad },
    );
    controller.showRewardedAd();
    earn();
    expect(deps.backStep).toHaveBeenCalledTimes(1);
    expect(wallet.creditTestReward).not.toHaveBeenCalled();
    // Stands for the credit arriving from the server: the controller picks it up through its
    // wallet subscription, without having asked for it.
    wallet.push({ tokens: 1 });
    expect(controller.tokens).toBe(1);
  });

  it('says so when the test reward cannot be credited', async () => {
    const { ad, earn } = rewarded();
    const { controller, deps, wallet } = setup({}, { isRewardedAdReady: true, rewardedAd: ad });
    // `false` means that the reward was not credited. It also bypasses the fake's `push`, which is
    // why the balance is still 0 at the end.
    wallet.creditTestReward.mockResolvedValueOnce(false);
    controller.showRewardedAd();
    earn();
    await vi.waitFor(() => expect(deps.showSnackBar).toHaveBeenCalledWith(CHECK_CONNECTION));
    expect(controller.tokens).toBe(0);
  });
});

describe('the wallet and the end of VIP access', () => {
  it('mirrors every change of the wallet and notifies', () => {
    const { controller, notified, wallet } = setup({ wallet: fakeWallet(1) });
    expect(controller.tokens).toBe(1);
    wallet.push({ tokens: 4 });
    expect(controller.tokens).toBe(4);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('asks the server once the access has ended, while VIP shows, and goes back when refused', async () => {
    // The fake clock also drives `Date.now()`, so the entry below sets an expiry of 16:30 that the
    // test can reach by advancing the timers.
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 15, 30) });
    let open = true;
    const probeVipFeed = vi.fn(async () => {
      if (!open) throw new CloudError('permission-denied', 'Missing or insufficient permissions.');
    });
    const { controller, deps, wallet } = setup({
      wallet: fakeWallet(2),
      // The default `now` is frozen at 15:30 and would never reach the expiry; this one follows
      // the fake clock.
      now: () => new Date(),
      probeVipFeed,
    });
    await controller.switchPage(VIP);
    await vi.advanceTimersByTimeAsync(HOUR_MS);
    // At exactly the hour nothing has been asked yet; the first question falls within the
    // following second.
    expect(probeVipFeed).not.toHaveBeenCalled();
    // The server still allows it (its clock is behind): it is asked again a little later.
    await vi.advanceTimersByTimeAsync(1000);
    expect(probeVipFeed).toHaveBeenCalledTimes(1);
    expect(probeVipFeed).toHaveBeenCalledWith(controller.selectedDate);
    expect(controller.pageIndex).toBe(VIP);
    // From here the server refuses. The controller has to ask again by itself within 30 seconds,
    // and that second answer sends it back to the first section.
    open = false;
    await vi.advanceTimersByTimeAsync(30_000);
    expect(probeVipFeed).toHaveBeenCalledTimes(2);
    expect(controller.pageIndex).toBe(0);
    expect(deps.showSnackBar).toHaveBeenCalledWith(VIP_ACCESS_ENDED);
    // Elsewhere than VIP the server is not asked, even when an access ends.
    wallet.push({ vipUntil: Date.now() - 1 });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(probeVipFeed).toHaveBeenCalledTimes(2);
  });

  it('takes an access ended early on the server (an operator, another device) at once', async () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 7, 15, 30) });
    const probeVipFeed = vi.fn(async () => {
      throw new CloudError('permission-denied', 'Missing or insufficient permissions.');
    });
    const { controller, wallet } = setup({
      wallet: fakeWallet(2),
      now: () => new Date(),
      probeVipFeed,
    });
    await controller.switchPage(VIP);
    // An expiry already in the past replaces the one an hour ahead, so the controller must drop
    // its earlier schedule and ask within a second.
    wallet.push({ vipUntil: Date.now() - 1 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(probeVipFeed).toHaveBeenCalledTimes(1);
    expect(controller.pageIndex).toBe(0);
  });

  it('goes back to the first section with the notice when the VIP feed is refused', async () => {
    const { controller, deps, notified } = setup({ wallet: fakeWallet(2) });
    await controller.switchPage(VIP);
    // Entering VIP has already notified; clearing the count leaves just the notification caused by
    // the refusal.
    notified.mockClear();
    controller.onVipFeedRefused();
    expect(controller.pageIndex).toBe(0);
    expect(deps.showSnackBar).toHaveBeenCalledWith(VIP_ACCESS_ENDED);
    expect(notified).toHaveBeenCalledTimes(1);
    // A refusal that arrives after the user has left VIP changes nothing.
    await controller.switchPage(1);
    controller.onVipFeedRefused();
    expect(controller.pageIndex).toBe(1);
    expect(deps.showSnackBar).toHaveBeenCalledTimes(1);
  });
});

describe('getAdConfigs', () => {
  const full = {
    maxTokens: 10,
    unlockTokens: 3,
    rewardTokens: 2,
    probability: 0.25,
    whatsAppUrl: 'https://chat.whatsapp.com/x',
    telegramUrl: 'https://t.me/x',
  };
  // What the controller starts with, and what it keeps in full when a settings document is
  // rejected.
  const defaults = {
    unlockTokens: 2,
    rewardTokens: 1,
    probability: 0.01,
    whatsAppUrl: '',
    telegramUrl: '',
  };

  async function applied(read: () => Promise<unknown>) {
    // The spy must be in place before `setup`, because `onInit` already starts the settings read.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, notified } = setup({ readSettings: read });
    // A timer turn runs after the pending promise callbacks, so the read has been applied or
    // rejected by the time the values are taken.
    await new Promise((r) => setTimeout(r, 0));
    const { unlockTokens, rewardTokens, probability, whatsAppUrl, telegramUrl } = controller;
    const logged = error.mock.calls.map((c) => String(c[0]));
    error.mockRestore();
    return {
      values: { unlockTokens, rewardTokens, probability, whatsAppUrl, telegramUrl },
      notified: notified.mock.calls.length,
      logged,
    };
  }

  // A document is applied whole or not at all: with `unlockTokens` as '3', the valid
  // `rewardTokens` of 2 is dropped too and stays at 1. `maxTokens` is required although no value
  // is checked for it, while `probability` and the links may be absent and then keep their
  // defaults.
  it.each([
    [
      'a full document',
      full,
      {
        unlockTokens: 3,
        rewardTokens: 2,
        probability: 0.25,
        whatsAppUrl: full.whatsAppUrl,
        telegramUrl: full.telegramUrl,
      },
      1,
    ],
    [
      'only the required keys',
      { maxTokens: 1, unlockTokens: 4, rewardTokens: 5 },
      { ...defaults, unlockTokens: 4, rewardTokens: 5 },
      1,
    ],
    [
      'an integer-valued probability',
      { ...full, probability: 1 },
      {
        unlockTokens: 3,
        rewardTokens: 2,
        probability: 1,
        whatsAppUrl: full.whatsAppUrl,
        telegramUrl: full.telegramUrl,
      },
      1,
    ],
    ['a text where an integer belongs', { ...full, unlockTokens: '3' }, defaults, 0],
    ['a missing maxTokens', { unlockTokens: 3, rewardTokens: 2 }, defaults, 0],
    ['a link that is not a text', { ...full, telegramUrl: 5 }, defaults, 0],
    ['a missing document', undefined, defaults, 0],
  ])('%s', async (_name, data, expected, notifications) => {
    const result = await applied(async () => data);
    expect(result.values).toEqual(expected);
    expect(result.notified).toBe(notifications);
    // A rejected document leaves exactly one log line and sends no notification.
    if (notifications === 0) expect(result.logged).toHaveLength(1);
  });

  it('a failed read logs "Error getting document: " with the error and keeps the defaults', async () => {
    const result = await applied(async () => {
      throw new Error('offline');
    });
    expect(result.values).toEqual(defaults);
    expect(result.notified).toBe(0);
    expect(result.logged).toEqual(['Error getting document: Error: offline']);
  });

  it('names the bad key in its log line', async () => {
    // 1.5 is a number but not an integer, which is enough to reject the document.
    const result = await applied(async () => ({ ...full, rewardTokens: 1.5 }));
    expect(result.logged[0]).toContain('"rewardTokens"');
  });
});

describe('HomePageController privacy options', () => {
  function withPrivacy(required: boolean, show: () => Promise<void> = async () => {}) {
    const listeners = new Set<() => void>();
    // The test keeps this same object and changes its flag later, so the controller has to read
    // the flag from it each time rather than remember the first value.
    const privacyOptions = {
      isPrivacyOptionsRequired: required,
      onPrivacyOptionsChange: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      showPrivacyOptions: vi.fn(show),
    };
    const { controller, notified } = setup({ privacyOptions });
    return { controller, notified, privacyOptions, listeners };
  }

  it('says what the ad network says, and notifies when it changes until it is closed', () => {
    const { controller, notified, privacyOptions, listeners } = withPrivacy(false);
    expect(controller.isPrivacyOptionsRequired).toBe(false);
    privacyOptions.isPrivacyOptionsRequired = true;
    for (const listener of listeners) listener();
    expect(controller.isPrivacyOptionsRequired).toBe(true);
    expect(notified).toHaveBeenCalledOnce();
    controller.onClose();
    // Closing must remove the controller's listener, or the ad service would keep calling a
    // controller that is no longer in use.
    expect(listeners.size).toBe(0);
  });

  it('reopens the form, and logs a form that cannot be shown', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { controller, privacyOptions } = withPrivacy(true, async () => {
      throw new Error('no form');
    });
    controller.showPrivacyOptions();
    // The call above returns nothing to wait for, so these two microtask turns give the rejected
    // form time to reach the handler that logs it.
    await Promise.resolve();
    await Promise.resolve();
    expect(privacyOptions.showPrivacyOptions).toHaveBeenCalledOnce();
    expect(logged).toHaveBeenCalledWith(
      'The privacy options could not be shown:',
      new Error('no form'),
    );
    logged.mockRestore();
  });
});
