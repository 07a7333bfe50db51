/*
 * Prints the tips of one day for one section or for all of them, using the query and page size of
 * the app's feed. The command settles section, zone and day first, then lists the sections one
 * after another. Each listing fetches a limited page and a full count, and turns every document
 * into a table row through the app's own Tip reader. A tip that reader refuses still gets a row,
 * with the reason in place of its data.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { formatOdd } from '../../../src/core/utils/date-format';
import { TIP_SECTION_IDS, TIPS_PAGE_SIZE } from '../../../src/data/models/page';
import { Tip, TipFormatError } from '../../../src/data/models/tip';
import type { Command, CommandContext } from '../command';
import { renderTable, shorten } from '../table';
import { checkSection } from '../tip-args';
import { tipsCollection } from '../tip-store';
import {
  calendarDay,
  checkDay,
  checkTimeZone,
  dayWindow,
  formatKickOffIn,
  machineTimeZone,
} from '../zone-time';

const HEADER = ['ID', 'KICK-OFF', 'MATCH', 'COMPETITION', 'TIP', 'ODD', 'STATUS', 'MESSAGE'];

/** Lists one section's day as the feed queries it; the lines go to the context's output. */
async function listSection(
  db: Firestore,
  context: CommandContext,
  section: string,
  day: string,
  zone: string,
): Promise<void> {
  // The window is half open: a kick-off exactly at the next local midnight belongs to the next day
  // and is not listed twice. For 2026-12-20 in Europe/Berlin, one hour ahead of UTC in winter, it
  // runs from 2026-12-19T23:00Z up to, but not including, 2026-12-20T23:00Z.
  const { start, end } = dayWindow(day, zone);
  const query = tipsCollection(db)
    .where('tip_type', '==', section)
    .where('event_date', '>=', Timestamp.fromMillis(start))
    .where('event_date', '<', Timestamp.fromMillis(end))
    .orderBy('event_date', 'desc');
  // The page stops at the limit and cannot tell how many tips were cut off, so a count over the
  // unlimited query runs beside it.
  const [page, count] = await Promise.all([query.limit(TIPS_PAGE_SIZE).get(), query.count().get()]);
  const total = count.data().count;
  const where = `${section} on ${day} (${zone})`;
  if (page.empty) {
    context.out.line(`no tips for ${where}: the app shows "No Tips yet"`);
    return;
  }
  const rows = page.docs.map((doc) => {
    // The try sits inside the row mapping so that one unreadable document costs only its own row
    // and the rest of the day is still listed.
    try {
      const tip = Tip.fromJson(doc.data());
      return [
        doc.id,
        formatKickOffIn(tip.eventDate.toDate(), zone),
        shorten(`${tip.homeTeam.name} – ${tip.awayTeam.name}`, 40),
        // As the tip card shows it.
        shorten(`${tip.country} - ${tip.league}`, 36),
        shorten(`${tip.label} / ${tip.value}`, 40),
        formatOdd(tip.odd),
        shorten(tip.status, 12),
        shorten(tip.message, 40),
      ];
    } catch (error) {
      if (!(error instanceof TipFormatError)) throw error;
      // Only three cells against eight headings: the blank one skips KICK-OFF, so the reason
      // stands under MATCH.
      return [doc.id, '', `the app cannot show this tip: ${error.message}`];
    }
  });
  context.out.line(`${where}, latest kick-off first:`);
  for (const line of renderTable(HEADER, rows)) context.out.line(line);
  context.out.line(`${rows.length} tip${rows.length === 1 ? '' : 's'} listed`);
  // Compares the full count with the page size, because rows.length can never exceed the limit and
  // would hide the overflow.
  if (total > TIPS_PAGE_SIZE) {
    context.out.line(
      `${total} tips that day: the app shows only the latest ${TIPS_PAGE_SIZE}, the ones listed here`,
    );
  }
}

export const list: Command = {
  words: ['tips', 'list'],
  synopsis: '--section ID|all [--day YYYY-MM-DD] [--tz ZONE]',
  summary: "list one section's tips of one day (or every section's), as the app shows them",
  details: `Runs the app's query: the section's tips whose kick-off falls on that calendar day in
ZONE (from local midnight to the next local midnight), latest kick-off first, at most ${TIPS_PAGE_SIZE},
with the competition (country - league) as the app's card shows it.

Options:
  --section ID       one of ${TIP_SECTION_IDS.join(', ')}, or all: each section in the
                     app's order
  --day YYYY-MM-DD   the day (default: today in ZONE)
  --tz ZONE          an IANA time zone, like Europe/Berlin (default: this machine's zone)

Example:
  oddvane tips list --section vip --day 2026-12-20 --tz Africa/Lagos`,
  options: { section: { type: 'string' }, day: { type: 'string' }, tz: { type: 'string' } },
  positionals: { min: 0, max: 0, names: '' },
  async run(context, _positionals, values) {
    const section = checkSection(values.section as string | undefined);
    // The zone has to be known before the day, since "today" depends on it: at 23:30 UTC on 19
    // December it is already the 20th in Berlin.
    const zone = checkTimeZone((values.tz as string | undefined) ?? machineTimeZone());
    const day =
      values.day === undefined ? calendarDay(context.now(), zone) : checkDay(values.day as string);
    const db = await context.db();
    const sections = section === 'all' ? TIP_SECTION_IDS : [section];
    // Each section is awaited before the next starts, which keeps the printed blocks whole and in
    // order. The blank line goes between blocks, not before the first.
    for (const [i, id] of sections.entries()) {
      if (i > 0) context.out.line();
      await listSection(db, context, id, day, zone);
    }
    return 0;
  },
};
