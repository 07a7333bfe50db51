/** Runs `retry` once, the next time the browser says the network is back. */
export function whenOnline(retry: () => void): void {
  window.addEventListener('online', retry, { once: true });
}
