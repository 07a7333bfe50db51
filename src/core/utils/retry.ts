/** Capped exponential back-off: 0.5 s, 1 s, 2 s, 4 s, then 8 s between attempts. */
export function backOffDelay(attempt: number, baseMs = 500, capMs = 8000): number {
  return Math.min(capMs, baseMs * 2 ** Math.max(0, attempt));
}

/**
 * Keeps a live listen open once `ready` has resolved (once signed in; `open` is handed what it
 * resolved to): every answer resets the back-off; a failed listen is closed and, unless
 * `onError` says 'stop', opened again after the back-off. Returns the function that ends it (no
 * answer or error is passed on after that).
 */
export function keepListening<A extends unknown[], R = void>(
  open: (onData: (...args: A) => void, onError: (error: Error) => void, ready: R) => () => void,
  ready: () => Promise<R>,
  handlers: { onData: (...args: A) => void; onError: (error: Error) => 'retry' | 'stop' },
): () => void {
  let active = true;
  let unsubscribe: (() => void) | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  const subscribe = (value: R) => {
    if (!active) return;
    unsubscribe = open(
      (...args) => {
        if (!active) return;
        failures = 0;
        handlers.onData(...args);
      },
      (error) => {
        if (!active) return;
        unsubscribe?.();
        unsubscribe = undefined;
        if (handlers.onError(error) === 'stop') return;
        retryTimer = setTimeout(() => subscribe(value), backOffDelay(failures));
        failures += 1;
      },
      value,
    );
  };
  void ready().then(subscribe);
  return () => {
    active = false;
    clearTimeout(retryTimer);
    unsubscribe?.();
  };
}
