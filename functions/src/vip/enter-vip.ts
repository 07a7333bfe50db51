/**
 * VIP entry: in one transaction, the caller's wallet pays `unlockTokens` and gets VIP access for
 * the next hour. A short balance is refused with "failed-precondition" and changes nothing.
 */
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { db } from '../admin';
import { readTokenAmounts } from '../token-settings';
import { readWallet, walletRef } from '../wallet/wallet';

export const VIP_ACCESS_MS = 60 * 60 * 1000;

export interface VipEntry {
  tokens: number;
  /** The end of VIP access, in milliseconds since the epoch. */
  vipUntil: number;
}

export async function enterVipFor(
  firestore: Firestore,
  uid: string,
  now: () => number = Date.now,
): Promise<VipEntry> {
  const ref = walletRef(firestore, uid);
  return firestore.runTransaction(async (transaction) => {
    const { unlockTokens } = await readTokenAmounts(firestore, transaction);
    const wallet = await readWallet(transaction, ref);
    if (wallet.tokens < unlockTokens) {
      throw new HttpsError('failed-precondition', 'not enough tokens', {
        tokens: wallet.tokens,
        unlockTokens,
      });
    }
    const tokens = wallet.tokens - unlockTokens;
    // Every entry buys a full hour from now, as every tap on VIP charges.
    const vipUntil = now() + VIP_ACCESS_MS;
    transaction.set(ref, { tokens, vipUntil: Timestamp.fromMillis(vipUntil) }, { merge: true });
    return { tokens, vipUntil };
  });
}

export const enterVip = onCall(async (request): Promise<VipEntry> => {
  const uid = request.auth?.uid;
  if (!uid) throw new HttpsError('unauthenticated', 'sign in first');
  return enterVipFor(db(), uid);
});
