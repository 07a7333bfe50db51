import type { Firestore, WriteBatch } from 'firebase-admin/firestore';
import { CliError, describeError } from './errors';
import type { OutputStream } from './output';
import { Progress } from './progress';

/** The database takes at most 500 writes in one atomic batch. */
export const MAX_BATCH_WRITES = 500;

export type Write = (batch: WriteBatch) => void;

/**
 * Commits the writes in batches of at most 500, one after the other, each all or nothing. A failed
 * batch stops the run; the error says how many writes the earlier batches made, so the operator
 * knows what is in the database.
 */
export async function commitInBatches(
  db: Firestore,
  writes: readonly Write[],
  progress: { stream: OutputStream; label: string } | undefined,
): Promise<number> {
  // One batch is one round trip: a bar only helps when there are several.
  const bar =
    progress && writes.length > MAX_BATCH_WRITES
      ? new Progress(progress.stream, progress.label, writes.length)
      : undefined;
  bar?.update(0);
  let written = 0;
  try {
    for (let from = 0; from < writes.length; from += MAX_BATCH_WRITES) {
      const batch = db.batch();
      const slice = writes.slice(from, from + MAX_BATCH_WRITES);
      for (const write of slice) write(batch);
      try {
        await batch.commit();
      } catch (error) {
        const batchNumber = from / MAX_BATCH_WRITES + 1;
        throw new CliError(
          `batch ${batchNumber} failed, none of its ${slice.length} writes made ` +
            `(${written} of ${writes.length} written before it): ${describeError(error)}`,
        );
      }
      written += slice.length;
      bar?.update(written);
    }
  } finally {
    bar?.finish();
  }
  return written;
}
