import { MicroTime } from '../../src/core/utils/micro-time';

/** The range a database timestamp can hold: 0001-01-01 to 9999-12-31 UTC. */
const MIN_SECONDS = -62_135_596_800n;
const MAX_SECONDS = 253_402_300_799n;

const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z|([+-])(\d{2}):?(\d{2}))$/;

export const KICK_OFF_EXAMPLE = '2026-12-20T19:30:00+01:00';

/**
 * Reads a kick-off written as an ISO 8601 date-time with an offset (or Z), at most microseconds.
 * A date-time without an offset is refused: on the operator's machine it would silently mean
 * that machine's zone. Returns a reason instead of throwing, so callers can name the field.
 */
export function parseKickOff(text: string): MicroTime | string {
  const match = ISO_WITH_OFFSET.exec(text);
  if (!match) {
    if (/^\d{4}-\d{2}-\d{2}T[\d:.]+$/.test(text)) {
      return `"${text}" has no offset; add one, like ${KICK_OFF_EXAMPLE} or a Z for UTC`;
    }
    if (/\.\d{7,}/.test(text)) return `"${text}" has more than 6 decimals; microseconds are kept`;
    return `"${text}" is not an ISO 8601 date-time with an offset, like ${KICK_OFF_EXAMPLE}`;
  }
  const [, y, mo, d, h, mi, s, fraction = '', zone, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not move years 0-99 into the 1900s.
  date.setUTCFullYear(year, month - 1, day);
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day ||
    Number(h) > 23 ||
    Number(mi) > 59 ||
    Number(s) > 59
  ) {
    return `"${text}" is not a real date and time`;
  }
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    if (Number(offH) > 18 || Number(offM) > 59) return `"${text}" has an impossible offset`;
    offsetMinutes = (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM));
  }
  const wallMicros =
    BigInt(date.getTime()) * 1000n +
    BigInt((Number(h) * 3600 + Number(mi) * 60 + Number(s)) * 1_000_000) +
    BigInt(fraction.padEnd(6, '0'));
  const micros = wallMicros - BigInt(offsetMinutes) * 60_000_000n;
  const seconds = micros / 1_000_000n - (micros % 1_000_000n < 0n ? 1n : 0n);
  if (seconds < MIN_SECONDS || seconds > MAX_SECONDS) {
    return `"${text}" is outside the years 0001 to 9999 UTC that a timestamp can hold`;
  }
  return new MicroTime(micros);
}
