/*
 * Adds tips from a file, removes one, and checks every stored tip against the app's reader; it
 * also gathers the other tip commands into one list. Adding runs in a strict order: read and
 * validate the whole file, obtain the push sender if asked, look for existing ids, commit in
 * batches, and only then notify. Each add or removal is written together with a history entry
 * built from the field differences.
 */
import type { Firestore } from 'firebase-admin/firestore';
import { isTipSectionId } from '../../../src/data/models/page';
import { Tip, TipFormatError } from '../../../src/data/models/tip';
import { commitInBatches } from '../batches';
import type { Command, CommandContext } from '../command';
import { CliError } from '../errors';
import { readJsonFile } from '../json-file';
import { shorten } from '../table';
import { checkId } from '../tip-args';
import { fieldChanges, historyEntry, tipWriteGroup, writeHistory } from '../tip-history';
import { KICK_OFF_FORM_HELP } from '../tip-input';
import { checkTipList } from '../tip-list';
import { existingDocuments, readAllTips, tipsCollection } from '../tip-store';
import { newTipsMessage, sendPush } from './push';
import { edit } from './tips-edit';
import { list } from './tips-list';
import { settle } from './tips-settle';
import { stats } from './tips-stats';

/**
 * Limits only what is printed; every tip of the file is still written.
 */
const MAX_LISTED_IDS = 50;

const add: Command = {
  words: ['tips', 'add'],
  synopsis: 'FILE [--replace] [--notify]',
  summary: 'write the tips of a JSON file (one tip or a list)',
  details: `Checks every tip first, by the rules the app reads tips with, and that none is over the
database's 1 MiB limit for one document; if any tip is bad, nothing of the file is written.
Tips are written in atomic batches, each with its entry in the tip's history.

${KICK_OFF_FORM_HELP}

Options:
  --replace   overwrite tips whose id already exists (without it, existing ids are refused)
  --notify    after the write, send one push message to all users, like "New tips in 2+ Odds"
              (a real project only: with --remote)

Example:
  oddvane tips add tips.json`,
  options: { replace: { type: 'boolean' }, notify: { type: 'boolean' } },
  positionals: { min: 1, max: 1, names: 'FILE' },
  async run(context, [file], values) {
    const input = await readJsonFile(context.resolvePath(file), file);
    // An object holding a "tips" array is an export file, not a tip. It is caught here so the user
    // is pointed to the right command instead of getting field errors. The optional chaining lets
    // a file containing just null pass on to the tip check.
    if (!Array.isArray(input) && Array.isArray((input as { tips?: unknown } | null)?.tips)) {
      throw new CliError(`${file} looks like an export file: write it with "oddvane import"`);
    }
    const list = Array.isArray(input) ? input : [input];
    if (list.length === 0) throw new CliError(`${file} holds an empty list: no tip to add`);
    // From here on checked, refs and writes run in parallel: index i is the same tip in each.
    // Filtering or sorting one of them alone would pair tips with wrong ids.
    const checked = checkTipList(list, file);
    // Before anything is written: a message that cannot go out refuses the whole run.
    const sender = values.notify ? await context.pushSender() : undefined;
    const db = await context.db();
    const operator = await context.operator();
    const collection = tipsCollection(db);
    // doc() without an argument makes a new random id locally, before any write, so the id is
    // already known for the history entry and the printed list.
    const refs = checked.map((tip) =>
      tip.id === undefined ? collection.doc() : collection.doc(tip.id),
    );
    // Only ids given in the file can clash with stored tips, so generated ones are not looked up.
    const given = refs.filter((_, i) => checked[i].id !== undefined);
    const existing = await existingDocuments(db, given);
    // A single existing id refuses the whole file, before anything is written. With --replace the
    // existing documents are kept as the "before" side of the history.
    if (!values.replace && existing.size > 0) {
      const ids = [...existing.keys()];
      throw new CliError(
        `${ids.length === 1 ? 'a tip with this id exists' : 'tips with these ids exist'}: ` +
          `${shorten(ids.join(', '), 200)}; nothing of ${file} was written ` +
          '(give --replace to overwrite them)',
      );
    }
    // Each group puts a tip and its history entry into the same batch, so neither is stored
    // without the other. The entry is called "replace" only when the id was found earlier; a new
    // id given with --replace is still recorded as "add".
    const writes = refs.map((ref, i) => {
      const before = existing.get(ref.id);
      return tipWriteGroup(ref, checked[i].stored, (batch) => {
        // create() rather than set(): a tip that appears between the check and the write fails
        // its batch instead of being overwritten.
        if (values.replace) batch.set(ref, checked[i].stored);
        else batch.create(ref, checked[i].stored);
        const changes = fieldChanges(before, checked[i].stored);
        writeHistory(batch, ref, historyEntry(before ? 'replace' : 'add', changes, operator));
      });
    });
    // The success lines and the push message come after this await, so a rejected commit ends the
    // run before users are told of new tips.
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
    if (sender) {
      // One section id per tip, repeats included; newTipsMessage receives the raw list and builds
      // the text from it.
      const sections = checked.map((tip) => tip.stored['tip_type'] as string);
      // The tips are stored by now and a failed push does not undo them. The "after" text lets the
      // message say so, which keeps the user from adding the file again.
      await sendPush(context, sender, newTipsMessage(sections), {
        after: `the ${refs.length === 1 ? 'tip was' : 'tips were'} written, but`,
      });
    }
    return 0;
  },
};

const remove: Command = {
  words: ['tips', 'remove'],
  synopsis: 'ID',
  summary: 'delete a tip',
  details: `Fails when there is no tip with that id. The tip's history keeps what it held.

Example:
  oddvane tips remove 8Jq3xV2kLm`,
  options: {},
  positionals: { min: 1, max: 1, names: 'ID' },
  async run(context, [id]) {
    checkId(id);
    const db = await context.db();
    const operator = await context.operator();
    const ref = tipsCollection(db).doc(id);
    // Firestore deletes a missing document without complaint, so existence has to be tested
    // explicitly. Doing it in the transaction also ensures that the history records the very
    // content being deleted.
    await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      if (!snapshot.exists) throw new CliError(`no tip with id "${id}"`);
      transaction.delete(ref);
      // With undefined as the "after" side, the entry describes the tip's removal from the data
      // just read.
      writeHistory(
        transaction,
        ref,
        historyEntry('remove', fieldChanges(snapshot.data(), undefined), operator),
      );
    });
    context.out.line(`removed tip "${id}"`);
    return 0;
  },
};

/** Why the app would not show or list a stored tip, or undefined when it shows it. */
export function tipProblem(data: Record<string, unknown>): string | undefined {
  // Being readable and being listed are separate conditions: a tip can pass the reader and still
  // carry a section no feed query asks for. Only the first problem found is returned, so a tip
  // with both faults reports the reader's reason.
  try {
    Tip.fromJson(data);
  } catch (error) {
    if (error instanceof TipFormatError) return `the app cannot show it: ${error.message}`;
    // Only a TipFormatError describes the tip. Anything else is an unexpected failure and must
    // stop the check.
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

/**
 * Problems are collected during the read and printed once it has finished, one line per tip with
 * its id. The exit code is 1 as soon as one tip has a problem, so scripts can act on the result;
 * an empty collection counts as success.
 */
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

export const tipCommands: Command[] = [add, list, edit, settle, remove, stats, check];
