/*
 * Prints won, lost, other and pending counts with the win rate for each section and time window. A
 * single query fetches the tips of the longest window, reduced to the fields the figures need; the
 * counting functions shared with the track-record code in functions then narrow them by section
 * and window. One reading of the clock serves the query, the counts and the heading.
 */
import { Timestamp } from 'firebase-admin/firestore';
import {
  countOutcomes,
  figureRow,
  factsOf,
  FACT_FIELDS,
  TRACK_RECORD_SECTIONS,
  TRACK_RECORD_WINDOWS,
  windowLabel,
  windowStartMs,
} from '../../../functions/src/track-record/figures';
import type { Command } from '../command';
import { UsageError } from '../errors';
import { renderTable } from '../table';
import { tipsCollection } from '../tip-store';

const MAX_DAYS = 3660;

function checkDays(text: string | undefined): number[] {
  if (text === undefined) return TRACK_RECORD_WINDOWS.map((w) => w.days);
  const days = Number(text);
  // The digit pattern is needed beside the range, because Number alone would accept "1e2" as 100
  // and " 7 " as 7.
  if (!/^\d+$/.test(text) || days < 1 || days > MAX_DAYS) {
    throw new UsageError(`--days must be a whole number from 1 to ${MAX_DAYS}, not "${text}"`);
  }
  return [days];
}

export const stats: Command = {
  words: ['tips', 'stats'],
  synopsis: '[--days N]',
  summary: "print the track record: each section's won, lost and win rate",
  details: `Counts, for each section in the app's order, the tips whose kick-off lies in the last N
days up to now: won, lost, other settled outcomes (void, half won, half lost, any other word),
pending, and the win rate won / (won + lost) as a whole percent ("–" when both are 0). Statuses
count whatever their case. These are the figures of the app's track record.

Options:
  --days N   one window of N days (default: the app's two, ${TRACK_RECORD_WINDOWS.map((w) => w.days).join(' and ')} days)

Example:
  oddvane tips stats --days 14`,
  options: { days: { type: 'string' } },
  positionals: { min: 0, max: 0, names: '' },
  async run(context, _positionals, values) {
    const windows = checkDays(values.days as string | undefined);
    // One read for the longest window also covers the shorter ones: with windows of 7 and 30 days,
    // the 30-day result holds the tips of both, and countOutcomes picks by days.
    const longest = Math.max(...windows);
    const now = context.now().getTime();
    const db = await context.db();
    // The start is excluded and the end included, so a kick-off at this very instant counts and
    // future ones do not. select fetches only the fields factsOf works from.
    const snapshot = await tipsCollection(db)
      .where('event_date', '>', Timestamp.fromMillis(windowStartMs(now, longest)))
      .where('event_date', '<=', Timestamp.fromMillis(now))
      .select(...FACT_FIELDS)
      .get();
    const tips = factsOf(snapshot.docs);
    const rows: string[][] = [];
    // Goes through the fixed section list and not the tips found, so a section without tips still
    // gets its rows.
    for (const section of TRACK_RECORD_SECTIONS) {
      const own = tips.filter((tip) => tip.section === section.id);
      for (const days of windows) {
        const row = figureRow(windowLabel(days), countOutcomes(own, now, days));
        rows.push([
          section.title,
          row.label,
          ...[row.won, row.lost, row.other, row.pending].map(String),
          row.winRate,
        ]);
      }
    }
    context.out.line(`Track record up to ${new Date(now).toISOString()}, by kick-off:`);
    const header = ['SECTION', 'PERIOD', 'WON', 'LOST', 'OTHER', 'PENDING', 'WIN RATE'];
    for (const line of renderTable(header, rows)) context.out.line(line);
    return 0;
  },
};
