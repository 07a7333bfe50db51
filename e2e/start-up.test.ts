import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeCloud, makeTip, openApp, resetData, writeTips } from './support/harness';
import { cards } from './support/screen';

// Monday 15 June 2026, mid-morning in Berlin.
const ZONE = 'Europe/Berlin';
const NOW = '2026-06-15T10:00:00+02:00';

/** The text of every script the page loads, collected as they arrive. */
function collectScripts(page: Page): Map<string, Promise<string>> {
  const scripts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.set(
        response.url(),
        response.text().catch(() => ''),
      );
    }
  });
  return scripts;
}

describeCloud('start-up of the web build', () => {
  beforeEach(resetData);

  it('runs the live feed without the regular-expression engine, then brings in the typeface', async () => {
    await writeTips([
      makeTip({ id: 'first', event_date: '2026-06-15T21:00:00+02:00', league: 'League One' }),
    ]);
    let scripts = new Map<string, Promise<string>>();
    const { page } = await openApp({
      timezoneId: ZONE,
      now: NOW,
      beforeNavigate: async (opened) => {
        scripts = collectScripts(opened);
      },
    });
    await cards(page).first().getByText('League One').waitFor();
    // A tip written now arrives through the open query, above the later one.
    await writeTips([
      makeTip({ id: 'second', event_date: '2026-06-15T22:00:00+02:00', league: 'League Two' }),
    ]);
    await cards(page).first().getByText('League Two').waitFor();
    await expect(cards(page).count()).resolves.toBe(2);
    // A day change opens a new query and shows its (empty) day.
    await page.getByRole('tab', { name: 'TUE 16 JUN' }).click();
    await page.getByText('No Tips yet').waitFor();

    // The typeface follows the first tips: a Lato face is loaded and in the page's fonts.
    const latoLoaded = () =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === 'Lato' && face.status === 'loaded',
        ),
      );
    await expect.poll(latoLoaded, { timeout: 10_000 }).toBe(true);

    const texts = await Promise.all(scripts.values());
    expect(texts.length).toBeGreaterThan(1);
    // Strings of the engine's own error messages: present wherever the engine is.
    for (const text of texts) {
      expect(text).not.toContain('missing argument to repetition operator');
      expect(text).not.toContain('RE2JSSyntaxException');
    }
  });

  it.each([
    [412, 'a phone: nothing needs scaling', false],
    [260, 'a narrow window: the widest line is scaled to the cell', true],
  ])('fits the date cells’ text inside each cell on %i px (%s)', async (width, _case, scaled) => {
    const { page } = await openApp({
      timezoneId: ZONE,
      now: NOW,
      viewport: { width, height: 700 },
    });
    const tabs = page.getByRole('tablist', { name: 'Day' }).getByRole('tab');
    await tabs.nth(2).waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const overflow = await tabs.evaluateAll((cells) =>
      cells.slice(0, 7).flatMap((cell) => {
        const own = cell.getBoundingClientRect();
        return [...cell.querySelectorAll('span span')].map((line) => {
          const box = line.getBoundingClientRect();
          return {
            text: line.textContent,
            left: own.left - box.left,
            right: box.right - own.right,
            share: box.width / own.width,
          };
        });
      }),
    );
    expect(overflow.length).toBe(14);
    for (const line of overflow) {
      // Within the cell, to half a pixel.
      expect(line.left, `${line.text} sticks out to the left`).toBeLessThanOrEqual(0.5);
      expect(line.right, `${line.text} sticks out to the right`).toBeLessThanOrEqual(0.5);
    }
    const widest = Math.max(...overflow.map((line) => line.share));
    // Scaled down to the cell's width, not below it; unscaled text leaves room.
    if (scaled) expect(widest).toBeGreaterThan(0.97);
    else expect(widest).toBeLessThan(0.97);
  });
});
