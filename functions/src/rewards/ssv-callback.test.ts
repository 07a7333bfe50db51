/*
 * Checks the parsing and the signature test of a reward callback against a key pair generated for
 * the run, so no real key is needed. One query text is signed once and then sent whole, cut short
 * or altered, to show which changes are refused.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { BadCallback, isSignedBy, parseCallback } from './ssv-callback';

const { publicKey, privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
/**
 * The escapes matter: custom_data decodes to "a&b=c" and user_id to "uid+1", so signing or
 * comparing a decoded copy would give different bytes.
 */
const CONTENT =
  'ad_network=5450213213286189855&ad_unit=1234567890&custom_data=a%26b%3Dc' +
  '&reward_amount=1&reward_item=Reward&timestamp=1766278800000&transaction_id=abc123' +
  '&user_id=uid%2B1';
/**
 * Node signs EC keys in DER form by default, which is the encoding `isSignedBy` expects.
 */
const signatureOf = (content: string) =>
  sign('sha256', Buffer.from(content), privateKey).toString('base64url');

describe('parseCallback', () => {
  it('keeps the signed part as sent, with its escapes, and decodes the fields', () => {
    const query = `${CONTENT}&signature=${signatureOf(CONTENT)}&key_id=3335741209`;
    const callback = parseCallback(query);
    expect(callback).toMatchObject({
      signedContent: CONTENT,
      keyId: '3335741209',
      userId: 'uid+1',
      transactionId: 'abc123',
      adUnit: '1234567890',
    });
    expect(isSignedBy(callback.signedContent, callback.signature, publicKey)).toBe(true);
  });

  // AAAA passes the base64 pattern, so those rows get past that check and fail on the field they
  // name; %21%21 decodes to "!!" and does not. A query that starts with "signature=" lacks the
  // "&signature=" mark, so it has no signed part.
  it.each([
    ['no signature', CONTENT],
    ['a signature only', 'signature=AAAA&key_id=1'],
    ['no key id', `${CONTENT}&signature=AAAA`],
    ['a key id that is no number', `${CONTENT}&signature=AAAA&key_id=abc`],
    ['a signature that is not base64', `${CONTENT}&signature=%21%21&key_id=1`],
    ['no user id', `${CONTENT.replace('&user_id=uid%2B1', '')}&signature=AAAA&key_id=1`],
    ['two user ids', `${CONTENT}&user_id=other&signature=AAAA&key_id=1`],
    ['an empty transaction id', `${CONTENT.replace('abc123', '')}&signature=AAAA&key_id=1`],
  ])('refuses a query with %s', (_, query) => {
    expect(() => parseCallback(query)).toThrow(BadCallback);
  });
});

describe('isSignedBy', () => {
  const signature = Buffer.from(signatureOf(CONTENT), 'base64url');
  // Malformed bytes must give false, not an exception.
  it.each([
    ['another text', CONTENT.replace('reward_amount=1', 'reward_amount=5'), signature, false],
    ['bytes that are no signature', CONTENT, Buffer.from('not a signature'), false],
    ['the signed text', CONTENT, signature, true],
  ])('answers %s with %s', (_, content, sig, expected) => {
    expect(isSignedBy(content, sig, publicKey)).toBe(expected);
  });

  it("refuses another key's signature", () => {
    const other = generateKeyPairSync('ec', { namedCurve: 'prime256v1' }).publicKey;
    expect(isSignedBy(CONTENT, signature, other)).toBe(false);
  });
});
