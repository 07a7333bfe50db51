/**
 * Counts the track record from the stored tips and writes it to `stats/trackRecord`, as the
 * server does: for the demo data and the browser tests, where no function may be running.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import {
  buildTrackRecord,
  LONGEST_WINDOW_DAYS,
  tipFacts,
  TRACK_RECORD_COLLECTION,
  TRACK_RECORD_DOCUMENT,
  windowStartMs,
  type TipFacts,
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
    .select('tip_type', 'status', 'event_date')
    .get();
  const tips: TipFacts[] = [];
  for (const doc of snapshot.docs) {
    const facts = tipFacts(doc.data());
    if (facts) tips.push(facts);
  }
  const record = buildTrackRecord(tips, nowMs);
  await db
    .collection(TRACK_RECORD_COLLECTION)
    .doc(TRACK_RECORD_DOCUMENT)
    .set({ updatedAt: Timestamp.fromMillis(record.updatedAtMs), sections: record.sections });
  return record;
}
