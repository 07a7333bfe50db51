/**
 * Keeps `stats/trackRecord`: a section's figures are counted again from its tips of the last
 * 30 days, by the server, so that a client reads one document instead of the tips.
 */
import { Timestamp, type Firestore, type Query } from 'firebase-admin/firestore';
import {
  buildTrackRecord,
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

/** Every section, in the app's order. */
const SECTION_IDS: readonly TrackRecordSectionId[] = TRACK_RECORD_SECTIONS.map((s) => s.id);

function trackRecordRef(firestore: Firestore) {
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
  return SECTION_IDS.filter((id) => sections.has(id));
}

/** `query` narrowed to the tips whose kick-off lies in the longest window up to now. */
function inWindow(query: Query, nowMs: number): Query {
  return query
    .where('event_date', '>', Timestamp.fromMillis(windowStartMs(nowMs, LONGEST_WINDOW_DAYS)))
    .where('event_date', '<=', Timestamp.fromMillis(nowMs));
}

async function countSection(
  firestore: Firestore,
  section: TrackRecordSectionId,
  nowMs: number,
): Promise<SectionRecord> {
  const snapshot = await inWindow(
    firestore.collection(TIPS_COLLECTION).where('tip_type', '==', section),
    nowMs,
  )
    // The order of the feed's index (tip_type, event_date descending), which serves this too.
    .orderBy('event_date', 'desc')
    .select(...FACT_FIELDS)
    .get();
  return sectionRecord(section, factsOf(snapshot.docs), nowMs);
}

/**
 * Counts every section again and writes the whole document with the time. One read of the
 * window's tips serves all sections: a range on the kick-off alone needs no composite index.
 */
export async function recountAll(firestore: Firestore, nowMs: number): Promise<void> {
  const snapshot = await inWindow(firestore.collection(TIPS_COLLECTION), nowMs)
    .select(...FACT_FIELDS)
    .get();
  const record = buildTrackRecord(factsOf(snapshot.docs), nowMs);
  await trackRecordRef(firestore).set({
    updatedAt: Timestamp.fromMillis(record.updatedAtMs),
    sections: record.sections,
  });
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
  // Read together: the section counts go to waste only on the very first write, when there is
  // no document yet.
  const [snapshot, records] = await Promise.all([
    ref.get(),
    Promise.all(sections.map((id) => countSection(firestore, id, nowMs))),
  ]);
  if (!snapshot.exists) return recountAll(firestore, nowMs);
  if (sections.length === 0) return;
  const update: Record<string, unknown> = { updatedAt: Timestamp.fromMillis(nowMs) };
  sections.forEach((id, i) => {
    update[`sections.${id}`] = records[i];
  });
  await ref.update(update);
}
