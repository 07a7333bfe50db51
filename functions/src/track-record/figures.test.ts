/*
 * Checks the track record from single tips up to the rows on screen, and the reading of the stored
 * document. All times are offsets from one fixed NOW that is passed in, so the window edges can be
 * tested to the millisecond and the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTrackRecord,
  classifyStatus,
  countOutcomes,
  parseTrackRecord,
  tipFacts,
  TRACK_RECORD_SECTIONS,
  trackRecordRows,
  winRate,
  type TipFacts,
} from './figures';

const DAY = 86_400_000;
/**
 * Months count from 0 here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
/**
 * A timestamp needs only `toMillis` for this code, so no Firebase SDK is loaded.
 */
const at = (ms: number) => ({ toMillis: () => ms });

describe('classifyStatus', () => {
  // Only the whole word counts after trimming and lower-casing: "half won" and "wonn" contain
  // "won" but are other outcomes, and so is an empty status.
  it.each([
    ['won', 'won'],
    ['WON', 'won'],
    ['  Won ', 'won'],
    ['lost', 'lost'],
    ['Lost\t', 'lost'],
    ['pending', 'pending'],
    [' PENDING', 'pending'],
    ['void', 'other'],
    ['half won', 'other'],
    ['Half Lost', 'other'],
    ['wonn', 'other'],
    ['', 'other'],
  ])('%j is %s', (status, expected) => {
    expect(classifyStatus(status)).toBe(expected);
  });
});

describe('countOutcomes', () => {
  const tip = (kickOffMs: number, status = 'won'): TipFacts => ({
    section: 'vip',
    status,
    kickOffMs,
  });

  // The window is open at its start and closed at its end: a kick-off exactly 7 days ago is out,
  // one at NOW is in. Two windows laid end to end would therefore never count a tip twice.
  it.each([
    ['exactly now', NOW, 1],
    ['a millisecond after now', NOW + 1, 0],
    ['a millisecond after the window opens', NOW - 7 * DAY + 1, 1],
    ['exactly when the window opens', NOW - 7 * DAY, 0],
    ['a day before the window', NOW - 8 * DAY, 0],
  ])('counts a kick-off %s: %i', (_, kickOffMs, expected) => {
    expect(countOutcomes([tip(kickOffMs)], NOW, 7).won).toBe(expected);
  });

  // The seven tips lie 0 to 6 days back, all inside the 30 days, so the four counts must add up to
  // 7.
  it('counts each outcome once, whatever the casing', () => {
    const tips = ['won', 'Won', 'LOST', 'pending', 'void', 'half won', 'half lost'].map((s, i) =>
      tip(NOW - i * DAY, s),
    );
    expect(countOutcomes(tips, NOW, 30)).toEqual({ won: 2, lost: 1, other: 3, pending: 1 });
  });
});

describe('winRate', () => {
  // The rate is floor((200·won + decided) / (2·decided)). For 1 won and 7 lost that is floor(208 /
  // 16) = 13; for 1 won and 399 lost it is floor(600 / 800) = 0. With nothing decided, the dash
  // avoids a division by zero.
  it.each([
    [0, 0, '–'],
    [0, 3, '0%'],
    [3, 0, '100%'],
    [1, 1, '50%'],
    [1, 2, '33%'],
    [2, 1, '67%'],
    // 1/8 = 12.5 %, 7/8 = 87.5 %: halves go up.
    [1, 7, '13%'],
    [7, 1, '88%'],
    // 199/200 is 99.5 % and 1/200 is 0.5 %: both go up; 1/400 (0.25 %) goes down.
    [199, 1, '100%'],
    [1, 199, '1%'],
    [1, 399, '0%'],
  ])('%i won, %i lost: %s', (won, lost, expected) => {
    expect(winRate({ won, lost })).toBe(expected);
  });
});

describe('buildTrackRecord and trackRecordRows', () => {
  // The loss 10 days back shows only in the 30-day row, and the pending tip at 31 days in neither.
  // "telegram" is not a listed section, so its win must not turn up anywhere. A void tip counts as
  // other but leaves the win rate at the dash, because nothing was won or lost.
  it("keeps each section's tips to itself and fills both windows", () => {
    const tips: TipFacts[] = [
      { section: 'vip', status: 'won', kickOffMs: NOW - DAY },
      { section: 'vip', status: 'Lost', kickOffMs: NOW - 10 * DAY },
      { section: 'vip', status: 'pending', kickOffMs: NOW - 31 * DAY },
      { section: 'two-plus-odds', status: 'void', kickOffMs: NOW - 2 * DAY },
      { section: 'telegram', status: 'won', kickOffMs: NOW - DAY },
    ];
    const sections = trackRecordRows(buildTrackRecord(tips, NOW));
    expect(sections.map((s) => s.id)).toEqual(TRACK_RECORD_SECTIONS.map((s) => s.id));
    const vip = sections.find((s) => s.id === 'vip')!;
    expect(vip.rows).toEqual([
      { label: 'Last 7 days', won: 1, lost: 0, other: 0, pending: 0, winRate: '100%' },
      { label: 'Last 30 days', won: 1, lost: 1, other: 0, pending: 0, winRate: '50%' },
    ]);
    const two = sections.find((s) => s.id === 'two-plus-odds')!;
    expect(two.rows.map((r) => [r.other, r.winRate])).toEqual([
      [1, '–'],
      [1, '–'],
    ]);
  });
});

describe('tipFacts', () => {
  // A date stored as text has no `toMillis`, so that tip is skipped rather than parsed.
  it('reads section, status and kick-off, and skips a tip that lacks one of them', () => {
    const stored = { tip_type: 'vip', status: 'won', event_date: at(NOW) };
    expect(tipFacts(stored)).toEqual({ section: 'vip', status: 'won', kickOffMs: NOW });
    expect(tipFacts({ ...stored, status: null })).toBeUndefined();
    expect(tipFacts({ ...stored, tip_type: 3 })).toBeUndefined();
    expect(tipFacts({ ...stored, event_date: '2026-12-20' })).toBeUndefined();
  });
});

describe('parseTrackRecord', () => {
  const counts = { won: 1, lost: 2, other: 0, pending: 3 };
  // Builds a new document on each call, with its own copy of the counts in every window, because
  // the cases below change it in place.
  const valid = () => ({
    updatedAt: at(NOW),
    sections: Object.fromEntries(
      TRACK_RECORD_SECTIONS.map((s) => [s.id, { last7: { ...counts }, last30: { ...counts } }]),
    ),
  });

  it('reads the stored document', () => {
    const record = parseTrackRecord(valid());
    expect(record.updatedAtMs).toBe(NOW);
    expect(record.sections['recovery-odds'].last30).toEqual(counts);
  });

  // Each case spoils one spot of a valid document. The last column is a part of the expected
  // message, so the error has to give the full path to the field, down to the single count.
  it.each([
    ['no document', () => undefined, '"(document)" does not exist'],
    [
      'a text as the time',
      (d: ReturnType<typeof valid>) => ({ ...d, updatedAt: 'now' }),
      '"updatedAt"',
    ],
    [
      'a missing section',
      (d: ReturnType<typeof valid>) => {
        delete d.sections['vip'];
        return d;
      },
      '"sections.vip" is missing',
    ],
    [
      'a negative count',
      (d: ReturnType<typeof valid>) => {
        d.sections['vip'].last7.lost = -1;
        return d;
      },
      '"sections.vip.last7.lost"',
    ],
    [
      'a fraction',
      (d: ReturnType<typeof valid>) => {
        d.sections['two-plus-odds'].last30.won = 1.5;
        return d;
      },
      '"sections.two-plus-odds.last30.won"',
    ],
  ])('refuses %s, naming the field', (_, change, message) => {
    expect(() => parseTrackRecord(change(valid()))).toThrow(message);
  });
});
