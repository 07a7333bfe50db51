/**
 * The wallet "wallets/{uid}" of an account: its token balance and, after its first VIP entry,
 * the end of its VIP access. Only these functions write it; the database rules let a signed-in
 * client read its own wallet, and VIP tips only while "vipUntil" lies ahead.
 */
import type {
  DocumentReference,
  Firestore,
  Timestamp,
  Transaction,
} from 'firebase-admin/firestore';

export const WALLETS = 'wallets';

export interface Wallet {
  tokens: number;
  vipUntil?: Timestamp;
}

export function walletRef(db: Firestore, uid: string): DocumentReference {
  return db.collection(WALLETS).doc(uid);
}

/** The stored wallet; a missing one, or a balance that is not a whole number, counts as 0. */
export async function readWallet(
  transaction: Transaction,
  ref: DocumentReference,
): Promise<Wallet> {
  const snapshot = await transaction.get(ref);
  const tokens = snapshot.get('tokens') as unknown;
  const vipUntil = snapshot.get('vipUntil') as Timestamp | undefined;
  return {
    tokens: typeof tokens === 'number' && Number.isSafeInteger(tokens) ? tokens : 0,
    ...(vipUntil === undefined ? {} : { vipUntil }),
  };
}
