/**
 * Widths of single lines of text, measured on an off-screen canvas: no layout of the page is
 * read, so any number of cells can size their text in one render. Widths are kept per font and
 * text, and forgotten when a web font finishes loading (the first figures may be the fallback
 * font's); listeners are told then, so that the cells measure again.
 */
let context: OffscreenCanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
const listeners = new Set<() => void>();
let fontsVersion = 0;

function canvas(): OffscreenCanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  context =
    typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  if (context && typeof document !== 'undefined' && document.fonts) {
    document.fonts.addEventListener('loadingdone', () => {
      widths.clear();
      fontsVersion += 1;
      for (const listener of [...listeners]) listener();
    });
  }
  return context;
}

/**
 * The width in CSS pixels of `text` in a CSS `font` (e.g. "700 14px Lato") with `letterSpacing`
 * pixels between characters; undefined where there is no canvas to measure with.
 */
export function textWidth(text: string, font: string, letterSpacing = 0): number | undefined {
  const key = `${font}|${letterSpacing}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const ctx = canvas();
  if (!ctx) return undefined;
  ctx.font = font;
  ctx.letterSpacing = `${letterSpacing}px`;
  const width = ctx.measureText(text).width;
  widths.set(key, width);
  return width;
}

/** For useSyncExternalStore: changes when loaded fonts have made earlier widths stale. */
export function subscribeToFonts(listener: () => void): () => void {
  canvas();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function fontsLoadedVersion(): number {
  return fontsVersion;
}
