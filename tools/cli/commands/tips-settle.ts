/*
 * Sets the status of one or more tips, all or nothing. The arguments are split into id and status
 * pairs, and each status is normalised by statusFromInput; problems are gathered and reported
 * together before the database is opened. One transaction then reads all the tips, refuses if any
 * is missing, and writes an update and a history entry for each tip whose status differs. The
 * closing report follows the order of the command line.
 */
import type { Command } from '../command';
import { CliError, UsageError } from '../errors';
import { checkId } from '../tip-args';
import { fieldChanges, historyEntry, writeHistory } from '../tip-history';
import { reportedLines } from '../tip-list';
import { STATUS_HELP, statusFromInput } from '../tip-status';
import { tipsCollection } from '../tip-store';

/** A transaction takes 500 writes: each tip is its update and its history entry. */
const MAX_SETTLED = 250;

/** "ID STATUS", or "ID=STATUS ..." (split at the last "=": statuses hold none, ids may). */
function pairsOf(args: readonly string[]): [string, string][] {
  // Exactly two arguments, the second without "=", are one id and its status: "A won" gives [["A",
  // "won"]]. Anything else, such as "A=won B=lost" or a lone "A=won", is split argument by
  // argument below.
  if (args.length === 2 && !args[1].includes('=')) {
    return [[args[0], args[1]]];
  }
  return args.map((arg) => {
    const at = arg.lastIndexOf('=');
    // Covers both a missing "=" (-1) and an empty id (0). "a=b=won" splits into "a=b" and "won".
    if (at <= 0) {
      throw new UsageError(`"${arg}" is not ID=STATUS (see oddvane tips settle --help)`);
    }
    return [arg.slice(0, at), arg.slice(at + 1)];
  });
}

export const settle: Command = {
  words: ['tips', 'settle'],
  synopsis: 'ID STATUS | ID=STATUS ... [--force]',
  summary: 'set the status of one tip or of several at once',
  details: `${STATUS_HELP}
Several tips at once (ID=STATUS ...) are settled all or nothing, in one transaction (at most
${MAX_SETTLED}): if any id does not exist or any status is refused, none is changed. Each change
is written to the tip's history.

Options:
  --force   store a status that is not one of the known ones

Example:
  oddvane tips settle 8Jq3xV2kLm won
  oddvane tips settle 8Jq3xV2kLm=won p2Lk9aQwEr="half lost"`,
  options: { force: { type: 'boolean' } },
  positionals: { min: 1, max: Number.POSITIVE_INFINITY, names: 'ID STATUS or ID=STATUS ...' },
  async run(context, args, values) {
    const pairs = pairsOf(args);
    if (pairs.length > MAX_SETTLED) {
      throw new CliError(`at most ${MAX_SETTLED} tips at once; nothing was settled`);
    }
    // Refused statuses and repeated ids are collected, so the operator sees them in one run.
    // checkId stands outside the try, so a malformed id ends the command at once.
    const problems: string[] = [];
    const statuses = new Map<string, string>();
    for (const [id, text] of pairs) {
      checkId(id);
      if (statuses.has(id)) {
        problems.push(`tip "${id}" is given twice`);
        continue;
      }
      try {
        statuses.set(id, statusFromInput(text, values.force === true));
      } catch (error) {
        if (!(error instanceof CliError)) throw error;
        problems.push(pairs.length === 1 ? error.message : `tip "${id}": ${error.message}`);
      }
    }
    // The closing remark is added only for several tips, where the reader could wonder whether
    // some of them went through.
    const nothing = pairs.length === 1 ? [] : ['nothing was settled'];
    if (problems.length > 0)
      throw new CliError([...reportedLines(problems), ...nothing].join('\n'));

    const db = await context.db();
    const operator = await context.operator();
    const refs = [...statuses.keys()].map((id) => tipsCollection(db).doc(id));
    const changed = await db.runTransaction(async (transaction) => {
      // Firestore requires a transaction's reads to come before its writes, so all tips are
      // fetched in one go here and the loop below only writes.
      const snapshots = await transaction.getAll(...refs);
      const missing = snapshots.filter((s) => !s.exists).map((s) => `"${s.id}"`);
      // Throwing inside the callback abandons the transaction, so one unknown id leaves every tip
      // as it was.
      if (missing.length > 0) {
        const ids = missing.length === 1 ? `id ${missing[0]}` : `ids ${missing.join(', ')}`;
        throw new CliError([`no tip with ${ids}`, ...nothing].join(': '));
      }
      // Created inside the callback, so a repeated attempt starts with an empty list and does not
      // report a tip twice.
      const result: { id: string; from: unknown; to: string }[] = [];
      for (const snapshot of snapshots) {
        // The lookup cannot miss: the references were built from the keys of this same map.
        const to = statuses.get(snapshot.id)!;
        const from = snapshot.get('status');
        // The comparison is exact, so a stored "Won" still changes to "won". An equal status
        // causes neither an update nor a history entry.
        if (from === to) continue;
        transaction.update(snapshot.ref, { status: to });
        const changes = fieldChanges({ status: from }, { status: to });
        writeHistory(transaction, snapshot.ref, historyEntry('settle', changes, operator));
        result.push({ id: snapshot.id, from, to });
      }
      return result;
    });
    // Walks the requested ids and not the changed ones, so tips that already had the status are
    // reported too.
    for (const id of statuses.keys()) {
      const change = changed.find((c) => c.id === id);
      context.out.line(
        change
          ? `tip "${id}" is now "${change.to}"`
          : `tip "${id}" is "${statuses.get(id)}" already: left as it is`,
      );
    }
    return 0;
  },
};
