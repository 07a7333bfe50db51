/**
 * AdMob's server-side verification callback: a GET whose query string names the reward and ends
 * with "&signature=...&key_id=...". The signature is ECDSA (P-256, SHA-256, DER, web-safe
 * base64) over the query exactly as sent, up to "&signature=".
 */
import { verify, type KeyObject } from 'node:crypto';

export interface SsvCallback {
  /** The signed part of the query string, byte for byte as received. */
  signedContent: string;
  signature: Buffer;
  keyId: string;
  /** The uid the app passed as the SSV user id. */
  userId: string;
  transactionId: string;
  adUnit: string;
}

/** A callback that is refused before any key or database is asked. */
export class BadCallback extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadCallback';
  }
}

const SIGNATURE_MARK = '&signature=';
const WEB_SAFE_BASE64 = /^[A-Za-z0-9_-]+={0,2}$/;

/** Reads a callback from its raw query string (without the "?"). */
export function parseCallback(query: string): SsvCallback {
  const at = query.indexOf(SIGNATURE_MARK);
  if (at <= 0) throw new BadCallback('the callback has no signature');
  const params = new URLSearchParams(query);
  const one = (name: string): string => {
    const values = params.getAll(name);
    if (values.length !== 1 || values[0].trim() === '') {
      throw new BadCallback(`the callback needs exactly one "${name}"`);
    }
    return values[0];
  };
  const signature = one('signature');
  if (!WEB_SAFE_BASE64.test(signature)) throw new BadCallback('the signature is not base64');
  const keyId = one('key_id');
  if (!/^\d+$/.test(keyId)) throw new BadCallback('"key_id" is not a number');
  return {
    signedContent: query.slice(0, at),
    signature: Buffer.from(signature, 'base64url'),
    keyId,
    userId: one('user_id'),
    transactionId: one('transaction_id'),
    adUnit: params.get('ad_unit') ?? '',
  };
}

/** Whether `signature` is the key's signature of `content`. */
export function isSignedBy(content: string, signature: Buffer, key: KeyObject): boolean {
  try {
    return verify('sha256', Buffer.from(content, 'utf8'), { key, dsaEncoding: 'der' }, signature);
  } catch {
    // A signature that is no DER structure at all.
    return false;
  }
}
