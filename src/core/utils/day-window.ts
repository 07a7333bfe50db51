/**
 * The days the app lists tips by are local calendar days: a day runs from the first instant of
 * its local date to the first instant of the next one, so it lasts 23 or 25 hours across a
 * daylight-saving change, and every date of the window appears exactly once.
 */

/** Days after today in the window, and days before it. */
export const DAYS_AHEAD = 2;
export const DAYS_BACK = 30;
export const WINDOW_LENGTH = DAYS_AHEAD + 1 + DAYS_BACK;

const HOUR_MS = 3_600_000;

/** Local calendar date as one comparable number, yyyymmdd. */
function dateKey(date: Date): number {
  return date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** The yyyymmdd number of a date given by parts that may run over (day 0, day 32, month -1). */
function normalisedKey(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getUTCFullYear() * 10_000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

function localMidnight(year: number, month: number, day: number): Date {
  if (year >= 100) return new Date(year, month, day);
  // new Date reads years 0-99 as 1900-1999; setting the year afterwards keeps them as they are.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * The first instant whose local date is the given one or later. Usually that is local midnight.
 * Where a daylight-saving change skips midnight, JavaScript moves 00:00 to a later wall-clock time
 * that need not be the first instant of the date (a skip from 23:30 lands at 01:00, not 00:30), and
 * a date skipped as a whole (Samoa, 30 December 2011) resolves into the next one; the transition
 * is then found by bisection, in whole milliseconds, within the two days before.
 */
function startOfLocalDate(year: number, month: number, day: number): Date {
  const candidate = localMidnight(year, month, day);
  const target = normalisedKey(year, month, day);
  const atMidnight =
    candidate.getHours() === 0 && candidate.getMinutes() === 0 && candidate.getSeconds() === 0;
  if (atMidnight && dateKey(candidate) === target) return candidate;
  let before = candidate.getTime() - 48 * HOUR_MS;
  let after = candidate.getTime();
  if (dateKey(new Date(before)) >= target) return candidate;
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (dateKey(new Date(middle)) >= target) after = middle;
    else before = middle;
  }
  return new Date(after);
}

/** The start of the local date on which `instant` falls. */
export function dayStart(instant: Date): Date {
  return startOfLocalDate(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

/** The start of the next local date after the day that begins at `start`. */
export function dayEnd(start: Date): Date {
  return startOfLocalDate(start.getFullYear(), start.getMonth(), start.getDate() + 1);
}

/** The start of the latest local date before the day that begins at `start`. */
function previousDayStart(start: Date): Date {
  // A date that does not exist resolves to the start given; step over it to the one before.
  for (let back = 1; ; back++) {
    const previous = startOfLocalDate(
      start.getFullYear(),
      start.getMonth(),
      start.getDate() - back,
    );
    if (previous.getTime() < start.getTime()) return previous;
  }
}

/**
 * The day starts of the window around `now`, newest first: index 0 is the day after tomorrow,
 * 1 tomorrow, 2 today and 32 thirty days ago.
 */
export function computeDayWindow(now: Date): Date[] {
  const today = dayStart(now);
  const ahead: Date[] = [];
  let start = today;
  for (let i = 0; i < DAYS_AHEAD; i++) {
    start = dayEnd(start);
    ahead.unshift(start);
  }
  const back: Date[] = [];
  start = today;
  for (let i = 0; i < DAYS_BACK; i++) {
    start = previousDayStart(start);
    back.push(start);
  }
  return [...ahead, today, ...back];
}
