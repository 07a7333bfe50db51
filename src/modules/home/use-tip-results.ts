import { useEffect, useState } from 'react';
import type { CloudClient } from '../../core/platform/cloud/firebase';
import { dayEnd } from '../../core/utils/day-window';
import { backOffDelay } from '../../core/utils/retry';
import type { TipSnapshot } from '../../data/models/tip';

type TipResults =
  { state: 'waiting' } | { state: 'failed' } | { state: 'showing'; docs: readonly TipSnapshot[] };

export type WatchTips = CloudClient['watchTips'];

/**
 * The live tips of one section and day. One subscription per (section, day): it is replaced
 * only when either changes, and the previous result stays on screen until the new one arrives.
 * A failed query shows the loading state and is retried with capped back-off.
 */
export function useTipResults(
  tipType: string,
  dayStart: Date,
  watch: WatchTips,
  signedIn: () => Promise<void>,
): TipResults {
  const [results, setResults] = useState<TipResults>({ state: 'waiting' });
  const startMs = dayStart.getTime();

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    let retryTimer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const start = new Date(startMs);

    const subscribe = () => {
      if (!active) return;
      unsubscribe = watch(
        tipType,
        start,
        dayEnd(start),
        (docs) => {
          if (!active) return;
          failures = 0;
          setResults({ state: 'showing', docs });
        },
        (error) => {
          if (!active) return;
          console.error(`Tips of "${tipType}" could not be read:`, error.message);
          setResults({ state: 'failed' });
          unsubscribe?.();
          unsubscribe = undefined;
          retryTimer = setTimeout(subscribe, backOffDelay(failures));
          failures += 1;
        },
      );
    };
    void signedIn().then(subscribe);

    return () => {
      active = false;
      clearTimeout(retryTimer);
      unsubscribe?.();
    };
  }, [tipType, startMs, watch, signedIn]);

  return results;
}
