/*
 * Runs `walletFromData` over a table of stored values and compares the whole wallet each time, so
 * a bad balance or access time is seen to fall back on its own.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from 'firebase/firestore';
import { walletFromData } from './wallet';

describe('walletFromData', () => {
  it.each([
    ['a missing document', undefined, { tokens: 0, vipUntil: undefined }],
    ['a balance only', { tokens: 3 }, { tokens: 3, vipUntil: undefined }],
    [
      'a balance and VIP access',
      { tokens: 0, vipUntil: Timestamp.fromMillis(1_797_816_600_123) },
      { tokens: 0, vipUntil: 1_797_816_600_123 },
    ],
    ['a balance that is no whole number', { tokens: 1.5 }, { tokens: 0, vipUntil: undefined }],
    ['a balance as text', { tokens: '3' }, { tokens: 0, vipUntil: undefined }],
    [
      'an access time that is no timestamp',
      { tokens: 2, vipUntil: 'soon' },
      { tokens: 2, vipUntil: undefined },
    ],
  ])('reads %s', (_, data, wallet) => {
    // For the VIP row, 1_797_816_600_123 ms is stored as 1_797_816_600 s plus 123_000_000 ns,
    // which comes back as the same milliseconds.
    expect(walletFromData(data)).toEqual(wallet);
  });
});
