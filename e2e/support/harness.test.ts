/*
 * Tests the browser-test harness itself, since the other suites depend on it. The timestamp reader
 * is checked alone with plain values; the rest runs on the local cloud, where data is written
 * through the helpers and read back through the admin database, and pages are opened to check the
 * clock, the clean-up and the reporting of policy violations. Each cloud test starts from reset
 * data.
 */
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import {
  adminDb,
  describeCloud,
  makeTip,
  openApp,
  takeCspViolations,
  resetData,
  timestampFromIso,
  writeSettings,
  writeTips,
} from './harness';

describe('timestampFromIso', () => {
  // The first three and the last name the same second: 21:45 at +02:00 and 14:45 at -05:00 are
  // both 19:45 UTC. Fractions are padded to nine digits, so .5 becomes 500,000,000 nanoseconds.
  it.each([
    ['2025-06-18T19:45:00Z', 1750275900, 0],
    ['2025-06-18T19:45Z', 1750275900, 0],
    ['2025-06-18T21:45:00+02:00', 1750275900, 0],
    ['2025-06-18T19:45:00.5Z', 1750275900, 500_000_000],
    ['2025-06-18T19:45:00.123456Z', 1750275900, 123_456_000],
    ['2025-06-18T14:45:00.123456789-05:00', 1750275900, 123_456_789],
  ])('reads %s exactly', (text, seconds, nanoseconds) => {
    const stamp = timestampFromIso(text);
    expect([stamp.seconds, stamp.nanoseconds]).toEqual([seconds, nanoseconds]);
  });

  // In turn: no offset, a space in place of the T, a month 13, and no date at all.
  it.each(['2025-06-18T19:45:00', '2025-06-18 19:45:00Z', '2025-13-18T19:45:00Z', 'tomorrow'])(
    'refuses %s',
    (text) => {
      expect(() => timestampFromIso(text)).toThrow(/date-time/);
    },
  );
});

describeCloud('the browser-test harness', () => {
  beforeEach(resetData);

  it('stores kick-offs as timestamps, keeping microseconds', async () => {
    await writeTips([
      makeTip({ id: 'micro', event_date: '2025-06-18T19:45:00.123456+01:00' }),
      makeTip({ id: 'date', event_date: new Date('2025-06-18T18:45:00.250Z') }),
      makeTip({ id: 'bad', event_date: 'not a date' }),
    ]);
    const read = async (id: string) =>
      (await adminDb().collection('tips').doc(id).get()).get('event_date');
    // A JavaScript Date holds only milliseconds, so .123456 shows as .123 here; the nanoseconds
    // field is what proves the rest was kept. The +01:00 offset turns 19:45 into 18:45 UTC.
    expect((await read('micro')).toDate().toISOString()).toBe('2025-06-18T18:45:00.123Z');
    expect((await read('micro')).nanoseconds).toBe(123_456_000);
    expect((await read('date')).nanoseconds).toBe(250_000_000);
    // Text that is no date is stored unchanged rather than refused, which lets tests write
    // malformed tips.
    expect(await read('bad')).toBe('not a date');
  });

  it('writes, replaces and deletes the settings document, and resets everything', async () => {
    await writeSettings({ maxTokens: 100, unlockTokens: 2, rewardTokens: 1 });
    const ref = adminDb().collection('settings').doc('configs');
    expect((await ref.get()).data()).toEqual({ maxTokens: 100, unlockTokens: 2, rewardTokens: 1 });
    await writeSettings(null);
    expect((await ref.get()).exists).toBe(false);
    // Puts something in both collections first, so that the zero sizes after the reset prove it
    // deleted them.
    await writeSettings({ maxTokens: 1, unlockTokens: 1, rewardTokens: 1 });
    await writeTips([makeTip()]);
    await resetData();
    expect((await adminDb().collection('tips').get()).size).toBe(0);
    expect((await adminDb().collection('settings').get()).size).toBe(0);
  });

  it('opens the app with the chosen zone, viewport and query, and a clock that runs on', async () => {
    const { page } = await openApp({
      timezoneId: 'America/St_Johns',
      now: '2025-03-30T00:30:00Z',
      query: { section: 'vip' },
      viewport: { width: 360, height: 640 },
    });
    expect(new URL(page.url()).searchParams.get('section')).toBe('vip');
    expect(page.viewportSize()).toEqual({ width: 360, height: 640 });
    const seen = await page.evaluate(async () => {
      const start = Date.now();
      // A timer that fires proves the app's own timers keep working under the set clock.
      await new Promise((wake) => setTimeout(wake, 300));
      return {
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        start,
        waited: Date.now() - start,
        local: new Date(start).toString(),
      };
    });
    expect(seen.zone).toBe('America/St_Johns');
    expect(seen.start).toBeGreaterThanOrEqual(Date.parse('2025-03-30T00:30:00Z'));
    // The clock runs on while the page loads, so the start is checked against a five-minute range,
    // not an exact instant.
    expect(seen.start).toBeLessThan(Date.parse('2025-03-30T00:35:00Z'));
    expect(seen.waited).toBeGreaterThanOrEqual(300);
    // Newfoundland is on summer time, 2 h 30 min behind UTC, so 00:30 on 30 March is 22:00 the
    // evening before. The last digit is left open for loading time.
    expect(seen.local).toMatch(/^Sat Mar 29 2025 22:0\d/);
  });

  it('closes the contexts a test opened once the test has ended', async () => {
    const { context } = await openApp();
    let closed = false;
    context.once('close', () => {
      closed = true;
    });
    // Runs after the afterEach hooks.
    onTestFinished(() => {
      expect(closed).toBe(true);
    });
  });

  it('sees what the policy of the page refuses, so that a test with a violation fails', async () => {
    await writeTips([makeTip({ id: 'csp' })]);
    const { page } = await openApp();
    await page.getByRole('list', { name: 'Tips' }).getByRole('listitem').first().waitFor();
    expect(takeCspViolations()).toEqual([]);
    // A style that no hash in the policy allows, added as a careless library would.
    await page.evaluate(() => {
      const style = document.createElement('style');
      style.textContent = 'body { outline: 1px solid red; }';
      document.head.append(style);
    });
    // Polled, because the browser reports a violation asynchronously, after the style has been
    // added.
    await expect
      .poll(() => takeCspViolations().map((v) => v.directive))
      .toContain('style-src-elem');
  });
});
