import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from './authentication';

afterEach(() => vi.useRealTimers());

describe('AuthenticationService', () => {
  it('signs in before init completes', async () => {
    const signIn = vi.fn(async () => {});
    const service = await new AuthenticationService({ signIn }).init();
    expect(signIn).toHaveBeenCalledTimes(1);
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
    expect(service.signedIn).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(signIn).toHaveBeenCalledTimes(3);
    expect(service.signedIn).toBe(true);
    error.mockRestore();
  });

  it('a sign-in that never answers does not hold start-up past its timeout', async () => {
    vi.useFakeTimers();
    const init = new AuthenticationService({
      signIn: () => new Promise(() => {}),
      firstAttemptTimeoutMs: 8000,
    }).init();
    await vi.advanceTimersByTimeAsync(8000);
    await expect(init).resolves.toBeInstanceOf(AuthenticationService);
  });
});
