/*
 * Checks how SDK errors become CloudErrors: a "functions/" prefix is dropped, a bare status is
 * kept, and an error without a code reads as "unknown" with its message intact.
 */
import { describe, expect, it } from 'vitest';
import { CloudError, cloudError, isPermissionDenied } from './cloud-error';

describe('cloudError', () => {
  it.each([
    [
      { code: 'permission-denied', message: 'Missing or insufficient permissions.' },
      'permission-denied',
    ],
    [
      { code: 'functions/failed-precondition', message: 'not enough tokens' },
      'failed-precondition',
    ],
    [{ code: 'functions/unavailable', message: 'offline' }, 'unavailable'],
    [new TypeError('Failed to fetch'), 'unknown'],
  ])('reads %j as %s', (error, code) => {
    const read = cloudError(error);
    expect([read.code, read.message]).toEqual([code, (error as Error).message]);
  });

  it('tells a refusal of the rules from other failures', () => {
    expect(isPermissionDenied(cloudError({ code: 'permission-denied' }))).toBe(true);
    expect(isPermissionDenied(new CloudError('unavailable', 'offline'))).toBe(false);
    // A plain Error is no CloudError, so the matching text in its message does not count.
    expect(isPermissionDenied(new Error('permission-denied'))).toBe(false);
  });
});
