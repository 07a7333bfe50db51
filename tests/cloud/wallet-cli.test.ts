/*
 * Runs the wallet commands of the command-line tool inside the test process, against wallets in
 * the Firestore emulator. One connection is opened for the whole suite and handed to the tool, and
 * the tests use it as well to prepare wallets and to look at them afterwards. The tool's output is
 * collected in memory and its clock is fixed, so exit codes, text and stored data can be compared
 * exactly.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { run } from '../../tools/cli/run';
import { openTarget, type Connection } from '../../tools/cli/target';
import { collector } from '../../tools/cli/test-output';
import { describeWithEmulator, emulatorHost } from './support';

const PROJECT = 'demo-oddvane-wallet-cli';
/**
 * VIP access is judged against this moment: 01:30 on the same day is still open, 23:00 the evening
 * before has ended.
 */
const NOW = new Date('2026-12-21T01:00:00Z');

describeWithEmulator('oddvane wallet', () => {
  let connection: Connection;
  let db: Firestore;

  // Gives each call fresh collectors, so the text returned belongs to that command alone.
  const cli = async (argv: string[]) => {
    const stdout = collector();
    const stderr = collector();
    const code = await run(argv, { db, stdout, stderr, now: () => NOW });
    return { code, stdout: stdout.text, stderr: stderr.text };
  };
  // Gives undefined when the document does not exist, which the tests use to show that no wallet
  // was opened.
  const wallet = async (uid: string) => (await db.doc(`wallets/${uid}`).get()).data();

  beforeAll(async () => {
    connection = await openTarget({
      kind: 'emulator',
      projectId: PROJECT,
      host: emulatorHost().hostAndPort,
    });
    db = connection.db;
  });

  // Leaves `u1` as the only wallet; the usage-error tests count on that when they expect a
  // collection of size 1.
  beforeEach(async () => {
    await db.recursiveDelete(db.collection('wallets'));
    await db.doc('wallets/u1').set({ tokens: 3 });
  });

  afterAll(async () => {
    await connection?.close();
  });

  describe('wallet show', () => {
    it.each([
      ['no VIP entry', { tokens: 3 }, ['  tokens    3', '  VIP       no VIP entry yet']],
      [
        'open VIP access',
        { tokens: 0, vipUntil: Timestamp.fromDate(new Date('2026-12-21T01:30:00Z')) },
        ['  tokens    0', '  VIP       open until 2026-12-21T01:30:00.000Z'],
      ],
      [
        'ended VIP access',
        { tokens: 1, vipUntil: Timestamp.fromDate(new Date('2026-12-20T23:00:00Z')) },
        ['  tokens    1', '  VIP       ended at 2026-12-20T23:00:00.000Z'],
      ],
    ])('shows a wallet with %s', async (_, doc, lines) => {
      // `set` without merge replaces the document, so nothing of the wallet from `beforeEach`
      // remains.
      await db.doc('wallets/u1').set(doc);
      // The empty last element makes `join` end the text with a newline.
      expect(await cli(['wallet', 'show', 'u1'])).toEqual({
        code: 0,
        stdout: ['wallets/u1:', ...lines, ''].join('\n'),
        stderr: '',
      });
    });

    it('says so when the account has no wallet', async () => {
      const { code, stdout } = await cli(['wallet', 'show', 'nobody']);
      // A missing wallet gives exit code 1, while the usage errors further down give 2.
      expect([code, stdout]).toEqual([
        1,
        'no wallet "wallets/nobody": the account has never earned a token\n',
      ]);
    });
  });

  describe('wallet grant', () => {
    it('adds the tokens and keeps the VIP access', async () => {
      const until = Timestamp.fromDate(new Date('2026-12-21T01:30:00Z'));
      await db.doc('wallets/u1').set({ tokens: 3, vipUntil: until });
      const granted = await cli(['wallet', 'grant', 'u1', '2']);
      expect(granted.code).toBe(0);
      expect(granted.stdout).toContain('wallets/u1 written: 5 tokens (was 3)');
      // 3 + 2 = 5, and `vipUntil` has to survive: a grant that wrote only the tokens over the
      // whole document would fail here.
      expect(await wallet('u1')).toEqual({ tokens: 5, vipUntil: until });
    });

    it('opens a wallet only when told to', async () => {
      const refused = await cli(['wallet', 'grant', 'new-user', '2']);
      expect([refused.code, refused.stderr]).toEqual([
        1,
        'oddvane: no wallet "wallets/new-user": check the uid, or give --create to open one\n',
      ]);
      // The refusal must not leave an empty wallet behind; only the second call, with `--create`,
      // opens one.
      expect(await wallet('new-user')).toBeUndefined();
      expect((await cli(['wallet', 'grant', 'new-user', '2', '--create'])).code).toBe(0);
      expect(await wallet('new-user')).toEqual({ tokens: 2 });
    });

    // 0 and 1001 lie just outside the range from 1 to 1000. '-2' gets a different message because
    // the leading dash makes it an option before it is ever read as a number.
    it.each([
      [['wallet', 'grant', 'u1', '0'], 'N must be a whole number of tokens from 1 to 1000'],
      [['wallet', 'grant', 'u1', '-2'], "Unknown option '-2'"],
      [['wallet', 'grant', 'u1', '1.5'], 'N must be a whole number'],
      [['wallet', 'grant', 'u1', '1001'], 'from 1 to 1000'],
      [['wallet', 'grant', 'u1', 'two'], 'got "two"'],
      [['wallet', 'grant', 'a/b', '1'], '"a/b" is not an account uid'],
      [['wallet', 'grant', 'u1'], 'wallet grant expects UID N'],
      [['wallet', 'show', 'x'.repeat(129)], 'is not an account uid'],
    ])('refuses %j with a usage error and writes nothing', async (argv, message) => {
      const { code, stderr } = await cli(argv);
      expect(code).toBe(2);
      expect(stderr).toContain(message);
      expect(await wallet('u1')).toEqual({ tokens: 3 });
      // The size catches a wallet written under some other id, which looking at `u1` would miss.
      expect((await db.collection('wallets').get()).size).toBe(1);
    });
  });

  it('is listed in the help', async () => {
    const { stdout } = await cli(['--help']);
    // `\s+` leaves the column width of the help free to change.
    expect(stdout).toMatch(/wallet show UID\s+show an account's token balance and VIP access/);
    expect(stdout).toMatch(/wallet grant UID N\s+add N tokens to an account/);
  });
});
