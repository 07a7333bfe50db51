/**
 * The account's wallet "wallets/{uid}", as the app reads it: the token balance and the end of
 * VIP access. Only the server writes it (Cloud Functions); the database rules let the app read
 * its own wallet, and VIP tips only while `vipUntil` lies ahead.
 */

export const WALLETS_COLLECTION = 'wallets';

export interface Wallet {
  tokens: number;
  /** The end of VIP access in milliseconds since the epoch; undefined before the first entry. */
  vipUntil: number | undefined;
}

/** The wallet of an account that has none yet. */
export const EMPTY_WALLET: Wallet = { tokens: 0, vipUntil: undefined };

function millis(value: unknown): number | undefined {
  const v = value as { seconds?: unknown; nanoseconds?: unknown } | null | undefined;
  if (typeof v?.seconds !== 'number' || typeof v.nanoseconds !== 'number') return undefined;
  return v.seconds * 1000 + Math.floor(v.nanoseconds / 1e6);
}

/**
 * Reads a stored wallet; a missing document is an empty wallet. A balance that is not a whole
 * number counts as 0, as the server counts it.
 */
export function walletFromData(data: unknown): Wallet {
  if (typeof data !== 'object' || data === null) return EMPTY_WALLET;
  const map = data as Record<string, unknown>;
  const tokens = map['tokens'];
  return {
    tokens: typeof tokens === 'number' && Number.isSafeInteger(tokens) ? tokens : 0,
    vipUntil: millis(map['vipUntil']),
  };
}
