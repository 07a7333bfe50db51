/**
 * Texts of dates and tips as the app shows them, always in en-US whatever the device's language.
 *
 * The formatters run in UTC on a date that carries the local wall-clock reading. A formatter fixes
 * its time zone when it is made, so formatting in the default zone would keep using a stale zone
 * after the device's zone changes; the local reading, taken from the date's own getters at every
 * call, always follows the current zone, and the formatters can be made once.
 */

const NARROW_NO_BREAK_SPACE = '\u202F';

const kickOffFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  hourCycle: 'h12',
});
const weekdayFormat = new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', weekday: 'short' });
const dayMonthFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  day: '2-digit',
  month: 'short',
});

/** The UTC instant whose UTC reading equals the local reading of `date`. */
function localReading(date: Date): Date {
  const reading = new Date(
    Date.UTC(2000, date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()),
  );
  // Date.UTC reads years 0-99 as 1900-1999; setting the year afterwards keeps them as they are.
  reading.setUTCFullYear(date.getFullYear());
  return reading;
}

function partsOf(format: Intl.DateTimeFormat, date: Date): Partial<Record<string, string>> {
  const parts: Partial<Record<string, string>> = {};
  for (const part of format.formatToParts(localReading(date))) parts[part.type] = part.value;
  return parts;
}

/** Kick-off in local time, e.g. "3/7/2024 9:05 PM" with a narrow no-break space before PM. */
export function formatKickOff(date: Date): string {
  const p = partsOf(kickOffFormat, date);
  return `${p.month}/${p.day}/${p.year} ${p.hour}:${p.minute}${NARROW_NO_BREAK_SPACE}${p.dayPeriod}`;
}

/** Weekday abbreviation in local time, upper case: "THU". */
export function formatWeekday(date: Date): string {
  return String(partsOf(weekdayFormat, date).weekday).toUpperCase();
}

/** Two-digit day and month abbreviation in local time, day first, upper case: "07 MAR". */
export function formatDayMonth(date: Date): string {
  const p = partsOf(dayMonthFormat, date);
  return `${p.day} ${p.month}`.toUpperCase();
}

/** Whether the two instants fall on the same local calendar date. */
export function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** "half won" → "Half Won", "WON" → "Won"; blank pieces (from repeated spaces) stay as they are. */
export function capitalizeStatus(status: string): string {
  if (status.trim() === '') return status;
  return status
    .split(' ')
    .map((piece) =>
      piece.trim() === '' ? piece : piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase(),
    )
    .join(' ');
}

const STATUS_PENDING_COLOR = '#2196F3';
const STATUS_WON_COLOR = '#4CAF50';
const STATUS_OTHER_COLOR = '#F44336';

/** Blue while open, green when won, red for anything else; decided on the stored text exactly. */
export function statusColor(status: string): string {
  if (status === 'pending') return STATUS_PENDING_COLOR;
  if (status === 'won') return STATUS_WON_COLOR;
  return STATUS_OTHER_COLOR;
}

/**
 * Two fixed decimals of the exact double: toFixed rounds the binary value, so 1.855 (held as
 * 1.85499...) gives "1.85".
 */
export function formatOdd(odd: number): string {
  return odd.toFixed(2);
}
