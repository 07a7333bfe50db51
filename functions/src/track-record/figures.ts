/**
 * The track record: per section, how the tips of the last days ended. Shared by the operators'
 * CLI and the server function that keeps the stored figures, so it imports nothing: tips come in
 * as plain facts, timestamps as anything with `toMillis()` (both Firebase SDKs' timestamps).
 */

/** The sections of the bottom navigation that list tips, in the app's order, with their titles. */
export const TRACK_RECORD_SECTIONS = [
  { id: 'two-plus-odds', title: '2+ Odds' },
  { id: 'three-plus-odds', title: '3+ Odds' },
  { id: 'weekly-running-slip', title: 'Weekly Running Slip' },
  { id: 'vip', title: 'VIP' },
  { id: 'recovery-odds', title: 'Recovery Odds' },
] as const;

export type TrackRecordSectionId = (typeof TRACK_RECORD_SECTIONS)[number]['id'];

/** The two windows the app shows, ending now, by kick-off. */
export const TRACK_RECORD_WINDOWS = [
  { key: 'last7', days: 7, label: 'Last 7 days' },
  { key: 'last30', days: 30, label: 'Last 30 days' },
] as const;

export type WindowKey = (typeof TRACK_RECORD_WINDOWS)[number]['key'];

/** The longest window: what a recount of one section has to read. */
export const LONGEST_WINDOW_DAYS = 30;

/** Where the server keeps the figures; clients read this one document. */
export const TRACK_RECORD_COLLECTION = 'stats';
export const TRACK_RECORD_DOCUMENT = 'trackRecord';

/**
 * The function that recounts on every write to a tip, with the documents it watches. The
 * functions declare it; the local cloud registers it by hand with a Firestore emulator that runs
 * apart from the Functions emulator. `name` is the function's export in functions/src/index.ts.
 */
export const TIP_WRITE_TRIGGER = {
  name: 'trackRecordOnTipWrite',
  document: 'tips/{tipId}',
} as const;

const DAY_MS = 86_400_000;

export type StatusClass = 'won' | 'lost' | 'pending' | 'other';

/**
 * Won, lost and pending are told apart whatever their case and surrounding blanks; any other
 * word (void, "half won", "half lost", ...) is another settled outcome.
 */
export function classifyStatus(status: string): StatusClass {
  const word = status.trim().toLowerCase();
  return word === 'won' || word === 'lost' || word === 'pending' ? word : 'other';
}

/** What the figures need of one tip. */
export interface TipFacts {
  section: string;
  status: string;
  /** The kick-off, in milliseconds since the epoch. */
  kickOffMs: number;
}

function hasToMillis(value: unknown): value is { toMillis(): number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}

/**
 * The facts of a stored tip, or undefined when it has no section, status or kick-off of the right
 * kind (the app cannot show such a tip, so it counts nowhere).
 */
export function tipFacts(data: Record<string, unknown>): TipFacts | undefined {
  const section = data['tip_type'];
  const status = data['status'];
  const kickOff = data['event_date'];
  if (typeof section !== 'string' || typeof status !== 'string' || !hasToMillis(kickOff)) {
    return undefined;
  }
  const kickOffMs = kickOff.toMillis();
  return Number.isFinite(kickOffMs) ? { section, status, kickOffMs } : undefined;
}

/** The stored fields that `tipFacts` reads: all a query for the figures needs to fetch. */
export const FACT_FIELDS = ['tip_type', 'status', 'event_date'] as const;

/** The facts of query results (documents of either SDK), leaving out what `tipFacts` skips. */
export function factsOf(docs: Iterable<{ data(): Record<string, unknown> }>): TipFacts[] {
  const tips: TipFacts[] = [];
  for (const doc of docs) {
    const facts = tipFacts(doc.data());
    if (facts) tips.push(facts);
  }
  return tips;
}

export interface OutcomeCounts {
  won: number;
  lost: number;
  other: number;
  pending: number;
}

const ZERO: OutcomeCounts = { won: 0, lost: 0, other: 0, pending: 0 };

/** The start of a window of `days` ending at `nowMs`: a kick-off counts when start < it <= now. */
export function windowStartMs(nowMs: number, days: number): number {
  return nowMs - days * DAY_MS;
}

/** Counts the tips whose kick-off is in (now − days, now]; the caller picks the section. */
export function countOutcomes(
  tips: Iterable<TipFacts>,
  nowMs: number,
  days: number,
): OutcomeCounts {
  const start = windowStartMs(nowMs, days);
  const counts = { ...ZERO };
  for (const tip of tips) {
    if (tip.kickOffMs > start && tip.kickOffMs <= nowMs) counts[classifyStatus(tip.status)] += 1;
  }
  return counts;
}

/** won ÷ (won + lost) as a whole percent, halves rounded up, or "–" when there is neither. */
export function winRate(counts: Pick<OutcomeCounts, 'won' | 'lost'>): string {
  const decided = counts.won + counts.lost;
  if (decided === 0) return '–';
  // In whole numbers, so that 0.5 is never 0.49999...: floor(100·won/decided + 1/2).
  return `${Math.floor((200 * counts.won + decided) / (2 * decided))}%`;
}

export type SectionRecord = Record<WindowKey, OutcomeCounts>;

/** Both windows of one section, from that section's tips (at least the last 30 days of them). */
export function sectionRecord(
  section: string,
  tips: readonly TipFacts[],
  nowMs: number,
): SectionRecord {
  const own = tips.filter((tip) => tip.section === section);
  const record = {} as SectionRecord;
  for (const window of TRACK_RECORD_WINDOWS) {
    record[window.key] = countOutcomes(own, nowMs, window.days);
  }
  return record;
}

/** The stored document `stats/trackRecord`. */
export interface TrackRecord {
  /** When the figures were last counted, in milliseconds since the epoch. */
  updatedAtMs: number;
  sections: Record<TrackRecordSectionId, SectionRecord>;
}

/** Every section's record, from the tips of the last 30 days (any sections). */
export function buildTrackRecord(tips: readonly TipFacts[], nowMs: number): TrackRecord {
  const sections = {} as Record<TrackRecordSectionId, SectionRecord>;
  for (const { id } of TRACK_RECORD_SECTIONS) sections[id] = sectionRecord(id, tips, nowMs);
  return { updatedAtMs: nowMs, sections };
}

export function isTrackRecordSection(value: unknown): value is TrackRecordSectionId {
  return TRACK_RECORD_SECTIONS.some((section) => section.id === value);
}

/** A stored document that is not a track record; names the field at fault. */
export class TrackRecordFormatError extends TypeError {
  constructor(
    readonly field: string,
    reason: string,
  ) {
    super(
      `the track record "${TRACK_RECORD_COLLECTION}/${TRACK_RECORD_DOCUMENT}": "${field}" ${reason}`,
    );
    this.name = 'TrackRecordFormatError';
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readCount(map: Record<string, unknown>, key: string, field: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new TrackRecordFormatError(`${field}.${key}`, 'must be a whole number of 0 or more');
  }
  return value;
}

/**
 * Reads the stored document as the server writes it: `updatedAt` a timestamp, and for every
 * section `last7` and `last30` with whole counts `won`, `lost`, `other`, `pending`. Anything
 * else is refused as a whole with a `TrackRecordFormatError`; further sections are ignored.
 */
export function parseTrackRecord(data: unknown): TrackRecord {
  if (!isMap(data)) throw new TrackRecordFormatError('(document)', 'does not exist');
  const updatedAt = data['updatedAt'];
  if (!hasToMillis(updatedAt)) throw new TrackRecordFormatError('updatedAt', 'must be a timestamp');
  const stored = data['sections'];
  if (!isMap(stored)) throw new TrackRecordFormatError('sections', 'must be a map of sections');
  const sections = {} as Record<TrackRecordSectionId, SectionRecord>;
  for (const { id } of TRACK_RECORD_SECTIONS) {
    const section = stored[id];
    if (!isMap(section)) throw new TrackRecordFormatError(`sections.${id}`, 'is missing');
    const record = {} as SectionRecord;
    for (const { key } of TRACK_RECORD_WINDOWS) {
      const field = `sections.${id}.${key}`;
      const counts = section[key];
      if (!isMap(counts)) throw new TrackRecordFormatError(field, 'is missing');
      record[key] = {
        won: readCount(counts, 'won', field),
        lost: readCount(counts, 'lost', field),
        other: readCount(counts, 'other', field),
        pending: readCount(counts, 'pending', field),
      };
    }
    sections[id] = record;
  }
  return { updatedAtMs: updatedAt.toMillis(), sections };
}

/** One row as the app and the CLI show it. */
export interface FigureRow extends OutcomeCounts {
  label: string;
  winRate: string;
}

export function figureRow(label: string, counts: OutcomeCounts): FigureRow {
  return { label, ...counts, winRate: winRate(counts) };
}

/** "Last N days" (or "Last day"), the label of a window. */
export function windowLabel(days: number): string {
  return days === 1 ? 'Last day' : `Last ${days} days`;
}

/** The rows of the view: every section in order, one row per window. */
export function trackRecordRows(
  record: TrackRecord,
): { id: TrackRecordSectionId; title: string; rows: FigureRow[] }[] {
  return TRACK_RECORD_SECTIONS.map(({ id, title }) => ({
    id,
    title,
    rows: TRACK_RECORD_WINDOWS.map((window) =>
      figureRow(window.label, record.sections[id][window.key]),
    ),
  }));
}
