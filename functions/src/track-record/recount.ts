/**
 * Keeps `stats/trackRecord`: a section's figures are counted again from its tips of the last
 * 30 days, by the server, so that a client reads one document instead of the tips.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import {
  LONGEST_WINDOW_DAYS,
  sectionRecord,
  factsOf,
  FACT_FIELDS,
  TRACK_RECORD_COLLECTION,
  TRACK_RECORD_DOCUMENT,
  TRACK_RECORD_SECTIONS,
  windowStartMs,
  isTrackRecordSection,
  type SectionRecord,
  type TrackRecordSectionId,
} from './figures';

const TIPS_COLLECTION = 'tips';

export function trackRecordRef(firestore: Firestore) {
  return firestore.collection(TRACK_RECORD_COLLECTION).doc(TRACK_RECORD_DOCUMENT);
}

/** The sections a write to a tip touches: its section before and after (both when it moved). */
export function touchedSections(
  before: Record<string, unknown> | undefined,
  after: Record<string, unknown> | undefined,
): TrackRecordSectionId[] {
  const sections = new Set<TrackRecordSectionId>();
  for (const data of [before, after]) {
    const section = data?.['tip_type'];
    if (isTrackRecordSection(section)) sections.add(section);
  }
  return TRACK_RECORD_SECTIONS.map((s) => s.id).filter((id) => sections.has(id));
}

async function countSection(
  firestore: Firestore,
  section: TrackRecordSectionId,
  nowMs: number,
): Promise<SectionRecord> {
  const snapshot = await firestore
    .collection(TIPS_COLLECTION)
    .where('tip_type', '==', section)
    .where('event_date', '>', Timestamp.fromMillis(windowStartMs(nowMs, LONGEST_WINDOW_DAYS)))
    .where('event_date', '<=', Timestamp.fromMillis(nowMs))
    // The order of the feed's index (tip_type, event_date descending), which serves this too.
    .orderBy('event_date', 'desc')
    .select(...FACT_FIELDS)
    .get();
  return sectionRecord(section, factsOf(snapshot.docs), nowMs);
}

/**
 * Counts the given sections again and writes them with the time; the other sections of the
 * document stay as they are. A first write (no document yet) counts every section, so that the
 * document is whole from the start.
 */
export async function recountSections(
  firestore: Firestore,
  sections: readonly TrackRecordSectionId[],
  nowMs: number,
): Promise<void> {
  const ref = trackRecordRef(firestore);
  const exists = (await ref.get()).exists;
  const counted = exists ? sections : TRACK_RECORD_SECTIONS.map((s) => s.id);
  if (counted.length === 0) return;
  const records = await Promise.all(counted.map((id) => countSection(firestore, id, nowMs)));
  const update: Record<string, unknown> = { updatedAt: Timestamp.fromMillis(nowMs) };
  counted.forEach((id, i) => {
    update[`sections.${id}`] = records[i];
  });
  if (exists) await ref.update(update);
  else
    await ref.set({
      updatedAt: update.updatedAt,
      sections: Object.fromEntries(counted.map((id, i) => [id, records[i]])),
    });
}

export function recountAll(firestore: Firestore, nowMs: number): Promise<void> {
  return recountSections(
    firestore,
    TRACK_RECORD_SECTIONS.map((s) => s.id),
    nowMs,
  );
}
