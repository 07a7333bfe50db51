import {
  FieldValue,
  Timestamp,
  type DocumentReference,
  type Transaction,
  type WriteBatch,
} from 'firebase-admin/firestore';
import type { WriteGroup } from './batches';
import { documentSize } from './document-size';

/** Each tip's log of operator changes: `tips/{id}/history`, which no client may read. */
export const HISTORY_COLLECTION = 'history';

export type HistoryAction = 'add' | 'replace' | 'import' | 'edit' | 'settle' | 'remove';

type Json = Record<string, unknown>;

/** One changed field: its value before and after, null where there was none. */
export interface FieldChange {
  from: unknown;
  to: unknown;
}

/** Longer texts are cut in the log, so that an entry stays small beside a tip of any size. */
const MAX_LOGGED_TEXT = 500;

function logged(value: unknown): unknown {
  if (value === undefined) return null;
  if (typeof value === 'string' && value.length > MAX_LOGGED_TEXT) {
    return `${value.slice(0, MAX_LOGGED_TEXT)}… (${value.length} characters in all)`;
  }
  if (Array.isArray(value)) return value.map(logged);
  if (typeof value === 'object' && value !== null && !(value instanceof Timestamp)) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, logged(inner)]));
  }
  return value;
}

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Timestamp || b instanceof Timestamp) {
    return a instanceof Timestamp && b instanceof Timestamp && a.isEqual(b);
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length && keysA.every((key) => same((a as Json)[key], (b as Json)[key]))
  );
}

/** The fields that differ between two versions of a tip (undefined: no document). */
export function fieldChanges(before: Json | undefined, after: Json | undefined): Json {
  const changes: Json = {};
  const keys = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
  for (const key of keys) {
    const from = before?.[key];
    const to = after?.[key];
    if (!same(from, to))
      changes[key] = { from: logged(from), to: logged(to) } satisfies FieldChange;
  }
  return changes;
}

/** A history entry: when (the server's time), what, and which operator. */
export function historyEntry(action: HistoryAction, changes: Json, operator: string): Json {
  return { at: FieldValue.serverTimestamp(), action, operator, changes };
}

/** Adds the entry beside the tip's own write, in the same batch or transaction. */
export function writeHistory(
  writer: WriteBatch | Transaction,
  tip: DocumentReference,
  entry: Json,
): void {
  writer.create(tip.collection(HISTORY_COLLECTION).doc(), entry);
}

/** A tip's write and its history entry: one group, so that they land in the same batch. */
export function tipWriteGroup(
  ref: DocumentReference,
  stored: Record<string, unknown>,
  apply: WriteGroup['apply'],
): WriteGroup {
  // The entry repeats the fields, each text cut to a few hundred characters.
  return { apply, writes: 2, bytes: documentSize(ref.path, stored) + 16_384 };
}
