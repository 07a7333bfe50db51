import { CONNECTION_NOTICE, type RetryingImport } from './retrying-import';

/**
 * Tells a start-up message on the splash (the page's own, shown before any script runs), which
 * shows again over a saved screen drawn meanwhile. An empty message clears it.
 */
export function showOnSplash(message: string, doc: Document = document): void {
  const text = doc.getElementById('splash-message');
  if (text) text.textContent = message;
  const splash = doc.getElementById('splash');
  if (splash && message !== '') splash.style.display = '';
}

/**
 * Hands `use` a part that start-up cannot go on without. Where it cannot be loaded (offline
 * without the service worker's copy), the splash says so, and the part is handed over once the
 * network is back and it has loaded.
 */
export function loadOrTellOnSplash<T>(
  part: RetryingImport<T>,
  name: string,
  use: (module: T) => void,
): void {
  part.load().then(use, (error: unknown) => {
    console.error(`${name} could not be loaded:`, error);
    showOnSplash(CONNECTION_NOTICE);
    const stop = part.onRecovered(() => {
      stop();
      showOnSplash('');
      loadOrTellOnSplash(part, name, use);
    });
  });
}
