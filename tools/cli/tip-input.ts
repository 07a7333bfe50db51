import { Timestamp } from 'firebase-admin/firestore';
import { MicroTime } from '../../src/core/utils/micro-time';
import { isTipSectionId, TIP_SECTION_IDS } from '../../src/data/models/page';
import {
  TEAM_KEYS,
  Tip,
  TIP_KEYS,
  TipFormatError,
  TIPS_COLLECTION,
} from '../../src/data/models/tip';
import { oversizeProblem } from './document-size';
import { parseKickOff } from './kick-off-input';

type Json = Record<string, unknown>;

/** A value in a file that cannot be written or read back; `field` is the key at fault. */
export class FieldError extends Error {
  constructor(
    readonly field: string,
    readonly reason: string,
  ) {
    super(field ? `"${field}" ${reason}` : reason);
    this.name = 'FieldError';
  }
}

export interface CheckedTip {
  /** The document id, when the file gives one; otherwise the database makes one. */
  id: string | undefined;
  /** The document as it is stored: the file's fields, with "event_date" as a timestamp. */
  stored: Json;
}

function isPlainObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A document id that addresses one document of the collection: a "/" would reach into another
 * path, and the database reserves ".", ".." and names like __x__.
 */
export function documentIdProblem(id: string): string | undefined {
  if (id.trim() === '') return 'is empty';
  if (id.includes('/')) return 'contains "/"';
  if (id === '.' || id === '..') return `cannot be "${id}"`;
  if (/^__.*__$/.test(id)) return 'cannot start and end with "__"';
  if (Buffer.byteLength(id, 'utf8') > 1500) return 'is longer than 1500 bytes';
  return undefined;
}

function checkKnownKeys(map: Json, known: readonly string[], prefix: string): void {
  for (const key of Object.keys(map)) {
    if (!known.includes(key)) {
      // The app ignores further keys, so a misspelt "mesage" would vanish without a word.
      throw new FieldError(prefix + key, 'is not a field of a tip');
    }
  }
}

/**
 * Turns one tip of a file into its stored form and checks it as the app's reader does, plus what
 * the reader tolerates but the operators must not write: a missing or unknown section, a
 * kick-off without an offset, unknown fields.
 */
export function checkTipInput(input: unknown): CheckedTip {
  if (!isPlainObject(input)) throw new FieldError('', 'is not a JSON object like { "betId": ... }');
  const { id, ...fields } = input;
  if (id !== undefined && typeof id !== 'string') {
    throw new FieldError('id', 'must be a text (the document id)');
  }
  if (typeof id === 'string') {
    const problem = documentIdProblem(id);
    if (problem) throw new FieldError('id', problem);
  }
  checkKnownKeys(fields, TIP_KEYS, '');
  for (const side of ['homeTeam', 'awayTeam']) {
    if (isPlainObject(fields[side])) checkKnownKeys(fields[side], TEAM_KEYS, `${side}.`);
  }

  const stored: Json = { ...fields };
  const kickOff = fields['event_date'];
  if (kickOff !== undefined) {
    if (typeof kickOff !== 'string') {
      throw new FieldError('event_date', 'must be a text holding an ISO 8601 date-time');
    }
    const parsed = parseKickOff(kickOff);
    if (typeof parsed === 'string') throw new FieldError('event_date', parsed);
    const { seconds, nanoseconds } = parsed.toTimestampParts();
    stored['event_date'] = new Timestamp(seconds, nanoseconds);
  }

  try {
    Tip.fromJson(stored);
  } catch (error) {
    if (error instanceof TipFormatError) {
      throw new FieldError(error.field, error.message.slice(error.field.length + 3));
    }
    throw error;
  }

  const section = fields['tip_type'];
  if (section === undefined || section === null || section === '') {
    throw new FieldError('tip_type', 'is missing; a tip without a section is never listed');
  }
  if (!isTipSectionId(section)) {
    throw new FieldError(
      'tip_type',
      `"${String(section)}" is not a section id (one of ${TIP_SECTION_IDS.join(', ')})`,
    );
  }
  // The database refuses a larger document, but only after the client has retried for minutes.
  // An id the database makes has 20 characters.
  const tooLarge = oversizeProblem(`${TIPS_COLLECTION}/${id ?? 'x'.repeat(20)}`, stored);
  if (tooLarge) throw new FieldError('', tooLarge);
  return { id, stored };
}

function isTimestamp(value: unknown): value is Timestamp {
  return value instanceof Timestamp;
}

/** Values that JSON holds as they are; anything else has no file form. */
export function jsonValue(value: unknown, field: string): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new FieldError(field, `holds ${value}, which JSON cannot`);
    return value;
  }
  if (isPlainObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const result: Json = {};
    for (const [key, inner] of Object.entries(value))
      result[key] = jsonValue(inner, `${field}.${key}`);
    return result;
  }
  if (Array.isArray(value)) return value.map((inner, i) => jsonValue(inner, `${field}[${i}]`));
  throw new FieldError(field, 'holds a kind of value that a JSON file cannot hold');
}

function ordered(map: Json, keys: readonly string[]): Json {
  const result: Json = {};
  for (const key of keys) if (key in map) result[key] = map[key];
  for (const key of Object.keys(map)) if (!(key in result)) result[key] = map[key];
  return result;
}

/**
 * The file form of a stored tip: its id, then its fields in the record's order, with the kick-off
 * as ISO 8601 UTC with six decimals, so that a file written from it reads back to the same
 * document.
 */
export function toFileForm(id: string, data: Json): Json {
  const result: Json = { id };
  for (const [key, value] of Object.entries(ordered(data, TIP_KEYS))) {
    if (key === 'event_date' && isTimestamp(value)) {
      result[key] = MicroTime.fromTimestamp(value.seconds, value.nanoseconds).toISOString();
    } else if ((key === 'homeTeam' || key === 'awayTeam') && isPlainObject(value)) {
      result[key] = jsonValue(ordered(value, TEAM_KEYS), key);
    } else {
      result[key] = jsonValue(value, key);
    }
  }
  return result;
}

/** Names a tip of a file for messages: its place in the list and its id. */
export function tipLabel(index: number, id: unknown): string {
  return typeof id === 'string' ? `tips[${index}] (id "${id}")` : `tips[${index}] (no id)`;
}

/** The file form of a tip, for --help. */
export const KICK_OFF_FORM_HELP = `A tip in the file ("id", "homeTeam.id" and "message" may be left out):
  {
    "id": "arsenal-chelsea-over",
    "betId": "b-1035-1", "fixtureId": 1035,
    "homeTeam": { "id": 42, "name": "Arsenal", "logo": "https://example.com/arsenal.png" },
    "awayTeam": { "id": 49, "name": "Chelsea", "logo": "https://example.com/chelsea.png" },
    "event_date": "2026-12-20T19:30:00+01:00",
    "label": "Over 2.5", "value": "Goals", "country": "England", "league": "Premier League",
    "odd": 1.85, "status": "pending", "tip_type": "two-plus-odds", "message": "Both sides score"
  }
"event_date" is an ISO 8601 date-time with an offset (or Z), microseconds allowed;
"tip_type" is one of ${TIP_SECTION_IDS.join(', ')}.`;
