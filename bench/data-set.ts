/**
 * The fixed data set the benchmark runs on: every day of the 33-day window has 20 tips in
 * "two-plus-odds" and a few in each other section. Each tip's league names its section and date,
 * so that a card tells which query it came from.
 */
import type { Firestore } from 'firebase-admin/firestore';
import { DAYS_AHEAD, DAYS_BACK } from '../src/core/utils/day-window';
import { TIP_SECTION_IDS, type TipSectionId } from '../src/data/models/page';
import { clearCollections } from '../tools/local-cloud/admin';
import { writeDataSet, type DemoTip } from '../tools/local-cloud/demo-data';
import { crestUrl, DEMO_LEAGUES, type DemoTeam } from '../tools/local-cloud/demo-teams';

export const TIPS_PER_DAY: Record<TipSectionId, number> = {
  'two-plus-odds': 20,
  'three-plus-odds': 4,
  'weekly-running-slip': 4,
  vip: 4,
  'recovery-odds': 4,
};

/** No interstitial on a day change (the draw is always below 1), tokens as operators set them. */
export const BENCH_SETTINGS = {
  maxTokens: 100,
  unlockTokens: 2,
  rewardTokens: 1,
  probability: 1,
  whatsAppUrl: 'https://chat.whatsapp.com/OddvaneBench',
  telegramUrl: 'https://t.me/oddvane_bench',
} as const;

function dateCode(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The text every card of this section and local date shows, and no other card does. */
export function dayTag(section: string, day: Date): string {
  return `${section} ${dateCode(day)}`;
}

/** The local date `offset` days from `now`'s (positive: ahead). */
export function localDay(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

function side(team: DemoTeam): DemoTip['homeTeam'] {
  const base = { name: team.name, logo: crestUrl(team) };
  return team.id === undefined ? base : { id: team.id, ...base };
}

export function buildBenchTips(now: Date): DemoTip[] {
  const tips: DemoTip[] = [];
  TIP_SECTION_IDS.forEach((section, sectionIndex) => {
    for (let offset = DAYS_AHEAD; offset >= -DAYS_BACK; offset--) {
      const day = localDay(now, offset);
      for (let n = 0; n < TIPS_PER_DAY[section]; n++) {
        const competition = DEMO_LEAGUES[(n + offset + DAYS_BACK) % DEMO_LEAGUES.length];
        const { teams } = competition;
        const home = teams[n % teams.length];
        const away = teams[(n + 1) % teams.length];
        // 04:00 onwards every 50 minutes: clear of the small hours where clocks change.
        const kickOff = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 4, n * 50);
        const fixtureId = 2_000_000 + sectionIndex * 100_000 + (offset + DAYS_BACK) * 100 + n;
        tips.push({
          id: `bench-${section}-${dateCode(day)}-${String(n + 1).padStart(2, '0')}`,
          betId: `${fixtureId}-1`,
          fixtureId,
          homeTeam: side(home),
          awayTeam: side(away),
          eventDate: kickOff,
          label: 'Goals Over/Under',
          value: n % 2 === 0 ? 'Over 1.5' : 'Under 3.5',
          country: competition.country,
          league: dayTag(section, day),
          odd: 1.3 + (n % 7) / 10,
          status: offset > 0 ? 'pending' : n % 3 === 0 ? 'lost' : 'won',
          tip_type: section,
          ...(n % 5 === 0 ? { message: 'Early team news: both sides at full strength.' } : {}),
        });
      }
    }
  });
  return tips;
}

/** Replaces the tips and settings in `db` by the benchmark's; returns how many tips it wrote. */
export async function seedBenchData(db: Firestore, now: Date): Promise<number> {
  await clearCollections(db, ['tips', 'settings']);
  return writeDataSet(db, buildBenchTips(now), BENCH_SETTINGS);
}
