/*
 * Tests the wallet functions over HTTP in the Functions emulator and then compares the answer with
 * what is stored. Each test starts from an emptied project with the settings written anew and,
 * where it needs one, a fresh anonymous account. Tokens come in through signed reward callbacks or
 * the local test reward and go out through `enterVip`. Refusals are checked from both sides, the
 * status returned and the data left unchanged.
 */
import { generateKeyPairSync } from 'node:crypto';
import { Timestamp } from 'firebase-admin/firestore';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { callbackContent, signedQuery } from './reward-signer';
import { describeWithEmulator } from './support';
import {
  call,
  closeFunctionsDb,
  functionsDb,
  newAccount,
  resetFunctionsProject,
  sendCallback,
  signedCallback,
  signingKey,
  type Account,
} from './wallet-emulators';

/**
 * The amounts differ on purpose in the tests: a price of 2 and a reward of 3 cannot be mistaken
 * for each other in a balance.
 */
const SETTINGS = { maxTokens: 100, unlockTokens: 2, rewardTokens: 3 };
const HOUR_MS = 60 * 60 * 1000;

describeWithEmulator('the wallet functions', () => {
  const wallet = async (uid: string) =>
    (await functionsDb().collection('wallets').doc(uid).get()).data();
  // Replaces the whole wallet, so the account also starts without `vipUntil`.
  const setTokens = (uid: string, tokens: number) =>
    functionsDb().collection('wallets').doc(uid).set({ tokens });
  // Counts the documents in `rewardCallbacks`; the tests expect one for each credited transaction
  // and none for a refused one.
  const receipts = async () => (await functionsDb().collection('rewardCallbacks').get()).size;

  // The settings have to follow the reset, which deletes every document of the project.
  beforeEach(async () => {
    await resetFunctionsProject();
    await functionsDb().doc('settings/configs').set(SETTINGS);
  });

  afterAll(closeFunctionsDb);

  describe('the rewarded-ad callback', () => {
    let user: Account;
    // Runs after the outer `beforeEach`. The order matters, as the reset deletes accounts too and
    // would take this one with it.
    beforeEach(async () => {
      user = await newAccount();
    });

    it('credits rewardTokens of the settings once per transaction id', async () => {
      // The callback claims 10 while the settings say 3, so 'credited 3' shows that the amount
      // comes from the settings.
      const query = signedCallback({ userId: user.uid, transactionId: 'tx-1', rewardAmount: 10 });
      expect(await sendCallback(query)).toEqual({ status: 200, text: 'credited 3' });
      expect(await wallet(user.uid)).toEqual({ tokens: 3 });

      // Exactly the same signed query again: the signature still holds, and the transaction id
      // alone gives the reason to refuse it.
      const replay = await sendCallback(query);
      expect(replay.status).toBe(409);
      expect(await wallet(user.uid)).toEqual({ tokens: 3 });

      expect(
        (await sendCallback(signedCallback({ userId: user.uid, transactionId: 'tx-2' }))).status,
      ).toBe(200);
      expect(await wallet(user.uid)).toEqual({ tokens: 6 });
      // Three callbacks were sent, but the replay leaves no receipt: two receipts and 3 + 3 = 6
      // tokens.
      expect(await receipts()).toBe(2);
    });

    // A proper key on the same curve, so the forged signature is well formed and fails only on
    // verification.
    const other = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).privateKey;
    // Each row holds a title, a function that builds the query and the expected status. They are
    // functions because the uid is not known until `beforeEach` has made the account. A missing
    // signature is answered with 400, the other forgeries with 403.
    const forgeries: [string, (uid: string) => string, number][] = [
      [
        'signed with another key',
        (uid) =>
          signedQuery(callbackContent({ userId: uid, transactionId: 'f1' }), {
            keyId: signingKey().keyId,
            privatePem: other.export({ type: 'pkcs8', format: 'pem' }).toString(),
          }),
        403,
      ],
      [
        'changed after signing',
        (uid) =>
          signedCallback({ userId: uid, transactionId: 'f2', rewardAmount: 1 }).replace(
            'reward_amount=1',
            'reward_amount=9',
          ),
        403,
      ],
      [
        'naming a key that AdMob does not publish',
        (uid) =>
          signedQuery(callbackContent({ userId: uid, transactionId: 'f3' }), {
            ...signingKey(),
            keyId: '12345',
          }),
        403,
      ],
      ['without a signature', (uid) => callbackContent({ userId: uid, transactionId: 'f4' }), 400],
      [
        'with a signature that is no signature',
        (uid) =>
          `${callbackContent({ userId: uid, transactionId: 'f5' })}&signature=AAAA&key_id=${signingKey().keyId}`,
        403,
      ],
    ];

    it.each(forgeries)('refuses a callback %s and changes nothing', async (_, forge, status) => {
      const answer = await sendCallback(forge(user.uid));
      expect(answer.status).toBe(status);
      // The account is new, so an undefined wallet means that not even an empty one was created.
      expect(await wallet(user.uid)).toBeUndefined();
      expect(await receipts()).toBe(0);
    });

    it('refuses a callback for an account that does not exist', async () => {
      const answer = await sendCallback(
        signedCallback({ userId: 'no-such-user', transactionId: 'tx-9' }),
      );
      expect(answer).toEqual({ status: 403, text: 'unknown user' });
      expect(await wallet('no-such-user')).toBeUndefined();
      expect(await receipts()).toBe(0);
      // The transaction id is not used up: the same reward for a real account still counts.
      const real = await sendCallback(signedCallback({ userId: user.uid, transactionId: 'tx-9' }));
      // Uses the same 'tx-9' as the refused call. Had the refusal stored a receipt, this would be
      // answered as a replay.
      expect(real.status).toBe(200);
    });

    it('keeps the balance of a wallet that has VIP access', async () => {
      const until = Timestamp.fromMillis(Date.now() + HOUR_MS);
      await functionsDb().collection('wallets').doc(user.uid).set({ tokens: 1, vipUntil: until });
      await sendCallback(signedCallback({ userId: user.uid, transactionId: 'tx-3' }));
      // 1 + 3 = 4 tokens, with the end of the VIP access exactly as it was.
      expect(await wallet(user.uid)).toEqual({ tokens: 4, vipUntil: until });
    });
  });

  describe('enterVip', () => {
    let user: Account;
    beforeEach(async () => {
      user = await newAccount();
    });

    it.each([
      ['no wallet', undefined],
      ['a balance below unlockTokens', 1],
    ])('refuses a caller with %s and changes nothing', async (_, tokens) => {
      if (tokens !== undefined) await setTokens(user.uid, tokens);
      // Undefined for the caller without a wallet, `{ tokens: 1 }` for the other; the comparison
      // at the end covers both.
      const before = await wallet(user.uid);
      const answer = await call('enterVip', user);
      expect(answer).toMatchObject({ ok: false, status: 'FAILED_PRECONDITION' });
      expect(await wallet(user.uid)).toEqual(before);
    });

    it('refuses a caller who is not signed in', async () => {
      expect(await call('enterVip')).toMatchObject({ ok: false, status: 'UNAUTHENTICATED' });
    });

    it('deducts unlockTokens and opens VIP for the next hour', async () => {
      await setTokens(user.uid, 5);
      // Taken before the call, so that the end of the access can be bounded from both sides.
      const start = Date.now();
      const answer = await call('enterVip', user);
      if (!answer.ok) throw new Error(`enterVip refused: ${answer.message}`);
      const data = answer.data as { tokens: number; vipUntil: number };
      expect(data.tokens).toBe(3);
      // The function reads its clock somewhere between `start` and now, so the end must lie an
      // hour after that span, with a second of tolerance at either side.
      expect(data.vipUntil).toBeGreaterThanOrEqual(start + HOUR_MS - 1000);
      expect(data.vipUntil).toBeLessThanOrEqual(Date.now() + HOUR_MS + 1000);
      const stored = await wallet(user.uid);
      expect(stored?.['tokens']).toBe(3);
      // The number in the answer and the stored timestamp have to name the same millisecond.
      expect((stored?.['vipUntil'] as Timestamp).toMillis()).toBe(data.vipUntil);
    });

    it('charges every entry, also while VIP is open, down to exactly 0', async () => {
      await setTokens(user.uid, 4);
      // The second call comes while the hour from the first is still open and is charged all the
      // same: 4, 2, 0, and then a refusal with the balance still at 0.
      expect(await call('enterVip', user)).toMatchObject({ ok: true, data: { tokens: 2 } });
      expect(await call('enterVip', user)).toMatchObject({ ok: true, data: { tokens: 0 } });
      expect(await call('enterVip', user)).toMatchObject({ ok: false });
      expect((await wallet(user.uid))?.['tokens']).toBe(0);
    });

    it('never takes the balance below zero when entries come at once', async () => {
      await setTokens(user.uid, 4);
      // Four calls at once, with tokens for two. If the balance were read and written without a
      // transaction, several calls could see the same 4 tokens and more than two would pass.
      const answers = await Promise.all(Array.from({ length: 4 }, () => call('enterVip', user)));
      expect(answers.filter((a) => a.ok)).toHaveLength(2);
      // Which calls win is not fixed, so the answers are counted and not compared by position.
      expect(answers.filter((a) => !a.ok).map((a) => !a.ok && a.status)).toEqual([
        'FAILED_PRECONDITION',
        'FAILED_PRECONDITION',
      ]);
      expect((await wallet(user.uid))?.['tokens']).toBe(0);
    });

    it('takes the built-in price while the settings document is missing', async () => {
      // Removes what `beforeEach` has just written. Two tokens then pay for exactly one entry, so
      // the built-in price must be 2, the same as in `SETTINGS`.
      await functionsDb().doc('settings/configs').delete();
      await setTokens(user.uid, 2);
      expect(await call('enterVip', user)).toMatchObject({ ok: true, data: { tokens: 0 } });
    });
  });

  describe('the test reward of the local cloud', () => {
    it('credits rewardTokens to the caller', async () => {
      const user = await newAccount();
      // The second call is credited as well, 3 + 3 = 6: unlike the callback, this reward carries
      // no transaction id that could make it a replay.
      expect(await call('testReward', user)).toEqual({ ok: true, data: { tokens: 3 } });
      expect(await call('testReward', user)).toEqual({ ok: true, data: { tokens: 6 } });
      expect(await wallet(user.uid)).toEqual({ tokens: 6 });
      expect(await call('testReward')).toMatchObject({ ok: false, status: 'UNAUTHENTICATED' });
    });
  });
});
