/*
 * Runs `AuthenticationService` against a fake cloud account whose saved state and sign-in
 * behaviour each test picks. A test awaits `init`, and `firstAttempt` where the outcome of the
 * first sign-in matters, then reads `signedIn` and the number of `signIn` calls. The console spies
 * keep the output quiet and also serve to check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SavedAccount } from '../../core/platform/cloud/firebase';
import { AuthenticationService } from './authentication';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers must come back even when a test fails halfway: `flush` waits on `setTimeout` and
// would hang on a faked clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The cloud's account calls, with what the device has saved; `signOut` acts as the server. */
function fakeAccount(saved: SavedAccount, signIn: () => Promise<void> = async () => {}) {
  // Holds the sign-out listeners, so that `refuse` can call them the way the SDK would.
  const signedOut = new Set<() => void>();
  return {
    restoreUser: vi.fn(async () => saved),
    signIn: vi.fn(signIn),
    onSignedOut: vi.fn((listener: () => void) => {
      signedOut.add(listener);
      return () => signedOut.delete(listener);
    }),
    /** The SDK signs the account out, as when the server refuses its token refresh. */
    refuse: () => {
      for (const listener of signedOut) listener();
    },
  };
}

describe('AuthenticationService', () => {
  // The columns are the title, what the device has saved, the expected number of sign-ups and
  // whether a warning is logged.
  it.each<[string, SavedAccount, number, boolean]>([
    ['a first start signs up, quietly', 'none', 1, false],
    ['a start with the saved account signs nothing up', 'saved', 0, false],
    [
      'a start whose saved account the server refused (deleted, disabled) signs up, logged',
      'lost',
      1,
      true,
    ],
  ])('%s', async (_case, saved, signUps, logged) => {
    const account = fakeAccount(saved);
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    expect(account.signIn).toHaveBeenCalledTimes(signUps);
    expect(service.signedIn).toBe(true);
    expect(vi.mocked(console.warn).mock.calls.length > 0).toBe(logged);
  });

  it('signs up anew, logged, when the account is refused later (a token refresh)', async () => {
    const account = fakeAccount('saved');
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    account.refuse();
    // Read with no await after the refusal, so `signedIn` has to drop at once; the new sign-up
    // finishes during the flush.
    expect(service.signedIn).toBe(false);
    await flush();
    // The saved account needed no sign-up at the start, so this one call is the one that followed
    // the refusal.
    expect(account.signIn).toHaveBeenCalledTimes(1);
    expect(service.signedIn).toBe(true);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('a device whose saved account cannot be read signs up', async () => {
    const account = fakeAccount('saved');
    account.restoreUser.mockRejectedValueOnce(new Error('IndexedDB blocked'));
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    expect(account.signIn).toHaveBeenCalledTimes(1);
    expect(service.signedIn).toBe(true);
  });

  it('a failed sign-in is logged, does not stop start-up, and is retried until it succeeds', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const account = fakeAccount('none', async () => {
      calls += 1;
      if (calls < 3) throw new Error('network down');
    });
    const service = await new AuthenticationService(account).init();
    // Resolves although the sign-in threw; a rejection here would fail the test.
    await service.firstAttempt;
    expect(service.signedIn).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(1);
    // Attempt 1 has failed before the clock moves. Two more must fall due within the 1500 ms
    // advanced here, and the third is the first that does not throw.
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(account.signIn).toHaveBeenCalledTimes(3);
    expect(service.signedIn).toBe(true);
  });

  it('a sign-in that never answers does not hold start-up', async () => {
    // This sign-in never settles, so the test reaches its expectation only if `init` returns
    // without waiting for it.
    const account = fakeAccount('none', () => new Promise(() => {}));
    const service = await new AuthenticationService(account).init();
    expect(service.signedIn).toBe(false);
  });
});
