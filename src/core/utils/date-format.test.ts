/// <reference types="node" />
import { afterAll, describe, expect, it } from 'vitest';
import {
  capitalizeStatus,
  formatDayMonth,
  formatKickOff,
  formatOdd,
  formatWeekday,
  isSameLocalDay,
  statusColor,
} from './date-format';

// Node re-reads TZ whenever it is assigned, so one process can check several zones in turn.
const originalZone = process.env.TZ;
afterAll(() => {
  // A variable that was unset has to be deleted: assigning undefined to an entry of process.env
  // would store the text "undefined".
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

/**
 * Written as an escape because in the source it could not be told from an ordinary space.
 */
const NNBSP = '\u202F';

describe('formatKickOff', () => {
  // The rows cover both twelves of the 12-hour clock, dropped seconds (12:00:59 shows 12:00) and
  // dates that move with the zone. 18:30Z on 31 December is 00:00 on 1 January in Kolkata, at
  // UTC+5:30, while 04:59Z on 1 January is still 23:59 on 31 December in New York, at UTC-5.
  it.each([
    { zone: 'UTC', instant: '2024-03-07T21:05:00Z', text: `3/7/2024 9:05${NNBSP}PM` },
    { zone: 'UTC', instant: '2024-03-07T00:05:00Z', text: `3/7/2024 12:05${NNBSP}AM` },
    { zone: 'UTC', instant: '2024-03-07T12:00:59Z', text: `3/7/2024 12:00${NNBSP}PM` },
    { zone: 'UTC', instant: '2024-11-17T11:59:00Z', text: `11/17/2024 11:59${NNBSP}AM` },
    { zone: 'UTC', instant: '2024-02-29T10:00:00Z', text: `2/29/2024 10:00${NNBSP}AM` },
    { zone: 'Europe/Moscow', instant: '2024-03-07T18:30:00Z', text: `3/7/2024 9:30${NNBSP}PM` },
    { zone: 'Asia/Kolkata', instant: '2024-12-31T18:30:00Z', text: `1/1/2025 12:00${NNBSP}AM` },
    {
      zone: 'America/New_York',
      instant: '2024-01-01T04:59:00Z',
      text: `12/31/2023 11:59${NNBSP}PM`,
    },
    // 01:30 happens twice in New York that night; each instant keeps its own reading.
    { zone: 'America/New_York', instant: '2024-11-03T05:30:00Z', text: `11/3/2024 1:30${NNBSP}AM` },
    { zone: 'America/New_York', instant: '2024-11-03T06:30:00Z', text: `11/3/2024 1:30${NNBSP}AM` },
    { zone: 'America/New_York', instant: '2024-11-03T07:30:00Z', text: `11/3/2024 2:30${NNBSP}AM` },
  ])('shows $instant in $zone as "$text"', ({ zone, instant, text }) => {
    // The formatters were made when the module was imported, before this assignment. The expected
    // text can therefore come out only if the local reading is taken from the date at the time of
    // the call.
    process.env.TZ = zone;
    expect(formatKickOff(new Date(instant))).toBe(text);
  });

  it('separates the time from AM/PM by a narrow no-break space, not a plain one', () => {
    process.env.TZ = 'UTC';
    const text = formatKickOff(new Date('2024-03-07T21:05:00Z'));
    // Splitting on the plain space gives two pieces, not three, because the space before PM is a
    // different character.
    expect(text.split(' ')).toEqual(['3/7/2024', `9:05${NNBSP}PM`]);
  });
});

describe('formatWeekday and formatDayMonth', () => {
  // The first seven rows go through the weekdays from Monday to Sunday; days below 10 keep their
  // leading zero.
  it.each([
    { instant: '2024-03-04T12:00:00Z', weekday: 'MON', dayMonth: '04 MAR' },
    { instant: '2024-03-05T12:00:00Z', weekday: 'TUE', dayMonth: '05 MAR' },
    { instant: '2024-03-06T12:00:00Z', weekday: 'WED', dayMonth: '06 MAR' },
    { instant: '2024-03-07T12:00:00Z', weekday: 'THU', dayMonth: '07 MAR' },
    { instant: '2024-03-08T12:00:00Z', weekday: 'FRI', dayMonth: '08 MAR' },
    { instant: '2024-09-28T12:00:00Z', weekday: 'SAT', dayMonth: '28 SEP' },
    { instant: '2024-12-01T12:00:00Z', weekday: 'SUN', dayMonth: '01 DEC' },
    { instant: '2025-01-31T12:00:00Z', weekday: 'FRI', dayMonth: '31 JAN' },
  ])('gives $weekday and $dayMonth for $instant', ({ instant, weekday, dayMonth }) => {
    process.env.TZ = 'UTC';
    expect(formatWeekday(new Date(instant))).toBe(weekday);
    expect(formatDayMonth(new Date(instant))).toBe(dayMonth);
  });

  // The same instant, 20:00Z on 7 March, is 01:30 on Friday the 8th in Kolkata and 15:00 on
  // Thursday the 7th in New York.
  it.each([
    { zone: 'Asia/Kolkata', weekday: 'FRI', dayMonth: '08 MAR' },
    { zone: 'America/New_York', weekday: 'THU', dayMonth: '07 MAR' },
  ])('reads the local date in $zone', ({ zone, weekday, dayMonth }) => {
    process.env.TZ = zone;
    const instant = new Date('2024-03-07T20:00:00Z');
    expect(formatWeekday(instant)).toBe(weekday);
    expect(formatDayMonth(instant)).toBe(dayMonth);
  });
});

describe('isSameLocalDay', () => {
  // The third and fourth UTC rows differ in month or year alone, so comparing just the day number
  // would fail them. In Kolkata the date changes at 18:30Z: 17:00Z and 19:00Z on 7 March are 22:30
  // and 00:30, two days, while 19:00Z and 18:00Z the next day are 00:30 and 23:30 of the same day.
  it.each([
    { zone: 'UTC', a: '2024-03-07T00:00:00Z', b: '2024-03-07T23:59:59.999Z', same: true },
    { zone: 'UTC', a: '2024-03-07T23:59:59.999Z', b: '2024-03-08T00:00:00Z', same: false },
    { zone: 'UTC', a: '2024-03-07T12:00:00Z', b: '2024-04-07T12:00:00Z', same: false },
    { zone: 'UTC', a: '2024-03-07T12:00:00Z', b: '2023-03-07T12:00:00Z', same: false },
    { zone: 'Asia/Kolkata', a: '2024-03-07T17:00:00Z', b: '2024-03-07T19:00:00Z', same: false },
    { zone: 'Asia/Kolkata', a: '2024-03-07T19:00:00Z', b: '2024-03-08T18:00:00Z', same: true },
  ])('$a and $b in $zone: $same', ({ zone, a, b, same }) => {
    process.env.TZ = zone;
    expect(isSameLocalDay(new Date(a), new Date(b))).toBe(same);
    // The answer must not depend on the order of the arguments.
    expect(isSameLocalDay(new Date(b), new Date(a))).toBe(same);
  });
});

describe('capitalizeStatus', () => {
  // Splitting "HALF  WON" on single spaces gives "HALF", "" and "WON"; the empty piece is kept, so
  // joining restores both spaces. Text that is blank throughout, the tab included, comes back
  // unchanged.
  it.each([
    ['pending', 'Pending'],
    ['won', 'Won'],
    ['WON', 'Won'],
    ['lOST', 'Lost'],
    ['Pending', 'Pending'],
    ['half won', 'Half Won'],
    ['HALF  WON', 'Half  Won'],
    [' won ', ' Won '],
    ['v', 'V'],
    ['', ''],
    ['   ', '   '],
    ['\t', '\t'],
  ])('%j becomes %j', (status, shown) => {
    expect(capitalizeStatus(status)).toBe(shown);
  });
});

describe('statusColor', () => {
  // The comparison neither trims nor folds case, so "WON" gets the colour for other statuses even
  // though capitalizeStatus would show it as "Won".
  it.each([
    ['pending', '#2196F3'],
    ['won', '#4CAF50'],
    ['lost', '#F44336'],
    ['void', '#F44336'],
    ['Pending', '#F44336'],
    ['WON', '#F44336'],
    [' won', '#F44336'],
    ['', '#F44336'],
  ])('%j is shown in %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });
});

describe('formatOdd', () => {
  // 0.125 is exact in binary and lies halfway between 0.12 and 0.13; toFixed takes the larger of
  // the two. Whole numbers are padded to two decimals.
  it.each([
    [2, '2.00'],
    [1.5, '1.50'],
    [1.85, '1.85'],
    // Held as 1.85499..., 1.00499... and 2.67499...: the exact double decides, not its shortest text.
    [1.855, '1.85'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.999, '2.00'],
    [0.125, '0.13'],
    [12, '12.00'],
  ])('%d is written %s', (odd, text) => {
    expect(formatOdd(odd)).toBe(text);
  });
});
