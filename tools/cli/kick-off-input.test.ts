/*
 * Checks that kick-off texts become exact UTC instants, and that unusable ones come back as a
 * reason. Since parseKickOff returns a string instead of throwing, the tests tell success from
 * refusal by the type of the result.
 */
import { describe, expect, it } from 'vitest';
import { parseKickOff } from './kick-off-input';

describe('parseKickOff', () => {
  // An offset can move the date: 19:30 at -05:30 is 25:00 UTC, hence 01:00 on the next day. The
  // years 0050 and 1969 cover instants before 1970, where the count of microseconds is negative.
  it.each([
    ['2026-12-20T19:30:00+01:00', '2026-12-20T18:30:00.000000Z'],
    ['2026-12-20T19:30:00Z', '2026-12-20T19:30:00.000000Z'],
    ['2026-12-20T19:30:00.123456-05:30', '2026-12-21T01:00:00.123456Z'],
    ['2026-12-20T19:30:00.5+0100', '2026-12-20T18:30:00.500000Z'],
    ['2026-12-20T00:15:00.000001+02:00', '2026-12-19T22:15:00.000001Z'],
    ['2024-02-29T12:00:00Z', '2024-02-29T12:00:00.000000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000000Z'],
    ['1969-12-31T23:59:59.999999Z', '1969-12-31T23:59:59.999999Z'],
  ])('reads %s as the instant %s, microseconds kept', (text, iso) => {
    const parsed = parseKickOff(text);
    expect(typeof parsed).not.toBe('string');
    expect(typeof parsed === 'string' ? parsed : parsed.toISOString()).toBe(iso);
  });

  it('keeps the microseconds as timestamp nanoseconds', () => {
    const parsed = parseKickOff('2026-12-20T19:30:00.123456+01:00');
    if (typeof parsed === 'string') throw new Error(parsed);
    expect(parsed.toTimestampParts()).toEqual({
      seconds: Date.UTC(2026, 11, 20, 18, 30) / 1000,
      nanoseconds: 123_456_000,
    });
  });

  // The reason depends on which check fails first. Seven decimals with a Z miss the "no offset"
  // pattern and reach the decimals message, and the last row falls one hour before the earliest
  // instant allowed.
  it.each([
    ['2026-12-20T19:30:00', 'has no offset'],
    ['2026-12-20T19:30:00.1234567Z', 'more than 6 decimals'],
    ['2026-12-20 19:30:00Z', 'is not an ISO 8601 date-time'],
    ['2026-12-20', 'is not an ISO 8601 date-time'],
    ['20/12/2026 19:30', 'is not an ISO 8601 date-time'],
    ['2026-02-30T10:00:00Z', 'is not a real date'],
    ['2026-12-20T24:00:00Z', 'is not a real date'],
    ['2026-12-20T10:60:00Z', 'is not a real date'],
    ['2026-12-20T10:00:00+19:00', 'impossible offset'],
    ['0001-01-01T00:00:00+01:00', 'outside the years'],
  ])('refuses %s: %s', (text, reason) => {
    const parsed = parseKickOff(text);
    expect(parsed).toEqual(expect.stringContaining(reason));
  });
});
