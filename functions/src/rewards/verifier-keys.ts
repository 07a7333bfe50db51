/**
 * AdMob's published verifier keys, {"keys":[{"keyId":N,"pem":"...","base64":"..."}]}, fetched
 * on first use and kept for a day. A key id that is not among them makes one new fetch (AdMob
 * rotates its keys), at most once a minute, so that forged ids cannot flood the key server.
 */
import { createPublicKey, type KeyObject } from 'node:crypto';

export const DEFAULT_VERIFIER_KEYS_URL = 'https://www.gstatic.com/admob/reward/verifier-keys.json';
export const KEYS_URL_SETTING = 'ADMOB_VERIFIER_KEYS_URL';

const KEEP_MS = 24 * 60 * 60 * 1000;
const REFETCH_AFTER_MS = 60 * 1000;
const FETCH_TIMEOUT_MS = 10_000;

/** The keys could not be had: the callback is answered with a retryable failure. */
export class KeysUnavailable extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'KeysUnavailable';
  }
}

/** The keys' address: the setting, or AdMob's own. A setting that is no http(s) URL is refused. */
export function verifierKeysUrl(env: NodeJS.ProcessEnv = process.env): string {
  const value = (env[KEYS_URL_SETTING] ?? '').trim();
  if (value === '') return DEFAULT_VERIFIER_KEYS_URL;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${KEYS_URL_SETTING} is not a URL: "${value}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${KEYS_URL_SETTING} must be an http(s) URL, got "${value}"`);
  }
  return url.toString();
}

/** Reads the key list; keys that are not EC P-256 public keys are left out. */
export function parseKeyList(body: unknown): Map<string, KeyObject> {
  const list = (body as { keys?: unknown } | null)?.keys;
  if (!Array.isArray(list)) throw new KeysUnavailable('the key list has no "keys"');
  const keys = new Map<string, KeyObject>();
  for (const entry of list as Record<string, unknown>[]) {
    const id = entry?.['keyId'];
    if (typeof id !== 'number' && typeof id !== 'string') continue;
    try {
      const key =
        typeof entry['pem'] === 'string'
          ? createPublicKey(entry['pem'])
          : createPublicKey({
              key: Buffer.from(String(entry['base64']), 'base64'),
              format: 'der',
              type: 'spki',
            });
      if (key.asymmetricKeyDetails?.namedCurve === 'prime256v1') keys.set(String(id), key);
    } catch {
      // An entry that is no key; the others still count.
    }
  }
  return keys;
}

export interface VerifierKeys {
  /** The key with this id, or undefined when AdMob publishes none. */
  get(keyId: string): Promise<KeyObject | undefined>;
}

export function verifierKeys(
  url: () => string,
  now: () => number = Date.now,
  fetchJson: (url: string) => Promise<unknown> = fetchKeyList,
): VerifierKeys {
  let keys: Map<string, KeyObject> | undefined;
  let fetchedAt = 0;
  let triedAt = Number.NEGATIVE_INFINITY;
  let pending: Promise<void> | undefined;

  const refresh = () =>
    (pending ??= (async () => {
      triedAt = now();
      try {
        keys = parseKeyList(await fetchJson(url()));
        fetchedAt = triedAt;
      } finally {
        pending = undefined;
      }
    })());

  return {
    async get(keyId) {
      const stale = keys === undefined || now() - fetchedAt > KEEP_MS || !keys.has(keyId);
      if (pending || (stale && now() - triedAt > REFETCH_AFTER_MS)) {
        try {
          await refresh();
        } catch (error) {
          // Kept keys still serve while the key server is away.
          if (keys === undefined) throw error;
        }
      }
      if (keys === undefined) {
        throw new KeysUnavailable('the verifier keys could not be fetched a moment ago');
      }
      return keys.get(keyId);
    },
  };
}

async function fetchKeyList(url: string): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
  } catch (error) {
    throw new KeysUnavailable(`the verifier keys could not be fetched from ${url}`, {
      cause: error,
    });
  }
  if (!response.ok) {
    throw new KeysUnavailable(`the verifier keys answered ${response.status} at ${url}`);
  }
  try {
    return await response.json();
  } catch (error) {
    throw new KeysUnavailable(`the verifier keys at ${url} are not JSON`, { cause: error });
  }
}
