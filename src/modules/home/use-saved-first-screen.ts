import { useEffect, type RefObject } from 'react';
import {
  captureScreen,
  forgetScreen,
  saveScreen,
  type SavedElement,
} from '../../core/platform/offline/saved-screen';
import { dayEnd } from '../../core/utils/day-window';
import { screenChunkAddress } from '../../core/utils/screen-chunk';
import { SAVED_TIPS_TEXT } from './feed-state';

/** What the first screen (first section, today) shows now, as far as keeping it goes. */
export type FirstScreenShows =
  /** The server's tips for it: kept for the next start. */
  | 'live-tips'
  /** The server said it has none: nothing is kept. */
  | 'no-tips'
  /** Anything else (another day or section, saved tips, loading): what is kept stays. */
  | 'other';

/**
 * Drawn by the next start in front of the saved list: those are saved tips until the server
 * answers.
 */
const SAVED_TIPS_BAR: SavedElement = [
  'p',
  { role: 'status', class: 'ov-offline-bar' },
  -1,
  [SAVED_TIPS_TEXT],
];

/** How long after the tips are drawn the screen is kept at the latest (a page never idle). */
const SAVE_AT_LATEST_MS = 1000;

/**
 * Keeps the first screen on the device each time it shows the server's tips for `day`, once the
 * page is idle: the next start draws it at once (main.tsx). `changed` is what the
 * screen shows (the documents): a new value saves again.
 */
export function useSavedFirstScreen(
  shows: FirstScreenShows,
  day: Date,
  changed: unknown,
  feed: RefObject<HTMLElement | null>,
): void {
  const dayMs = day.getTime();
  useEffect(() => {
    if (shows === 'no-tips') {
      forgetScreen();
      return;
    }
    if (shows !== 'live-tips') return;
    const save = () => {
      const screen = feed.current?.closest('.ov-screen');
      if (!screen) return;
      try {
        const start = new Date(dayMs);
        saveScreen(
          captureScreen(screen, document.documentElement, {
            screen: screenChunkAddress(),
            dayStartMs: dayMs,
            dayEndMs: dayEnd(start).getTime(),
            before: { label: 'Tips', node: SAVED_TIPS_BAR },
          }),
        );
      } catch (error) {
        console.warn('The first screen could not be kept:', (error as Error).message);
      }
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(save, { timeout: SAVE_AT_LATEST_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(save, SAVE_AT_LATEST_MS / 4);
    return () => clearTimeout(timer);
  }, [shows, dayMs, changed, feed]);
}
