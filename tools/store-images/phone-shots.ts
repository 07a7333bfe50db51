/**
 * The phone screenshots of the store listing: each is a name and the steps that bring the app,
 * freshly opened on the demo data, to the screen it shows. A new screen (the track record, say)
 * is one more entry in `phoneShots`.
 */
import type { Page } from 'playwright-core';
import { statusColor } from '../../src/core/utils/date-format';
import { DAYS_AHEAD } from '../../src/core/utils/day-window';
import type { TipSectionId } from '../../src/data/models/page';
import { buildDemoTips, type DemoTip } from '../local-cloud/demo-data';

export interface PhoneShot {
  /** File name without extension, in listing order. */
  name: string;
  /** From the app's first screen to the one to draw. */
  show(page: Page): Promise<void>;
}

/** The sections whose entry shows no interstitial and costs no tokens, by their menu labels. */
const PLAIN_SECTIONS: Partial<Record<TipSectionId, string>> = {
  'two-plus-odds': '2+ Odds',
  'three-plus-odds': '3+ Odds',
};

export interface FeedChoice {
  section: TipSectionId;
  /** Days from today: 0 today, negative in the past. */
  offset: number;
}

interface DemoFeed extends FeedChoice {
  /** Its tips, latest kick-off first, as the feed lists them. */
  tips: DemoTip[];
}

/** At most this many tips: a short day, all of it on or just below the screen. */
const ONE_SCREEN = 4;
/** Cards that show whole on the 360×640 screen. */
const IN_VIEW = 2;
/** The past day of the date-strip shot is at least this far back, so that the strip has moved. */
const PAST_DAY = -6;

/** The demo feeds of the plain sections, today and before, that fit one screen. */
function demoFeeds(tips: readonly DemoTip[], now: Date): DemoFeed[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const feeds = new Map<string, DemoFeed>();
  for (const tip of tips) {
    const section = tip.tip_type as TipSectionId;
    if (!(section in PLAIN_SECTIONS)) continue;
    const day = new Date(tip.eventDate);
    day.setHours(0, 0, 0, 0);
    const offset = Math.round((day.getTime() - today) / 86_400_000);
    if (offset > 0) continue;
    const key = `${section} ${offset}`;
    const feed = feeds.get(key) ?? { section, offset, tips: [] };
    feed.tips.push(tip);
    feeds.set(key, feed);
  }
  const listed = [...feeds.values()].filter((feed) => feed.tips.length <= ONE_SCREEN);
  for (const feed of listed) feed.tips.sort((a, b) => +b.eventDate - +a.eventDate);
  return listed;
}

const outcomes = (tips: readonly DemoTip[]) => new Set(tips.map((tip) => tip.status)).size;
const colours = (tips: readonly DemoTip[]) =>
  new Set(tips.map((tip) => statusColor(tip.status))).size;

function choice({ section, offset }: DemoFeed): FeedChoice {
  return { section, offset };
}

/**
 * The feed whose cards in view show the most status colours, then the most outcomes, then the
 * most outcomes in all its cards (nearest to today on a tie).
 */
export function mixedStatusFeed(tips: readonly DemoTip[], now: Date): FeedChoice {
  const inView = (feed: DemoFeed) => feed.tips.slice(0, IN_VIEW);
  const [best] = demoFeeds(tips, now).sort(
    (a, b) =>
      colours(inView(b)) - colours(inView(a)) ||
      outcomes(inView(b)) - outcomes(inView(a)) ||
      outcomes(b.tips) - outcomes(a.tips) ||
      b.offset - a.offset,
  );
  if (!best) throw new Error('the demo data has no feed that fits one screen');
  return choice(best);
}

/**
 * A full past day at least PAST_DAY back, in another section than `besides` where there is one
 * (the fullest, nearest to today on a tie).
 */
export function pastDayFeed(
  tips: readonly DemoTip[],
  now: Date,
  besides: TipSectionId,
): FeedChoice {
  const [best] = demoFeeds(tips, now)
    .filter((feed) => feed.offset <= PAST_DAY)
    .sort(
      (a, b) =>
        Number(a.section === besides) - Number(b.section === besides) ||
        b.tips.length - a.tips.length ||
        b.offset - a.offset,
    );
  if (!best) throw new Error(`the demo data has no feed ${-PAST_DAY} or more days back`);
  return choice(best);
}

const dayTab = (page: Page, offset: number) =>
  page
    .getByRole('tablist', { name: 'Day' })
    .getByRole('tab')
    .nth(DAYS_AHEAD - offset);

/** Waits until the feed shows cards and every picture on the screen has loaded. */
export async function settled(page: Page): Promise<void> {
  await page.getByRole('list', { name: 'Tips' }).getByRole('listitem').first().waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  // Let the selection's transitions finish.
  await page.waitForTimeout(600);
}

async function showFeed(page: Page, { section, offset }: FeedChoice): Promise<void> {
  const label = PLAIN_SECTIONS[section];
  if (label && section !== 'two-plus-odds') {
    await page.getByRole('button', { name: label, exact: true }).click();
    await page.getByRole('heading', { name: label }).waitFor();
  }
  if (offset !== 0) await dayTab(page, offset).click();
  await settled(page);
}

export function phoneShots(now: Date = new Date()): PhoneShot[] {
  const tips = buildDemoTips(now);
  const feed = mixedStatusFeed(tips, now);
  const pastDay = pastDayFeed(tips, now, feed.section);
  return [
    { name: '1-feed', show: (page) => showFeed(page, feed) },
    { name: '2-past-day', show: (page) => showFeed(page, pastDay) },
    {
      name: '3-drawer',
      show: async (page) => {
        await settled(page);
        await page.getByRole('button', { name: 'Open menu' }).click();
        await page.getByText('Oddvane', { exact: true }).waitFor();
        await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
        await page.waitForTimeout(600);
      },
    },
  ];
}
