/*
 * Writes one tip for each overlong-text case plus one plain tip, then checks in a narrow browser
 * window that the cards hold their shape. The case list drives everything: its order sets the
 * kick-off times, those set the order in the feed, and so a case's index is also its card's index.
 * The data is written once and both tests only read it, each in a page it opens itself. The first
 * test measures the cards from inside the page; the second follows the cut texts into the
 * accessible name and the dialog.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { describeCloud, makeTip, openApp, resetData, writeTips } from './support/harness';

const LONG_MARKET = 'Both Teams To Score & Over 2.5 Goals In The Second Half';
const LONG_WORD = 'x'.repeat(5000);
/**
 * 2,000 words of "lost" joined by spaces: 9,999 characters once the last space is trimmed, with a
 * break possible after every word, unlike LONG_WORD.
 */
const LONG_STATUS = 'lost '.repeat(2000).trim();

/** The fields a card cuts, each with its own long text. */
const LONG_FIELDS: Record<string, (text: string) => Record<string, unknown>> = {
  'home team': (text) => ({
    homeTeam: { id: 1, name: text, logo: '/demo/crests/harlow-city.svg' },
  }),
  'away team': (text) => ({
    awayTeam: { id: 2, name: text, logo: '/demo/crests/harlow-city.svg' },
  }),
  label: (text) => ({ label: text }),
  value: (text) => ({ value: text }),
  // One text goes into both country and league, so the two are long at the same time.
  competition: (text) => ({ country: text, league: text }),
  message: (text) => ({ message: text }),
  status: (text) => ({ status: text }),
};

interface Case {
  name: string;
  fields: Record<string, unknown>;
}

/**
 * Seven fields give 7 cases in words, 7 with one unbreakable word, and 1 with everything long: 15
 * in all. In the last, fields at even positions get LONG_WORD and odd ones LONG_MARKET, so the
 * home team (0) has the word and the away team (1) the phrase. The dialog test relies on that, so
 * reordering LONG_FIELDS can break it.
 */
const CASES: Case[] = [
  ...Object.entries(LONG_FIELDS).map(([field, make]) => ({
    name: `a long ${field} in words`,
    fields: make(
      field === 'status'
        ? LONG_STATUS
        : `${LONG_MARKET} `.repeat(field === 'message' ? 20 : 1).trim(),
    ),
  })),
  ...Object.entries(LONG_FIELDS).map(([field, make]) => ({
    name: `a 5,000-character word as ${field}`,
    fields: make(LONG_WORD),
  })),
  {
    name: 'every field long at once',
    fields: Object.values(LONG_FIELDS).reduce(
      (all, make, index) => ({ ...all, ...make(index % 2 === 0 ? LONG_WORD : LONG_MARKET) }),
      {},
    ),
  },
];

// The tallest a card may get with every text at its most lines, with some room to spare.
const MAX_CARD_HEIGHT = 520;
const WIDTHS = [320, 360];

/** Kick-offs one minute apart, the first case latest: the feed lists them in case order. */
function kickOff(index: number): Date {
  // Counted back from local noon, index 0 is 12:00 and index 15 is 11:45, so the whole list stays
  // within one local day whatever the hour of the run.
  const at = new Date();
  at.setHours(12, 0, 0, 0);
  return new Date(at.getTime() - index * 60_000);
}

async function openAt(width: number): Promise<Page> {
  const { page } = await openApp({ viewport: { width, height: 800 } });
  await page.getByRole('listitem').first().waitFor();
  // The cards are later picked by index, so the full 16 (15 cases and the plain tip) must be there
  // before anything is measured.
  await expect.poll(() => page.getByRole('listitem').count()).toBe(CASES.length + 1);
  return page;
}

async function measure(card: Locator) {
  // The function runs in the browser, so it returns only plain numbers and booleans, which can be
  // passed back to the test.
  return card.evaluate((item: HTMLElement) => {
    const box = (el: Element | null) => el?.getBoundingClientRect();
    const paper = item.firstElementChild as HTMLElement;
    const home = box(item.querySelector('[data-testid="home-name"]'))!;
    const away = box(item.querySelector('[data-testid="away-name"]'))!;
    const card = box(paper)!;
    // Checks the horizontal edges only, with half a pixel allowed for rounding; a name squeezed to
    // zero width or height counts as not visible.
    const inside = (b: DOMRect) =>
      b.width > 0 && b.height > 0 && b.left >= card.left - 0.5 && b.right <= card.right + 0.5;
    return {
      height: card.height,
      homeVisible: inside(home),
      awayVisible: inside(away),
      // Nothing inside the card is wider than the card, and the card fits the screen.
      overflow: paper.scrollWidth > paper.clientWidth || card.right > window.innerWidth,
      pageOverflow: document.documentElement.scrollWidth > window.innerWidth,
    };
  });
}

describeCloud('cards with long texts', () => {
  beforeAll(async () => {
    await resetData();
    await writeTips([
      ...CASES.map((c, index) => makeTip({ ...c.fields, event_date: kickOff(index) })),
      makeTip({ event_date: kickOff(CASES.length) }),
    ]);
  });

  it.each(WIDTHS)('at %i px wide every card keeps its shape', async (width) => {
    const page = await openAt(width);
    const cards = page.getByRole('listitem');
    // The plain tip has the earliest kick-off, so it comes last, at index 15.
    const plain = await measure(cards.nth(CASES.length));
    // Problems are gathered rather than asserted one by one, so a single run names every case that
    // breaks.
    const failures: string[] = [];
    for (const [index, c] of CASES.entries()) {
      const m = await measure(cards.nth(index));
      if (!m.homeVisible || !m.awayVisible) failures.push(`${c.name}: a team name is not visible`);
      if (m.overflow || m.pageOverflow) failures.push(`${c.name}: wider than the screen`);
      if (m.height > MAX_CARD_HEIGHT) failures.push(`${c.name}: ${Math.round(m.height)} px tall`);
    }
    expect(failures).toEqual([]);
    // Guards the ordinary card too: room made for long texts must not make a normal one tall.
    expect(plain.height).toBeLessThan(220);
  });

  it('the cut texts stay whole in the accessible name, and a tap shows them in a dialog', async () => {
    const page = await openAt(360);
    const index = CASES.findIndex((c) => c.name === 'every field long at once');
    const card = page.getByRole('listitem').nth(index).getByRole('button');
    const name = await card.getAttribute('aria-label');
    expect(name).toContain(LONG_WORD);
    expect(name).toContain(LONG_MARKET);
    // The ellipsis: the label's text is taller than the lines it is given.
    await expect(
      card
        .locator('p')
        .nth(3)
        .evaluate((p) => p.scrollHeight > p.clientHeight + 1),
    ).resolves.toBe(true);

    await card.click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect(dialog.getByTestId('details-home').innerText()).resolves.toBe(LONG_WORD);
    await expect(dialog.getByTestId('details-away').innerText()).resolves.toBe(LONG_MARKET);
    await expect(
      dialog.evaluate((d) => d.getBoundingClientRect().right <= window.innerWidth),
    ).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing must hand the focus back to the card that opened the dialog, or keyboard users lose
    // their place in the list.
    await expect(card.evaluate((el) => el === document.activeElement)).resolves.toBe(true);

    // A long press (a context menu on a touch screen) opens it too; Escape closes it.
    await card.dispatchEvent('contextmenu');
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  });
});
