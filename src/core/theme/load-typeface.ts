/**
 * Loads the app's typeface: the feed asks for it once its first tips are on the screen, and the
 * screen's start-up a few seconds later in case none come. Until then the text is drawn in the
 * fallback fonts of `LATO`: on a slow network the two font files (about 48 KB) would otherwise
 * be on the wire at the same time as the first query's answer and hold up the first card; after
 * it, the text swaps to Lato.
 */
let started: Promise<unknown> | undefined;

export function loadTypeface(): Promise<unknown> {
  started ??= import('./typeface').catch((error: unknown) => {
    // The fallback fonts stay; the next call tries again.
    started = undefined;
    console.error('The typeface could not be loaded:', error);
  });
  return started;
}
