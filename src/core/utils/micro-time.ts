/**
 * An instant at microsecond precision. JavaScript dates stop at milliseconds, and a stored
 * kick-off keeps its microseconds, so the instant is held as microseconds since the epoch.
 */
export class MicroTime {
  constructor(readonly epochMicros: bigint) {}

  /** From a database timestamp: nanoseconds are truncated to whole microseconds. */
  static fromTimestamp(seconds: number, nanoseconds: number): MicroTime {
    return new MicroTime(BigInt(seconds) * 1_000_000n + BigInt(Math.floor(nanoseconds / 1000)));
  }

  /** The instant, with its sub-millisecond part dropped, for formatting in local time. */
  toDate(): Date {
    const millis = this.epochMicros / 1000n - (this.epochMicros % 1000n < 0n ? 1n : 0n);
    return new Date(Number(millis));
  }

  /** Seconds and nanoseconds since the epoch, as a database timestamp holds them. */
  toTimestampParts(): { seconds: number; nanoseconds: number } {
    let seconds = this.epochMicros / 1_000_000n;
    let micros = this.epochMicros % 1_000_000n;
    if (micros < 0n) {
      seconds -= 1n;
      micros += 1_000_000n;
    }
    return { seconds: Number(seconds), nanoseconds: Number(micros) * 1000 };
  }

  /** ISO 8601 in UTC with six decimals, e.g. 2024-03-07T18:30:00.123456Z. */
  toISOString(): string {
    const { nanoseconds } = this.toTimestampParts();
    const iso = this.toDate().toISOString();
    return `${iso.slice(0, 19)}.${String(nanoseconds / 1000).padStart(6, '0')}Z`;
  }
}
