/*
 * Checks the track record view from stored tips to the figures on screen. Tips are written with
 * ages relative to now, writeTrackRecord counts them on the database side, and the app, opened
 * through its menu, has to show the result. The seeded tips and the expected rows belong together:
 * a change to a status or an age in one needs the matching change in the other. The remaining
 * tests cover a recount while the view is open and a database with no count at all.
 */
import { join } from 'node:path';
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { writeTrackRecord } from '../tools/local-cloud/track-record';
import { REPO_ROOT } from '../tools/local-cloud/emulators';
import {
  adminDb,
  describeCloud,
  makeTip,
  openApp,
  resetData,
  writeSettings,
  writeTips,
  type TipFixture,
} from './support/harness';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** Tips of one section, each kicking off the given days (and hours) before now. */
function tipsOf(section: string, kickOffs: [daysAgo: number, status: string][]): TipFixture[] {
  // One instant serves the whole list. Fractions and negatives work too: 1 / 24 is an hour ago,
  // and -1 is a kick-off this time tomorrow.
  const now = Date.now();
  return kickOffs.map(([daysAgo, status]) =>
    makeTip({ tip_type: section, status, event_date: new Date(now - daysAgo * DAY_MS) }),
  );
}

// Statuses as operators have stored them, in any casing; some tips fall outside both windows.
const SEEDED: TipFixture[] = [
  ...tipsOf('two-plus-odds', [
    [1, 'WON'],
    [2, ' Won '],
    [3, 'Lost'],
    [4, 'Void'],
    [1 / 24, 'PENDING'],
    [10, 'won'],
    [12, 'LOST'],
    [20, 'Half Won'],
    [31, 'won'],
    [-1, 'pending'],
  ]),
  ...tipsOf('three-plus-odds', [[2, 'half lost']]),
  ...tipsOf('vip', [
    [5, 'lost'],
    [15, 'Lost'],
  ]),
  ...tipsOf('recovery-odds', [
    [6, 'won'],
    [25, 'wonn'],
  ]),
  ...tipsOf('telegram', [[1, 'won']]),
];

// Section, then each window's won, lost, other, pending and win rate.
const EXPECTED = [
  ['2+ Odds', 'Last 7 days 2 1 1 1 67%', 'Last 30 days 3 2 2 1 60%'],
  ['3+ Odds', 'Last 7 days 0 0 1 0 –', 'Last 30 days 0 0 1 0 –'],
  ['Weekly Running Slip', 'Last 7 days 0 0 0 0 –', 'Last 30 days 0 0 0 0 –'],
  ['VIP', 'Last 7 days 0 1 0 0 0%', 'Last 30 days 0 2 0 0 0%'],
  ['Recovery Odds', 'Last 7 days 1 0 0 0 100%', 'Last 30 days 1 0 1 0 100%'],
];

/**
 * Takes the user's way in, through the menu, and needs the feed on its first section. The returned
 * locator is looked up anew at each use, so it also serves after the view is closed and reopened.
 */
async function openTrackRecord(page: Page) {
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Track record' }).click();
  const view = page.getByRole('dialog', { name: 'Track record' });
  await view.waitFor();
  return view;
}

/** Each section's title and its rows, as the cells read. */
function shownFigures(page: Page): Promise<string[][]> {
  // evaluateAll takes what is there at that moment without waiting, so a caller must first wait
  // for a table. Cells are joined with spaces to keep neighbouring numbers apart.
  return page
    .getByRole('dialog', { name: 'Track record' })
    .locator('section')
    .evaluateAll((sections) =>
      sections.map((section) => [
        section.querySelector('h2')?.textContent ?? '',
        ...[...section.querySelectorAll('tbody tr')].map((row) =>
          [...row.children].map((cell) => cell.textContent).join(' '),
        ),
      ]),
    );
}

describeCloud('track record', () => {
  // Nothing is written back after the reset, so the tests that call no writeSettings run without a
  // settings document.
  beforeEach(resetData);

  it('shows each section’s figures counted from the stored tips; Escape and the back button close it', async () => {
    await writeSettings({ maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 1 });
    await writeTips(SEEDED);
    // Counts what is stored at this moment, so it has to follow writeTips.
    const counted = await writeTrackRecord(adminDb());
    const { page } = await openApp({ viewport: { width: 360, height: 780 } });
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });

    const view = await openTrackRecord(page);
    await view.locator('table').first().waitFor();
    // For 2+ Odds the 7-day row takes the tips aged 1, 2, 3 and 4 days and 1 hour: 2 won, 1 lost,
    // 1 other, 1 pending, and 2 / (2 + 1) = 67%. The 30-day row adds those aged 10, 12 and 20
    // days, giving 3 / (3 + 2) = 60%. The tips 31 days old and a day ahead count in neither. The
    // exact match also proves that the telegram tip adds no section.
    await expect(shownFigures(page)).resolves.toEqual(EXPECTED);
    const updated = await view.getByText(/^Updated /).textContent();
    const stamp = new Date(counted.updatedAtMs);
    // getMonth counts from 0, hence the + 1: 18 June 2025 reads 6/18/2025. The page has the en-US
    // locale and this machine's zone, so both sides name the same day.
    expect(updated).toContain(`${stamp.getMonth() + 1}/${stamp.getDate()}/${stamp.getFullYear()}`);
    await page.waitForTimeout(400);
    await page.screenshot({ path: join(REPO_ROOT, 'e2e', '.artifacts', 'track-record-360.png') });

    // Escape closes the view, and the drawer it was opened from is still there; then the drawer.
    await page.keyboard.press('Escape');
    await view.waitFor({ state: 'detached' });
    const entry = page.getByRole('button', { name: 'Track record' });
    await expect(entry.isVisible()).resolves.toBe(true);
    await entry.click();
    await view.waitFor();
    await view.getByRole('button', { name: 'Back' }).click();
    await view.waitFor({ state: 'detached' });
    // With the view gone, the same key now closes the drawer.
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'hidden' });
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a settle shows while the view is open', async () => {
    const [tip] = tipsOf('vip', [[1, 'pending']]);
    await writeTips([tip]);
    await writeTrackRecord(adminDb());
    const { page } = await openApp();
    const view = await openTrackRecord(page);
    // hasText picks the section containing "VIP", and its first row is the 7-day window.
    const vipWeek = view.locator('section', { hasText: 'VIP' }).locator('tbody tr').first();
    // textContent runs the cells together: 0 won, 0 lost, 0 other, 1 pending and a dash for no win
    // rate.
    await expect.poll(() => vipWeek.textContent()).toBe('Last 7 days0001–');
    await adminDb().collection('tips').doc(tip.id).update({ status: 'Won' });
    // The view stays open and the page is not reloaded, so the new figures have to reach it by
    // themselves.
    await writeTrackRecord(adminDb());
    await expect.poll(() => vipWeek.textContent()).toBe('Last 7 days1000100%');
  });

  it('without a stored track record it says so', async () => {
    const { page } = await openApp();
    const view = await openTrackRecord(page);
    await view.getByText('Track record not available yet').waitFor();
    await expect(view.locator('table').count()).resolves.toBe(0);
  });
});
