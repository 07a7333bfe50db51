/*
 * Holds the demo data to what the app's own readers accept, and the crest files on disk to the
 * code that draws them. The tip tests run for each fixed `now` on one shared set, built while the
 * tests are collected, so none of them may change it. Section and day are joined into keys like
 * "vip/0" to count tips per day.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Tip } from '../../src/data/models/tip';
import { parseSettings } from '../../src/data/models/settings';
import { TIP_SECTION_IDS, TIPS_PAGE_SIZE } from '../../src/data/models/page';
import { crestSvg } from './crests';
import {
  buildDemoTips,
  CROWDED_DAY,
  DEMO_SETTINGS,
  toTipDocument,
  type DemoTip,
} from './demo-data';
import { CREST_DIR, DEMO_TEAMS } from './demo-teams';
import { REPO_ROOT } from '../paths';

const DAY_MS = 86_400_000;

/** Local calendar days from `now`'s date to `date`'s (positive: ahead). */
function dayOffset(date: Date, now: Date): number {
  // Local date parts are set as UTC dates, where each day has 24 hours, so a daylight-saving
  // change can't shift the count. Only dates matter: 23:55 yesterday is -1 from 00:05 today,
  // though ten minutes apart.
  const a = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((b - a) / DAY_MS);
}

function countBy<T>(items: T[], key: (item: T) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
}

/**
 * Months count from 0, so these are June 18, January 1 and March 31; the second makes the window
 * reach back over a year's end.
 */
const NOWS: [string, Date][] = [
  ['a weekday afternoon', new Date(2025, 5, 18, 15, 20)],
  ['just after midnight', new Date(2025, 0, 1, 0, 5)],
  ['a daylight-saving week', new Date(2025, 2, 31, 9, 0)],
];

describe.each(NOWS)('demo tips around %s', (_name, now) => {
  const tips = buildDemoTips(now);

  it('convert through the app reader with the stored timestamp kept exactly', () => {
    // Some tips hold the odd as text, such as "1.50", so the expected value goes through `Number`
    // while the reader must return a number itself.
    for (const tip of tips) {
      const read = Tip.fromJson(toTipDocument(tip));
      expect(read.betId).toBe(tip.betId);
      expect(read.tipType).toBe(tip.tip_type);
      expect(read.eventDate.toDate().getTime()).toBe(tip.eventDate.getTime());
      expect(read.odd).toBe(Number(tip.odd));
      expect(read.homeTeam.name).not.toBe(read.awayTeam.name);
    }
  });

  it('cover every section over the whole window, with some days left empty', () => {
    expect(new Set(tips.map((tip) => tip.tip_type))).toEqual(new Set(TIP_SECTION_IDS));
    const offsets = tips.map((tip) => dayOffset(tip.eventDate, now));
    expect(Math.min(...offsets)).toBe(-30);
    expect(Math.max(...offsets)).toBe(2);
    const daysWithTips = countBy(tips, (tip) => `${tip.tip_type}/${dayOffset(tip.eventDate, now)}`);
    // 30 days back, today and 2 ahead make 33 days per section; fewer keys than that in all means
    // some section has a day without tips.
    expect(daysWithTips.size).toBeLessThan(TIP_SECTION_IDS.length * 33);
    for (const section of TIP_SECTION_IDS)
      expect(daysWithTips.get(`${section}/0`)).toBeGreaterThan(0);
  });

  it('have exactly one crowded day, longer than one page of the feed', () => {
    const perDay = countBy(tips, (tip) => `${tip.tip_type}/${dayOffset(tip.eventDate, now)}`);
    const crowded = [...perDay].filter(([, count]) => count > TIPS_PAGE_SIZE);
    // Comparing the whole list fails both when another day outgrows a page and when the crowded
    // day has a different count.
    expect(crowded).toEqual([[`${CROWDED_DAY.section}/${CROWDED_DAY.offset}`, CROWDED_DAY.tips]]);
  });

  it('are pending until decided and carry every kind of outcome after', () => {
    // Must keep the same border as `outcome` in the demo data, where exactly two hours after
    // kick-off is already decided. With `now` at 15:20, a 12:30 match is settled, while a 14:00
    // one stays pending until 16:00.
    const decided = (tip: DemoTip) => tip.eventDate.getTime() + 2 * 3_600_000 <= now.getTime();
    for (const tip of tips) expect(tip.status === 'pending').toBe(!decided(tip));
    expect(new Set(tips.map((tip) => tip.status))).toEqual(
      new Set(['pending', 'won', 'lost', 'void', 'half won']),
    );
    expect(tips.some((tip) => tip.message)).toBe(true);
    expect(tips.some((tip) => !tip.message)).toBe(true);
  });

  it('have unique document ids and are the same on every build', () => {
    expect(new Set(tips.map((tip) => tip.id)).size).toBe(tips.length);
    // Equal tips from a second build show that the random draws come from fixed seeds, not from
    // the clock or earlier calls.
    expect(buildDemoTips(new Date(now))).toEqual(tips);
  });
});

describe('demo crests', () => {
  const dir = join(REPO_ROOT, 'public', CREST_DIR);

  it('are local files for every logo a tip names, drawn from the team list', () => {
    const logos = new Set(
      buildDemoTips(new Date(2025, 5, 18)).flatMap((tip) => [tip.homeTeam.logo, tip.awayTeam.logo]),
    );
    for (const logo of logos) {
      expect(logo).toMatch(/^\/demo\/crests\/[a-z0-9-]+\.svg$/);
      expect(readdirSync(dir)).toContain(logo.slice(`/${CREST_DIR}/`.length));
    }
    for (const team of DEMO_TEAMS) {
      expect(readFileSync(join(dir, `${team.slug}.svg`), 'utf8')).toBe(crestSvg(team));
    }
    // The loop above finds a file for each team; the equal count then rules out leftovers from
    // teams no longer listed.
    expect(readdirSync(dir).length).toBe(DEMO_TEAMS.length);
  });
});

describe('demo settings', () => {
  it('are accepted by the app settings reader', () => {
    expect(parseSettings({ ...DEMO_SETTINGS })).toEqual(DEMO_SETTINGS);
  });
});
