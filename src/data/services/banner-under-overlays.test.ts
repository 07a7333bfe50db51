// @vitest-environment jsdom
/**
 * The native banner gives way to the app's overlays: the overlay store, the ads service and the
 * native ads adapter together, over a fake AdMob plugin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStore } from '../../core/overlay/overlay-store';
import { NOTICE_SLIDE_MS } from '../../core/overlay/notice-queue';

const plugin = await vi.hoisted(async () =>
  (await import('../../test-support/fake-admob-plugin')).fakeAdMobPlugin(),
);

vi.mock(import('@capacitor-community/admob'), async (importOriginal) => ({
  ...(await importOriginal()),
  AdMob: plugin.AdMob as never,
}));

const { createNativeAdPort } = await import('../../core/platform/ads/native-ads');
const { AdvertisementsService } = await import('./advertisements');
const { BannerAdPluginEvents } = await import('@capacitor-community/admob');

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** The app's overlay store and ads, with the banner loaded and shown at the foot of the feed. */
async function started() {
  const overlay = new OverlayStore();
  const port = createNativeAdPort();
  const ads = await new AdvertisementsService(async () => port, {
    banner: 'b',
    interstitial: 'i',
    rewarded: 'r',
  }).init();
  ads.hideBannerWhile(overlay.covering);
  await flush();
  plugin.emit(BannerAdPluginEvents.Loaded);
  ads.bannerAd!.mount(document.createElement('div'));
  await flush();
  return { overlay, ads };
}

/** What the plugin was asked to do with the banner since the last look. */
async function bannerCalls(): Promise<string[]> {
  await flush();
  const seen = plugin.calls.filter((c) => c === 'hideBanner' || c === 'resumeBanner');
  plugin.calls.length = 0;
  return seen;
}

/**
 * Each overlay: how it opens, and the function that closes it. A tip's details join the store
 * as a layer, as the drawer does.
 */
const OVERLAYS: { name: string; open: (overlay: OverlayStore) => () => void }[] = [
  {
    name: 'the drawer',
    open: (overlay) => overlay.addBackLayer(() => undefined),
  },
  {
    name: 'the prompt',
    open: (overlay) => {
      void overlay.showMyDialog(() => undefined);
      const { id } = overlay.dialogs.topOpen()!;
      return () => {
        overlay.backStep();
        // The prompt covers the banner until its fade-out has ended.
        overlay.dialogs.forget(id);
      };
    },
  },
  {
    name: 'a notice',
    open: (overlay) => {
      overlay.showSnackBar('Please get tokens ⚽ to unlock this section.');
      return () => vi.advanceTimersByTime(3000 + NOTICE_SLIDE_MS);
    },
  },
];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  plugin.reset();
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the native banner under the app’s overlays', () => {
  it('is on the screen once loaded and mounted', async () => {
    await started();
    expect(plugin.AdMob.resumeBanner).toHaveBeenCalledOnce();
  });

  it.each(OVERLAYS)('hides while $name is open and shows again once it has closed', async (o) => {
    const { overlay } = await started();
    await bannerCalls();
    const close = o.open(overlay);
    await expect(bannerCalls()).resolves.toEqual(['hideBanner']);
    close();
    await expect(bannerCalls()).resolves.toEqual(['resumeBanner']);
  });

  const [drawer, prompt, notice] = OVERLAYS;
  it.each([
    { a: drawer, b: notice },
    { a: prompt, b: notice },
    { a: drawer, b: prompt },
  ])('with $a.name and $b.name open at once, shows again only after both', async ({ a, b }) => {
    for (const firstClosed of [0, 1]) {
      const { overlay } = await started();
      await bannerCalls();
      const closes = [a.open(overlay), b.open(overlay)];
      await expect(bannerCalls()).resolves.toEqual(['hideBanner']);
      closes[firstClosed]();
      await expect(bannerCalls()).resolves.toEqual([]);
      closes[1 - firstClosed]();
      await expect(bannerCalls()).resolves.toEqual(['resumeBanner']);
    }
  });
});
