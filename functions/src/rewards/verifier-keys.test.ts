/*
 * Checks how the key list is read, how its address is chosen and how the cache decides when to
 * fetch. The cache tests pass in their own clock and fetcher, so hours go by without waiting and
 * each fetch is recorded with its time.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_VERIFIER_KEYS_URL,
  KeysUnavailable,
  parseKeyList,
  verifierKeys,
  verifierKeysUrl,
} from './verifier-keys';

const ec = () => generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey;
/**
 * Gives both encodings of one key, as a published entry has them; a test can drop one to exercise
 * the other.
 */
const entry = (keyId: number, key = ec()) => ({
  keyId,
  pem: key.export({ type: 'spki', format: 'pem' }).toString(),
  base64: key.export({ type: 'spki', format: 'der' }).toString('base64'),
});

describe('parseKeyList', () => {
  // The numeric ids come back as strings. The RSA key parses but has no P-256 curve, 'junk' makes
  // key creation throw, and the last entry has no id; none of them spoils the rest.
  it('reads pem or base64 keys of the P-256 curve and leaves out anything else', () => {
    const rsa = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey;
    const { base64 } = entry(2);
    const keys = parseKeyList({
      keys: [
        entry(1),
        { keyId: 2, base64 },
        entry(3, rsa),
        { keyId: 4, pem: 'junk' },
        { pem: 'x' },
      ],
    });
    expect([...keys.keys()]).toEqual(['1', '2']);
  });

  it.each([null, {}, { keys: 'none' }])('refuses %j', (body) => {
    expect(() => parseKeyList(body)).toThrow(KeysUnavailable);
  });
});

describe('verifierKeysUrl', () => {
  it.each([
    [undefined, DEFAULT_VERIFIER_KEYS_URL],
    ['  ', DEFAULT_VERIFIER_KEYS_URL],
    ['http://127.0.0.1:9000/keys.json', 'http://127.0.0.1:9000/keys.json'],
  ])('takes %j as %s', (value, url) => {
    expect(verifierKeysUrl({ ADMOB_VERIFIER_KEYS_URL: value })).toBe(url);
  });

  // The first value does not parse as a URL at all; the second parses but has the wrong protocol.
  it.each(['keys.json', 'file:///etc/passwd'])('refuses %s, naming the setting', (value) => {
    expect(() => verifierKeysUrl({ ADMOB_VERIFIER_KEYS_URL: value })).toThrow(
      /ADMOB_VERIFIER_KEYS_URL/,
    );
  });
});

describe('verifierKeys', () => {
  // Each fetch takes the next item of `lists`: an Error is thrown, anything else is returned as
  // the body.
  const setup = (lists: unknown[]) => {
    let time = 0;
    const fetched: number[] = [];
    const keys = verifierKeys(
      () => 'http://keys',
      () => time,
      async () => {
        fetched.push(time);
        const next = lists.shift();
        if (next instanceof Error) throw next;
        return next;
      },
    );
    return { keys, fetched, advance: (ms: number) => (time += ms) };
  };

  // At 23 hours the list is still within its 24; 2 more make 25, so the next call fetches again.
  it('fetches once, then serves from memory for a day', async () => {
    const { keys, fetched, advance } = setup([{ keys: [entry(1)] }, { keys: [entry(1)] }]);
    expect(await keys.get('1')).toBeDefined();
    advance(23 * 3600_000);
    expect(await keys.get('1')).toBeDefined();
    expect(fetched).toEqual([0]);
    advance(2 * 3600_000);
    await keys.get('1');
    expect(fetched).toHaveLength(2);
  });

  // The second call comes 0 ms after the first attempt, so it gets undefined without a fetch. At
  // 61,000 ms the one-minute limit has passed and the new list holds key 2.
  it('looks again for an unknown key id, at most once a minute', async () => {
    const { keys, fetched, advance } = setup([
      { keys: [entry(1)] },
      { keys: [entry(1), entry(2)] },
    ]);
    expect(await keys.get('2')).toBeUndefined();
    expect(await keys.get('2')).toBeUndefined();
    expect(fetched).toEqual([0]);
    advance(61_000);
    expect(await keys.get('2')).toBeDefined();
    expect(fetched).toEqual([0, 61_000]);
  });

  // The later calls must join the pending fetch: no keys are held yet and the minute limit already
  // blocks a new attempt, so otherwise they would fail.
  it('shares one fetch among calls that come at once', async () => {
    const { keys, fetched } = setup([{ keys: [entry(1)] }]);
    const found = await Promise.all([keys.get('1'), keys.get('1'), keys.get('1')]);
    expect(found.every(Boolean)).toBe(true);
    expect(fetched).toHaveLength(1);
  });

  // After the failure at 0 and the success at 61 seconds, the third fetch, 25 hours later, fails
  // too, yet key 1 is still served.
  it('fails while it has never had keys, and keeps old keys when a refresh fails', async () => {
    const { keys, advance } = setup([
      new KeysUnavailable('down'),
      { keys: [entry(1)] },
      new KeysUnavailable('down again'),
    ]);
    await expect(keys.get('1')).rejects.toThrow(KeysUnavailable);
    // Right after a failure it does not ask again, and still has nothing to give.
    await expect(keys.get('1')).rejects.toThrow(KeysUnavailable);
    advance(61_000);
    expect(await keys.get('1')).toBeDefined();
    advance(25 * 3600_000);
    expect(await keys.get('1')).toBeDefined();
  });
});
