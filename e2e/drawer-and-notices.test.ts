/*
 * Checks the drawer's links, the notices and the token prompt from the outside, by tapping and
 * pressing Escape as a user would. Settings are written to the cloud before the app opens, and
 * opened links are recorded and compared, in order, with what the settings hold. Where a test
 * claims that something does not happen, it first waits for a sign that the tap was handled, or
 * for a short fixed time.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeCloud, openApp, resetData, writeSettings } from './support/harness';
import { recordOpenedUrls } from './support/opened-urls';

async function start(): Promise<Page> {
  const { page } = await openApp({ query: { testAdsLoadMs: '50' } });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  return page;
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Oddvane', { exact: true }).waitFor();
}

describeCloud('drawer, outside links, notices and the prompt', () => {
  beforeEach(resetData);

  it('the settings reach the drawer links, Rate Us opens the store listing, and the drawer stays open', async () => {
    await writeSettings({
      maxTokens: 100,
      unlockTokens: 2,
      rewardTokens: 1,
      whatsAppUrl: 'https://chat.whatsapp.com/OddvaneDemo',
      telegramUrl: 'tg://resolve?domain=oddvane',
    });
    const page = await start();
    // Recording has to start before the first tap, since the test compares the whole list of
    // opened links.
    const opened = await recordOpenedUrls(page);
    await page.waitForTimeout(500);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Rate Us' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The section bar has a Telegram button too. Playwright refuses to click a locator that
    // matches several elements, so one has to be picked.
    await page.getByRole('button', { name: 'Telegram' }).first().click();
    await expect
      .poll(opened)
      .toEqual([
        'https://play.google.com/store/apps/details?id=com.oddvane.app',
        'https://chat.whatsapp.com/OddvaneDemo',
        'tg://resolve?domain=oddvane',
      ]);
    await expect(page.getByText('Oddvane', { exact: true }).isVisible()).resolves.toBe(true);
    // A broken image can still count as visible, but its natural width is 0.
    await expect(
      page
        .getByRole('img', { name: /logo/i })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).resolves.toBeGreaterThan(0);
  });

  it('without a settings document WhatsApp opens nothing and the app keeps working', async () => {
    await writeSettings(null);
    const page = await start();
    const opened = await recordOpenedUrls(page);
    const errors: string[] = [];
    // Listens before the tap, because console messages sent earlier are not replayed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openDrawer(page);
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The logged error shows that the tap has been dealt with. Only after it does an empty list of
    // opened links mean that nothing was opened.
    await expect.poll(() => errors.some((e) => e.includes('Could not launch'))).toBe(true);
    await expect(opened()).resolves.toEqual([]);
    await expect(page.getByText('Oddvane', { exact: true }).isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    // `force` skips Playwright's check that nothing covers the button, so the click does not wait
    // for the drawer to be out of the way. The heading then shows whether it worked.
    await page.getByRole('button', { name: '3+ Odds' }).click({ force: true });
    await page.getByRole('heading', { name: '3+ Odds' }).waitFor();
  });

  it('Escape closes the prompt; a tap on the barrier does not', async () => {
    const page = await start();
    await page.getByRole('button', { name: /^Tokens:/ }).click();
    const prompt = page.getByRole('dialog');
    await prompt
      .getByText('Would you like to watch an ad video to get tokens used to unlock VIP tips?')
      .waitFor();
    // The top left corner lies outside the prompt, so the click lands on the barrier.
    await page.mouse.click(10, 10);
    // Staying open has no event to wait for, so the prompt gets time to close wrongly before it is
    // checked.
    await page.waitForTimeout(400);
    await expect(prompt.isVisible()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await prompt.waitFor({ state: 'detached' });
  });

  it('notices follow each other, and the back step closes the notice before the prompt', async () => {
    const page = await start();
    await page.getByRole('button', { name: 'VIP' }).click();
    // The second tap asks for the same notice while the first may still be showing; one copy at a
    // time is the rule checked below.
    await page.getByRole('button', { name: 'VIP' }).click();
    const notices = page.getByRole('status');
    await notices.getByText('Please get tokens ⚽ to unlock this section.').waitFor();
    await expect(
      notices.getByText('Please get tokens ⚽ to unlock this section.').count(),
    ).resolves.toBe(1);

    await page.getByRole('button', { name: /^Tokens:/ }).click({ force: true });
    await page.getByRole('dialog').waitFor();
    // A single Escape with both the notice and the prompt open: it must be used up by the notice.
    await page.keyboard.press('Escape');
    // The notice leaves at once, long before its own time is up, and the prompt stays.
    await page.locator('[role="status"][data-phase="exiting"]').waitFor({ timeout: 500 });
    // Long enough for a prompt that was also closing to disappear, so its presence afterwards
    // means that the key did not reach it.
    await page.waitForTimeout(1200);
    await expect(page.getByRole('dialog').isVisible()).resolves.toBe(true);
  });
});
