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
