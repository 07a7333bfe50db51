/** Steps that the scenarios share: opening a page, waiting for cards, tapping a day. */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { DAYS_AHEAD, WINDOW_LENGTH } from '../src/core/utils/day-window';
import { freshPage } from './browser';
import { dayTag, localDay } from './data-set';

export const FIRST_SECTION = 'two-plus-odds';
const WAIT_MS = 30_000;

export interface Subject {
  name: 'app' | 'baseline';
  url: string;
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
}

/**
 * A time the probe notes (`firstCardAt`, `ownCardAt`), once it has one. Fails after `timeoutMs`
 * with `missing` ("no tip card showed at …") and how long it waited. `polling` is in ms; by
 * default the page is asked every frame.
 */
export async function probeTime(
  page: Page,
  name: 'firstCardAt' | 'ownCardAt',
  missing: string,
  { timeoutMs, polling = 'raf' }: { timeoutMs: number; polling?: number | 'raf' },
): Promise<number> {
  const handle = await page
    .waitForFunction((which) => window.benchProbe[which](), name, { timeout: timeoutMs, polling })
    .catch((error: unknown) => {
      throw new Error(`${missing} within ${timeoutMs} ms`, { cause: error });
    });
  return (await handle.jsonValue()) as number;
}

/** A fresh page, navigated to `url` with `query` added, and its first card's time. */
export async function openAndWaitForFirstCard(
  browser: Browser,
  url: string,
  query: Record<string, string> = {},
  beforeNavigation?: (page: Page) => void,
): Promise<OpenedPage & { firstCardMs: number }> {
  const opened = await freshPage(browser);
  try {
    beforeNavigation?.(opened.page);
    const target = new URL(url);
    for (const [key, value] of Object.entries(query)) target.searchParams.set(key, value);
    await opened.page.goto(target.toString());
    const missing = `no tip card showed at ${url}`;
    const firstCardMs = await probeTime(opened.page, 'firstCardAt', missing, {
      timeoutMs: WAIT_MS,
    });
    return { ...opened, firstCardMs };
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/** The text of the cards of day cell `index` (0: the day after tomorrow) of a section. */
export function cardsOfDay(now: Date, index: number, section = FIRST_SECTION): string {
  return dayTag(section, localDay(now, DAYS_AHEAD - index));
}

/**
 * Runs `tap` as the click that should bring up cards showing `text`, and returns the
 * milliseconds the page took from that click to painting them.
 */
export async function timeTap(page: Page, text: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((expected) => window.benchProbe.expectCards(expected), text);
  await tap();
  return page
    .evaluate((limit) => window.benchProbe.tapToCards(limit), WAIT_MS)
    .catch((error: unknown) => {
      throw new Error(`the cards "${text}" did not show within ${WAIT_MS} ms of the tap`, {
        cause: error,
      });
    });
}

/** Taps day cell `index` of the strip; returns how long its cards took to show. */
export function tapDay(page: Page, now: Date, index: number, section = FIRST_SECTION) {
  const cell = page.getByRole('tablist', { name: 'Day' }).getByRole('tab').nth(index);
  return timeTap(page, cardsOfDay(now, index, section), () => cell.click());
}

/** Day cells to visit: every day in turn, 7 apart, never the same one twice in a row. */
export function daySequence(count: number, start: number, dayCount = WINDOW_LENGTH): number[] {
  return Array.from({ length: count }, (_, k) => (start + 7 * (k + 1)) % dayCount);
}
