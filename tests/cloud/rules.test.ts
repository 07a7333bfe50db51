import { readFileSync } from 'node:fs';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { RULES_FILE } from '../../tools/local-cloud/emulators';
import { tipFixture } from '../../src/test-support/tip-fixture';
import { describeWithEmulator, emulatorHost } from './support';

type Who = 'nobody' | 'anonymous user' | 'password user';

const TIP = tipFixture(new Date('2025-06-18T19:45:00Z'), { tip_type: 'vip' });
const SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 1, probability: 0.5 };

describeWithEmulator('Firestore rules', () => {
  let env: RulesTestEnvironment;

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
    env = await initializeTestEnvironment({
      projectId: 'demo-rules',
      firestore: { host, port, rules: readFileSync(RULES_FILE, 'utf8') },
    });
  });

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (admin) => {
      const db = admin.firestore();
      await db.doc('tips/t1').set(TIP);
      await db.doc('tips/t1/notes/n1').set({ text: 'operators only' });
      await db.doc('settings/configs').set(SETTINGS);
      await db.doc('settings/other').set({ secret: true });
      await db.doc('users/u1').set({ name: 'someone' });
    });
  });

  afterAll(async () => {
    await env?.cleanup();
  });

  const feedQuery = (ctx: RulesTestContext) =>
    ctx
      .firestore()
      .collection('tips')
      .where('tip_type', '==', 'vip')
      .where('event_date', '>=', new Date('2025-06-18T00:00:00Z'))
      .where('event_date', '<', new Date('2025-06-19T00:00:00Z'))
      .orderBy('event_date', 'desc')
      .limit(20)
      .get();

  const reads: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['get a tip', (ctx) => ctx.firestore().doc('tips/t1').get()],
    ['run the feed query on tips', feedQuery],
    ['get settings/configs', (ctx) => ctx.firestore().doc('settings/configs').get()],
  ];
  const alwaysDeniedReads: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['get another settings document', (ctx) => ctx.firestore().doc('settings/other').get()],
    ['list the settings collection', (ctx) => ctx.firestore().collection('settings').get()],
    ['get a document of another collection', (ctx) => ctx.firestore().doc('users/u1').get()],
    ['list another collection', (ctx) => ctx.firestore().collection('users').get()],
    ['get a document under a tip', (ctx) => ctx.firestore().doc('tips/t1/notes/n1').get()],
  ];
  const writes: [string, (ctx: RulesTestContext) => Promise<unknown>][] = [
    ['create a tip', (ctx) => ctx.firestore().doc('tips/t2').set(TIP)],
    ['add a tip with a generated id', (ctx) => ctx.firestore().collection('tips').add(TIP)],
    ['update a tip', (ctx) => ctx.firestore().doc('tips/t1').update({ status: 'won' })],
    ['delete a tip', (ctx) => ctx.firestore().doc('tips/t1').delete()],
    [
      'update settings/configs',
      (ctx) => ctx.firestore().doc('settings/configs').update({ unlockTokens: 0 }),
    ],
    ['overwrite settings/configs', (ctx) => ctx.firestore().doc('settings/configs').set({})],
    ['delete settings/configs', (ctx) => ctx.firestore().doc('settings/configs').delete()],
    ['create another settings document', (ctx) => ctx.firestore().doc('settings/x').set({})],
    ['write another collection', (ctx) => ctx.firestore().doc('users/u2').set({ a: 1 })],
  ];

  describe.each(['anonymous user', 'password user'] as const)('a signed-in %s', (who) => {
    it.each(reads)('may %s', async (_name, read) => {
      await assertSucceeds(read(as(who)));
    });
  });

  describe('a caller who is not signed in', () => {
    it.each(reads)('may not %s', async (_name, read) => {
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
