/*
 * Sends real client requests to the Firestore emulator and checks which of them the security rules
 * let through. The emulator gets the rules once from the file on disk, and before each test the
 * database is refilled with the rules switched off. Requests are kept in tables of a title and a
 * function that takes the caller's context, so one table can be run for several callers and with
 * opposite expectations. Plain reads should pass for signed-in callers, VIP reads should follow
 * the caller's wallet, and the last block expects refusal whoever asks.
 */
import { readFileSync } from 'node:fs';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { getCountFromServer, setLogLevel, type Query } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { RULES_FILE } from '../../tools/local-cloud/emulators';
import { tipFixture } from '../../src/test-support/tip-fixture';
import { describeWithEmulator, emulatorHost } from './support';

/**
 * These strings are also the test titles, and `as` turns them into a caller.
 */
type Who = 'nobody' | 'anonymous user' | 'password user';

/**
 * The date lies inside the day that `feedQuery` asks for, 18 June 00:00 up to but not including 19
 * June 00:00 UTC.
 */
const TIP = tipFixture(new Date('2025-06-18T19:45:00Z'), { tip_type: 'two-plus-odds' });
/**
 * Differs from `TIP` only in `betId` and `tip_type`, so the section is what sets the two apart for
 * the rules.
 */
const VIP_TIP = { ...TIP, betId: '1180002-1', tip_type: 'vip' };
const HOUR_MS = 60 * 60 * 1000;
const SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 0.5 };

describeWithEmulator('Firestore rules', () => {
  // Set in `beforeAll`, which runs after the tables below are built. They may therefore use it
  // only inside functions that run during a test.
  let env: RulesTestEnvironment;

  // The uid comes from the provider: 'anonymous user' becomes `anonymous-uid` and 'password user'
  // becomes `password-uid`. The wallets written in `beforeEach` carry the same uids, so changing
  // the pattern here cuts the callers off from their wallets.
  const as = (who: Who): RulesTestContext => {
    if (who === 'nobody') return env.unauthenticatedContext();
    const provider = who === 'anonymous user' ? 'anonymous' : 'password';
    return env.authenticatedContext(`${provider}-uid`, {
      firebase: { sign_in_provider: provider },
    });
  };

  beforeAll(async () => {
    // Every denied request is also logged by the SDK; the assertions say all there is to say.
    setLogLevel('silent');
    const { host, port } = emulatorHost();
    // A project id that starts with `demo-` keeps the Firebase tools on emulators, with no real
    // project behind it.
    env = await initializeTestEnvironment({
      projectId: 'demo-rules',
      firestore: { host, port, rules: readFileSync(RULES_FILE, 'utf8') },
    });
  });

  // Clearing comes first, so whatever an earlier test wrote or deleted does not carry over.
  beforeEach(async () => {
    await env.clearFirestore();
    // Client writes are what the rules are expected to refuse, so the test data has to be written
    // past them.
    await env.withSecurityRulesDisabled(async (admin) => {
      const db = admin.firestore();
      await db.doc('tips/t1').set(TIP);
      await db.doc('tips/v1').set(VIP_TIP);
      // In Firestore, access to a document does not extend to its subcollections unless a rule
      // says so. This note and the history entry below give the denied reads something real to ask
      // for under a readable tip.
      await db.doc('tips/t1/notes/n1').set({ text: 'operators only' });
      await db.doc('tips/t1/history/h1').set({ change: 'status', by: 'operator' });
      await db.doc('settings/configs').set(SETTINGS);
      // A neighbour of the readable `settings/configs`; it shows that access is given to one
      // document and not to the collection. `stats/other` does the same for `stats/trackRecord`.
      await db.doc('settings/other').set({ secret: true });
      await db.doc('stats/trackRecord').set({ updatedAt: new Date(), sections: {} });
      await db.doc('stats/other').set({ secret: true });
      await db.doc('users/u1').set({ name: 'someone' });
      // The first two belong to the signed-in callers. No caller has the uid `someone-else` or
      // `nobody`, as the signed-out context carries no uid at all.
      for (const uid of ['anonymous-uid', 'password-uid', 'nobody', 'someone-else']) {
        await db.doc(`wallets/${uid}`).set({ tokens: 3 });
      }
    });
  });

  afterAll(async () => {
    // If `beforeAll` failed, `env` is still undefined; the `?.` keeps a second error from covering
    // the first.
    await env?.cleanup();
  });

  /** The feed's query of one section's day. */
  const feedQuery = (ctx: RulesTestContext, section = 'two-plus-odds', limit = 20) =>
    ctx
      .firestore()
      .collection('tips')
      .where('tip_type', '==', section)
      .where('event_date', '>=', new Date('2025-06-18T00:00:00Z'))
      .where('event_date', '<', new Date('2025-06-19T00:00:00Z'))
      .orderBy('event_date', 'desc')
      .limit(limit)
      .get();

  // `it.each` spreads each pair, so the title fills `%s` and the function arrives as the second
  // argument. `feedQuery` stands here bare because it is called with the context alone and then
  // uses its defaults, the section 'two-plus-odds' and a limit of 20.
  const reads: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['get a tip', (ctx) => ctx.firestore().doc('tips/t1').get()],
    ['run the feed query on tips', feedQuery],
    ['get settings/configs', (ctx) => ctx.firestore().doc('settings/configs').get()],
    ['get stats/trackRecord', (ctx) => ctx.firestore().doc('stats/trackRecord').get()],
  ];
  // The query for 21 tips is the other side of the limit of 20 that `reads` expects to pass. Only
  // one tip of that section is stored, so it is the limit asked for that is judged and not the
  // number of results.
  const alwaysDeniedReads: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['get another settings document', (ctx) => ctx.firestore().doc('settings/other').get()],
    ['list the settings collection', (ctx) => ctx.firestore().collection('settings').get()],
    ['get a document of another collection', (ctx) => ctx.firestore().doc('users/u1').get()],
    ['list another collection', (ctx) => ctx.firestore().collection('users').get()],
    ['get a document under a tip', (ctx) => ctx.firestore().doc('tips/t1/notes/n1').get()],
    ["get a tip's history", (ctx) => ctx.firestore().doc('tips/t1/history/h1').get()],
    ["list a tip's history", (ctx) => ctx.firestore().collection('tips/t1/history').get()],
    ['run the feed query for more than 20 tips', (ctx) => feedQuery(ctx, 'two-plus-odds', 21)],
    [
      'list tips without a limit',
      (ctx) => ctx.firestore().collection('tips').where('tip_type', '==', 'two-plus-odds').get(),
    ],
    ['list the wallets', (ctx) => ctx.firestore().collection('wallets').get()],
    ["get another account's wallet", (ctx) => ctx.firestore().doc('wallets/someone-else').get()],
    ['get another stats document', (ctx) => ctx.firestore().doc('stats/other').get()],
    ['list the stats collection', (ctx) => ctx.firestore().collection('stats').get()],
  ];
  // Covers creating, updating, overwriting and deleting, since rules can allow these separately.
  // The `flatMap` adds three rows for each of three uids, nine in all, so a signed-in caller tries
  // its own wallet as well as those of others.
  const writes: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['create a tip', (ctx) => ctx.firestore().doc('tips/t2').set(TIP)],
    ['add a tip with a generated id', (ctx) => ctx.firestore().collection('tips').add(TIP)],
    ['update a tip', (ctx) => ctx.firestore().doc('tips/t1').update({ status: 'won' })],
    ['delete a tip', (ctx) => ctx.firestore().doc('tips/t1').delete()],
    ["add to a tip's history", (ctx) => ctx.firestore().collection('tips/t1/history').add({})],
    [
      'update settings/configs',
      (ctx) => ctx.firestore().doc('settings/configs').update({ unlockTokens: 0 }),
    ],
    ['overwrite settings/configs', (ctx) => ctx.firestore().doc('settings/configs').set({})],
    ['delete settings/configs', (ctx) => ctx.firestore().doc('settings/configs').delete()],
    ['create another settings document', (ctx) => ctx.firestore().doc('settings/x').set({})],
    ['overwrite stats/trackRecord', (ctx) => ctx.firestore().doc('stats/trackRecord').set({})],
    ['delete stats/trackRecord', (ctx) => ctx.firestore().doc('stats/trackRecord').delete()],
    ['write another collection', (ctx) => ctx.firestore().doc('users/u2').set({ a: 1 })],
    // The wallet of every signed-in caller below exists: a caller may not touch even its own.
    ...(['anonymous-uid', 'password-uid', 'nobody'] as const).flatMap(
      (uid): [string, (ctx: RulesTestContext) => Promise<unknown>][] => [
        [
          `update wallet ${uid}`,
          (ctx) => ctx.firestore().doc(`wallets/${uid}`).update({ tokens: 99 }),
        ],
        [
          `overwrite wallet ${uid}`,
          (ctx) => ctx.firestore().doc(`wallets/${uid}`).set({ tokens: 99 }),
        ],
        [`delete wallet ${uid}`, (ctx) => ctx.firestore().doc(`wallets/${uid}`).delete()],
      ],
    ),
    ['create a wallet', (ctx) => ctx.firestore().doc('wallets/new-uid').set({ tokens: 5 })],
  ];

  describe.each(['anonymous user', 'password user'] as const)('a signed-in %s', (who) => {
    it.each(reads)('may %s', async (_name, read) => {
      // Only the permission is checked here: a query that finds nothing would pass as well.
      await assertSucceeds(read(as(who)));
    });
  });

  // Kept out of `reads` because the path depends on the caller.
  describe.each(['anonymous user', 'password user'] as const)('a signed-in %s', (who) => {
    it('may get its own wallet', async () => {
      // Has to spell the uids exactly as `as` builds them, or the caller would be asking for
      // someone else's wallet.
      const uid = who === 'anonymous user' ? 'anonymous-uid' : 'password-uid';
      await assertSucceeds(as(who).firestore().doc(`wallets/${uid}`).get());
    });
  });

  describe('VIP tips', () => {
    // The last entry names no section, so its result could include VIP tips. Firestore refuses
    // such a query as a whole instead of leaving out the documents the caller may not see, so it
    // follows the same verdict as the VIP reads.
    const vipReads: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
      ['get a VIP tip', (ctx) => ctx.firestore().doc('tips/v1').get()],
      ["run the feed's VIP query", (ctx) => feedQuery(ctx, 'vip')],
      [
        'count the VIP tips of a day, as the app checks its access',
        (ctx) => {
          const limited = ctx
            .firestore()
            .collection('tips')
            .where('tip_type', '==', 'vip')
            .where('event_date', '>=', new Date('2025-06-18T00:00:00Z'))
            .where('event_date', '<', new Date('2025-06-19T00:00:00Z'))
            .orderBy('event_date', 'desc')
            .limit(1);
          // The compat query of the test library wraps the modular one that counts.
          return getCountFromServer((limited as unknown as { _delegate: Query })._delegate);
        },
      ],
      [
        'list tips of every section',
        (ctx) => ctx.firestore().collection('tips').orderBy('event_date', 'desc').limit(20).get(),
      ],
    ];
    // Each row holds the title, the wallet (null for none) and whether VIP reads should pass.
    // `vipUntil` is an offset in milliseconds from the moment the test runs, not a date. Five
    // tokens without an entry are refused and zero tokens with an open entry are let in, so the
    // balance itself gives no access.
    const wallets: [string, Record<string, unknown> | null, boolean][] = [
      ['no wallet', null, false],
      ['tokens but no VIP entry yet', { tokens: 5 }, false],
      ['VIP access that has ended', { tokens: 0, vipUntil: -HOUR_MS }, false],
      ['VIP access for the next hour', { tokens: 0, vipUntil: HOUR_MS }, true],
    ];
    // Crosses four wallets with four reads into 16 cases. They are objects so that the title can
    // pick fields by name, such as `$wallet`.
    const cases = wallets.flatMap(([wallet, doc, allowed]) =>
      vipReads.map(([read, run]) => ({
        wallet,
        doc,
        allowed,
        verdict: allowed ? 'may' : 'may not',
        read,
        run,
      })),
    );

    it.each(cases)('a user with $wallet $verdict $read', async ({ doc, allowed, run }) => {
      await env.withSecurityRulesDisabled(async (admin) => {
        const ref = admin.firestore().doc('wallets/anonymous-uid');
        // The wallet has to be deleted explicitly, because `beforeEach` has already written one
        // for this uid.
        if (doc === null) await ref.delete();
        else {
          const { vipUntil, ...rest } = doc as { vipUntil?: number };
          // The offset becomes a date only now: `HOUR_MS` ends an hour from this write, `-HOUR_MS`
          // ended an hour before it. Without an offset the field is left out altogether, as
          // Firestore does not accept undefined as a value by default.
          await ref.set(
            vipUntil === undefined ? rest : { ...rest, vipUntil: new Date(Date.now() + vipUntil) },
          );
        }
      });
      const ctx = as('anonymous user');
      if (allowed) await assertSucceeds(run(ctx));
      else await assertFails(run(ctx));
      // The other sections stay open whatever the wallet says.
      await assertSucceeds(feedQuery(ctx, 'two-plus-odds'));
      await assertSucceeds(ctx.firestore().doc('tips/t1').get());
    });
  });

  describe('a caller who is not signed in', () => {
    it.each(reads)('may not %s', async (_name, read) => {
      // `assertFails` is satisfied only by a permission error. A request that breaks for another
      // reason, such as a lost connection, still fails the test.
      await assertFails(read(as('nobody')));
    });
  });

  describe.each(['nobody', 'anonymous user', 'password user'] as const)('%s', (who) => {
    it.each(alwaysDeniedReads)('may not %s', async (_name, read) => {
      await assertFails(read(as(who)));
    });
    it.each(writes)('may not %s', async (_name, write) => {
      await assertFails(write(as(who)));
    });
  });
});
