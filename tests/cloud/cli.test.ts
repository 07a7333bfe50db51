/*
 * Runs the operator tool's commands against a Firestore emulator and checks exit code, output and
 * the documents left behind. Most cases go through the harness, which takes an argument list and
 * an optional clock; files are written by `file` and named in the arguments. Expected state is
 * read back straight from the database, not through the tool, so a command cannot vouch for
 * itself. The last cases spawn the real executable instead, to cover argument handling, exit and
 * output of a separate process. Tests that expect an empty or exact tip count rely on starting
 * without tips from earlier tests.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Timestamp } from 'firebase-admin/firestore';
import { beforeEach, describe, expect, it } from 'vitest';
import { Tip } from '../../src/data/models/tip';
import { cliHarness, tip } from './cli-harness';
import { describeWithEmulator, emulatorHost } from './support';

/**
 * Shared by the harness and the spawned command below, so both address the same project. Firebase
 * tools treat ids that begin with `demo-` as projects without live resources.
 */
const PROJECT = 'demo-oddvane-cli';
/**
 * Resolved from this module's URL to an absolute path, because the spawned cases run with the temp
 * folder as working directory. It is started without a shell, so the file must be executable by
 * itself.
 */
const BIN = fileURLToPath(new URL('../../tools/cli/oddvane.ts', import.meta.url));

describeWithEmulator('oddvane operator tool', () => {
  const h = cliHarness(PROJECT);
  // Taken off the harness object and called bare, so these functions must not depend on `this`.
  const { file, tipCount, clearDatabase } = h;
  const cli = (argv: string[], now?: Date) => h.cli(argv, { now });
  /** `tips list` of one section's day in a zone. */
  const listDay = (section: string, day: string, zone: string) =>
    cli(['tips', 'list', '--section', section, '--day', day, '--tz', zone]);

  describe('tips add and tips list', () => {
    // 1 November 2026 in New York is 25 hours long: 04:00Z to 05:00Z the next day.
    const TIPS = [
      tip('midnight', '2026-11-01T00:00:00-04:00'),
      tip('noon', '2026-11-01T12:30:00.123456-05:00', {
        odd: '2.1',
        status: 'won',
        message: 'Settled early',
      }),
      tip('late', '2026-11-01T23:30:00-05:00'),
      tip('next-day', '2026-11-02T00:00:00-05:00'),
      tip('other-section', '2026-11-01T15:00:00Z', { tip_type: 'two-plus-odds' }),
    ];

    it('writes the file in the stored form that the app reads', async () => {
      const { code, stdout } = await cli(['tips', 'add', file('tips.json', TIPS)]);
      expect(code).toBe(0);
      expect(stdout).toContain('added 5 tips');
      const stored = (await h.db.doc('tips/noon').get()).data()!;
      // 12:30 at -05:00 is 17:30 UTC, and month 10 is November because `Date.UTC` counts months
      // from 0. The second argument is nanoseconds: .123456 s becomes 123,456,000, so digits below
      // the millisecond must survive.
      expect(stored['event_date']).toEqual(
        new Timestamp(Date.UTC(2026, 10, 1, 17, 30) / 1000, 123_456_000),
      );
      // Reading back through the app's own model ties the stored form to what the app can parse.
      // The odd went in as the string '2.1' and must come out as a number.
      const read = Tip.fromJson(stored);
      expect([read.eventDate.toISOString(), read.odd, read.tipType, read.message]).toEqual([
        '2026-11-01T17:30:00.123456Z',
        2.1,
        'vip',
        'Settled early',
      ]);
    });

    it("lists one local day as the app's feed does: latest kick-off first, in the zone", async () => {
      await cli(['tips', 'add', file('tips.json', TIPS)]);
      // The day starts inclusively and ends exclusively: `midnight` at 04:00Z is in, `next-day` at
      // exactly 05:00Z is out. `late` is at 04:30Z on 2 November, so adding a fixed 24 hours to
      // the start would lose it.
      const listed = await listDay('vip', '2026-11-01', 'America/New_York');
      expect(listed.code).toBe(0);
      const rows = listed.stdout.split('\n').slice(2, 5);
      // Cells are split at runs of two or more spaces, so single spaces inside team names or times
      // stay intact. A tip without a message gives seven cells, which also means that its row has
      // no trailing padding.
      expect(rows.map((row) => row.split(/\s{2,}/).slice(0, 8))).toEqual([
        [
          'late',
          '11/1/2026 11:30 PM',
          'Northbridge Rovers – Harlow City',
          'England - Premier League',
          'Match Winner / Home',
          '1.85',
          'pending',
        ],
        [
          'noon',
          '11/1/2026 12:30 PM',
          'Northbridge Rovers – Harlow City',
          'England - Premier League',
          'Match Winner / Home',
          '2.10',
          'won',
          'Settled early',
        ],
        [
          'midnight',
          '11/1/2026 12:00 AM',
          'Northbridge Rovers – Harlow City',
          'England - Premier League',
          'Match Winner / Home',
          '1.85',
          'pending',
        ],
      ]);
      expect(listed.stdout).toContain('3 tips listed');
      expect(listed.stdout).not.toContain('next-day');

      // Without --day: today in the zone.
      const today = await cli(
        ['tips', 'list', '--section', 'vip', '--tz', 'America/New_York'],
        new Date('2026-11-02T04:59:00Z'),
      );
      // 04:59Z on 2 November is 23:59 on 1 November in New York, the last minute of the long day.
      // Taking today from UTC would choose the wrong date.
      expect(today.stdout).toBe(listed.stdout);

      // Berlin is at UTC+1 in November, so the same instants move to another local day: 04:30Z
      // shows as 5:30 AM and 05:00Z as 6:00 AM. The expected strings also fix the padding of the
      // id column.
      const berlin = await listDay('vip', '2026-11-02', 'Europe/Berlin');
      expect(berlin.stdout).toContain('late      11/2/2026 5:30 AM');
      expect(berlin.stdout).toContain('next-day  11/2/2026 6:00 AM');
    });

    it('says when the day has more tips than the app shows', async () => {
      // Hours 00 to 22 of one UTC day give ids `t00` to `t22`, three more than the 20 rows
      // expected below. Zero padding keeps the timestamps valid.
      const many = Array.from({ length: 23 }, (_, i) =>
        tip(`t${String(i).padStart(2, '0')}`, `2026-12-20T${String(i).padStart(2, '0')}:00:00Z`, {
          tip_type: 'recovery-odds',
        }),
      );
      await cli(['tips', 'add', file('many.json', many)]);
      const { stdout } = await listDay('recovery-odds', '2026-12-20', 'UTC');
      const ids = stdout
        .split('\n')
        .slice(2, 22)
        .map((row) => row.split(' ')[0]);
      // Latest first, the rows run from `t22` down to `t03`; the cut drops the earliest three,
      // `t00` to `t02`.
      expect(ids).toEqual(
        Array.from({ length: 20 }, (_, i) => `t${String(22 - i).padStart(2, '0')}`),
      );
      expect(stdout).toContain('20 tips listed');
      expect(stdout).toContain('23 tips that day: the app shows only the latest 20');
    });

    it('says so when a day has no tips', async () => {
      // The first test of this group stores `vip` tips on this very UTC day, so this passes only
      // if the database is emptied between tests.
      const { code, stdout } = await listDay('vip', '2026-11-01', 'UTC');
      expect(code).toBe(0);
      expect(stdout).toContain('no tips for vip on 2026-11-01 (UTC)');
    });
  });

  describe('a file with one bad tip', () => {
    const good = (i: number) => tip(`good-${i}`, '2026-12-20T19:30:00+01:00');
    // Each row holds the wording for the test name, the override that spoils the tip, and the
    // field that the error must quote. A nested field is quoted by its dotted path.
    it.each([
      ['an odd that is not a number', { odd: 'evens' }, '"odd"'],
      ['a kick-off without offset', { event_date: '2026-12-20T19:30:00' }, '"event_date"'],
      ['an unknown section', { tip_type: 'gold' }, '"tip_type"'],
      ['a team without logo', { awayTeam: { name: 'Harlow City' } }, '"awayTeam.logo"'],
    ])('writes nothing when one tip has %s, and names tip and field', async (_, bad, field) => {
      // 600 tips span two batches: the check must come before the first of them.
      const list = [
        ...Array.from({ length: 599 }, (_, i) => good(i)),
        tip('bad-one', '2026-12-20T19:30:00Z', bad),
      ];
      const { code, stderr } = await cli(['tips', 'add', file('bad.json', list)]);
      expect(code).toBe(1);
      // The index is zero-based: 599 good tips take 0 to 598, so the bad one is `tips[599]`.
      expect(stderr).toContain(`tips[599] (id "bad-one"): ${field}`);
      expect(stderr).toContain('nothing of bad.json was written');
      expect(await tipCount()).toBe(0);
    });

    it('writes nothing when an id exists already, unless told to replace it', async () => {
      await cli(['tips', 'add', file('one.json', good(1))]);
      // `good-2` is new and comes first in the file, yet the count below stays at 1: one existing
      // id holds back the whole file, not just its own tip.
      const again = await cli([
        'tips',
        'add',
        file('two.json', [good(2), { ...good(1), status: 'won' }]),
      ]);
      expect(again.code).toBe(1);
      expect(again.stderr).toContain('good-1');
      expect(await tipCount()).toBe(1);
      // Passes the bare name of the file written for the refused call, so the tool must resolve it
      // in the folder that `file` writes to. One replaced and one new tip make the count 2.
      const replaced = await cli(['tips', 'add', '--replace', 'two.json']);
      expect(replaced.code).toBe(0);
      expect((await h.db.doc('tips/good-1').get()).get('status')).toBe('won');
      expect(await tipCount()).toBe(2);
    });
  });

  describe('tips settle and tips remove', () => {
    beforeEach(async () => {
      await cli(['tips', 'add', file('one.json', tip('t1', '2026-12-20T19:30:00Z'))]);
    });

    it('sets the status of an existing tip only', async () => {
      expect((await cli(['tips', 'settle', 't1', 'won'])).code).toBe(0);
      expect((await h.db.doc('tips/t1').get()).get('status')).toBe('won');
      // Settling must not work as an upsert. A plain Firestore `set` would create `t2` with
      // nothing but a status, hence the check that the document still does not exist.
      const missing = await cli(['tips', 'settle', 't2', 'lost']);
      expect([missing.code, missing.stderr]).toEqual([1, 'oddvane: no tip with id "t2"\n']);
      expect((await h.db.doc('tips/t2').get()).exists).toBe(false);
      // A status of spaces only counts as missing, and the refused call must leave the earlier
      // `won` in place.
      const blank = await cli(['tips', 'settle', 't1', '  ']);
      expect(blank.code).toBe(1);
      expect((await h.db.doc('tips/t1').get()).get('status')).toBe('won');
    });

    it('removes a tip, and fails for one that does not exist', async () => {
      expect((await cli(['tips', 'remove', 't1'])).code).toBe(0);
      expect((await h.db.doc('tips/t1').get()).exists).toBe(false);
      // Firestore's own delete succeeds for a missing document, so the tool has to find out by
      // itself that the tip is gone.
      const again = await cli(['tips', 'remove', 't1']);
      expect([again.code, again.stderr]).toEqual([1, 'oddvane: no tip with id "t1"\n']);
    });
  });

  describe('tips check', () => {
    it('reports the documents the app cannot show or never lists, with the reason', async () => {
      await cli(['tips', 'add', file('one.json', tip('fine', '2026-12-20T19:30:00Z'))]);
      // The broken documents are copies of a valid one with a single field changed, written
      // directly to the database because `tips add` refuses such values. Each should therefore
      // yield exactly one line of the report.
      const stored = (await h.db.doc('tips/fine').get()).data()!;
      await h.db.doc('tips/float-fixture').set({ ...stored, fixtureId: 1.5 });
      await h.db.doc('tips/text-date').set({ ...stored, event_date: '2026-12-20 19:30' });
      await h.db.doc('tips/no-section').set({ ...stored, tip_type: null });
      await h.db.doc('tips/odd-section').set({ ...stored, tip_type: 'gold' });

      const { code, stdout } = await cli(['tips', 'check']);
      expect(code).toBe(1);
      // Lines come in id order, not in the order of the writes above: `no-section` was written
      // after `text-date` but is reported before it. `fine` gets no line but counts among the 5.
      expect(stdout.trimEnd().split('\n')).toEqual([
        'float-fixture: the app cannot show it: "fixtureId" has the wrong kind of value (number); expected an integer',
        'no-section: it has no "tip_type": the app never lists it',
        'odd-section: "tip_type" "gold" is not a section id: the app never lists it',
        'text-date: the app cannot show it: "event_date" has the wrong kind of value (string); expected a timestamp',
        'checked 5 tips: 4 with problems',
      ]);

      // Removal has to work on documents that the app cannot read, since that is how an operator
      // clears what the check reports.
      for (const id of ['float-fixture', 'text-date', 'no-section', 'odd-section']) {
        await cli(['tips', 'remove', id]);
      }
      expect(await cli(['tips', 'check'])).toMatchObject({
        code: 0,
        stdout: 'checked 1 tips: the app can show them all\n',
      });
    });
  });

  describe('settings', () => {
    // A set that is complete enough to be written on its own. `probability` is optional: the
    // export test below writes settings without it.
    const GOOD = ['maxTokens=10', 'unlockTokens=2', 'rewardTokens=1', 'probability=0.25'];

    it('writes typed values, merged into the document', async () => {
      expect((await cli(['settings', 'set', ...GOOD])).code).toBe(0);
      // A single key is enough here because the required ones are stored already; the test for
      // incomplete settings shows the same kind of call failing on an empty document.
      expect((await cli(['settings', 'set', 'telegramUrl=https://t.me/oddvane'])).code).toBe(0);
      expect((await h.db.doc('settings/configs').get()).data()).toEqual({
        maxTokens: 10,
        unlockTokens: 2,
        rewardTokens: 1,
        probability: 0.25,
        telegramUrl: 'https://t.me/oddvane',
      });
      const shown = await cli(['settings', 'show']);
      expect(shown.code).toBe(0);
      expect(shown.stdout).toContain('the app accepts these settings');
    });

    // The last row puts a valid assignment before a bad one. `rewardTokens` is 1 beforehand, so a
    // tool that wrote while parsing would leave 5 and fail the comparison.
    it.each([
      [['maxTokens=1.5'], 'maxTokens'],
      [['unlockTokens=two'], 'unlockTokens'],
      [['probability=often'], 'probability'],
      [['colour=blue'], 'colour'],
      [['rewardTokens=5', 'probability=x'], 'probability'],
    ])('writes nothing for %j and names %s', async (assignments, key) => {
      await cli(['settings', 'set', ...GOOD]);
      const before = (await h.db.doc('settings/configs').get()).data();
      const { code, stderr } = await cli(['settings', 'set', ...assignments]);
      expect(code).toBe(1);
      expect(stderr).toContain(`"${key}"`);
      expect((await h.db.doc('settings/configs').get()).data()).toEqual(before);
    });

    it('writes nothing that would leave the document incomplete', async () => {
      const { code, stderr } = await cli(['settings', 'set', 'rewardTokens=1']);
      expect(code).toBe(1);
      expect(stderr).toContain('settings not written: settings key "maxTokens"');
      expect((await h.db.doc('settings/configs').get()).exists).toBe(false);
    });
  });

  describe('export and import', () => {
    it('round-trips tips and settings exactly, to the microsecond, in atomic batches', async () => {
      // The awkward values are a fraction of .999999, an odd with spaces around it, a null
      // message, teams without an id, and an offset that moves the date into the next year. In the
      // bulk tips the fraction is the index in microseconds, so `bulk-0061` is at 19:30:01.000061.
      const tips = [
        tip('micro', '2026-03-29T01:59:59.999999+00:00', { odd: ' 3.40 ', message: null }),
        tip('no-team-id', '1999-12-31T23:59:59.000001-12:00', {
          homeTeam: { name: 'Rovers', logo: 'r.svg' },
          message: 'Ünïcode – ok',
        }),
        ...Array.from({ length: 1200 }, (_, i) =>
          tip(
            `bulk-${String(i).padStart(4, '0')}`,
            `2026-12-20T19:30:${String(i % 60).padStart(2, '0')}.${String(i).padStart(6, '0')}Z`,
          ),
        ),
      ];
      await cli(['tips', 'add', file('all.json', tips)]);
      await cli([
        'settings',
        'set',
        'maxTokens=10',
        'unlockTokens=2',
        'rewardTokens=1',
        'whatsAppUrl=https://wa.me/1',
      ]);
      // Keyed by id, so the comparison after the import does not depend on the order in which
      // documents are returned.
      const before = new Map(
        (await h.db.collection('tips').get()).docs.map((d) => [d.id, d.data()]),
      );

      const exported = await cli(['export', 'backup.json']);
      expect(exported).toMatchObject({ code: 0 });
      expect(exported.stdout).toContain('exported 1202 tips and the settings');
      const backup = JSON.parse(readFileSync(join(h.folder, 'backup.json'), 'utf8'));
      expect(backup.tips.find((t: { id: string }) => t.id === 'micro').event_date).toBe(
        '2026-03-29T01:59:59.999999Z',
      );
      // 23:59:59 at -12:00 is 11:59:59 UTC on the following day: the export writes instants in UTC
      // and does not keep the original offset.
      expect(backup.tips.find((t: { id: string }) => t.id === 'no-team-id').event_date).toBe(
        '2000-01-01T11:59:59.000001Z',
      );

      // Without this wipe the comparison after the import could pass on documents that had never
      // left the database.
      await clearDatabase();
      expect(await tipCount()).toBe(0);

      const imported = await cli(['import', 'backup.json']);
      expect(imported.code).toBe(0);
      // The progress total of 1203 is the 1202 tips plus the settings as one item. Four batches
      // reach 1000, and the last carries the remaining 202 tips and the settings.
      expect(imported.stdout).toContain('imported 1202 tips and the settings');
      // Stderr is no terminal here: the progress comes as counts, one per batch of 500 writes,
      // which is 250 tips with their history entries.
      expect(imported.stderr).toBe(
        ['0', '250', '500', '750', '1000', '1203'].map((n) => `importing: ${n}/1203\n`).join(''),
      );

      const after = new Map(
        (await h.db.collection('tips').get()).docs.map((d) => [d.id, d.data()]),
      );
      expect(after).toEqual(before);
      expect((await h.db.doc('settings/configs').get()).data()).toEqual(backup.settings);

      // The plain export to an existing file must fail and leave it alone, because the comparison
      // below needs `backup.json` as it was before the wipe. Equal text also requires a stable
      // order of tips and keys.
      expect((await cli(['export', 'backup.json'])).code).toBe(1);
      expect((await cli(['export', '--force', 'again.json'])).code).toBe(0);
      expect(readFileSync(join(h.folder, 'again.json'), 'utf8')).toBe(
        readFileSync(join(h.folder, 'backup.json'), 'utf8'),
      );
    });

    it('imports nothing when one tip or the settings are bad', async () => {
      // Both cases contain a valid tip `a`. In the first a later tip is bad, in the second the
      // settings lack `rewardTokens`, so a tool that wrote tips before checking everything would
      // leave `a` behind.
      const cases = [
        {
          tips: [
            tip('a', '2026-12-20T19:30:00Z'),
            tip('b', '2026-12-20T19:30:00Z', { fixtureId: '7' }),
          ],
          settings: null,
        },
        { tips: [tip('a', '2026-12-20T19:30:00Z')], settings: { maxTokens: 10, unlockTokens: 2 } },
      ];
      for (const [i, content] of cases.entries()) {
        const { code, stderr } = await cli(['import', file(`bad-${i}.json`, content)]);
        expect(code).toBe(1);
        expect(stderr).toMatch(i === 0 ? /tips\[1\] \(id "b"\): "fixtureId"/ : /"rewardTokens"/);
      }
      expect(await tipCount()).toBe(0);
      expect((await h.db.doc('settings/configs').get()).exists).toBe(false);
    });

    it('refuses to export what it could not import again, unless told to leave it out', async () => {
      await cli(['tips', 'add', file('one.json', tip('fine', '2026-12-20T19:30:00Z'))]);
      // Written directly, as this document lacks nearly everything a tip needs.
      await h.db.doc('tips/broken').set({ betId: 'x' });
      const refused = await cli(['export', 'out.json']);
      expect(refused.code).toBe(1);
      expect(refused.stderr).toContain('tip "broken": "fixtureId" is missing');
      // Uses the same file name without `--force`, so the refused export must not have left a file
      // behind.
      const skipped = await cli(['export', '--skip-invalid', 'out.json']);
      expect(skipped.code).toBe(0);
      expect(skipped.stderr).toContain('left out tip "broken"');
      const content = JSON.parse(readFileSync(join(h.folder, 'out.json'), 'utf8'));
      expect(content.tips.map((t: { id: string }) => t.id)).toEqual(['fine']);
      expect(content.settings).toBeNull();
    });
  });

  describe('the installed command', () => {
    it('reaches the emulator that the command line names, and exits when done', () => {
      // The inherited emulator variable is overridden so that the address has to come from
      // `--emulator`. The call blocks the test's thread, so the test runner cannot interrupt it;
      // the timeout kills a process that never exits, and its status is then null instead of 0.
      const result = spawnSync(
        BIN,
        [
          '--emulator',
          emulatorHost().hostAndPort,
          '--project',
          PROJECT,
          'settings',
          'set',
          'maxTokens=3',
          'unlockTokens=1',
          'rewardTokens=1',
        ],
        {
          cwd: tmpdir(),
          encoding: 'utf8',
          timeout: 60_000,
          env: { ...process.env, FIRESTORE_EMULATOR_HOST: '' },
        },
      );
      // Compared as a pair so that a failure shows the error output next to the status.
      expect([result.status, result.stderr]).toEqual([0, '']);
      expect(result.stdout).toContain(`written: maxTokens=3`);
    });
  });
});

// Outside the emulator group, because neither case needs a running emulator.
describe('the oddvane bin', () => {
  it('prints its help from any folder', () => {
    const result = spawnSync(BIN, ['--help'], { cwd: tmpdir(), encoding: 'utf8', timeout: 60_000 });
    expect(result.status).toBe(0);
    expect(result.stdout).toContain('Usage: oddvane [target options] COMMAND');
    expect(result.stderr).toBe('');
  });

  it('fails with one line when no emulator answers', () => {
    const result = spawnSync(BIN, ['--emulator', '127.0.0.1:1', 'tips', 'check'], {
      cwd: tmpdir(),
      encoding: 'utf8',
      timeout: 60_000,
    });
    expect(result.status).toBe(1);
    // The whole of stderr is compared, so a stack trace or a library warning beside the one line
    // would fail the test.
    expect(result.stderr).toBe(
      'oddvane: no Firestore emulator answers at 127.0.0.1:1: start the local cloud (npm start), or name another with --emulator HOST:PORT\n',
    );
  });
});
