import { FieldValue, type DocumentReference, type Firestore } from 'firebase-admin/firestore';
import { readTokenAmounts } from '../token-settings';
import { readWallet, walletRef } from './wallet';

export interface Credit {
  /** The balance after the credit. */
  tokens: number;
  /** What was added: `rewardTokens` of the settings at that moment. */
  added: number;
}

/** Something that must happen only once, recorded in the same transaction as the credit. */
export interface Receipt {
  ref: DocumentReference;
  data: Record<string, unknown>;
}

/** Thrown when the receipt exists already: the reward was credited before. */
export class AlreadyCredited extends Error {
  constructor() {
    super('this reward has been credited already');
    this.name = 'AlreadyCredited';
  }
}

/**
 * Adds `rewardTokens` to the wallet of `uid` in one transaction; with a receipt, only if the
 * receipt does not exist yet, and the receipt is written with the credit.
 */
export async function creditReward(db: Firestore, uid: string, receipt?: Receipt): Promise<Credit> {
  const ref = walletRef(db, uid);
  return db.runTransaction(async (transaction) => {
    // A transaction reads everything before it writes anything.
    const seen = receipt ? await transaction.get(receipt.ref) : undefined;
    const amounts = await readTokenAmounts(db, transaction);
    const wallet = await readWallet(transaction, ref);
    if (seen?.exists) throw new AlreadyCredited();
    const tokens = wallet.tokens + amounts.rewardTokens;
    transaction.set(ref, { tokens }, { merge: true });
    if (receipt) {
      transaction.create(receipt.ref, {
        ...receipt.data,
        creditedAt: FieldValue.serverTimestamp(),
      });
    }
    return { tokens, added: amounts.rewardTokens };
  });
}
