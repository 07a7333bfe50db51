/*
 * Pins how calendar days and kick-off times in a named zone map to instants, and which
 * command-line days and zones are taken. The `dayWindow` table states both borders of a day in
 * UTC, and a second test feeds such borders back through `calendarDay`, so the two functions must
 * agree. Each window and kick-off case names its zone, so the expected values don't depend on the
 * machine's.
 */
import { describe, expect, it } from 'vitest';
import { UsageError } from './errors';
import { calendarDay, checkDay, checkTimeZone, dayWindow, formatKickOffIn } from './zone-time';

const iso = (ms: number) => new Date(ms).toISOString();

describe('dayWindow', () => {
  it.each([
    ['2026-12-20', 'Europe/Berlin', '2026-12-19T23:00:00.000Z', '2026-12-20T23:00:00.000Z'],
    ['2026-12-20', 'Asia/Kolkata', '2026-12-19T18:30:00.000Z', '2026-12-20T18:30:00.000Z'],
    ['2026-12-20', 'Pacific/Kiritimati', '2026-12-19T10:00:00.000Z', '2026-12-20T10:00:00.000Z'],
    ['2026-12-20', 'Etc/GMT+12', '2026-12-20T12:00:00.000Z', '2026-12-21T12:00:00.000Z'],
    // Spring forward: a 23-hour day.
    ['2026-03-08', 'America/New_York', '2026-03-08T05:00:00.000Z', '2026-03-09T04:00:00.000Z'],
    // Fall back: a 25-hour day, not cut an hour before the next midnight.
    ['2026-11-01', 'America/New_York', '2026-11-01T04:00:00.000Z', '2026-11-02T05:00:00.000Z'],
    // Chile skips midnight itself: the day starts at 01:00 local.
    ['2026-09-06', 'America/Santiago', '2026-09-06T04:00:00.000Z', '2026-09-07T03:00:00.000Z'],
  ])('%s in %s runs from local midnight %s to the next, %s', (day, zone, start, end) => {
    const window = dayWindow(day, zone);
    expect([iso(window.start), iso(window.end)]).toEqual([start, end]);
  });

  it('puts the instants just inside and just outside on the right days', () => {
    // The window is half-open: `end` already belongs to November 2. New York gains an hour on this
    // day, so a fixed 24-hour window would end at 04:00Z, still 11 PM on the 1st, and the last
    // check would fail.
    const { start, end } = dayWindow('2026-11-01', 'America/New_York');
    expect(calendarDay(new Date(start - 1), 'America/New_York')).toBe('2026-10-31');
    expect(calendarDay(new Date(start), 'America/New_York')).toBe('2026-11-01');
    expect(calendarDay(new Date(end - 1), 'America/New_York')).toBe('2026-11-01');
    expect(calendarDay(new Date(end), 'America/New_York')).toBe('2026-11-02');
  });
});

describe('formatKickOffIn', () => {
  it.each([
    ['2026-12-20T18:30:00Z', 'Europe/Berlin', '12/20/2026 7:30 PM'],
    ['2026-12-20T23:00:00Z', 'Europe/Berlin', '12/21/2026 12:00 AM'],
    ['2026-12-20T11:05:00Z', 'UTC', '12/20/2026 11:05 AM'],
    ['2026-12-20T12:00:00Z', 'America/New_York', '12/20/2026 7:00 AM'],
    ['2026-07-04T16:45:00Z', 'America/New_York', '7/4/2026 12:45 PM'],
  ])('shows %s in %s as %s', (instant, zone, text) => {
    // 23:00Z is midnight in Berlin: the date must move on to the 21st, and the hour must read 12
    // AM, not 0.
    expect(formatKickOffIn(new Date(instant), zone)).toBe(text);
  });
});

describe('command-line days and zones', () => {
  it.each(['2026-12-20', '2024-02-29'])('takes the day %s', (day) => {
    expect(checkDay(day)).toBe(day);
  });

  // The first two fit the digit pattern but name no real day: February 29 rolls over to March 1,
  // 2026, so the month no longer matches. The others fail the pattern itself.
  it.each(['2026-02-29', '2026-13-01', '20.12.2026', '2026-1-5', ''])(
    'refuses the day "%s"',
    (day) => {
      expect(() => checkDay(day)).toThrow(UsageError);
    },
  );

  it('refuses a zone that Intl does not know, as a usage error', () => {
    expect(checkTimeZone('Europe/Berlin')).toBe('Europe/Berlin');
    expect(() => checkTimeZone('Mars/Olympus')).toThrow(/unknown time zone "Mars\/Olympus"/);
  });
});
