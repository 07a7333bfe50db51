/// <reference types="node" />
import { afterAll, describe, expect, it } from 'vitest';
import { computeDayWindow, dayEnd, dayStart } from './day-window';

// Node re-reads TZ whenever it is assigned, so one process can check every zone in turn.
const originalZone = process.env.TZ;
afterAll(() => {
  // Deleting restores the unset state, which assigning undefined would not do, as the environment
  // holds text.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/** Switches the process's local zone, and checks that local dates really follow it. */
function useZone(zone: string): void {
  process.env.TZ = zone;
  const probe = new Date('2024-07-01T12:34:00Z');
  // This formatter is told its zone and so does not depend on TZ, which makes it an independent
  // measure for getHours. The h23 cycle writes midnight as 0, as getHours does. If the switch had
  // no effect, the cases would otherwise run in the wrong zone.
  const hourThere = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hour: 'numeric',
    hourCycle: 'h23',
  }).format(probe);
  expect(probe.getHours()).toBe(Number(hourThere));
}

const HOUR_MS = 3_600_000;

/** yyyy-mm-dd of the local date, built from the getters alone. */
function localDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in getMonth, hence the added 1. toISOString would not do here, as it gives
  // the UTC date.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The calendar date before a yyyy-mm-dd date, by plain calendar arithmetic. */
function dateBefore(date: string): string {
  // Worked out in UTC, where no clock change can shift the result. On the first of a month the day
  // becomes 0, which rolls back to the end of the month before: 2024-03-01 gives 2024-02-29.
  const day = new Date(`${date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() - 1);
  return day.toISOString().slice(0, 10);
}

/** Day lengths in hours, for every day of the window that does not last 24 hours. */
function unusualDays(window: Date[]): Record<string, number> {
  const days: Record<string, number> = {};
  for (const start of window) {
    // The length may be a fraction: Lord Howe moves its clocks by half an hour, giving 23.5 or
    // 24.5.
    const hours = (dayEnd(start).getTime() - start.getTime()) / HOUR_MS;
    if (hours !== 24) days[localDate(start)] = hours;
  }
  return days;
}

interface WindowCase {
  zone: string;
  /** Local wall-clock reading of "now". */
  now: [number, number, number, number, number];
  /** Days of the window that do not last 24 hours, with their length. */
  unusual: Record<string, number>;
  /** Day starts that are not at 00:00 because that wall-clock time does not exist there. */
  lateStarts?: Record<string, string>;
  /** A date the zone skipped altogether, which the window therefore cannot show. */
  skipped?: string;
}

/**
 * The months in "now" count from 0, so [2024, 2, 20, 12, 0] is noon on 20 March. The window runs
 * from two days ahead to thirty days back, so "now" may lie on either side of a clock change: Lord
 * Howe on 5 October takes in the short day of 6 October as its tomorrow.
 */
const windowCases: WindowCase[] = [
  { zone: 'UTC', now: [2024, 2, 20, 12, 0], unusual: {} },
  { zone: 'Asia/Kolkata', now: [2024, 2, 20, 0, 0], unusual: {} },
  { zone: 'Europe/London', now: [2024, 3, 10, 23, 59], unusual: { '2024-03-31': 23 } },
  { zone: 'Europe/London', now: [2024, 10, 1, 8, 0], unusual: { '2024-10-27': 25 } },
  { zone: 'America/New_York', now: [2024, 2, 20, 12, 0], unusual: { '2024-03-10': 23 } },
  {
    zone: 'Australia/Lord_Howe',
    now: [2024, 3, 20, 12, 0],
    unusual: { '2024-04-07': 24.5 },
  },
  {
    zone: 'Australia/Lord_Howe',
    now: [2024, 9, 5, 12, 0],
    unusual: { '2024-10-06': 23.5 },
  },
  {
    zone: 'America/Santiago',
    now: [2024, 8, 20, 12, 0],
    unusual: { '2024-09-08': 23 },
    lateStarts: { '2024-09-08': '01:00' },
  },
  {
    zone: 'America/Santiago',
    now: [2024, 3, 15, 12, 0],
    unusual: { '2024-04-06': 25 },
  },
  {
    zone: 'America/Havana',
    now: [2024, 2, 9, 12, 0],
    unusual: { '2024-03-10': 23 },
    lateStarts: { '2024-03-10': '01:00' },
  },
  {
    zone: 'America/Havana',
    now: [2023, 10, 20, 12, 0],
    unusual: { '2023-11-05': 25 },
  },
  {
    zone: 'Pacific/Apia',
    now: [2012, 0, 5, 12, 0],
    unusual: {},
    skipped: '2011-12-30',
  },
];

describe('computeDayWindow', () => {
  it.each(windowCases)(
    'keeps 33 local calendar days in $zone around $now',
    ({ zone, now: parts, unusual, lateStarts = {}, skipped }) => {
      useZone(zone);
      // Must follow useZone, because this constructor reads its parts as local time in the zone
      // then in force.
      const now = new Date(...parts);
      const window = computeDayWindow(now);

      expect(window).toHaveLength(33);
      expect(localDate(window[2])).toBe(localDate(now));
      // Equality is allowed because "now" may itself be the first instant of the day, as in the
      // Kolkata case at 00:00.
      expect(window[2].getTime()).toBeLessThanOrEqual(now.getTime());
      for (let i = 0; i + 1 < window.length; i++) {
        expect(window[i].getTime()).toBeGreaterThan(window[i + 1].getTime());
        const expectedBefore = dateBefore(localDate(window[i]));
        const dateOfNext = localDate(window[i + 1]);
        // In Apia the day before 2011-12-31 would be the skipped 2011-12-30, so the next entry has
        // to be 2011-12-29.
        expect(dateOfNext).toBe(expectedBefore === skipped ? dateBefore(skipped) : expectedBefore);
        // Neighbouring days must meet exactly, without gap or overlap, even across a skipped date
        // or a clock change.
        expect(dayEnd(window[i + 1]).getTime()).toBe(window[i].getTime());
      }
      for (const start of window) {
        // The first instant of its date: one millisecond earlier is still the day before.
        expect(localDate(new Date(start.getTime() - 1))).not.toBe(localDate(start));
        expect(localTime(start)).toBe(lateStarts[localDate(start)] ?? '00:00');
        // Taking the start of a start must change nothing, including for days that begin at 01:00.
        expect(dayStart(start).getTime()).toBe(start.getTime());
      }
      // Compares the whole record, so a day of unexpected length fails as surely as a missing one.
      expect(unusualDays(window)).toEqual(unusual);
    },
  );

  it('lists the day after tomorrow first and thirty days ago last', () => {
    useZone('Europe/London');
    // 31 March 2024 is the 23-hour day in London, so stepping by fixed 24-hour amounts could miss
    // a midnight. Index 2 is today, and index 32 is thirty days earlier, 1 March.
    const window = computeDayWindow(new Date(2024, 2, 31, 15, 0));
    expect(window.map(localDate).filter((_, i) => [0, 1, 2, 3, 32].includes(i))).toEqual([
      '2024-04-02',
      '2024-04-01',
      '2024-03-31',
      '2024-03-30',
      '2024-03-01',
    ]);
  });

  it('puts "now" at local midnight itself into today', () => {
    useZone('America/New_York');
    const midnight = new Date(2024, 10, 3, 0, 0);
    expect(computeDayWindow(midnight)[2].getTime()).toBe(midnight.getTime());
    // One millisecond decides the day: midnight opens 3 November, and the instant before it still
    // belongs to 2 November.
    const justBefore = new Date(midnight.getTime() - 1);
    expect(localDate(computeDayWindow(justBefore)[2])).toBe('2024-11-02');
  });
});

describe('dayEnd and dayStart', () => {
  // In Santiago the clocks skip from midnight to 01:00 on 8 September, so that day starts late and
  // lasts 23 hours; on 6 April the last hour is repeated, so the day starts normally and lasts 25.
  it.each([
    { zone: 'Europe/London', day: [2024, 2, 31], hours: 23, start: '00:00' },
    { zone: 'Europe/London', day: [2024, 9, 27], hours: 25, start: '00:00' },
    { zone: 'Europe/London', day: [2024, 5, 1], hours: 24, start: '00:00' },
    { zone: 'America/Santiago', day: [2024, 8, 8], hours: 23, start: '01:00' },
    { zone: 'America/Santiago', day: [2024, 3, 6], hours: 25, start: '00:00' },
    { zone: 'America/Havana', day: [2023, 10, 5], hours: 25, start: '00:00' },
    { zone: 'Australia/Lord_Howe', day: [2024, 9, 6], hours: 23.5, start: '00:00' },
  ])('a day of $zone starting $day lasts $hours hours', ({ zone, day, hours, start }) => {
    useZone(zone);
    const [year, month, date] = day;
    const begin = dayStart(new Date(year, month, date, 18, 0));
    // Noon names the expected date because midnight does not exist on some of these days.
    expect(localDate(begin)).toBe(localDate(new Date(year, month, date, 12)));
    expect(localTime(begin)).toBe(start);
    const end = dayEnd(begin);
    expect((end.getTime() - begin.getTime()) / HOUR_MS).toBe(hours);
    expect(localTime(end)).toBe('00:00');
  });

  it('starts a day whose midnight is repeated at the first of the two midnights', () => {
    // Havana turns its clocks back from 01:00 to 00:00 on 5 November 2023.
    useZone('America/Havana');
    const begin = dayStart(new Date(2023, 10, 5, 12, 0));
    // The first midnight is still in summer time, UTC-4, hence 04:00Z; the repeated one comes an
    // hour later, at 05:00Z.
    expect(begin.toISOString()).toBe('2023-11-05T04:00:00.000Z');
  });

  it('follows a change of the time zone between calls', () => {
    useZone('UTC');
    const instant = new Date('2024-03-07T22:30:00Z');
    expect(dayStart(instant).toISOString()).toBe('2024-03-07T00:00:00.000Z');
    useZone('Asia/Kolkata');
    // In Kolkata the instant reads 04:00 on 8 March, and that day began at 18:30Z on the 7th. A
    // zone remembered from the first call would give the UTC midnight again.
    expect(dayStart(instant).toISOString()).toBe('2024-03-07T18:30:00.000Z');
  });
});
