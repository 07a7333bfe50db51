// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/dom';
import type { TestAdsConfig } from '../../config';
import type { InterstitialAd, RewardedAd } from './ad-port';
import { createWebAdPort, testAdsSettings } from './web-ads';

/**
 * The two times add up: the ad arrives 800 ms after the load call, and the 5000 ms countdown
 * starts only at show().
 */
const on: TestAdsConfig = { enabled: true, loadMs: 800, rewardMs: 5000, fail: new Set() };

// Vitest's fake timers replace Date as well, so the countdown, which compares Date.now() with its
// end time, moves together with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A test may end with its modal still open. Emptying the body detaches the overlay, and its
  // focusin listener then removes itself at the next focus change instead of pulling the focus
  // back in the following test.
  document.body.innerHTML = '';
});

/**
 * Returns before either callback has run, because the port answers through setTimeout: the caller
 * has to advance the clock first.
 */
function loadRewarded(settings: TestAdsConfig) {
  const loaded = vi.fn<(ad: RewardedAd) => void>();
  const failed = vi.fn();
  createWebAdPort(settings).loadRewarded('unit', { onAdLoaded: loaded, onAdFailedToLoad: failed });
  return { loaded, failed };
}

describe('web test ads', () => {
  it.each([
    ['loads after the configured delay', on, 'loaded'],
    ['fails when its kind is listed', { ...on, fail: new Set(['rewarded'] as const) }, 'failed'],
    ['fails when test ads are off', { ...on, enabled: false }, 'failed'],
  ])('a rewarded ad %s', (_name, settings, outcome) => {
    const { loaded, failed } = loadRewarded(settings as TestAdsConfig);
    vi.advanceTimersByTime(799);
    // With test ads off the port answers after 0 ms instead of loadMs, so that failure is already
    // there at 799 ms and silence is expected of the enabled rows only.
    if (settings.enabled) expect(loaded.mock.calls.length + failed.mock.calls.length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(outcome === 'loaded' ? loaded : failed).toHaveBeenCalledTimes(1);
    expect(outcome === 'loaded' ? failed : loaded).not.toHaveBeenCalled();
  });

  it('grants the reward when the countdown reaches zero, and closing reports the dismissal', () => {
    const { loaded } = loadRewarded(on);
    vi.advanceTimersByTime(800);
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    // The ad reads this field when it is dismissed, not when it loads or shows, so it has to be
    // set before Close is clicked.
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    const earned = vi.fn();
    ad.show(earned);
    expect(screen.getByRole('dialog', { name: 'Test rewarded ad' })).toBeTruthy();
    // The countdown ticks every 100 ms. At 4900 ms there are 100 ms left and nothing is granted;
    // the next 200 ms cover the tick at 5000, which grants, and the one due at 5100, which must
    // not grant again.
    vi.advanceTimersByTime(4900);
    expect(earned).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(earned).toHaveBeenCalledTimes(1);
    screen.getByRole('button', { name: 'Close' }).click();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closing the rewarded ad early gives no reward', () => {
    const { loaded } = loadRewarded(on);
    vi.advanceTimersByTime(800);
    const earned = vi.fn();
    loaded.mock.calls[0][0].show(earned);
    vi.advanceTimersByTime(1000);
    screen.getByRole('button', { name: 'Close' }).click();
    // Runs well past the 5000 ms mark, where an interval that survived the closing would still pay
    // out.
    vi.advanceTimersByTime(10000);
    expect(earned).not.toHaveBeenCalled();
  });

  it('the interstitial is a full-screen dialog whose Close dismisses it', () => {
    const loaded = vi.fn<(ad: InterstitialAd) => void>();
    createWebAdPort(on).loadInterstitial('unit', { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() });
    vi.advanceTimersByTime(800);
    const ad = loaded.mock.calls[0][0];
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    ad.show();
    // getByRole throws when nothing matches, so this line is a check without an expect.
    screen.getByRole('dialog', { name: 'Test interstitial' });
    screen.getByRole('button', { name: 'Close' }).click();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });

  it('the query string overrides the build settings per page load', () => {
    expect(
      testAdsSettings(on, '?testAdsLoadMs=10&testAdsRewardMs=300&testAdsFail=banner,rewarded'),
    ).toEqual({
      enabled: true,
      loadMs: 10,
      rewardMs: 300,
      fail: new Set(['banner', 'rewarded']),
    });
    // "soon" is not all digits, so loadMs falls back to 800, and the parameters that are absent
    // keep their base values too.
    expect(testAdsSettings(on, '?testAdsLoadMs=soon')).toEqual(on);
    expect(() => testAdsSettings(on, '?testAdsFail=popup')).toThrow(/popup/);
  });

  // Both kinds open through the same modal code, so one set of checks runs on each; only show
  // differs, as a rewarded ad also takes a reward callback.
  describe.each([
    {
      kind: 'interstitial',
      name: 'Test interstitial',
      show(ad: InterstitialAd | RewardedAd) {
        (ad as InterstitialAd).show();
      },
    },
    {
      kind: 'rewarded ad',
      name: 'Test rewarded ad',
      show(ad: InterstitialAd | RewardedAd) {
        (ad as RewardedAd).show(vi.fn());
      },
    },
  ])('the $kind as a modal', ({ kind, name, show }) => {
    function opened() {
      const opener = document.createElement('button');
      opener.textContent = 'Opener';
      const behind = document.createElement('button');
      behind.textContent = 'Behind';
      document.body.append(opener, behind);
      // The modal remembers the focused element at the moment it opens, so the opener must have
      // the focus before show is called.
      opener.focus();
      const loaded = vi.fn<(ad: InterstitialAd | RewardedAd) => void>();
      const port = createWebAdPort(on);
      const callback = { onAdLoaded: loaded, onAdFailedToLoad: vi.fn() };
      if (kind === 'interstitial') port.loadInterstitial('unit', callback);
      else port.loadRewarded('unit', callback);
      vi.advanceTimersByTime(800);
      const ad = loaded.mock.calls[0][0];
      const dismissed = vi.fn();
      ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
      show(ad);
      return { opener, behind, dismissed, close: screen.getByRole('button', { name: 'Close' }) };
    }

    it('takes the focus, and keeps it from the page behind', () => {
      const { behind, close } = opened();
      expect(document.activeElement).toBe(close);
      // A dispatched Tab moves no focus by itself, so this only exercises the key handler. The
      // behind.focus() call below is the real attempt to leave, which the focusin listener undoes.
      close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
      expect(document.activeElement).toBe(close);
      behind.focus();
      expect(document.activeElement).toBe(close);
    });

    it.each(['Escape', 'Close'])(
      '%s closes it once, and the focus goes back to what opened it',
      (how) => {
        const { opener, dismissed, close } = opened();
        const pageEscape = vi.fn();
        window.addEventListener('keydown', pageEscape);
        if (how === 'Escape') {
          close.dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
          );
        } else close.click();
        // Removed before the checks, so that a failing one cannot leave the listener on the window
        // for later tests.
        window.removeEventListener('keydown', pageEscape);
        expect(screen.queryByRole('dialog', { name })).toBeNull();
        expect(dismissed).toHaveBeenCalledOnce();
        expect(document.activeElement).toBe(opener);
        // The page's own Escape handling (the back step) does not see it as well.
        expect(pageEscape).not.toHaveBeenCalled();
      },
    );
  });
});
