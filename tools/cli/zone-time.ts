import { UsageError } from './errors';

/**
 * Calendar days and kick-off times in a named time zone. The operator's --tz may differ from the
 * machine's zone, so everything here takes the zone explicitly and goes through Intl.
 */

const formatters = new Map<string, Intl.DateTimeFormat>();

function wallClockFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

export function machineTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Refuses a zone name that Intl does not know, as a usage error. */
export function checkTimeZone(timeZone: string): string {
  try {
    wallClockFormatter(timeZone);
  } catch {
    throw new UsageError(`unknown time zone "${timeZone}" (use an IANA name like Europe/Berlin)`);
  }
  return timeZone;
}

function parts(instant: Date, timeZone: string): Record<string, string> {
  const result: Record<string, string> = {};
  for (const part of wallClockFormatter(timeZone).formatToParts(instant)) {
    result[part.type] = part.value;
  }
  return result;
}

/** The calendar day of an instant in the zone, as YYYY-MM-DD. */
export function calendarDay(instant: Date, timeZone: string): string {
  const p = parts(instant, timeZone);
  return `${p.year.padStart(4, '0')}-${p.month.padStart(2, '0')}-${p.day.padStart(2, '0')}`;
}

/** A kick-off as the operators read it: "M/d/yyyy h:mm AM/PM" in the zone. */
export function formatKickOffIn(instant: Date, timeZone: string): string {
  const p = parts(instant, timeZone);
  return `${p.month}/${p.day}/${p.year} ${p.hour}:${p.minute} ${p.dayPeriod}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Checks a YYYY-MM-DD day given on the command line. */
export function checkDay(text: string): string {
  const match = DAY.exec(text);
  const date = new Date(0);
  if (match) date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (
    !match ||
    date.getUTCFullYear() !== Number(match[1]) ||
    date.getUTCMonth() !== Number(match[2]) - 1 ||
    date.getUTCDate() !== Number(match[3])
  ) {
    throw new UsageError(`"${text}" is not a day; give it as YYYY-MM-DD, like 2026-12-20`);
  }
  return text;
}

function nextDay(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(0);
  date.setUTCFullYear(y, m - 1, d + 1);
  return date.toISOString().slice(0, 10);
}

const HOUR = 3_600_000;

/**
 * The first instant (in milliseconds) whose calendar day in the zone is `day` or later. That is
 * local midnight, or the end of the gap where a zone skips midnight for daylight saving. Found by
 * bisection because zone offsets range over -12 to +14 hours and change at any hour.
 */
export function startOfDay(day: string, timeZone: string): number {
  const [y, m, d] = day.split('-').map(Number);
  const utcMidnight = new Date(0);
  utcMidnight.setUTCFullYear(y, m - 1, d);
  let before = utcMidnight.getTime() - 20 * HOUR;
  let atOrAfter = utcMidnight.getTime() + 20 * HOUR;
  while (atOrAfter - before > 1) {
    const middle = Math.floor((before + atOrAfter) / 2);
    if (calendarDay(new Date(middle), timeZone) >= day) atOrAfter = middle;
    else before = middle;
  }
  return atOrAfter;
}

/** The local calendar day as a half-open span of instants: [start, end), 23 to 25 hours long. */
export function dayWindow(day: string, timeZone: string): { start: number; end: number } {
  return { start: startOfDay(day, timeZone), end: startOfDay(nextDay(day), timeZone) };
}
