import type { TipSnapshot } from '../../data/models/tip';

/** The latest result of one (section, day) query, as the feed keeps it. */
export interface FeedResult {
  readonly docs: readonly TipSnapshot[];
  /** Read from the device's saved copy: the server has not answered this query yet. */
  readonly fromCache: boolean;
  /**
   * The server said this query had no tips: in this result, or in the last answer of it that
   * this device saw (the saved copy cannot tell "nothing matches" from "never fetched").
   */
  readonly confirmedEmpty: boolean;
}

export interface FeedInput {
  /** Undefined until the query's first result. */
  readonly result: FeedResult | undefined;
  /** The query failed and waits for its retry. */
  readonly failed: boolean;
}

export type FeedView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'tips'; readonly docs: readonly TipSnapshot[]; readonly saved: boolean }
  | { readonly kind: 'no-tips' }
  | { readonly kind: 'not-saved' };

export const SAVED_TIPS_TEXT = 'Offline: showing saved tips';
export const NOT_SAVED_TEXT = 'Offline: these tips have not been saved yet';
export const NO_TIPS_TEXT = 'No Tips yet';

/**
 * What the feed shows for its query. "No Tips yet" only when the server said so. An empty
 * result read from the saved copy, with no such answer on record, means the tips were never
 * fetched: the database client delivers that result only once it has found the server out of
 * reach (a connection that failed, or none within its own timeout), so it reads as "not saved".
 */
export function feedView({ result, failed }: FeedInput): FeedView {
  if (failed || result === undefined) return { kind: 'loading' };
  if (result.docs.length > 0) return { kind: 'tips', docs: result.docs, saved: result.fromCache };
  if (!result.fromCache || result.confirmedEmpty) return { kind: 'no-tips' };
  return { kind: 'not-saved' };
}
