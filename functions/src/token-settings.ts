/**
 * The token amounts of the operators' settings document "settings/configs", checked as the app
 * checks the document: all or nothing. While the document is missing or refused, the app runs
 * on its built-in amounts, and so do the functions, so that both always agree on the price.
 */
import type { DocumentSnapshot, Firestore, Transaction } from 'firebase-admin/firestore';

export interface TokenAmounts {
  /** What one VIP entry costs. */
  unlockTokens: number;
  /** What one earned reward adds. */
  rewardTokens: number;
}

export const SETTINGS_PATH = 'settings/configs';
export const BUILT_IN_AMOUNTS: TokenAmounts = { unlockTokens: 2, rewardTokens: 1 };

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** The amounts of a stored document, or the built-in ones when the app would refuse it. */
export function tokenAmounts(data: unknown): TokenAmounts {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return BUILT_IN_AMOUNTS;
  const map = data as Record<string, unknown>;
  const optionalOk = (key: string, accepts: (value: unknown) => boolean) =>
    map[key] === undefined || accepts(map[key]);
  const valid =
    isAmount(map['maxTokens']) &&
    isAmount(map['unlockTokens']) &&
    isAmount(map['rewardTokens']) &&
    optionalOk('probability', (v) => typeof v === 'number' && Number.isFinite(v)) &&
    optionalOk('whatsAppUrl', (v) => typeof v === 'string') &&
    optionalOk('telegramUrl', (v) => typeof v === 'string');
  if (!valid) return BUILT_IN_AMOUNTS;
  return {
    unlockTokens: map['unlockTokens'] as number,
    rewardTokens: map['rewardTokens'] as number,
  };
}

/** Reads the amounts inside a transaction, so that the price cannot change under it. */
export async function readTokenAmounts(
  db: Firestore,
  transaction: Transaction,
): Promise<TokenAmounts> {
  const snapshot: DocumentSnapshot = await transaction.get(db.doc(SETTINGS_PATH));
  return tokenAmounts(snapshot.data());
}
