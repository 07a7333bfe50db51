/** The steps of the token flow as a user takes them, shared by the token and wallet tests. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';

export { notice, section } from './screen';

/** Settings with an interstitial on no day change, so that nothing covers the screen. */
export const TOKEN_SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 1 };

/** Opens the app with quick test ads and waits for the first section. */
export async function start(query: Record<string, string> = {}): Promise<Page> {
  const { page } = await openApp({
    query: { testAdsLoadMs: '50', testAdsRewardMs: '300', ...query },
  });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  return page;
}

export const balance = (page: Page) => page.getByTestId('token-balance');
/**
 * The balance the button shows once the server's answer has arrived (a function's first call
 * in the emulator takes a few seconds).
 */
export const shownBalance = (page: Page) =>
  expect.poll(() => balance(page).innerText(), { timeout: 30_000 });

/** Watches a rewarded test ad to its end and closes it. */
export async function earnReward(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Tokens:/ }).click();
  await page.getByRole('button', { name: 'Sure!' }).click();
  const ad = page.getByRole('dialog', { name: 'Test rewarded ad' });
  await ad.getByText('Reward earned').waitFor();
  await ad.getByRole('button', { name: 'Close' }).click();
  await ad.waitFor({ state: 'detached' });
}

/** Earns `count` rewards one after another, each credited before the next. */
export async function earnRewards(page: Page, count: number): Promise<void> {
  for (let i = 1; i <= count; i += 1) {
    await earnReward(page);
    await shownBalance(page).toBe(String(i));
    await page.getByRole('button', { name: 'Sure!' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(200); // the replacement rewarded ad loads after 50 ms
  }
}
