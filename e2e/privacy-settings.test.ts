/*
 * Opens the app's menu drawer and compares its entries with and without the query setting that
 * makes the ad network ask for privacy options. Both tests go through the same helper, which
 * returns only when the drawer's list is on screen.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeCloud, openApp, resetData } from './support/harness';

async function openDrawer(query: Record<string, string>): Promise<Page> {
  // The caller's query is spread last, so it can add to the default load time or replace it.
  const { page } = await openApp({ query: { testAdsLoadMs: '50', ...query } });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('list').waitFor();
  return page;
}

/**
 * Reads whatever is there at once without waiting, so the list must already be visible. The
 * comparisons are exact: an extra, missing or moved entry fails them.
 */
const entries = (page: Page) =>
  page.getByRole('dialog', { name: 'Menu' }).getByRole('listitem').allInnerTexts();

describeCloud('the privacy settings entry', () => {
  beforeAll(resetData);

  it('is not in the drawer while the ad network does not ask for it', async () => {
    const page = await openDrawer({});
    await expect(entries(page)).resolves.toEqual([
      'Rate Us',
      'WhatsApp',
      'Telegram',
      'Track record',
      'Privacy policy',
    ]);
  });

  it('is in the drawer when the ad network asks for it, and reopens the consent form', async () => {
    const page = await openDrawer({ testAdsPrivacyOptions: 'required' });
    await expect(entries(page)).resolves.toEqual([
      'Rate Us',
      'WhatsApp',
      'Telegram',
      'Track record',
      'Privacy policy',
      'Privacy settings',
    ]);
    const entry = page.getByRole('button', { name: 'Privacy settings' });
    await entry.click();
    const form = page.getByRole('dialog', { name: 'Test privacy options' });
    await form.waitFor();
    // Escape must close the form alone; the focus check that follows needs the entry still in the
    // drawer.
    await page.keyboard.press('Escape');
    await form.waitFor({ state: 'detached' });
    // The drawer stays open, like after its other entries, with the focus back on the entry.
    await expect(entry.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  });
});
