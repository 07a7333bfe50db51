/*
 * Prints and changes the single Firestore document that holds the app's settings. Both commands
 * reach it through settingsRef and judge it with parseSettings from the app's own source tree, so
 * the tool and that parser agree on what is valid. Printing reads once and turns the verdict into
 * the exit code. Changing types its arguments first, then reads, merges, checks and writes inside
 * one transaction. SETTINGS_KEYS drives both the printed rows and the key list in the help text.
 */
import type { Firestore } from 'firebase-admin/firestore';
import {
  DEFAULT_PROBABILITY,
  parseSettings,
  SETTINGS_COLLECTION,
  SETTINGS_DOCUMENT,
  SettingsError,
} from '../../../src/data/models/settings';
import type { Command } from '../command';
import { CliError, UsageError } from '../errors';
import { linkWarning, parseAssignments, SETTINGS_KEYS } from '../settings-input';

const DOCUMENT_PATH = `${SETTINGS_COLLECTION}/${SETTINGS_DOCUMENT}`;
/**
 * Holds only the keys whose absence has a known effect to report. A key of SETTINGS_KEYS that is
 * missing here prints a plain "(absent)" through the fallback in show.
 */
const ABSENT: Record<string, string> = {
  probability: `(absent: the app takes ${DEFAULT_PROBABILITY})`,
  whatsAppUrl: '(absent: the app takes "")',
  telegramUrl: '(absent: the app takes "")',
};

export function settingsRef(db: Firestore) {
  return db.collection(SETTINGS_COLLECTION).doc(SETTINGS_DOCUMENT);
}

/**
 * Strings go through JSON.stringify so that their type stays visible: the text "3" prints with
 * quotes and the number 3 without, which matters when the app refuses a value for its type.
 */
function showValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null)
    return String(value);
  if (Array.isArray(value)) return '(a list)';
  // A plain object prints as "(a map)" and a class instance by its class name, so a Firestore
  // Timestamp prints as "(a Timestamp)". The optional chaining covers values without a
  // constructor, which fall back to typeof.
  return `(a ${value?.constructor?.name === 'Object' ? 'map' : (value?.constructor?.name ?? typeof value)})`;
}

const KEY_LIST = Object.entries(SETTINGS_KEYS)
  .map(
    ([key, kind]) =>
      `  ${key.padEnd(13)} ${kind === 'integer' ? 'a whole number' : kind === 'number' ? 'a number' : 'a text'}`,
  )
  .join('\n');

const show: Command = {
  words: ['settings', 'show'],
  synopsis: '',
  summary: `show the settings document "${DOCUMENT_PATH}"`,
  details: `Prints each key and says whether the app accepts the document as a whole (exit code 1
when it does not, or when there is no document).

Example:
  oddvane settings show`,
  options: {},
  positionals: { min: 0, max: 0, names: '' },
  async run(context) {
    const snapshot = await settingsRef(await context.db()).get();
    const data = snapshot.data();
    // data() is undefined for a document that does not exist; testing it as well lets the compiler
    // treat data as present from here on.
    if (!snapshot.exists || data === undefined) {
      context.out.line(
        `no settings document "${DOCUMENT_PATH}": the app keeps its built-in values`,
      );
      return 1;
    }
    context.out.line(`${DOCUMENT_PATH}:`);
    for (const key of Object.keys(SETTINGS_KEYS)) {
      // Tests for the key and not for its value, so a stored null prints as "null" and is not
      // mistaken for an absent key.
      const value = key in data ? showValue(data[key]) : (ABSENT[key] ?? '(absent)');
      context.out.line(`  ${key.padEnd(13)} ${value}`);
    }
    // Stored keys outside SETTINGS_KEYS are printed too, after the known ones and sorted, so a
    // misspelt key shows up with its marker.
    for (const key of Object.keys(data).sort()) {
      if (!(key in SETTINGS_KEYS))
        context.out.line(`  ${key.padEnd(13)} ${showValue(data[key])} (not read by the app)`);
    }
    try {
      parseSettings(data);
    } catch (error) {
      // Only a SettingsError is a verdict on the document. Any other error is a failure of the
      // command and must not be reported as refused settings.
      if (!(error instanceof SettingsError)) throw error;
      context.out.line(`the app refuses these settings: ${error.message}`);
      return 1;
    }
    context.out.line('the app accepts these settings');
    return 0;
  },
};

const set: Command = {
  words: ['settings', 'set'],
  synopsis: 'KEY=VALUE ...',
  summary: 'change settings keys',
  details: `Types each value as the app reads it, merges the keys into the current document and
checks the whole result as the app does; if anything is wrong, nothing is written.

Keys:
${KEY_LIST}

maxTokens, unlockTokens and rewardTokens must be 0 or more.

probability sets how often a day change shows an interstitial ad: the ad shows when a random
draw in [0, 1) is greater than probability. So 0.01 means an ad on nearly every day change,
0.5 on about half of them, and 1 or more never (absent: ${DEFAULT_PROBABILITY}).

Example:
  oddvane settings set unlockTokens=3 rewardTokens=1 telegramUrl=https://t.me/oddvane`,
  options: {},
  positionals: { min: 1, max: Number.POSITIVE_INFINITY, names: 'KEY=VALUE ...' },
  async run(context, assignments) {
    let changes: ReturnType<typeof parseAssignments>;
    try {
      changes = parseAssignments(assignments);
    } catch (error) {
      // A UsageError passes through unchanged, while other CliErrors gain the prefix that tells
      // the operator the stored document was left alone. Parsing comes before the database is
      // opened, so that holds here.
      if (error instanceof CliError && !(error instanceof UsageError)) {
        throw new CliError(`settings not written: ${error.message}`);
      }
      throw error;
    }
    const db = await context.db();
    const ref = settingsRef(db);
    // Read, check and write in one transaction, so that a change made meanwhile by someone else
    // is neither lost nor skipped by the check.
    await db.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(ref);
      // The changes are spread last and win over stored values; a missing document counts as
      // empty. With {unlockTokens: 2, rewardTokens: 1} stored, unlockTokens=3 gives {unlockTokens:
      // 3, rewardTokens: 1}. Since the merged result is checked, a bad stored key that this
      // command does not touch also blocks the write.
      const merged = { ...(snapshot.data() ?? {}), ...changes };
      try {
        parseSettings(merged);
      } catch (error) {
        if (!(error instanceof SettingsError)) throw error;
        throw new CliError(`settings not written: ${error.message}`);
      }
      // This set replaces the whole document. Nothing is lost because merged carries every stored
      // key, including those the app does not read.
      transaction.set(ref, merged);
    });
    const written = Object.entries(changes).map(([key, value]) => `${key}=${showValue(value)}`);
    context.out.line(`${DOCUMENT_PATH} written: ${written.join(', ')}`);
    // Link warnings come after the write, go to the error output and leave the exit code at 0:
    // they advise and do not refuse.
    for (const [key, value] of Object.entries(changes)) {
      const warning = linkWarning(key, value);
      if (warning) context.err.line(warning);
    }
    return 0;
  },
};

export const settingsCommands: Command[] = [show, set];
