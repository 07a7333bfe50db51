/*
 * Changes single fields of a stored tip from KEY=VALUE arguments. The arguments become a map of
 * typed values, which is laid over the tip in its file form; checkTipInput then validates the
 * result and returns the form to store. Reading, checking, writing the tip and writing its history
 * entry share one transaction, so the tip and its history cannot drift apart. An edit that changes
 * nothing writes nothing.
 */
import { TEAM_KEYS, TIP_KEYS } from '../../../src/data/models/tip';
import { DECIMAL, INTEGER, splitAssignment } from '../assignment';
import type { Command } from '../command';
import { CliError, UsageError } from '../errors';
import { checkId } from '../tip-args';
import { fieldChanges, historyEntry, writeHistory } from '../tip-history';
import { checkTipInput, FieldError, toFileForm } from '../tip-input';
import { STATUS_HELP, statusFromInput } from '../tip-status';
import { tipsCollection } from '../tip-store';

type Json = Record<string, unknown>;

/**
 * Builds dotted names such as "homeTeam.id", one for each team key on each side. applyEdits later
 * splits them at the dot.
 */
const TEAM_FIELDS = ['homeTeam', 'awayTeam'].flatMap((side) =>
  TEAM_KEYS.map((key) => `${side}.${key}`),
);
/**
 * The two team objects are left out as whole fields, because a command-line text cannot stand for
 * an object; they are editable only through their dotted keys.
 */
const EDITABLE = [
  ...TIP_KEYS.filter((key) => key !== 'homeTeam' && key !== 'awayTeam'),
  ...TEAM_FIELDS,
];
const WHOLE_NUMBERS = new Set(['fixtureId', 'homeTeam.id', 'awayTeam.id']);

/**
 * The file-form value of one KEY=VALUE: numbers where the app reads numbers (anything else stays a
 * text, which the tip's check then refuses, naming the key), the status as "tips settle" takes
 * it, texts as given.
 */
function typed(key: string, text: string, force: boolean): unknown {
  if (WHOLE_NUMBERS.has(key)) {
    // An empty team id becomes undefined, which applyEdits takes as a removal. fixtureId is
    // excluded, so "fixtureId=" does not delete the field.
    if (text === '' && key !== 'fixtureId') return undefined;
    // Test and conversion both use the trimmed text, so " 42 " becomes 42. Text that fails the
    // test is returned as typed, for the later check to refuse.
    return INTEGER.test(text.trim()) ? Number(text.trim()) : text;
  }
  if (key === 'odd') return DECIMAL.test(text.trim()) ? Number(text.trim()) : text;
  if (key === 'status') return statusFromInput(text, force);
  return text;
}

/** The changes of the command line, checked for known keys given once. */
function parseEdits(args: readonly string[], force: boolean): Map<string, unknown> {
  const edits = new Map<string, unknown>();
  for (const arg of args) {
    const pair = splitAssignment(arg);
    if (!pair) throw new UsageError(`"${arg}" is not KEY=VALUE (see oddvane tips edit --help)`);
    const [key, text] = pair;
    if (key === 'id') {
      throw new CliError(
        'the id cannot be changed: add the tip under the new id, then remove this one',
      );
    }
    if (!EDITABLE.includes(key)) {
      throw new CliError(`"${key}" is not a field of a tip (fields: ${EDITABLE.join(', ')})`);
    }
    // Without this test the map would keep just the last value: "odd=2 odd=3" would store 3 and
    // drop the first without a word.
    if (edits.has(key)) throw new CliError(`"${key}" is given twice`);
    edits.set(key, typed(key, text, force));
  }
  return edits;
}

/** The file form with the edits applied; an undefined value removes an optional field. */
function applyEdits(form: Json, edits: Map<string, unknown>): Json {
  const result: Json = { ...form };
  for (const [key, value] of edits) {
    // "homeTeam.name" splits into field "homeTeam" and inner "name"; "odd" has no dot, so inner is
    // undefined and the value replaces the field directly.
    const [field, inner] = key.split('.');
    if (inner === undefined) {
      result[field] = value;
      continue;
    }
    // Copies the team before changing it, so the form passed in stays as it was. The copy starts
    // from result, which lets several edits of one team add up: the second sees what the first
    // wrote. A team that is missing or not an object starts empty.
    const team: Json =
      typeof result[field] === 'object' && result[field] !== null
        ? { ...(result[field] as Json) }
        : {};
    if (value === undefined) delete team[inner];
    else team[inner] = value;
    result[field] = team;
  }
  return result;
}

export const edit: Command = {
  words: ['tips', 'edit'],
  synopsis: 'ID KEY=VALUE ... [--force]',
  summary: 'change fields of a tip, checked as "tips add" checks a tip',
  details: `Applies the changes to the stored tip and checks the result as "tips add" checks a tip
from a file; if anything is wrong, nothing is changed. The change is written to the tip's history.

Keys: ${EDITABLE.join(', ')}.
fixtureId, homeTeam.id, awayTeam.id and odd take numbers; "homeTeam.id=" removes that id.
event_date takes an ISO 8601 date-time with an offset, like 2026-12-20T19:30:00+01:00.
${STATUS_HELP}

Options:
  --force   store a status that is not one of the known ones

Example:
  oddvane tips edit 8Jq3xV2kLm odd=2.05 "message=Both sides score" event_date=2026-12-20T20:00:00Z`,
  options: { force: { type: 'boolean' } },
  positionals: { min: 2, max: Number.POSITIVE_INFINITY, names: 'ID KEY=VALUE ...' },
  // The id and the edits are checked before the database is opened, so a bad command line fails
  // without a connection.
  async run(context, [id, ...args], values) {
    checkId(id);
    const edits = parseEdits(args, values.force === true);
    const db = await context.db();
    const operator = await context.operator();
    const ref = tipsCollection(db).doc(id);
    // Firestore may run this callback again when the document changes meanwhile. It therefore
    // derives everything from the fresh snapshot and hands its result back by return value, with
    // no outside state to reset.
    const changes = await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      const before = snapshot.data();
      if (before === undefined) throw new CliError(`no tip with id "${id}"`);
      let stored: Json;
      try {
        // The edits are in file form, so the stored tip is converted to that form first and the
        // check converts the result back. It covers the whole tip, not just the edited keys.
        stored = checkTipInput(applyEdits(toFileForm(id, before), edits)).stored;
      } catch (error) {
        if (!(error instanceof FieldError)) throw error;
        throw new CliError(`tip "${id}" not changed: ${error.message}`);
      }
      const found = fieldChanges(before, stored);
      // With no difference found, the transaction ends without a write, which also keeps empty
      // entries out of the history.
      if (Object.keys(found).length === 0) return found;
      transaction.set(ref, stored);
      writeHistory(transaction, ref, historyEntry('edit', found, operator));
      return found;
    });
    const names = Object.keys(changes);
    context.out.line(
      names.length === 0
        ? `tip "${id}" has these values already: left as it is`
        : `tip "${id}" changed: ${names.join(', ')}`,
    );
    return 0;
  },
};
