/**
 * Test ads for the web build, drawn by the app itself: AdMob has no web SDK, and these make the
 * whole ad flow work and testable in a browser. Off in a normal web build: every load fails.
 */
import { parseTestAdKinds, type TestAdKind, type TestAdsConfig } from '../../config';
import type {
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
  'position:absolute;top:16px;right:16px;padding:8px 16px;font:16px Lato,sans-serif;' +
  'background:#fff;color:#212121;border:0;border-radius:4px;cursor:pointer';

function fullScreen(name: string, body: string): { root: HTMLElement; close: HTMLButtonElement } {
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
  root.append(title, close);
  document.body.append(root);
  close.focus();
  return { root, close };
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
    const { root, close } = fullScreen('Test interstitial', 'Test interstitial');
    close.addEventListener('click', () => {
      root.remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    });
  }

  dispose(): void {}
}

class WebRewarded implements RewardedAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;

  constructor(private readonly rewardMs: number) {}

  show(onUserEarnedReward: Parameters<RewardedAd['show']>[0]): void {
    const { root, close } = fullScreen('Test rewarded ad', '');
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
    close.addEventListener('click', () => {
      clearInterval(timer);
      root.remove();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.();
    });
  }

  dispose(): void {}
}

export function createWebAdPort(settings: TestAdsConfig): AdPort {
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
  };
}
