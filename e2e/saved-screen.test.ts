import { beforeEach, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  describeCloud,
  makeTip,
  openApp,
  resetData,
  startAgain,
  writeTips,
} from './support/harness';
import { cards } from './support/screen';

const SAVED_KEY = 'oddvane.savedScreen';
/** The saved screen as the page keeps it, or null. */
const savedCopy = (page: Page) => page.evaluate((key) => localStorage.getItem(key), SAVED_KEY);

interface FirstSeen {
  /** The first card was part of the saved screen (drawn before the app's code ran). */
  saved: boolean;
  text: string;
  /** The notices shown beside the list at that moment. */
  statuses: string[];
  /** Start-up had run by then (it asks for the screen's chunk as it starts). */
  startedUp: boolean;
}

declare global {
  interface Window {
    firstCardSeen?: FirstSeen;
  }
}

/** Notes, in every page of the context, what the first tip card to appear was. */
async function noteFirstCard(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const card = document.querySelector('[role="list"][aria-label="Tips"] [role="listitem"]');
      if (!card) return;
      observer.disconnect();
      window.firstCardSeen = {
        saved: card.closest('[data-saved-screen]') !== null,
        text: card.textContent ?? '',
        statuses: [...document.querySelectorAll('[role="status"]')].map((s) => s.textContent ?? ''),
        startedUp: document.querySelector('link[rel="modulepreload"][href*="/shell-"]') !== null,
      };
    }).observe(document, { childList: true, subtree: true });
  });
}

function at(hour: number): Date {
  const date = new Date();
  date.setHours(hour, 0, 0, 0);
  return date;
}

/** A first start that has shown the server's tips and kept its first screen. */
async function firstStart(): Promise<{ page: Page; context: BrowserContext }> {
  const opened = await openApp();
  await cards(opened.page).first().waitFor();
  await expect.poll(async () => (await savedCopy(opened.page)) !== null).toBe(true);
  await noteFirstCard(opened.context);
  return opened;
}

async function firstSeen(page: Page): Promise<FirstSeen> {
  const handle = await page.waitForFunction(() => window.firstCardSeen);
  return (await handle.jsonValue()) as FirstSeen;
}

describeCloud('the first screen, kept for the next start', () => {
  beforeEach(async () => {
    await resetData();
    await writeTips([
      makeTip({ id: 'evening', event_date: at(20), label: 'Evening kick-off' }),
      makeTip({ id: 'afternoon', event_date: at(15), label: 'Afternoon kick-off' }),
    ]);
  });

  it('the next start draws the saved cards under the saved-tips notice, then the live screen takes over and works', async () => {
    const { page: first, context } = await firstStart();
    const url = first.url();
    await first.close();
    // The CPU slowed, as on a phone: the saved screen shows while the app's code runs.
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(url);

    const seen = await firstSeen(page);
    expect(seen.saved).toBe(true);
    expect(seen.text).toContain('Evening kick-off');
    expect(seen.statuses).toEqual(['Offline: showing saved tips']);
    // Drawn before start-up (the database client) had run.
    expect(seen.startedUp).toBe(false);

    // The live screen replaces it: no saved screen left, the notice gone, the cards tappable.
    await page.locator('[data-saved-screen]').waitFor({ state: 'detached' });
    await page
      .getByRole('status')
      .filter({ hasText: 'Offline' })
      .waitFor({ state: 'detached', timeout: 20_000 });
    await expect(cards(page).allInnerTexts()).resolves.toEqual([
      expect.stringContaining('Evening kick-off'),
      expect.stringContaining('Afternoon kick-off'),
    ]);
    await cards(page).first().getByRole('button').click();
    await page.getByRole('dialog').waitFor();
  });

  it.each([
    [
      "yesterday's screen",
      (text: string) => {
        const saved = JSON.parse(text) as { dayStartMs: number; dayEndMs: number };
        const day = saved.dayEndMs - saved.dayStartMs;
        return JSON.stringify({
          ...saved,
          dayStartMs: saved.dayStartMs - day,
          dayEndMs: saved.dayStartMs,
        });
      },
    ],
    ['a copy that cannot be read', () => '{"format":1,"tree":'],
  ])('%s is not drawn; the start shows the live cards and keeps them', async (_case, change) => {
    const { page: first, context } = await firstStart();
    const changed = change((await savedCopy(first))!);
    await first.evaluate(([key, value]) => localStorage.setItem(key, value), [SAVED_KEY, changed]);
    await first.close();

    const page = await startAgain(context);
    const seen = await firstSeen(page);
    expect(seen.saved).toBe(false);
    expect(seen.text).toContain('Evening kick-off');
    await expect(cards(page).count()).resolves.toBe(2);
    // The live screen is kept in its place.
    await expect.poll(async () => (await savedCopy(page)) ?? '').toContain('Evening kick-off');
  });

  it('another day keeps no screen of its own; a first screen the server says is empty keeps none', async () => {
    const { page, context } = await firstStart();
    const before = await savedCopy(page);
    // Tomorrow: the server says it has no tips.
    await page.getByRole('tablist', { name: 'Day' }).getByRole('tab').nth(1).click();
    await page.getByText('No Tips yet').waitFor();
    await page.waitForTimeout(1500);
    expect(await savedCopy(page)).toBe(before);

    await page.close();
    await resetData();
    const again = await startAgain(context);
    await again.getByText('No Tips yet').waitFor({ timeout: 20_000 });
    await expect.poll(() => savedCopy(again)).toBeNull();
  });
});
