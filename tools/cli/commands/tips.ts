import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { formatOdd } from '../../../src/core/utils/date-format';
import { isTipSectionId, TIP_SECTION_IDS, TIPS_PAGE_SIZE } from '../../../src/data/models/page';
import { Tip, TipFormatError } from '../../../src/data/models/tip';
import { commitInBatches, type Write } from '../batches';
import type { Command, CommandContext } from '../command';
import { CliError, grpcCode, UsageError } from '../errors';
import { readJsonFile } from '../json-file';
import { renderTable, shorten } from '../table';
import { documentIdProblem, KICK_OFF_FORM_HELP } from '../tip-input';
import { checkTipList } from '../tip-list';
import { existingIds, readAllTips, tipsCollection } from '../tip-store';
import {
  calendarDay,
  checkDay,
  checkTimeZone,
  dayWindow,
  formatKickOffIn,
  machineTimeZone,
} from '../zone-time';

const NOT_FOUND = 5;
const MAX_LISTED_IDS = 50;

function checkId(id: string): string {
  const problem = documentIdProblem(id);
  if (problem) throw new UsageError(`the tip id ${problem}`);
  return id;
}

function checkSection(section: string | undefined): string {
  const known = TIP_SECTION_IDS.join(', ');
  if (section === undefined) throw new UsageError(`--section is required (one of ${known})`);
  if (!isTipSectionId(section)) {
    throw new UsageError(`"${section}" is not a section id (one of ${known})`);
  }
  return section;
}

const add: Command = {
  words: ['tips', 'add'],
  synopsis: 'FILE [--replace]',
  summary: 'write the tips of a JSON file (one tip or a list)',
  details: `Checks every tip first, by the rules the app reads tips with; if any tip is bad, nothing
of the file is written. Tips are written in atomic batches of at most 500.

${KICK_OFF_FORM_HELP}

Options:
  --replace   overwrite tips whose id already exists (without it, existing ids are refused)

Example:
  oddvane tips add tips.json`,
  options: { replace: { type: 'boolean' } },
  positionals: { min: 1, max: 1, names: 'FILE' },
  async run(context, [file], values) {
    const input = await readJsonFile(context.resolvePath(file), file);
    if (!Array.isArray(input) && Array.isArray((input as { tips?: unknown } | null)?.tips)) {
      throw new CliError(`${file} looks like an export file: write it with "oddvane import"`);
    }
    const list = Array.isArray(input) ? input : [input];
    if (list.length === 0) throw new CliError(`${file} holds an empty list: no tip to add`);
    const checked = checkTipList(list, file);
    const db = await context.db();
    const collection = tipsCollection(db);
    const refs = checked.map((tip) =>
      tip.id === undefined ? collection.doc() : collection.doc(tip.id),
    );
    if (!values.replace) {
      const given = refs.filter((_, i) => checked[i].id !== undefined);
      const existing = await existingIds(db, given);
      if (existing.length > 0) {
        throw new CliError(
          `${existing.length === 1 ? 'a tip with this id exists' : 'tips with these ids exist'}: ` +
            `${shorten(existing.join(', '), 200)}; nothing of ${file} was written ` +
            '(give --replace to overwrite them)',
        );
      }
    }
    // create() rather than set(): a tip that appears between the check and the write fails
    // its batch instead of being overwritten.
    const writes: Write[] = refs.map((ref, i) => (batch) => {
      if (values.replace) batch.set(ref, checked[i].stored);
      else batch.create(ref, checked[i].stored);
    });
    await commitInBatches(db, writes, { stream: context.stderr, label: 'writing tips' });
    context.out.line(
      `added ${refs.length} tip${refs.length === 1 ? '' : 's'} to ${context.targetLabel}`,
    );
    refs.slice(0, MAX_LISTED_IDS).forEach((ref, i) => {
      const stored = checked[i].stored as {
        homeTeam: { name: string };
        awayTeam: { name: string };
      };
      context.out.line(`  ${ref.id}  ${stored.homeTeam.name} – ${stored.awayTeam.name}`);
    });
    if (refs.length > MAX_LISTED_IDS)
      context.out.line(`  ... and ${refs.length - MAX_LISTED_IDS} more`);
    return 0;
  },
};

const list: Command = {
  words: ['tips', 'list'],
  synopsis: '--section ID [--day YYYY-MM-DD] [--tz ZONE]',
  summary: "list one section's tips of one day, as the app shows them",
  details: `Runs the app's query: the section's tips whose kick-off falls on that calendar day in
ZONE (from local midnight to the next local midnight), latest kick-off first, at most ${TIPS_PAGE_SIZE}.

Options:
  --section ID       one of ${TIP_SECTION_IDS.join(', ')}
  --day YYYY-MM-DD   the day (default: today in ZONE)
  --tz ZONE          an IANA time zone, like Europe/Berlin (default: this machine's zone)

Example:
  oddvane tips list --section vip --day 2026-12-20 --tz Africa/Lagos`,
  options: { section: { type: 'string' }, day: { type: 'string' }, tz: { type: 'string' } },
  positionals: { min: 0, max: 0, names: '' },
  async run(context, _positionals, values) {
    const section = checkSection(values.section as string | undefined);
    const zone = checkTimeZone((values.tz as string | undefined) ?? machineTimeZone());
    const day =
      values.day === undefined ? calendarDay(context.now(), zone) : checkDay(values.day as string);
    const { start, end } = dayWindow(day, zone);
    const db = await context.db();
    const query = tipsCollection(db)
      .where('tip_type', '==', section)
      .where('event_date', '>=', Timestamp.fromMillis(start))
      .where('event_date', '<', Timestamp.fromMillis(end))
      .orderBy('event_date', 'desc');
    const [page, count] = await Promise.all([
      query.limit(TIPS_PAGE_SIZE).get(),
      query.count().get(),
    ]);
    const total = count.data().count;
    const where = `${section} on ${day} (${zone})`;
    if (page.empty) {
      context.out.line(`no tips for ${where}: the app shows "No Tips yet"`);
      return 0;
    }
    const rows = page.docs.map((doc) => {
      try {
        const tip = Tip.fromJson(doc.data());
        return [
          doc.id,
          formatKickOffIn(tip.eventDate.toDate(), zone),
          shorten(`${tip.homeTeam.name} – ${tip.awayTeam.name}`, 40),
          shorten(`${tip.label} / ${tip.value}`, 40),
          formatOdd(tip.odd),
          shorten(tip.status, 12),
          shorten(tip.message, 40),
        ];
      } catch (error) {
        if (!(error instanceof TipFormatError)) throw error;
        return [doc.id, '', `the app cannot show this tip: ${error.message}`];
      }
    });
    context.out.line(`${where}, latest kick-off first:`);
    for (const line of renderTable(
      ['ID', 'KICK-OFF', 'MATCH', 'TIP', 'ODD', 'STATUS', 'MESSAGE'],
      rows,
    )) {
      context.out.line(line);
    }
    context.out.line(`${rows.length} tip${rows.length === 1 ? '' : 's'} listed`);
    if (total > TIPS_PAGE_SIZE) {
      context.out.line(
        `${total} tips that day: the app shows only the latest ${TIPS_PAGE_SIZE}, the ones listed here`,
      );
    }
    return 0;
  },
};

const settle: Command = {
  words: ['tips', 'settle'],
  synopsis: 'ID STATUS',
  summary: "set a tip's status (pending, won, lost or another word)",
  details: `The app shows "pending" and "won" in their own ways; any other status is shown as an
outcome that is neither.

Example:
  oddvane tips settle 8Jq3xV2kLm won`,
  options: {},
  positionals: { min: 2, max: 2, names: 'ID STATUS' },
  async run(context, [id, rawStatus]) {
    checkId(id);
    const status = rawStatus.trim();
    if (status === '') throw new CliError('the status is empty; give a word like won or lost');
    const db = await context.db();
    try {
      await tipsCollection(db).doc(id).update({ status });
    } catch (error) {
      if (grpcCode(error) === NOT_FOUND) throw new CliError(`no tip with id "${id}"`);
      throw error;
    }
    context.out.line(`tip "${id}" is now "${status}"`);
    const lower = status.toLowerCase();
    if (['pending', 'won', 'lost'].includes(lower) && lower !== status) {
      context.err.line(`note: the app tells statuses apart by case: "${status}" is not "${lower}"`);
    }
    return 0;
  },
};

const remove: Command = {
  words: ['tips', 'remove'],
  synopsis: 'ID',
  summary: 'delete a tip',
  details: `Fails when there is no tip with that id.

Example:
  oddvane tips remove 8Jq3xV2kLm`,
  options: {},
  positionals: { min: 1, max: 1, names: 'ID' },
  async run(context, [id]) {
    checkId(id);
    const db = await context.db();
    try {
      // The precondition makes a mistyped id an error instead of a silent no-op.
      await tipsCollection(db).doc(id).delete({ exists: true });
    } catch (error) {
      if (grpcCode(error) === NOT_FOUND) throw new CliError(`no tip with id "${id}"`);
      throw error;
    }
    context.out.line(`removed tip "${id}"`);
    return 0;
  },
};

/** Why the app would not show or list a stored tip, or undefined when it shows it. */
export function tipProblem(data: Record<string, unknown>): string | undefined {
  try {
    Tip.fromJson(data);
  } catch (error) {
    if (error instanceof TipFormatError) return `the app cannot show it: ${error.message}`;
    throw error;
  }
  const section = data['tip_type'];
  if (section === undefined || section === null || section === '') {
    return 'it has no "tip_type": the app never lists it';
  }
  if (!isTipSectionId(section)) {
    return `"tip_type" "${String(section)}" is not a section id: the app never lists it`;
  }
  return undefined;
}

async function checkAll(db: Firestore, context: CommandContext): Promise<number> {
  const problems: string[] = [];
  const read = await readAllTips(db, context.stderr, (doc) => {
    const problem = tipProblem(doc.data());
    if (problem) problems.push(`${doc.id}: ${problem}`);
  });
  for (const line of problems) context.out.line(line);
  context.out.line(
    problems.length === 0
      ? `checked ${read} tips: the app can show them all`
      : `checked ${read} tips: ${problems.length} with problems`,
  );
  return problems.length === 0 ? 0 : 1;
}

const check: Command = {
  words: ['tips', 'check'],
  synopsis: '',
  summary: 'report the tips the app cannot show or never lists',
  details: `Reads every tip and reports those the app's reader refuses, with its reason, and those
with a missing or unknown "tip_type". Exits with 1 when it found any.

Example:
  oddvane tips check`,
  options: {},
  positionals: { min: 0, max: 0, names: '' },
  async run(context) {
    return checkAll(await context.db(), context);
  },
};

export const tipCommands: Command[] = [add, list, settle, remove, check];
