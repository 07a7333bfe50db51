/*
 * Checks what survives from one start to the next: the account, the saved tips and the app's own
 * files. A browser context stands for one device profile, so closing a page and opening another in
 * the same context is a restart that keeps its storage. The offline tests wait for the service
 * worker before cutting the network, since it has to serve the page from then on. Accounts are
 * compared with a list taken beforehand, so those already in the emulator do not matter.
 */
import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { authAccountIds, deleteAuthAccount, disableAuthAccount } from './support/auth-emulator';
import {
  describeCloud,
  makeTip,
  openApp,
  resetData,
  serviceWorkerReady,
  startAgain,
  writeTips,
} from './support/harness';
import { cards } from './support/screen';

/**
 * The text matches as a substring, so "Offline" alone finds either offline message and its absence
 * rules out both.
 */
const feedStatus = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** Day cell `index` of the strip: 0 is the day after tomorrow, 1 tomorrow, 2 today. */
const dayTab = (page: Page, index: number) =>
  page.getByRole('tablist', { name: 'Day' }).getByRole('tab').nth(index);

/**
 * Uses the real clock and the machine's own zone, as the app is opened here without a fixed time.
 * `setDate` carries over month ends: one day after the 31st becomes the 1st.
 */
function at(hour: number, daysFromToday = 0): Date {
  const date = new Date();
  date.setDate(date.getDate() + daysFromToday);
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** Counts the page's sign-up requests to the Auth service. */
function countSignUps(page: Page): () => number {
  let count = 0;
  // Only requests made after this call are seen, so it must come before the page navigates.
  page.on('request', (request) => {
    if (request.url().includes('accounts:signUp')) count += 1;
  });
  // Returns a reader instead of a number, because the count goes on rising after this function
  // returns.
  return () => count;
}

async function newAccounts(before: Set<string>): Promise<string[]> {
  return (await authAccountIds()).filter((id) => !before.has(id));
}

/** Opens the app in a fresh profile and waits for its first cards. */
async function firstStart(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openApp();
  await cards(opened.page).first().waitFor();
  return opened;
}

describeCloud('what the app keeps on the device', () => {
  beforeEach(async () => {
    await resetData();
    // Two tips for today and one for tomorrow: the offline test relies on two cards today and on a
    // day that has a tip but was not opened.
    await writeTips([
      makeTip({ id: 'evening', event_date: at(20), label: 'Evening kick-off' }),
      makeTip({ id: 'afternoon', event_date: at(15), label: 'Afternoon kick-off' }),
      makeTip({ id: 'tomorrow', event_date: at(18, 1), label: 'Tomorrow kick-off' }),
    ]);
  });

  it('five starts in one profile make one account; the later starts send no sign-up', async () => {
    const before = new Set(await authAccountIds());
    const { page, context } = await firstStart();
    await page.close();
    for (let start = 2; start <= 5; start++) {
      const again = await context.newPage();
      const signUps = countSignUps(again);
      // The closed page still knows its address, so each later start opens the very same one.
      await again.goto(page.url());
      await cards(again).first().waitFor();
      expect(signUps(), `sign-ups at start ${start}`).toBe(0);
      await again.close();
    }
    await expect(newAccounts(before)).resolves.toHaveLength(1);
  });

  it.each([
    ['deleted', deleteAuthAccount],
    ['disabled', disableAuthAccount],
  ])(
    'an account the server has %s is replaced by a new one at the next start, and the tips show',
    async (_how, refuse) => {
      const before = new Set(await authAccountIds());
      const { page, context } = await firstStart();
      const [first] = await newAccounts(before);
      expect(first).toBeDefined();
      // Closed before the account is refused, so the refusal meets a new start and not a running
      // page.
      await page.close();
      await refuse(first!);

      const again = await context.newPage();
      const warnings: string[] = [];
      again.on('console', (message) => {
        warnings.push(`${message.type()}: ${message.text()}`);
      });
      await again.goto(page.url());
      // The first account is filtered out because a disabled one can still be listed while a
      // deleted one is not. Exactly one other must appear in both cases.
      await expect
        .poll(async () => (await newAccounts(before)).filter((id) => id !== first), {
          timeout: 15_000,
        })
        .toHaveLength(1);
      await cards(again).first().waitFor();
      // The second argument prints the collected console lines when the expected warning is
      // missing.
      expect(
        warnings.some((text) => text.includes('The server refused the saved account')),
        warnings.join('\n'),
      ).toBe(true);
    },
  );

  it('offline: the reloaded app shows its shell, the saved cards under the offline bar, and a never-opened day as not saved; back online the live result replaces them', async () => {
    const { page, context } = await firstStart();
    await expect(cards(page).count()).resolves.toBe(2);
    await expect(feedStatus(page, 'Offline').count()).resolves.toBe(0);
    // Without a ready service worker the offline reload below would have nothing to load the page
    // from.
    await serviceWorkerReady(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
    await feedStatus(page, 'Offline: showing saved tips').waitFor();
    await expect(cards(page).allInnerTexts()).resolves.toEqual([
      expect.stringContaining('Evening kick-off'),
      expect.stringContaining('Afternoon kick-off'),
    ]);

    // Tomorrow holds a tip, but this device has never fetched it.
    await dayTab(page, 1).click();
    await feedStatus(page, 'Offline: these tips have not been saved yet').waitFor();
    // An empty day and an unfetched day must read differently: offline, the app cannot know that
    // there are no tips.
    await expect(page.getByText('No Tips yet').count()).resolves.toBe(0);
    await expect(cards(page).count()).resolves.toBe(0);

    await dayTab(page, 2).click();
    await feedStatus(page, 'Offline: showing saved tips').waitFor();
    // The write comes from the test process, which the context's offline switch does not touch.
    // The page can learn of this tip only after it reconnects.
    await writeTips([makeTip({ id: 'late', event_date: at(22), label: 'Late kick-off' })]);
    await context.setOffline(false);
    await cards(page).filter({ hasText: 'Late kick-off' }).waitFor({ timeout: 20_000 });
    // The two saved cards plus the late one; a duplicate left over from the saved list would make
    // it more.
    await expect(cards(page).count()).resolves.toBe(3);
    await feedStatus(page, 'Offline').waitFor({ state: 'detached' });
  });

  it('offline, the menu and the token button open the drawer and the prompt from the saved files', async () => {
    const { page, context } = await firstStart();
    await serviceWorkerReady(page);
    await context.setOffline(true);
    // Neither the drawer nor the prompt has been opened in this profile, so their files must have
    // been saved ahead of use.
    const offline = await startAgain(context);
    await offline.getByRole('heading', { name: '2+ Odds' }).waitFor();
    await cards(offline).first().waitFor();

    await offline.getByRole('button', { name: 'Open menu' }).click();
    await offline.getByText('Oddvane', { exact: true }).waitFor();
    await offline.keyboard.press('Escape');
    await offline.getByText('Oddvane', { exact: true }).waitFor({ state: 'hidden' });

    await offline.getByRole('button', { name: /^Tokens:/ }).click();
    await offline.getByRole('dialog').getByRole('button', { name: 'Sure!' }).waitFor();
    await expect(
      offline.getByText('Please check your connection and try again').count(),
    ).resolves.toBe(0);
  });
});
