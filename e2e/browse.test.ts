/*
 * Drives the tip screens in a real page and checks what a reader would see. Tests write tips to
 * the local cloud, open the app at a fixed instant and time zone, and read back the title, the day
 * strip and the cards. Tips mostly go in before the app opens; the live-update test reverses that
 * order. Reads such as `count()` do not retry, so a test first waits for a card or message that
 * marks the new state. The last group holds back the sign-in request and checks that the screen
 * comes up anyway and the feed fills in later.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Locator, Page, Route } from 'playwright-core';
import { describeCloud, makeTip, openApp, resetData, writeTips } from './support/harness';
import { cards } from './support/screen';

// Monday 15 June 2026, mid-morning in Berlin.
const ZONE = 'Europe/Berlin';
/**
 * The offset is written out, so the instant is the same whatever zone the test machine is in. The
 * day labels below hang on it: today is 15 June, the strip begins two days later on 17 June and
 * ends on 16 May.
 */
const NOW = '2026-06-15T10:00:00+02:00';

/**
 * The options are spread last, so a caller can replace the zone or the clock as well as add a
 * viewport. The heading only shows that the first section is up; its tips may still be loading, so
 * tests wait for a card or the empty message themselves.
 */
async function start(options: Parameters<typeof openApp>[0] = {}): Promise<Page> {
  const { page } = await openApp({ timezoneId: ZONE, now: NOW, ...options });
  await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
  return page;
}

/**
 * The name must be the label as the strip shows it, so the current day is found as "TODAY 15 JUN"
 * and not by its weekday.
 */
const dayTab = (page: Page, name: string) => page.getByRole('tab', { name });

/** Each day's two lines as they read, which are its name too ("TODAY 15 JUN"). */
const tabNames = (tabs: Locator) =>
  tabs.evaluateAll((els) => els.map((el) => (el as HTMLElement).innerText.split(/\s+/).join(' ')));

describeCloud('browsing tips', () => {
  // Several tests assert an exact number of cards, so tips carried over from an earlier test would
  // break them.
  beforeEach(resetData);

  it('first screen: title, six sections with visible labels, 33 days with TODAY third, and today’s tips', async () => {
    // Both tips fall on the selected day but in different sections. The single card expected
    // further down therefore shows that the feed filters by section and not just by date.
    await writeTips([
      makeTip({
        id: 'today',
        tip_type: 'two-plus-odds',
        event_date: '2026-06-15T21:05:00+02:00',
        label: 'Over 2.5',
        value: 'Goals',
        odd: 1.5,
        status: 'pending',
      }),
      makeTip({ id: 'other-section', tip_type: 'vip', event_date: '2026-06-15T19:00:00+02:00' }),
    ]);
    // A narrow phone width, where six labels side by side are most likely to be cut off.
    const page = await start({ viewport: { width: 360, height: 740 } });

    const nav = page.getByRole('navigation', { name: 'Sections' });
    for (const label of ['2+ Odds', '3+ Odds', 'Weekly', 'VIP', 'Recovery', 'Telegram']) {
      const button = nav.getByRole('button', { name: label });
      await expect(button.isVisible()).resolves.toBe(true);
      const text = button.getByText(label, { exact: true });
      // The text and its button are measured separately: a button can be visible while its label
      // spills over the edge.
      const box = await text.boundingBox();
      const own = await button.boundingBox();
      // `boundingBox()` gives null for an element that is not rendered. Checking it here makes the
      // `!` below sound, and the label tells which section failed.
      expect(box, label).not.toBeNull();
      // The whole label lies inside its entry and on the screen.
      expect(box!.x).toBeGreaterThanOrEqual(own!.x - 0.5);
      expect(box!.x + box!.width).toBeLessThanOrEqual(own!.x + own!.width + 0.5);
      // 360 is the viewport width chosen above; the two must change together.
      expect(box!.x + box!.width).toBeLessThanOrEqual(360);
    }

    const tabs = page.getByRole('tablist', { name: 'Day' }).getByRole('tab');
    // Two days ahead, today and 30 days back make 33. Counting 32 days back from 17 June gives 16
    // May, the last name checked below.
    await expect(tabs.count()).resolves.toBe(33);
    const names = await tabNames(tabs);
    expect(names.slice(0, 4)).toEqual(['WED 17 JUN', 'TUE 16 JUN', 'TODAY 15 JUN', 'SUN 14 JUN']);
    expect(names[32]).toBe('SAT 16 MAY');
    const today = tabs.nth(2);
    await expect(today.getAttribute('aria-selected')).resolves.toBe('true');
    // `getComputedStyle` reports colours in `rgb()` form however the stylesheet writes them, so
    // the comparison needs that form.
    const colour = await today
      .locator('span span')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    expect(colour).toBe('rgb(76, 175, 80)');

    // `count()` answers at once with whatever is there, so the first card has to be on screen
    // before it is asked.
    await cards(page).first().waitFor();
    await expect(cards(page).count()).resolves.toBe(1);
    const card = cards(page).first();
    const text = await card.innerText();
    // 21:05+02:00 is 9:05 PM in the page's zone. The character before PM is a narrow no-break
    // space, which a plain space in the expected text would not match.
    expect(text).toContain('6/15/2026 9:05\u202fPM');
    expect(text).toContain('Over 2.5');
    expect(text).toContain('1.50');
    expect(text).toContain('Pending');
  });

  it('tapping a section changes the title and the feed; tapping a day changes the feed', async () => {
    // Tips b and c share a section but not a day, and a and b share a day but not a section, so
    // each tap below must swap one card for another.
    await writeTips([
      makeTip({
        id: 'a',
        tip_type: 'two-plus-odds',
        event_date: '2026-06-15T15:00:00+02:00',
        label: 'Home win',
      }),
      makeTip({
        id: 'b',
        tip_type: 'three-plus-odds',
        event_date: '2026-06-15T16:00:00+02:00',
        label: 'Both score',
      }),
      makeTip({
        id: 'c',
        tip_type: 'three-plus-odds',
        event_date: '2026-06-12T16:00:00+02:00',
        label: 'Draw no bet',
      }),
    ]);
    const page = await start();
    await cards(page).getByText('Home win').waitFor();

    await page.getByRole('button', { name: '3+ Odds' }).click();
    await page.getByRole('heading', { name: '3+ Odds' }).waitFor();
    await cards(page).getByText('Both score').waitFor();
    // Waiting for the new card is not enough: a count of one also shows that the previous
    // section's card has gone.
    await expect(cards(page).count()).resolves.toBe(1);

    await dayTab(page, 'FRI 12 JUN').click();
    await cards(page).getByText('Draw no bet').waitFor();
    await expect(dayTab(page, 'FRI 12 JUN').getAttribute('aria-selected')).resolves.toBe('true');
    await expect(dayTab(page, 'TODAY 15 JUN').getAttribute('aria-selected')).resolves.toBe('false');
    await expect(cards(page).count()).resolves.toBe(1);
  });

  it('a day with 25 tips lists the 20 latest, newest first', async () => {
    const tips = Array.from({ length: 25 }, (_, i) =>
      makeTip({
        id: `t${String(i).padStart(2, '0')}`,
        // 00:30, 01:00, ... 12:30 local time
        event_date: new Date(Date.parse('2026-06-14T00:30:00+02:00') + i * 30 * 60_000),
        label: `Tip ${i}`,
      }),
    );
    // Ids and times rise together with the index, so Tip 24 at 12:30 is the newest and Tip 0 at
    // 00:30 the oldest.
    await writeTips(tips);
    const page = await start();
    await dayTab(page, 'SUN 14 JUN').click();
    // Waits until the newest tip is in first place, which shows that the feed has moved from today
    // to the tapped day before the cards are counted.
    await cards(page).first().getByText('Tip 24', { exact: true }).waitFor();
    await expect(cards(page).count()).resolves.toBe(20);
    // Pulls the label out of each card's full text. A card without one gives undefined and fails
    // the comparison instead of being passed over.
    const labels = await cards(page).evaluateAll((els) =>
      els.map((el) => /Tip \d+/.exec(el.textContent ?? '')?.[0]),
    );
    // Runs from Tip 24 down to Tip 5, so the five left out are the earliest, Tip 0 to Tip 4.
    expect(labels).toEqual(Array.from({ length: 20 }, (_, i) => `Tip ${24 - i}`));
  });

  it('a tip at 00:00 of the selected day is listed and one at 00:00 of the next day is not', async () => {
    // A day includes its own midnight and stops before the next one. The three tips sit on the
    // start, on the excluded end, and a microsecond before that end.
    await writeTips([
      makeTip({
        id: 'start',
        event_date: '2026-06-13T00:00:00+02:00',
        label: 'At midnight',
      }),
      makeTip({
        id: 'next',
        event_date: '2026-06-14T00:00:00+02:00',
        label: 'Next midnight',
      }),
      makeTip({
        id: 'last',
        event_date: '2026-06-13T23:59:59.999999+02:00',
        label: 'Last moment',
      }),
    ]);
    const page = await start();
    await dayTab(page, 'SAT 13 JUN').click();
    await cards(page).getByText('At midnight').waitFor();
    const text = await page.getByRole('list', { name: 'Tips' }).innerText();
    expect(text).toContain('Last moment');
    expect(text).not.toContain('Next midnight');
    // The absence check above covers one label; the count also rules out a duplicate or a
    // placeholder card.
    await expect(cards(page).count()).resolves.toBe(2);
  });

  it('one malformed document among five gives four cards and one placeholder, in query order', async () => {
    // Builds an hour of the fixed today in Berlin summer time. The calls below go from 20 down to
    // 16, so newest-first order is m1 to m5.
    const at = (h: number) => `2026-06-15T${String(h).padStart(2, '0')}:00:00+02:00`;
    await writeTips([
      makeTip({ id: 'm1', event_date: at(20), label: 'First' }),
      makeTip({ id: 'm2', event_date: at(19), label: 'Second' }),
      makeTip({
        id: 'm3',
        event_date: at(18),
        fixtureId: 'not a number',
      }),
      makeTip({ id: 'm4', event_date: at(17), label: 'Fourth' }),
      makeTip({ id: 'm5', event_date: at(16), label: 'Fifth' }),
    ]);
    const page = await start();
    // Waits for the card expected last, so that the whole list is there when positions are read.
    await cards(page).getByText('Fifth').waitFor();
    await expect(cards(page).count()).resolves.toBe(5);
    // m3, at 18:00, is third, so its placeholder belongs at index 2. Dropping the bad document or
    // moving it to the end would shift Fourth away from index 3.
    await expect(cards(page).nth(2).innerText()).resolves.toContain("This tip can't be shown");
    await expect(page.getByText("This tip can't be shown").count()).resolves.toBe(1);
    await expect(cards(page).nth(3).innerText()).resolves.toContain('Fourth');
  });

  it('a tip written while the app is open shows up without a reload', async () => {
    const page = await start();
    // The empty message shows that the first result has arrived. Writing earlier could let the tip
    // come with that first result, and the test would then prove nothing about live updates.
    await page.getByText('No Tips yet').waitFor();
    await writeTips([
      makeTip({
        id: 'live',
        event_date: '2026-06-15T20:00:00+02:00',
        label: 'Fresh tip',
      }),
    ]);
    await cards(page).getByText('Fresh tip').waitFor();
  });

  it('an empty day shows "No Tips yet", and the old cards stay until it arrives', async () => {
    await writeTips([
      makeTip({
        id: 'x',
        event_date: '2026-06-15T20:00:00+02:00',
        label: 'Tonight',
      }),
    ]);
    const page = await start();
    await cards(page).getByText('Tonight').waitFor();
    // Record whether the loading indicator ever shows after the first result.
    await page.evaluate(() => {
      const w = window as unknown as { sawLoading: boolean };
      w.sawLoading = false;
      // An observer catches an indicator that comes and goes between two checks from the test. The
      // flag is only ever raised, so a brief appearance stays recorded until it is read.
      new MutationObserver(() => {
        if (document.querySelector('[aria-label="Loading tips"]')) w.sawLoading = true;
      }).observe(document.body, { subtree: true, childList: true });
    });
    await dayTab(page, 'THU 11 JUN').click();
    // This message marks the arrival of the empty day's result. Reading the flag sooner would miss
    // an indicator that showed late in the switch.
    await page.getByText('No Tips yet').waitFor();
    await expect(
      page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading),
    ).resolves.toBe(false);
  });

  // Each row gives the zone, the clock, today's label, the date the clocks go forward and the day
  // before it. That date lasts 23 hours, so stepping back a fixed 24 hours from midnight skips it:
  // in London, 30 March 00:00 minus 24 hours is 28 March 23:00. In Santiago the change falls at
  // midnight itself, so 6 September has no 00:00.
  it.each([
    ['Europe/London', '2026-04-10T12:00:00+01:00', 'TODAY 10 APR', 'SUN 29 MAR', 'SAT 28 MAR'],
    ['America/New_York', '2026-03-20T12:00:00-04:00', 'TODAY 20 MAR', 'SUN 08 MAR', 'SAT 07 MAR'],
    ['America/Santiago', '2026-09-20T12:00:00-03:00', 'TODAY 20 SEP', 'SUN 06 SEP', 'SAT 05 SEP'],
  ])(
    'in %s the strip across a daylight-saving change shows 33 distinct consecutive dates',
    async (zone, now, today, change, before) => {
      const { page } = await openApp({ timezoneId: zone, now });
      await page.getByRole('heading', { name: '2+ Odds' }).waitFor();
      const names = await tabNames(page.getByRole('tablist', { name: 'Day' }).getByRole('tab'));
      expect(names).toHaveLength(33);
      expect(names[2]).toBe(today);
      expect(names).toContain(change);
      expect(names).toContain(before);
      // Drops the first word, which is a weekday or TODAY, so "TODAY 10 APR" becomes "10 APR" and
      // can be compared with the rest.
      const dates = names.map((n) => n.split(' ').slice(1).join(' '));
      expect(new Set(dates).size).toBe(33);
      // The labels carry no year, so it comes from the clock. That holds as long as no row's strip
      // reaches across New Year.
      const year = now.slice(0, 4);
      // Reading each date as noon UTC takes the zone out of the sum: neighbouring dates are then
      // exactly 86,400,000 ms apart, even across the change. A repeated date would give 0, a
      // skipped one twice that.
      const stamps = dates.map((d) => Date.parse(`${d} ${year} 12:00 UTC`));
      for (let i = 1; i < stamps.length; i += 1) expect(stamps[i - 1] - stamps[i]).toBe(86_400_000);
    },
  );
});

/** Holds the sign-in requests back until `open` is called. */
interface SignInGate {
  handle: (route: Route) => Promise<void>;
  open: () => void;
}

/**
 * Requests fail outright while the gate is shut, and opening it does nothing for those already
 * failed. The feed can recover only if the app sends another.
 */
function failingSignIn(): SignInGate {
  let blocked = true;
  return {
    handle: (route) => (blocked ? route.abort() : route.continue()),
    open: () => {
      blocked = false;
    },
  };
}

/**
 * Requests hang instead of failing. They all wait on one promise, so opening the gate releases
 * those already sent and lets later ones straight through.
 */
function unansweredSignIn(): SignInGate {
  let open = () => {};
  // The promise runs its callback at once, so `open` already holds the resolver when the returned
  // object picks it up below.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    handle: async (route) => {
      await opened;
      await route.continue();
    },
    open,
  };
}

describeCloud('start-up without the sign-in', () => {
  beforeEach(resetData);

  it.each([
    ['fails (it is retried)', failingSignIn],
    ['gets no answer', unansweredSignIn],
  ])('comes up when the sign-in %s, and the feed recovers without user action', async (_, gate) => {
    await writeTips([
      makeTip({
        id: 'r',
        event_date: '2026-06-15T20:00:00+02:00',
        label: 'After sign-in',
      }),
    ]);
    // The gate is made inside the test, so each case starts with its own, shut.
    const signIn = gate();
    const { page } = await openApp({
      timezoneId: ZONE,
      now: NOW,
      // The handler must be in place before the page loads, or the first sign-in request could get
      // past it. The trailing star covers a query string.
      beforeNavigate: (p) => p.route('**/accounts:signUp*', signIn.handle),
    });
    await page.getByRole('heading', { name: '2+ Odds' }).waitFor({ timeout: 5_000 });
    // With no sign-in the feed must still show as loading; the empty message here would wrongly
    // say that there are no tips.
    await page.getByRole('progressbar', { name: 'Loading tips' }).waitFor();
    signIn.open();
    // The longer limit leaves room for the app's own retry; nothing is tapped or reloaded after
    // the gate opens.
    await cards(page).getByText('After sign-in').waitFor({ timeout: 15_000 });
  });
});
