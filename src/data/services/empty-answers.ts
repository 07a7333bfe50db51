/**
 * Which (section, day) queries the server last answered with no tips, kept on the device. The
 * database's saved copy cannot say so itself: an empty result read from it looks the same
 * whether the server said "nothing" or was never asked. Days that have left the window are
 * dropped as entries are written.
 */
export const EMPTY_ANSWERS_KEY = 'oddvane.emptyAnswers';

/** Kept somewhat longer than the window of days the app shows. */
const KEEP_MS = 40 * 24 * 60 * 60 * 1000;

type KeyValueStore = Pick<Storage, 'getItem' | 'setItem'>;

function defaultStore(): KeyValueStore | undefined {
  try {
    return window.localStorage;
  } catch {
    // Storage switched off: answers are then known for this visit only.
    return undefined;
  }
}

export class EmptyAnswers {
  private readonly memory = new Map<string, number>();

  constructor(
    private readonly store: KeyValueStore | undefined = defaultStore(),
    private readonly now: () => number = Date.now,
  ) {
    for (const [key, dayStartMs] of this.read()) this.memory.set(key, dayStartMs);
  }

  /** True when the last server answer to this query seen here had no tips. */
  wasEmpty(tipType: string, dayStart: Date): boolean {
    return this.memory.has(keyOf(tipType, dayStart));
  }

  /** Notes the server's answer to this query. */
  record(tipType: string, dayStart: Date, empty: boolean): void {
    const key = keyOf(tipType, dayStart);
    if (this.memory.has(key) === empty) return;
    if (empty) this.memory.set(key, dayStart.getTime());
    else this.memory.delete(key);
    const oldest = this.now() - KEEP_MS;
    for (const [entry, dayStartMs] of this.memory) {
      if (dayStartMs < oldest) this.memory.delete(entry);
    }
    try {
      this.store?.setItem(EMPTY_ANSWERS_KEY, JSON.stringify([...this.memory]));
    } catch (error) {
      console.error('Could not keep the empty answers on the device:', error);
    }
  }

  private read(): [string, number][] {
    let text: string | null | undefined;
    try {
      text = this.store?.getItem(EMPTY_ANSWERS_KEY);
    } catch {
      return [];
    }
    if (!text) return [];
    try {
      const entries: unknown = JSON.parse(text);
      if (!Array.isArray(entries)) return [];
      return entries.filter(
        (entry): entry is [string, number] =>
          Array.isArray(entry) &&
          typeof entry[0] === 'string' &&
          typeof entry[1] === 'number' &&
          Number.isFinite(entry[1]),
      );
    } catch {
      // A damaged record only costs the "No Tips yet" of saved empty days until they are fetched.
      return [];
    }
  }
}

function keyOf(tipType: string, dayStart: Date): string {
  return `${tipType}@${dayStart.getTime()}`;
}
