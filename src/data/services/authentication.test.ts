import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from './authentication';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The cloud's account calls: `saved` says whether the device has an account already. */
function fakeAccount(
  saved: boolean,
  overrides: { signIn?: () => Promise<void>; checkUser?: () => Promise<void> } = {},
) {
  const signedOut = new Set<() => void>();
  let current = saved;
  const account = {
    restoreUser: vi.fn(async () => saved),
    signIn: vi.fn(
      overrides.signIn ??
        (async () => {
          current = true;
        }),
    ),
    checkUser: vi.fn(overrides.checkUser ?? (async () => {})),
    signOut: vi.fn(async () => {
      if (!current) return;
      current = false;
      for (const listener of signedOut) listener();
    }),
    onSignedOut: vi.fn((listener: () => void) => {
      signedOut.add(listener);
      return () => signedOut.delete(listener);
    }),
  };
  return account;
}

const refusal = (code: string) => Object.assign(new Error(code), { code });

describe('AuthenticationService', () => {
  it('signs up at init when the device has no account, and is signed in once it answers', async () => {
    const account = fakeAccount(false);
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    expect(account.signIn).toHaveBeenCalledTimes(1);
    expect(service.signedIn).toBe(true);
  });

  it('reuses the saved account: no sign-up, and the server is asked about it', async () => {
    const account = fakeAccount(true);
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    await flush();
    expect(service.signedIn).toBe(true);
    expect(account.signIn).not.toHaveBeenCalled();
    expect(account.checkUser).toHaveBeenCalledTimes(1);
  });

  it.each(['auth/user-token-expired', 'auth/user-disabled', 'auth/user-not-found'])(
    'a saved account the server refuses (%s) is replaced by one new sign-up, logged',
    async (code) => {
      const account = fakeAccount(true, {
        checkUser: async () => {
          throw refusal(code);
        },
      });
      const service = await new AuthenticationService(account).init();
      await service.firstAttempt;
      await flush();
      expect(account.signOut).toHaveBeenCalledTimes(1);
      expect(account.signIn).toHaveBeenCalledTimes(1);
      expect(service.signedIn).toBe(true);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(code));
    },
  );

  it.each([
    ['offline', refusal('auth/network-request-failed')],
    ['an error without a code', new Error('boom')],
  ])('keeps the saved account when the check fails %s', async (_case, failure) => {
    const account = fakeAccount(true, {
      checkUser: async () => {
        throw failure;
      },
    });
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    await flush();
    expect(account.signOut).not.toHaveBeenCalled();
    expect(account.signIn).not.toHaveBeenCalled();
    expect(service.signedIn).toBe(true);
  });

  it('signs up anew when the SDK signs the account out later (a refused token refresh)', async () => {
    const account = fakeAccount(true);
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    await account.signOut();
    await flush();
    expect(account.signIn).toHaveBeenCalledTimes(1);
    expect(service.signedIn).toBe(true);
  });

  it('a failed sign-in is logged, does not stop start-up, and is retried until it succeeds', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const account = fakeAccount(false, {
      signIn: async () => {
        calls += 1;
        if (calls < 3) throw new Error('network down');
      },
    });
    const service = await new AuthenticationService(account).init();
    await service.firstAttempt;
    expect(service.signedIn).toBe(false);
    expect(console.error).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(account.signIn).toHaveBeenCalledTimes(3);
    expect(service.signedIn).toBe(true);
  });

  it('a sign-in that never answers does not hold start-up', async () => {
    const account = fakeAccount(false, { signIn: () => new Promise(() => {}) });
    const service = await new AuthenticationService(account).init();
    expect(service.signedIn).toBe(false);
  });
});
