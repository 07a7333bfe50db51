/**
 * The local cloud's stand-in for a verified rewarded-ad callback: the web build's test ads have
 * no ad network behind them, so their reward is credited to the caller directly. It exists only
 * while the functions run in the emulator (see index.ts) and is never deployed.
 */
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from '../admin';
import { creditReward } from '../wallet/credit';

export const testReward = onCall(async (request) => {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'sign in first');
  const credit = await creditReward(db(), uid);
  return { tokens: credit.tokens };
});
