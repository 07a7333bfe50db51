/*
 * Pins the size arithmetic to hand-computed byte counts, first for single values, then for a whole
 * document, and last at the exact limit where a document stops fitting.
 */
import { Timestamp } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { documentSize, MAX_DOCUMENT_BYTES, oversizeProblem, valueSize } from './document-size';

describe('documentSize', () => {
  // Ü and ï take two bytes each in UTF-8, so "Ünï" is 5 bytes plus one.
  it.each([
    ['a text, by its UTF-8 bytes plus one', 'Ünï', 6],
    ['a number', 1.85, 8],
    ['a boolean', true, 1],
    ['null', null, 1],
    ['a timestamp', new Timestamp(1, 0), 8],
    ['a map: keys and values', { id: 42, name: 'Arsenal' }, 3 + 8 + 5 + 8],
    ['a list', ['a', 'b'], 4],
  ])('counts %s', (_, value, expected) => {
    expect(valueSize(value)).toBe(expected);
  });

  it('adds the name of the document and 32 bytes', () => {
    // "tips" 5 + "abc" 4 + 16, then "status" 7 + "won" 4, then 32.
    expect(documentSize('tips/abc', { status: 'won' })).toBe(25 + 11 + 32);
  });

  it('refuses a document just over 1 MiB and takes one just under', () => {
    // The overhead is 23 for the name, 9 for the key and the empty text, and 32 on top: 64. Each
    // "x" then adds one byte, so `fits` lands exactly on the limit.
    const overhead = documentSize('tips/t', { message: '' });
    const fits = { message: 'x'.repeat(MAX_DOCUMENT_BYTES - overhead) };
    expect(documentSize('tips/t', fits)).toBe(MAX_DOCUMENT_BYTES);
    expect(oversizeProblem('tips/t', fits)).toBeUndefined();
    expect(oversizeProblem('tips/t', { message: fits.message + 'x' })).toBe(
      `is 1.0 MiB (${MAX_DOCUMENT_BYTES + 1} bytes) as stored, over the database's limit of 1 MiB (${MAX_DOCUMENT_BYTES} bytes) for one document`,
    );
  });
});
