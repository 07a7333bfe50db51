/*
 * Works the app with the keyboard alone and follows where the focus goes. `focused` turns the
 * active element into a short string, so a walk with Tab can be compared with a plain list.
 * Overlays follow one pattern: focus an opener, press Enter, wait for the overlay, move inside it,
 * close it, and expect the focus back on the opener. The date strip is checked for keeping focus
 * and selection apart.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { describeCloud, openApp, resetData, writeSettings } from './support/harness';
import { section } from './support/screen';

const SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 1 };

async function start(): Promise<Page> {
  const { page } = await openApp({ query: { testAdsLoadMs: '50', testAdsRewardMs: '60000' } });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  await page.waitForTimeout(300);
  return page;
}

/** What has the focus, as its role and name or its text. */
function focused(page: Page): Promise<string> {
  // Runs inside the page. An `aria-label` wins over the text, and an explicit role over the tag
  // name, so a plain button labelled Close reads "button: Close". Implied roles are not worked
  // out: a link without a role attribute would begin with "a".
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${name.trim()}`;
  });
}

describeCloud('the keyboard', () => {
  // Once for the group is enough, since no test here writes to the cloud.
  beforeAll(async () => {
    await resetData();
    await writeSettings(SETTINGS);
  });

  it.each(['Escape', 'Close'])(
    'a test interstitial holds the focus; %s closes it and the focus goes back to its opener',
    async (how) => {
      const page = await start();
      // Focused and opened by key, not clicked, so that there is a known element for the focus to
      // return to.
      await section(page, 'Weekly').focus();
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Test interstitial' });
      await ad.waitFor();
      await expect(focused(page)).resolves.toBe('button: Close');
      // Going forward twice and then back shows that the focus cannot leave the ad in either
      // direction.
      for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        await expect(focused(page)).resolves.toBe('button: Close');
      }
      // In the Close case Enter presses the button, which the loop above has just shown to hold
      // the focus.
      await page.keyboard.press(how === 'Escape' ? 'Escape' : 'Enter');
      await ad.waitFor({ state: 'detached' });
      await expect(focused(page)).resolves.toBe('button: Weekly');
      await page.getByRole('heading', { name: 'Weekly Running Slip' }).waitFor();
    },
  );

  it('Escape closes a rewarded ad shown from the prompt, and only the ad', async () => {
    const page = await start();
    await page.getByRole('button', { name: /^Tokens:/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sure!' }).waitFor();
    await page.getByRole('button', { name: 'Sure!' }).focus();
    await page.keyboard.press('Enter');
    const ad = page.getByRole('dialog', { name: 'Test rewarded ad' });
    await ad.waitFor();
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toBe('button: Close');
    await page.keyboard.press('Escape');
    await ad.waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toBe('button: Sure!');
    // Gives the prompt time to close wrongly. One Escape must end the ad and leave the prompt
    // under it open.
    await page.waitForTimeout(400);
    await expect(page.getByRole('button', { name: 'Not now' }).isVisible()).resolves.toBe(true);
  });

  it('the date strip is one Tab stop, walked with the arrow keys, Home and End', async () => {
    const page = await start();
    const tabs = page.getByRole('tab');
    // Selection and focus are read separately, as the arrow keys may move one without the other.
    // Each reader gives -1 when there is nothing to report.
    const selected = () =>
      tabs.evaluateAll((all) => all.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
    const focusedIndex = () =>
      page.evaluate(() => Number(document.activeElement?.getAttribute('data-index') ?? -1));

    await page.getByRole('button', { name: 'Open menu' }).focus();
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatch(/^tab: TODAY/);
    // A second Tab must leave the strip: 33 separate stops would put the feed far out of reach.
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.not.toMatch(/^tab:/);
    await page.keyboard.press('Shift+Tab');
    await expect(focusedIndex()).resolves.toBe(2);

    // Starts from today at index 2. At 32 and at 0 the arrow that points outwards leaves the focus
    // where it is, so the strip does not wrap round.
    for (const [key, index] of [
      ['ArrowRight', 3],
      ['ArrowRight', 4],
      ['ArrowLeft', 3],
      ['End', 32],
      ['ArrowRight', 32],
      ['Home', 0],
      ['ArrowLeft', 0],
    ] as const) {
      await page.keyboard.press(key);
      await expect(focusedIndex()).resolves.toBe(index);
    }
    // Moving the focus selects nothing; the way out and back in returns to the focused day.
    await expect(selected()).resolves.toBe(2);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(focusedIndex()).resolves.toBe(0);

    // Enter selects the focused first day; two steps right and a space then select index 2, so
    // both keys are covered.
    await page.keyboard.press('Enter');
    await expect.poll(selected).toBe(0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    await expect.poll(selected).toBe(2);
    await expect(focusedIndex()).resolves.toBe(2);
    // The focused day shows a ring.
    await expect(
      page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle),
    ).resolves.toBe('solid');
  });

  /** The focused element's outline, as "style width". */
  const ring = (page: Page) =>
    page.evaluate(() => {
      // Read from the computed style, so it reports the ring as applied, whichever rule sets it.
      const style = getComputedStyle(document.activeElement!);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });

  /** Presses Tab `count` times; what took the focus each time, each checked for its ring. */
  async function tabThrough(page: Page, count: number): Promise<string[]> {
    const seen: string[] = [];
    for (let i = 0; i < count; i++) {
      // Tab comes before the reading, so the element focused at the start is not in the list.
      await page.keyboard.press('Tab');
      seen.push(await focused(page));
      await expect(ring(page)).resolves.toBe('solid 2px');
    }
    return seen;
  }

  it('the drawer: opened from the 48 × 48 menu button, walked with Tab, each entry ringed, Escape closes it', async () => {
    const page = await start();
    const menu = page.getByRole('button', { name: 'Open menu' });
    // Only width and height are compared; the box also has a position, which may vary.
    expect(await menu.boundingBox()).toMatchObject({ width: 48, height: 48 });
    await menu.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Menu' });
    await drawer.getByRole('list').waitFor();
    await page.waitForTimeout(400);
    const seen = await tabThrough(page, 3);
    expect(seen).toEqual(['button: Rate Us', 'button: WhatsApp', 'button: Telegram']);
    await page.keyboard.press('Escape');
    // "hidden" is met by an element that is invisible or gone, so the drawer may stay in the
    // document after closing.
    await drawer.waitFor({ state: 'hidden' });
    await expect(focused(page)).resolves.toBe('button: Open menu');
  });

  it('the prompt: its buttons take the focus with a ring, Escape closes it, the focus goes back', async () => {
    const page = await start();
    await page.getByRole('button', { name: /^Tokens:/ }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Sure!' }).waitFor();
    await page.waitForTimeout(400);
    // Three presses over two buttons: the third has to come round to the first again.
    const seen = await tabThrough(page, 3);
    // The focus stays inside the prompt.
    expect(seen).toEqual(['button: Not now', 'button: Sure!', 'button: Not now']);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toMatch(/^button: Tokens:/);
  });
});
