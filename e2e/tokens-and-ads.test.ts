/*
 * Drives the built app in Chromium to check how tokens, the VIP gate and the test ads act on one
 * another. The database is emptied and given the shared settings before each test, then start
 * opens the app and waits for the first section. Ad timing goes in through the query string, while
 * prices and links come from the settings document, so a test that needs other settings writes
 * them before start. Importing the harness also registers hooks that close the pages and fail a
 * test on a Content-Security-Policy refusal.
 */
import { beforeEach, expect, it } from 'vitest';
import { describeCloud, resetData, writeSettings } from './support/harness';
import { recordOpenedUrls } from './support/opened-urls';
import {
  balance,
  earnRewards,
  notice,
  section,
  start,
  TOKEN_SETTINGS as SETTINGS,
} from './support/token-flow';

describeCloud('tokens, the VIP gate and ads', () => {
  // resetData also deletes the settings collection, so the settings must be written after it.
  beforeEach(async () => {
    await resetData();
    await writeSettings(SETTINGS);
  });

  it('VIP is refused at 0 tokens with the notice, and the previous section stays', async () => {
    const page = await start();
    await expect(balance(page).innerText()).resolves.toBe('0');
    await section(page, 'VIP').click();
    await notice(page).getByText('Please get tokens ⚽ to unlock this section.').waitFor();
    // With no name given, innerText throws if several headings match, so this also asserts that
    // the page has a single heading.
    await expect(page.getByRole('heading').innerText()).resolves.toBe('2+ Odds');
    await expect(section(page, '2+ Odds').getAttribute('aria-current')).resolves.toBe('page');
  });

  it('two rewards give 2 tokens; VIP then selects and leaves 0, and a second tap is refused', async () => {
    const page = await start();
    // At 1 token a reward and 2 to unlock, two rewards are exactly the price: 0 + 1 + 1 - 2 = 0,
    // which leaves nothing for the second tap.
    await earnRewards(page, 2);

    await section(page, 'VIP').click();
    await page.getByRole('heading', { name: 'VIP' }).waitFor();
    await expect(balance(page).innerText()).resolves.toBe('0');
    await section(page, 'VIP').click();
    await notice(page).getByText('Please get tokens ⚽ to unlock this section.').waitFor();
    await expect(balance(page).innerText()).resolves.toBe('0');
  });

  it('closing the rewarded ad early gives nothing and leaves the prompt open', async () => {
    // The reward is due after 60 s, as long as the configured test timeout, so the close below
    // comes before it even on a slow machine.
    const page = await start({ testAdsRewardMs: '60000' });
    await page.getByRole('button', { name: /^Tokens:/ }).click();
    await page.getByRole('button', { name: 'Sure!' }).click();
    await page
      .getByRole('dialog', { name: 'Test rewarded ad' })
      .getByRole('button', { name: 'Close' })
      .click();
    await expect(balance(page).innerText()).resolves.toBe('0');
    await expect(page.getByRole('button', { name: 'Not now' }).isVisible()).resolves.toBe(true);
  });

  it('"Sure!" with failing rewarded loads closes the prompt and asks to wait', async () => {
    const page = await start({ testAdsFail: 'rewarded' });
    await page.waitForTimeout(200);
    await page.getByRole('button', { name: /^Tokens:/ }).click();
    await page.getByRole('button', { name: 'Sure!' }).click();
    await notice(page).getByText('Please wait a moment and try again').waitFor();
    await page.getByRole('button', { name: 'Sure!' }).waitFor({ state: 'detached' });
    await expect(balance(page).innerText()).resolves.toBe('0');
  });

  it('Weekly shows the interstitial once, and not again until its replacement has loaded', async () => {
    const page = await start({ testAdsLoadMs: '1500' });
    // Outlasts the 1500 ms load, so an interstitial is ready. Closing it leaves no ad until a
    // replacement has loaded, and Recovery is tapped within that gap.
    await page.waitForTimeout(2000);
    await section(page, 'Weekly').click();
    const ad = page.getByRole('dialog', { name: 'Test interstitial' });
    await ad.waitFor();
    await expect(page.getByRole('heading', { name: 'Weekly Running Slip' }).count()).resolves.toBe(
      1,
    );
    await ad.getByRole('button', { name: 'Close' }).click();
    await section(page, 'Recovery').click();
    await page.getByRole('heading', { name: 'Recovery Odds' }).waitFor();
    // count does not wait, so the Recovery heading is awaited first; otherwise 0 could merely mean
    // that the tap had not taken effect.
    await expect(ad.count()).resolves.toBe(0);
    await page.waitForTimeout(2000);
    await section(page, 'Weekly').click();
    await ad.waitFor();
  });

  it('the banner appears at the foot of the feed after the next notification', async () => {
    await writeSettings(null); // no settings: nothing notifies on its own
    const page = await start({ testAdsLoadMs: '1500' });
    // Longer than the 1500 ms load, so the missing row shows that loading alone does not bring the
    // banner up.
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('banner-row').count()).resolves.toBe(0);
    await page.getByRole('tab').nth(3).click();
    const banner = page.getByTestId('banner-row');
    await banner.getByText('Test ad').waitFor();
    const box = await banner.boundingBox();
    expect(box).toMatchObject({ width: 320, height: 50 });
    const viewport = page.viewportSize()!;
    // Compares centres to within a pixel: in the default 412 px viewport the middle is 206, so a
    // 320 px banner has to start at about x = 46.
    expect(Math.abs(box!.x + box!.width / 2 - viewport.width / 2)).toBeLessThan(1);
    // The floating button moves up so that it does not cover the ad.
    await expect
      .poll(async () => (await page.getByRole('button', { name: /^Tokens:/ }).boundingBox())!.y)
      .toBeLessThan(box!.y - 56);
  });

  it('a day change shows a ready interstitial when the draw beats a probability of 0', async () => {
    // The shared probability of 1 keeps interstitials off day changes, so this test needs its own
    // value.
    await writeSettings({ ...SETTINGS, probability: -1 });
    const page = await start();
    await page.waitForTimeout(500);
    await page.getByRole('tab').nth(5).click();
    await page.getByRole('dialog', { name: 'Test interstitial' }).waitFor();
  });

  it('Telegram opens the configured link and selects nothing', async () => {
    await writeSettings({ ...SETTINGS, telegramUrl: 'https://t.me/oddvane_tips' });
    const page = await start();
    // The replacement lives in the running page, so it is installed after start, and before the
    // tap it has to catch.
    const opened = await recordOpenedUrls(page);
    await page.waitForTimeout(500);
    await section(page, 'Telegram').click();
    await expect.poll(opened).toEqual(['https://t.me/oddvane_tips']);
    await expect(page.getByRole('heading').innerText()).resolves.toBe('2+ Odds');
  });
});
