/*
 * Runs the operator tool's tips commands in this process against the emulator and checks both what
 * they print and what they leave in the database. Tests add their own tips first, since the
 * harness empties the project before each one, and then settle, edit, list or count them. Stored
 * tips and their history entries are read straight from the database. A refused command is
 * followed by another look at it, because a refusal has to leave everything as it was.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { beforeEach, describe, expect, it } from 'vitest';
import { cliHarness, tip } from './cli-harness';
import { describeWithEmulator } from './support';

const KICK_OFF = '2026-12-20T19:30:00Z';

describeWithEmulator('oddvane tips: settle, edit, history, list, stats, size', () => {
  const h = cliHarness('demo-oddvane-cli-tips');
  const { cli, file, tipCount, history, historyCount } = h;
  const status = async (id: string) => (await h.db.doc(`tips/${id}`).get()).get('status');
  // Checks the exit code here, so that a failed set-up shows up as such and not as a puzzling
  // failure later. Each call overwrites tips.json.
  const add = (...tips: ReturnType<typeof tip>[]) =>
    cli(['tips', 'add', file('tips.json', tips)]).then((r) => expect(r.code).toBe(0));

  describe('tips settle', () => {
    // Runs after the harness's own beforeEach, as outer hooks go first, so the three tips land in
    // an emptied database. They start as pending.
    beforeEach(() => add(tip('a', KICK_OFF), tip('b', KICK_OFF), tip('c', KICK_OFF)));

    // Case is ignored, outer spaces are cut and a run of inner spaces becomes one: "half  WON" is
    // stored as "half won". The %j in the title quotes the values, so that spaces stay visible.
    it.each([
      ['won', 'won'],
      ['WON', 'won'],
      [' Lost ', 'lost'],
      ['Void', 'void'],
      ['half  WON', 'half won'],
      ['Half lost', 'half lost'],
      ['pending', 'pending'],
    ])('stores %j as %j', async (given, stored) => {
      const result = await cli(['tips', 'settle', 'a', given]);
      expect(result.code).toBe(0);
      expect(await status('a')).toBe(stored);
    });

    it('refuses an unknown word unless forced, and writes nothing when refused', async () => {
      const refused = await cli(['tips', 'settle', 'a', 'wonn']);
      expect(refused).toMatchObject({
        code: 1,
        stderr:
          'oddvane: "wonn" is not a known status (pending, won, lost, void, "half won", "half lost"); give --force to store it anyway\n',
      });
      expect(await status('a')).toBe('pending');
      expect(await history('a')).toHaveLength(1); // the add only
      // Force lifts the check against the known words, not the tidying: "Postponed" is still
      // stored in lower case.
      const forced = await cli(['tips', 'settle', 'a', 'Postponed', '--force']);
      expect(forced.code).toBe(0);
      expect(await status('a')).toBe('postponed');
    });

    it('settles several at once, all or nothing', async () => {
      const both = await cli(['tips', 'settle', 'a=won', 'b=half lost']);
      expect(both.code).toBe(0);
      expect(both.stdout).toBe('tip "a" is now "won"\ntip "b" is now "half lost"\n');
      expect([await status('a'), await status('b')]).toEqual(['won', 'half lost']);

      const entries = await historyCount();
      // Each list begins with a valid c=lost. A tool that wrote while it was still checking would
      // leave c as lost, so c must be pending at the end. The first case also shows that missing
      // ids are named together.
      for (const [args, message] of [
        [
          ['c=lost', 'gone=won', 'also-gone=won'],
          'no tip with ids "gone", "also-gone": nothing was settled',
        ],
        [['c=lost', 'a=wonn'], 'tip "a": "wonn" is not a known status'],
        [['c=lost', 'c=won'], 'tip "c" is given twice'],
      ] as const) {
        const refused = await cli(['tips', 'settle', ...args]);
        expect(refused.code).toBe(1);
        expect(refused.stderr).toContain(message);
      }
      expect([await status('a'), await status('b'), await status('c')]).toEqual([
        'won',
        'half lost',
        'pending',
      ]);
      expect(await historyCount()).toBe(entries);
    });
  });

  describe('history', () => {
    it('logs every add, settle, edit and remove with the operator, beside the tip', async () => {
      const operator = 'ops@oddvane-prod.iam.gserviceaccount.com';
      await add(tip('a', KICK_OFF));
      await cli(['tips', 'settle', 'a', 'Won'], { operator });
      await cli(['tips', 'edit', 'a', 'odd=2.05', 'message=Late winner']);
      await cli(['tips', 'remove', 'a']);

      // The tip is gone by now. Firestore does not delete a document's subcollections with it, so
      // the history can still be read.
      const entries = await history('a');
      expect(entries.map((e) => [e.action, e.operator])).toEqual([
        ['add', 'emulator'],
        ['settle', operator],
        ['edit', 'emulator'],
        ['remove', 'emulator'],
      ]);
      for (const entry of entries) expect(entry.at).toBeInstanceOf(Timestamp);
      // An added field is logged as coming from null, and a removed one, in the last entry, as
      // going to null.
      expect(entries[0].changes.status).toEqual({ from: null, to: 'pending' });
      expect(entries[1].changes).toEqual({ status: { from: 'pending', to: 'won' } });
      expect(entries[2].changes).toEqual({
        odd: { from: 1.85, to: 2.05 },
        message: { from: '', to: 'Late winner' },
      });
      // What the removed tip held stays in its history.
      expect(entries[3].changes.homeTeam.from.name).toBe('Northbridge Rovers');
      expect(entries[3].changes.status).toEqual({ from: 'won', to: null });
    });

    it('logs a replace with the fields that changed', async () => {
      await add(tip('a', KICK_OFF));
      const replaced = await cli([
        'tips',
        'add',
        '--replace',
        file('again.json', [tip('a', KICK_OFF, { status: 'lost' })]),
      ]);
      expect(replaced.code).toBe(0);
      // The first entry is the add. The whole tip was given again, yet only the status differs, so
      // only the status is logged.
      const [, entry] = await history('a');
      expect([entry.action, entry.changes]).toEqual([
        'replace',
        { status: { from: 'pending', to: 'lost' } },
      ]);
    });
  });

  describe('tips edit', () => {
    beforeEach(() => add(tip('a', KICK_OFF)));

    it('changes fields, typed as a file gives them, and moves a tip to another section', async () => {
      // Values arrive as text and are stored with the field's type, so odd becomes the number 2.5.
      // A dotted key changes one nested field and leaves its neighbours, and a key with nothing
      // after the equals sign removes the field, as awayTeam shows below.
      const result = await cli([
        'tips',
        'edit',
        'a',
        'odd=2.5',
        'fixtureId=77',
        'homeTeam.name=Rovers',
        'awayTeam.id=',
        'event_date=2026-12-21T20:00:00.000001+01:00',
        'tip_type=recovery-odds',
        'status=HALF WON',
      ]);
      expect(result).toMatchObject({ code: 0 });
      expect(result.stdout).toContain('tip "a" changed:');
      const stored = (await h.db.doc('tips/a').get()).data()!;
      expect(stored).toMatchObject({
        odd: 2.5,
        fixtureId: 77,
        homeTeam: { id: 1, name: 'Rovers' },
        tip_type: 'recovery-odds',
        status: 'half won',
      });
      expect(stored.awayTeam).toEqual({
        name: 'Harlow City',
        logo: '/demo/crests/harlow-city.svg',
      });
      // 20:00 at +01:00 is 19:00 UTC, and Date.UTC counts months from 0, so 11 is December. The
      // extra microsecond is the 1000 nanoseconds; a JavaScript Date, which holds whole
      // milliseconds, would have lost it.
      expect(stored.event_date).toEqual(new Timestamp(Date.UTC(2026, 11, 21, 19) / 1000, 1000));
    });

    it.each([
      ['an odd that is not a number', ['odd=evens'], '"odd"'],
      ['a fixture id with a fraction', ['fixtureId=7.5'], '"fixtureId"'],
      ['a kick-off without offset', ['event_date=2026-12-21T20:00:00'], '"event_date"'],
      ['an unknown section', ['tip_type=gold'], '"tip_type"'],
      ['an unknown key', ['colour=blue'], '"colour" is not a field of a tip'],
      ['a new id', ['id=b'], 'the id cannot be changed'],
      ['an unknown status', ['status=wonn'], '"wonn" is not a known status'],
      ['a key given twice', ['odd=2', 'odd=3'], '"odd" is given twice'],
      ['a message over 1 MiB', ['message=' + 'x'.repeat(1_100_000)], "over the database's limit"],
    ])('changes nothing for %s', async (_, edits, message) => {
      const before = (await h.db.doc('tips/a').get()).data();
      // The valid label edit comes first, so an edit applied field by field would show up in the
      // comparison.
      const result = await cli(['tips', 'edit', 'a', 'label=Both teams score', ...edits]);
      expect(result.code).toBe(1);
      expect(result.stderr).toContain(message);
      expect((await h.db.doc('tips/a').get()).data()).toEqual(before);
      expect(await history('a')).toHaveLength(1);
    });

    it('refuses an id that does not exist', async () => {
      const result = await cli(['tips', 'edit', 'b', 'odd=2']);
      expect([result.code, result.stderr]).toEqual([1, 'oddvane: no tip with id "b"\n']);
      expect((await h.db.doc('tips/b').get()).exists).toBe(false);
    });
  });

  describe('tips list', () => {
    it('shows the competition, and every section in the app order with --section all', async () => {
      await add(
        tip('vip-1', '2026-12-20T18:00:00Z', { country: 'Spain', league: 'La Liga' }),
        tip('two-1', '2026-12-20T12:00:00Z', { tip_type: 'two-plus-odds' }),
        tip('weekly-1', '2026-12-20T09:00:00Z', { tip_type: 'weekly-running-slip' }),
      );
      const { code, stdout } = await cli([
        'tips',
        'list',
        '--section',
        'all',
        '--day',
        '2026-12-20',
        '--tz',
        'UTC',
      ]);
      expect(code).toBe(0);
      const headings = stdout.split('\n').filter((line) => / on 2026-12-20 \(UTC\)/.test(line));
      const none = (section: string) =>
        `no tips for ${section} on 2026-12-20 (UTC): the app shows "No Tips yet"`;
      const some = (section: string) => `${section} on 2026-12-20 (UTC), latest kick-off first:`;
      expect(headings).toEqual([
        some('two-plus-odds'),
        none('three-plus-odds'),
        some('weekly-running-slip'),
        some('vip'),
        none('recovery-odds'),
      ]);
      expect(stdout).toMatch(/^ID\s+KICK-OFF\s+MATCH\s+COMPETITION\s+TIP/m);
      expect(stdout).toMatch(/^vip-1 .* Spain - La Liga /m);
    });
  });

  describe('tips stats', () => {
    const NOW = new Date('2026-12-20T12:00:00Z');
    // A positive ms moves the time later: ago(7, 1) lies one millisecond inside a 7-day window,
    // ago(0, 1) one millisecond after NOW.
    const ago = (days: number, ms = 0) =>
      new Date(NOW.getTime() - days * 86_400_000 + ms).toISOString();
    // Drops the title line and splits on two or more spaces, so that cells with single spaces,
    // such as "Last 7 days", stay whole.
    const rowsOf = (stdout: string) =>
      stdout
        .split('\n')
        .slice(1)
        .filter(Boolean)
        .map((line) => line.split(/\s{2,}/));

    beforeEach(async () => {
      await add(
        tip('v1', ago(1), { status: 'won' }),
        tip('v2', ago(2), { status: 'WON ' }),
        tip('v3', ago(3), { status: 'Lost' }),
        tip('v4', ago(6), { status: 'void' }),
        tip('v5', ago(0), { status: 'pending' }),
        // Just inside the 7 days, then just outside; then outside the 30.
        tip('v6', ago(7, 1), { status: 'half won' }),
        tip('v7', ago(7), { status: 'lost' }),
        tip('v8', ago(30), { status: 'won' }),
        // After now: not yet in any window.
        tip('v9', ago(0, 1), { status: 'won' }),
        tip('r1', ago(10), { status: 'won', tip_type: 'recovery-odds' }),
      );
    });

    it("prints each section's two windows in the app's order", async () => {
      const { code, stdout } = await cli(['tips', 'stats'], { now: NOW });
      expect(code).toBe(0);
      expect(stdout.split('\n')[0]).toBe(
        'Track record up to 2026-12-20T12:00:00.000Z, by kick-off:',
      );
      // VIP over 7 days: v1 and v2 won, v3 lost, v4 and v6 are other, v5 is pending, and 2 of 3
      // gives 67%. Over 30 days v7 adds a loss, so 2 of 4 gives 50%. A kick-off exactly at the
      // start of a window is out, one exactly at NOW is in. Void, half won and pending do not
      // enter the rate, and with nothing won or lost a dash stands there.
      expect(rowsOf(stdout)).toEqual([
        ['SECTION', 'PERIOD', 'WON', 'LOST', 'OTHER', 'PENDING', 'WIN RATE'],
        ['2+ Odds', 'Last 7 days', '0', '0', '0', '0', '–'],
        ['2+ Odds', 'Last 30 days', '0', '0', '0', '0', '–'],
        ['3+ Odds', 'Last 7 days', '0', '0', '0', '0', '–'],
        ['3+ Odds', 'Last 30 days', '0', '0', '0', '0', '–'],
        ['Weekly Running Slip', 'Last 7 days', '0', '0', '0', '0', '–'],
        ['Weekly Running Slip', 'Last 30 days', '0', '0', '0', '0', '–'],
        ['VIP', 'Last 7 days', '2', '1', '2', '1', '67%'],
        ['VIP', 'Last 30 days', '2', '2', '2', '1', '50%'],
        ['Recovery Odds', 'Last 7 days', '0', '0', '0', '0', '–'],
        ['Recovery Odds', 'Last 30 days', '1', '0', '0', '0', '100%'],
      ]);
    });

    it('counts one window of --days N, and the settle of a tip moves it', async () => {
      await cli(['tips', 'settle', 'v5', 'lost']);
      // v2 kicked off exactly 2 days before NOW and so falls out. That leaves v1 won and the
      // freshly settled v5 lost, 1 of 2.
      const { stdout } = await cli(['tips', 'stats', '--days', '2'], { now: NOW });
      expect(rowsOf(stdout).find((row) => row[0] === 'VIP')).toEqual([
        'VIP',
        'Last 2 days',
        '1',
        '1',
        '0',
        '0',
        '50%',
      ]);
    });
  });

  describe('a tip over the 1 MiB document limit', () => {
    it('is refused before anything is written, by its place and id', async () => {
      // One byte per character makes 50 MiB; the other fields add too little to change the rounded
      // 50.0.
      const huge = 'x'.repeat(50 * 1024 * 1024);
      const result = await cli([
        'tips',
        'add',
        file('huge.json', [tip('fine', KICK_OFF), tip('huge', KICK_OFF, { message: huge })]),
      ]);
      expect(result.code).toBe(1);
      // Places count from 0, so tips[1] is the second tip. The first one is within the limit, and
      // must not be written either.
      expect(result.stderr).toMatch(
        /tips\[1\] \(id "huge"\): is 50\.0 MiB \(\d+ bytes\) as stored, over the database's limit of 1 MiB/,
      );
      expect(result.stderr).toContain('nothing of huge.json was written');
      expect(await tipCount()).toBe(0);
    });
  });
});
