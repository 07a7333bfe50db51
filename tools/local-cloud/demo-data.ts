/**
 * Demo tips for the local cloud: every section over the app's whole 33-day window around a given
 * day, with every kind of outcome, some remarks, some empty days and one crowded day. The same
 * day always gives the same data.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { DAYS_AHEAD, DAYS_BACK } from '../../src/core/utils/day-window';
import { TIP_SECTION_IDS, type TipSectionId } from '../../src/data/models/page';
import { SETTINGS_COLLECTION, SETTINGS_DOCUMENT } from '../../src/data/models/settings';
import { TIPS_COLLECTION } from '../../src/data/models/tip';
import { commitInBatches } from '../cli/batches';
import { crestUrl, DEMO_LEAGUES, type DemoTeam } from './demo-teams';
import { writeTrackRecord } from './track-record';

/** The section and day (relative to today) that get more tips than one page of the feed shows. */
export const CROWDED_DAY = { section: 'two-plus-odds' as TipSectionId, offset: -3, tips: 25 };

export const DEMO_SETTINGS = {
  maxTokens: 100,
  unlockTokens: 2,
  rewardTokens: 1,
  probability: 0.5,
  whatsAppUrl: 'https://chat.whatsapp.com/OddvaneDemoCommunity',
  telegramUrl: 'https://t.me/oddvane_demo',
} as const;

export interface DemoTipTeam {
  id?: number;
  name: string;
  logo: string;
}

export interface DemoTip {
  /** Document id in "tips". */
  id: string;
  betId: string;
  fixtureId: number;
  homeTeam: DemoTipTeam;
  awayTeam: DemoTipTeam;
  eventDate: Date;
  label: string;
  value: string;
  country: string;
  league: string;
  odd: number | string;
  status: string;
  tip_type: string;
  message?: string;
}

interface Market {
  label: string;
  values: string[];
}

const MARKETS: readonly Market[] = [
  { label: 'Match Winner', values: ['Home', 'Away'] },
  { label: 'Double Chance', values: ['Home/Draw', 'Draw/Away'] },
  { label: 'Goals Over/Under', values: ['Over 1.5', 'Over 2.5', 'Under 3.5'] },
  { label: 'Both Teams To Score', values: ['Yes', 'No'] },
  { label: 'Asian Handicap', values: ['Home -0.5', 'Away +1.5'] },
  { label: 'Draw No Bet', values: ['Home', 'Away'] },
  { label: 'Half Time/Full Time', values: ['Home/Home', 'Draw/Home'] },
];

interface SectionStyle {
  /** Range of the odds its tips carry. */
  odds: [number, number];
  /** Chance that a day has no tips at all. */
  emptyDay: number;
  maxTips: number;
}

const SECTION_STYLE: Record<TipSectionId, SectionStyle> = {
  'two-plus-odds': { odds: [1.25, 1.65], emptyDay: 0.15, maxTips: 4 },
  'three-plus-odds': { odds: [1.4, 1.95], emptyDay: 0.2, maxTips: 4 },
  'weekly-running-slip': { odds: [1.15, 1.45], emptyDay: 0.45, maxTips: 2 },
  vip: { odds: [1.8, 3.6], emptyDay: 0.3, maxTips: 3 },
  'recovery-odds': { odds: [1.5, 2.3], emptyDay: 0.35, maxTips: 2 },
};

/** Local kick-off times, [hour, minute]. */
const KICK_OFFS: readonly [number, number][] = [
  [12, 30],
  [14, 0],
  [15, 0],
  [16, 30],
  [17, 30],
  [18, 45],
  [19, 45],
  [20, 0],
  [21, 0],
];

const REMARKS = [
  'Home side unbeaten in their last eight at home.',
  'Key striker back from injury: stake 2/10.',
  'Both sides need the points; expect an open game.',
  'Leg of this week’s running slip.',
  'Low stake: the away side rotate in cup weeks.',
];

/** A small seeded generator (mulberry32): the same seed always gives the same data. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)] as T;
}

function side(team: DemoTeam): DemoTipTeam {
  const base = { name: team.name, logo: crestUrl(team) };
  return team.id === undefined ? base : { id: team.id, ...base };
}

function dateCode(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** How a tip turned out: pending before and during the match, then settled. */
function outcome(random: () => number, kickOff: Date, now: Date): string {
  // A match is decided about two hours after kick-off.
  if (kickOff.getTime() + 2 * 3_600_000 > now.getTime()) return 'pending';
  const draw = random();
  if (draw < 0.58) return 'won';
  if (draw < 0.84) return 'lost';
  if (draw < 0.92) return 'void';
  return 'half won';
}

/**
 * The demo tips for the window around `now`'s local date: `DAYS_AHEAD` days ahead, today and
 * `DAYS_BACK` days back.
 */
export function buildDemoTips(now: Date = new Date()): DemoTip[] {
  const tips: DemoTip[] = [];
  let fixtureId = 1_180_000;
  TIP_SECTION_IDS.forEach((section, sectionIndex) => {
    const style = SECTION_STYLE[section];
    for (let offset = DAYS_AHEAD; offset >= -DAYS_BACK; offset--) {
      const random = seeded((sectionIndex + 1) * 1000 + offset + DAYS_BACK);
      const crowded = section === CROWDED_DAY.section && offset === CROWDED_DAY.offset;
      // Today always has tips in every section, so the first screen is never empty.
      if (!crowded && offset !== 0 && random() < style.emptyDay) continue;
      const count = crowded ? CROWDED_DAY.tips : 1 + Math.floor(random() * style.maxTips);
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      for (let n = 0; n < count; n++) {
        // The crowded day runs from 10:00 to 22:00 every half hour; others use match slots.
        const [hour, minute] = crowded
          ? [10 + Math.floor(n / 2), (n % 2) * 30]
          : (KICK_OFFS[(n * 3 + Math.floor(random() * 3)) % KICK_OFFS.length] as [number, number]);
        const kickOff = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
        const competition = pick(random, DEMO_LEAGUES);
        const home = pick(random, competition.teams);
        const others = competition.teams.filter((team) => team !== home);
        const away = pick(random, others);
        const market = pick(random, MARKETS);
        const [low, high] = style.odds;
        const odd = Math.round((low + random() * (high - low)) * 100) / 100;
        const status = outcome(random, kickOff, now);
        fixtureId += 1;
        const tip: DemoTip = {
          id: `demo-${section}-${dateCode(day)}-${String(n + 1).padStart(2, '0')}`,
          betId: `${fixtureId}-${MARKETS.indexOf(market) + 1}`,
          fixtureId,
          homeTeam: side(home),
          awayTeam: side(away),
          eventDate: kickOff,
          label: market.label,
          value: pick(random, market.values),
          country: competition.country,
          league: competition.league,
          // Operators' sheets sometimes hold the odd as text; the app reads both.
          odd: fixtureId % 11 === 0 ? odd.toFixed(2) : odd,
          status,
          tip_type: section,
        };
        if (status === 'void') tip.message = 'Match postponed: stake returned.';
        else if (random() < 0.3) tip.message = pick(random, REMARKS);
        tips.push(tip);
      }
    }
  });
  return tips;
}

/** The stored form of a demo tip: the kick-off becomes a database timestamp. */
export function toTipDocument(tip: DemoTip): Record<string, unknown> {
  const fields: Partial<DemoTip> = { ...tip };
  delete fields.id;
  delete fields.eventDate;
  return { ...fields, event_date: Timestamp.fromDate(tip.eventDate) };
}

/** Writes tips in batches, then the settings document; returns how many tips were written. */
export async function writeDataSet(
  db: Firestore,
  tips: readonly DemoTip[],
  settings: Record<string, unknown>,
): Promise<number> {
  const collection = db.collection(TIPS_COLLECTION);
  await commitInBatches(
    db,
    tips.map((tip) => (batch) => batch.set(collection.doc(tip.id), toTipDocument(tip))),
    undefined,
  );
  await db
    .collection(SETTINGS_COLLECTION)
    .doc(SETTINGS_DOCUMENT)
    .set({ ...settings });
  return tips.length;
}

/**
 * Writes the demo tips, the settings document and the track record counted from those tips (the
 * stats function keeps it fresh from then on, where it runs); returns how many tips were written.
 */
export async function seedDemoData(db: Firestore, now: Date = new Date()): Promise<number> {
  const written = await writeDataSet(db, buildDemoTips(now), DEMO_SETTINGS);
  await writeTrackRecord(db, now);
  return written;
}
