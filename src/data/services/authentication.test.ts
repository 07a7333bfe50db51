import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from './authentication';

afterEach(() => vi.useRealTimers());

describe('AuthenticationService', () => {
  it('starts the sign-in at init and is signed in once it answers', async () => {
    const signIn = vi.fn(async () => {});
    const service = await new AuthenticationService({ signIn }).init();
    expect(signIn).toHaveBeenCalledTimes(1);
    await service.firstAttempt;
    expect(service.signedIn).toBe(true);
  });

  it('a failed sign-in is logged, does not stop start-up, and is retried until it succeeds', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const signIn = vi.fn(async () => {
      calls += 1;
      if (calls < 3) throw new Error('network down');
    });
    const service = await new AuthenticationService({ signIn }).init();
    await service.firstAttempt;
    expect(service.signedIn).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(service.signedIn).toBe(true);
    error.mockRestore();
  });

  it('a sign-in that never answers does not hold start-up', async () => {
    const service = await new AuthenticationService({ signIn: () => new Promise(() => {}) }).init();
    expect(service.signedIn).toBe(false);
  });
});
