/**
 * The track record as the functions keep it, against the emulators: a write to a tip reaches
 * the Functions emulator, which counts the touched sections again into `stats/trackRecord`.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { afterAll, beforeEach, expect, it } from 'vitest';
import {
  parseTrackRecord,
  type OutcomeCounts,
  type TrackRecord,
} from '../../functions/src/track-record/figures';
import { describeWithEmulator } from './support';
import { closeFunctionsDb, functionsDb, resetFunctionsProject } from './wallet-emulators';

/**
 * Turns the `hoursAgo` of `tip` into milliseconds.
 */
const HOUR_MS = 3_600_000;
/**
 * The expectations spread this and set one count, so they also require the other three to be zero.
 */
const NONE: OutcomeCounts = { won: 0, lost: 0, other: 0, pending: 0 };

describeWithEmulator('the track-record functions', () => {
  // The event date is counted back from the current time because the figures cover the last 7 and
  // 30 days; a fixed date would drop out of both in time. `section` and `status` are what the
  // tests vary.
  const tip = (section: string, status: string, hoursAgo: number) => ({
    betId: 'b-1',
    fixtureId: 1,
    homeTeam: { name: 'Rovers', logo: 'r.svg' },
    awayTeam: { name: 'City', logo: 'c.svg' },
    event_date: Timestamp.fromMillis(Date.now() - hoursAgo * HOUR_MS),
    label: 'Over 2.5',
    value: 'Goals',
    country: 'England',
    league: 'Premier League',
    odd: 1.8,
    status,
    tip_type: section,
  });

  /** Waits until the stored figures pass `check`; the functions run a moment after a write. */
  async function figuresWhen(check: (record: TrackRecord) => boolean): Promise<TrackRecord> {
    // Shorter than the 30 seconds a test may take, so a single wait that gets nowhere ends with
    // the last figures seen and not with a bare timeout.
    const deadline = Date.now() + 20_000;
    let last: unknown;
    for (;;) {
      const data = (await functionsDb().doc('stats/trackRecord').get()).data();
      // After the reset the document is missing until the functions have written it, so no data
      // means waiting on.
      if (data) {
        const record = parseTrackRecord(data);
        if (check(record)) return record;
        last = record.sections;
      }
      // Checked after the read, so the figures are looked at least once, even on a slow machine.
      if (Date.now() > deadline) {
        throw new Error(`the figures never got there; last: ${JSON.stringify(last)}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  beforeEach(resetFunctionsProject);
  afterAll(closeFunctionsDb);

  it('moves the counts when a tip is settled, whatever the casing', async () => {
    const ref = functionsDb().doc('tips/t1');
    await ref.set(tip('vip', 'pending', 2));
    // The wait looks at one count only; the comparison after it covers both windows. A tip two
    // hours old belongs in both.
    let record = await figuresWhen((r) => r.sections.vip.last7.pending === 1);
    expect(record.sections.vip).toEqual({
      last7: { ...NONE, pending: 1 },
      last30: { ...NONE, pending: 1 },
    });

    // The capital W is deliberate input: it has to be counted under `won`, and the pending count
    // has to return to zero.
    await ref.update({ status: 'Won' });
    record = await figuresWhen((r) => r.sections.vip.last7.won === 1);
    expect(record.sections.vip).toEqual({
      last7: { ...NONE, won: 1 },
      last30: { ...NONE, won: 1 },
    });
    // Every section is in the document from its first write.
    expect(record.sections['two-plus-odds']).toEqual({ last7: NONE, last30: NONE });
  });

  it('moves a tip that changes sections out of the old one and into the new one', async () => {
    const ref = functionsDb().doc('tips/t1');
    // 24 * 10 hours is ten days, too old for `last7` but inside `last30`.
    await ref.set(tip('vip', 'lost', 24 * 10));
    await figuresWhen((r) => r.sections.vip.last30.lost === 1);

    await ref.update({ tip_type: 'recovery-odds' });
    // Both sections are tested on the same snapshot, so figures in which only one of them has been
    // updated do not end the wait.
    const record = await figuresWhen(
      (r) => r.sections.vip.last30.lost === 0 && r.sections['recovery-odds'].last30.lost === 1,
    );
    expect(record.sections.vip).toEqual({ last7: NONE, last30: NONE });
    expect(record.sections['recovery-odds']).toEqual({
      last7: NONE,
      last30: { ...NONE, lost: 1 },
    });

    // Deleting a tip has to bring its count down too, just like an edit.
    await ref.delete();
    await figuresWhen((r) => r.sections['recovery-odds'].last30.lost === 0);
  });
});
