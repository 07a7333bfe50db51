/** Capped exponential back-off: 0.5 s, 1 s, 2 s, 4 s, then 8 s between attempts. */
export function backOffDelay(attempt: number, baseMs = 500, capMs = 8000): number {
  return Math.min(capMs, baseMs * 2 ** Math.max(0, attempt));
}
