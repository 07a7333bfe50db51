/** The meta tag by which the built page names the screen's chunk (see vite.config.ts). */
export const SCREEN_CHUNK_META = 'oddvane-screen-chunk';

/**
 * Starts fetching the screen's chunk that the page names, without running it. Called by
 * start-up once the database's code is in, so that the screen's chunk does not share the
 * network with the chunks ahead of it. Does nothing where the page names none (the dev server).
 */
export function preloadScreenChunk(doc: Document = document): void {
  const href = namedChunk(doc);
  if (!href) return;
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  doc.head.append(link);
}

function namedChunk(doc: Document): string | undefined {
  return doc.querySelector<HTMLMetaElement>(`meta[name="${SCREEN_CHUNK_META}"]`)?.content;
}

/**
 * The address of the screen's chunk that the page names, or '' where it names none: it
 * changes with every change of the screen's code.
 */
export function screenChunkAddress(doc: Document = document): string {
  const href = namedChunk(doc);
  return href ? new URL(href, doc.baseURI).href : '';
}
