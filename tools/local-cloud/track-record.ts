/**
 * Counts the track record from the stored tips and writes it to `stats/trackRecord`, as the
 * server does: for the demo data and the browser tests, where no function may be running.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import {
  buildTrackRecord,
  LONGEST_WINDOW_DAYS,
  factsOf,
  FACT_FIELDS,
  TRACK_RECORD_COLLECTION,
  TRACK_RECORD_DOCUMENT,
  windowStartMs,
  type TrackRecord,
} from '../../functions/src/track-record/figures';
import { TIPS_COLLECTION } from '../../src/data/models/tip';

/** The tips whose kick-off lies in the longest window up to `now`, counted and stored. */
export async function writeTrackRecord(
  db: Firestore,
  now: Date = new Date(),
): Promise<TrackRecord> {
  const nowMs = now.getTime();
  const snapshot = await db
    .collection(TIPS_COLLECTION)
    .where('event_date', '>', Timestamp.fromMillis(windowStartMs(nowMs, LONGEST_WINDOW_DAYS)))
    .where('event_date', '<=', Timestamp.fromMillis(nowMs))
    .select(...FACT_FIELDS)
    .get();
  const record = buildTrackRecord(factsOf(snapshot.docs), nowMs);
  await db
    .collection(TRACK_RECORD_COLLECTION)
    .doc(TRACK_RECORD_DOCUMENT)
    .set({ updatedAt: Timestamp.fromMillis(record.updatedAtMs), sections: record.sections });
  return record;
}
