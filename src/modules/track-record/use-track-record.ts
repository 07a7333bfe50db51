import { useEffect, useState } from 'react';
import type { CloudClient } from '../../core/platform/cloud/firebase';
import { keepListening } from '../../core/utils/retry';
import {
  parseTrackRecord,
  TRACK_RECORD_COLLECTION,
  TRACK_RECORD_DOCUMENT,
  type TrackRecord,
} from '../../../functions/src/track-record/figures';

export type TrackRecordState =
  | { state: 'loading' }
  /** No figures to show: the document is missing, malformed or cannot be read (retried). */
  | { state: 'unavailable' }
  | { state: 'showing'; record: TrackRecord };

/**
 * The stored track record, live while the view is open: one listen on the one document the
 * server keeps (never a tip), so a settle shows as soon as the server has counted it. Figures
 * saved on the device show at once (they carry their time); a failed listen shows the figures
 * as unavailable and is retried with capped back-off.
 */
export function useTrackRecord(
  watch: CloudClient['watchDocument'],
  signedIn: () => Promise<void>,
): TrackRecordState {
  const [result, setResult] = useState<TrackRecordState>({ state: 'loading' });

  useEffect(() => {
    return keepListening(
      (onData, onError) => watch(TRACK_RECORD_COLLECTION, TRACK_RECORD_DOCUMENT, onData, onError),
      signedIn,
      {
        onData: (data: unknown, fromCache: boolean) => {
          if (data === undefined) {
            // Only the server can say that there are no figures; the saved copy may lack them.
            if (!fromCache) setResult({ state: 'unavailable' });
            return;
          }
          try {
            setResult({ state: 'showing', record: parseTrackRecord(data) });
          } catch (error) {
            console.error('The track record could not be shown:', (error as Error).message);
            setResult({ state: 'unavailable' });
          }
        },
        onError: (error) => {
          console.error('The track record could not be read:', error.message);
          setResult({ state: 'unavailable' });
          return 'retry';
        },
      },
    );
  }, [watch, signedIn]);

  return result;
}
