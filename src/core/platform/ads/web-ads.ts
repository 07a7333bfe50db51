/**
 * Test ads for the web build, drawn by the app itself: AdMob has no web SDK, and these make the
 * whole ad flow work and testable in a browser. Off in a normal web build: every load fails.
 */
import { parseTestAdKinds, type TestAdKind, type TestAdsConfig } from '../../config';
import type {
  AdConsent,
  AdPort,
  BannerAd,
  FullScreenContentCallback,
  InterstitialAd,
  RewardedAd,
} from './ad-port';

/** Per page load, browser tests may override the build's test-ad behaviour in the query. */
export function testAdsSettings(base: TestAdsConfig, search: string): TestAdsConfig {
  const params = new URLSearchParams(search);
  const ms = (key: string, fallback: number) => {
    const value = params.get(key);
    return value !== null && /^\d+$/.test(value) ? Number(value) : fallback;
  };
  const fail = params.get('testAdsFail');
  return {
    enabled: base.enabled,
    loadMs: ms('testAdsLoadMs', base.loadMs),
    rewardMs: ms('testAdsRewardMs', base.rewardMs),
    fail: fail === null ? base.fail : parseTestAdKinds(fail, 'testAdsFail'),
  };
}

const OVERLAY_STYLE = [
  'position:fixed',
  'inset:0',
  'z-index:2000',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:24px',
  'background:#212121',
  'color:#fff',
  'font:20px/1.4 Lato, sans-serif',
].join(';');

const BUTTON_STYLE =
  'position:absolute;top:16px;right:16px;min-width:64px;min-height:48px;padding:8px 16px;' +
  'font:16px Lato,sans-serif;background:#fff;color:#212121;border:0;border-radius:4px;' +
  'cursor:pointer;outline-offset:3px';
const FOCUS_RING = '3px solid #FFB300';

/**
 * A full-screen test ad: a modal that holds the focus on its Close button, closes on Escape as
 * on Close, and hands the focus back to what had it before. `onClose` runs once, either way.
 */
function fullScreen(name: string, body: string, onClose: () => void): HTMLElement {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = document.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', name);
  root.style.cssText = OVERLAY_STYLE;
  const title = document.createElement('div');
  title.textContent = body;
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.style.cssText = BUTTON_STYLE;
  close.addEventListener('focus', () => (close.style.outline = FOCUS_RING));
  close.addEventListener('blur', () => (close.style.outline = 'none'));
  root.append(title, close);

  const dismiss = () => {
    if (!root.isConnected) return;
    document.removeEventListener('focusin', holdFocus, true);
    root.remove();
    if (opener?.isConnected) opener.focus();
    onClose();
  };
  // Close is the ad's one control: the focus stays on it until the ad goes.
  const holdFocus = (event: FocusEvent) => {
    if (!root.isConnected) {
      document.removeEventListener('focusin', holdFocus, true);
      return;
    }
    if (event.target !== close) close.focus();
    // A dialog of the page that opened the ad must not pull the focus back to itself.
    event.stopImmediatePropagation();
  };
  root.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') dismiss();
    else if (event.key === 'Tab') close.focus();
    else return;
    event.preventDefault();
    event.stopPropagation();
  });
  close.addEventListener('click', dismiss);
  document.body.append(root);
  document.addEventListener('focusin', holdFocus, true);
  close.focus();
  return root;
}

class WebBanner implements BannerAd {
  mount(container: HTMLElement): () => void {
    const box = document.createElement('div');
    box.textContent = 'Test ad';
    box.setAttribute('aria-label', 'Test ad');
    box.style.cssText =
      'width:320px;height:50px;display:flex;align-items:center;justify-content:center;' +
      'background:#FFF8E1;border:1px solid #FFB300;box-sizing:border-box;color:#5D4037;' +
      'font:14px Lato,sans-serif';
    container.append(box);
    return () => box.remove();
  }

  dispose(): void {}
}

class WebInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  show(): void {
    fullScreen('Test interstitial', 'Test interstitial', () =>
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(),
    );
  }

  dispose(): void {}
}

class WebRewarded implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  constructor(private readonly rewardMs: number) {}

  show(onUserEarnedReward: Parameters<RewardedAd['show']>[0]): void {
    const root = fullScreen('Test rewarded ad', '', () => {
      clearInterval(timer);
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    });
    const countdown = root.firstElementChild as HTMLElement;
    const endsAt = Date.now() + this.rewardMs;
    const tick = () => {
      const left = Math.max(0, endsAt - Date.now());
      if (left > 0) {
        countdown.textContent = `Test rewarded ad: reward in ${Math.ceil(left / 1000)} s`;
        return;
      }
      clearInterval(timer);
      countdown.textContent = 'Reward earned';
      onUserEarnedReward(this, { amount: 1, type: 'test' });
    };
    // The countdown runs until the reward is earned, then stops.
    const timer = setInterval(tick, 100);
    tick();
  }

  dispose(): void {}
}

/**
 * The web's test ads ask for no consent. Browser tests may have them say that privacy options
 * are required (`testAdsPrivacyOptions=required` in the page's query): the privacy options form
 * is then a test modal like the test ads.
 */
export function testConsent(search: string): AdConsent {
  const required = new URLSearchParams(search).get('testAdsPrivacyOptions') === 'required';
  return {
    privacyOptionsRequired: () => required,
    subscribe: () => () => undefined,
    showPrivacyOptions: () =>
      new Promise<void>((resolve) => {
        if (!required) resolve();
        else fullScreen('Test privacy options', 'Test privacy options', resolve);
      }),
  };
}

export function createWebAdPort(
  settings: TestAdsConfig,
  consent: AdConsent = testConsent(''),
): AdPort {
  const answer = (kind: TestAdKind, loaded: () => void, failed: () => void) => {
    const fails = !settings.enabled || settings.fail.has(kind);
    setTimeout(fails ? failed : loaded, settings.enabled ? settings.loadMs : 0);
  };
  const failure = (kind: string) =>
    new Error(settings.enabled ? `Test ${kind} set to fail` : 'Ads are not available on the web');
  return {
    loadBanner(_unit, listener) {
      const ad = new WebBanner();
      answer(
        'banner',
        () => listener.onAdLoaded(ad),
        () => listener.onAdFailedToLoad(ad, failure('banner')),
      );
    },
    loadInterstitial(_unit, callback) {
      answer(
        'interstitial',
        () => callback.onAdLoaded(new WebInterstitial()),
        () => callback.onAdFailedToLoad(failure('interstitial')),
      );
    },
    loadRewarded(_unit, callback) {
      answer(
        'rewarded',
        () => callback.onAdLoaded(new WebRewarded(settings.rewardMs)),
        () => callback.onAdFailedToLoad(failure('rewarded')),
      );
    },
    // The test banner is part of the page: whatever covers it is drawn above it.
    coverBanner: () => () => undefined,
    consent,
  };
}
