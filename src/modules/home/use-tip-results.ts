import { useEffect, useRef, useState } from 'react';
import { isPermissionDenied } from '../../core/platform/cloud/cloud-error';
import type { CloudClient, TipsResult } from '../../core/platform/cloud/firebase';
import { dayEnd } from '../../core/utils/day-window';
import { keepListening } from '../../core/utils/retry';
import type { EmptyAnswers } from '../../data/services/empty-answers';
import type { FeedInput, FeedResult } from './feed-state';

export type WatchTips = CloudClient['watchTips'];

interface Held extends FeedInput {
  /** The (section, day) the result belongs to. */
  readonly key: string;
}

export interface TipResultsOptions {
  /** The database rules refused the query (VIP without access); it is not retried then. */
  onRefused?: () => void;
  /**
   * A result of the query that the database has already delivered (start-up opens the first
   * screen's query before the screen exists): the feed's first drawing shows it.
   */
  latest?: CloudClient['latestTips'];
}

/** A query's result as the feed holds it: empty is "confirmed" when the server said so. */
function feedResult(
  emptyAnswers: Pick<EmptyAnswers, 'wasEmpty'>,
  tipType: string,
  start: Date,
  { docs, fromCache }: TipsResult,
): FeedResult {
  const empty = docs.length === 0;
  const confirmedEmpty = empty && (!fromCache || emptyAnswers.wasEmpty(tipType, start));
  return { docs, fromCache, confirmedEmpty };
}

/**
 * The live tips of one section and day. One subscription per (section, day): it is replaced
 * only when either changes, and the previous result stays on screen until the new one arrives.
 * Each result says whether it came from the device's saved copy; the server's answers are
 * noted, so that a saved empty result the server confirmed reads as such at the next start.
 * A failed query shows the loading state and is retried with capped back-off; one the database
 * rules refuse is handed to `onRefused` instead.
 */
export function useTipResults(
  tipType: string,
  dayStart: Date,
  watch: WatchTips,
  signedIn: () => Promise<void>,
  emptyAnswers: Pick<EmptyAnswers, 'wasEmpty' | 'record'>,
  { onRefused, latest }: TipResultsOptions = {},
): FeedInput {
  const startMs = dayStart.getTime();
  const key = `${tipType}@${startMs}`;
  const [held, setHeld] = useState<Held>(() => {
    const start = new Date(startMs);
    const known = latest?.(tipType, start, dayEnd(start));
    return {
      key: known ? key : '',
      result: known ? feedResult(emptyAnswers, tipType, start, known) : undefined,
      failed: false,
    };
  });
  // The latest handler, without making a new one re-subscribe.
  const refused = useRef(onRefused);
  useEffect(() => {
    refused.current = onRefused;
  });

  useEffect(() => {
    const start = new Date(startMs);

    return keepListening(
      (onData, onError) => watch(tipType, start, dayEnd(start), onData, onError),
      signedIn,
      {
        onData: (data: TipsResult) => {
          const { docs, fromCache, docsChanged } = data;
          if (!fromCache) emptyAnswers.record(tipType, start, docs.length === 0);
          const result = feedResult(emptyAnswers, tipType, start, data);
          setHeld((previous) => {
            // The same documents (only saved → live changed, or the result the feed was first
            // drawn with): the cards keep their documents and are not redrawn.
            const kept = previous.key === key ? previous.result : undefined;
            if (!previous.failed && kept?.docs === docs && kept.fromCache === fromCache)
              return previous;
            const sameDocs = !docsChanged && kept !== undefined && kept.docs.length === docs.length;
            return { key, result: { ...result, docs: sameDocs ? kept.docs : docs }, failed: false };
          });
        },
        onError: (error) => {
          console.error(`Tips of "${tipType}" could not be read:`, error.message);
          setHeld((previous) => ({ ...previous, failed: true }));
          if (isPermissionDenied(error) && refused.current) {
            refused.current();
            return 'stop';
          }
          return 'retry';
        },
      },
    );
  }, [key, tipType, startMs, watch, signedIn, emptyAnswers]);

  return held;
}
