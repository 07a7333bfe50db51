import type { Firestore, WriteBatch } from 'firebase-admin/firestore';
import { CliError, describeError } from './errors';
import type { OutputStream } from './output';
import { Progress } from './progress';

/** The database takes at most 500 writes in one atomic batch. */
export const MAX_BATCH_WRITES = 500;
/** A commit request holds at most 10 MiB; this leaves room for its framing. */
export const MAX_BATCH_BYTES = 9 * 1024 * 1024;

export type Write = (batch: WriteBatch) => void;

/**
 * Writes that must land together (a tip and its history entry): never split across batches.
 * `writes` is how many database writes `apply` makes, `bytes` about how large they are.
 */
export interface WriteGroup {
  apply: Write;
  writes: number;
  bytes: number;
}

export interface BatchOptions {
  /** Asked after each batch: true stops the run there (an interrupt). */
  shouldStop?: () => boolean;
}

export interface BatchResult {
  /** How many of the given writes (or groups) are in the database. */
  written: number;
  /** True when `shouldStop` ended the run before all were written. */
  stopped: boolean;
}

function asGroup(write: Write | WriteGroup): WriteGroup {
  return typeof write === 'function' ? { apply: write, writes: 1, bytes: 0 } : write;
}

/** Consecutive groups, each slice at most 500 writes and 9 MiB. */
function slices(groups: readonly WriteGroup[]): WriteGroup[][] {
  const result: WriteGroup[][] = [];
  let current: WriteGroup[] = [];
  let writes = 0;
  let bytes = 0;
  for (const group of groups) {
    if (
      current.length > 0 &&
      (writes + group.writes > MAX_BATCH_WRITES || bytes + group.bytes > MAX_BATCH_BYTES)
    ) {
      result.push(current);
      current = [];
      writes = 0;
      bytes = 0;
    }
    current.push(group);
    writes += group.writes;
    bytes += group.bytes;
  }
  if (current.length > 0) result.push(current);
  return result;
}

/**
 * Commits the writes in batches of at most 500, one after the other, each all or nothing. A failed
 * batch stops the run; the error says how many writes the earlier batches made, so the operator
 * knows what is in the database. Progress and the counts are in writes, or groups when given.
 */
export async function commitInBatches(
  db: Firestore,
  writes: readonly (Write | WriteGroup)[],
  progress: { stream: OutputStream; label: string } | undefined,
  options: BatchOptions = {},
): Promise<BatchResult> {
  const batches = slices(writes.map(asGroup));
  // One batch is one round trip: a bar only helps when there are several.
  const bar =
    progress && batches.length > 1
      ? new Progress(progress.stream, progress.label, writes.length)
      : undefined;
  bar?.update(0);
  let written = 0;
  try {
    for (const [index, slice] of batches.entries()) {
      const batch = db.batch();
      for (const group of slice) group.apply(batch);
      try {
        await batch.commit();
      } catch (error) {
        throw new CliError(
          `batch ${index + 1} failed, none of its ${slice.length} writes made ` +
            `(${written} of ${writes.length} written before it): ${describeError(error)}`,
        );
      }
      written += slice.length;
      bar?.update(written);
      if (written < writes.length && options.shouldStop?.()) return { written, stopped: true };
    }
  } finally {
    bar?.finish();
  }
  return { written, stopped: false };
}
