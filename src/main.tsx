/**
 * The page's script. Where the device keeps the first screen as it last showed the server's
 * tips (today's, drawn by this version of the screen), it is drawn at once and shown in a frame
 * of its own; then start-up (start-up.ts: the cloud, the sign-in, the first query, then the
 * screen's code) is loaded and run, and the screen it builds replaces the saved one. This chunk
 * holds next to nothing, so that the saved screen shows before the database client has even
 * been read.
 */
// The first screen's stylesheet loads with the page instead of holding up the screen's chunk;
// the typeface comes after the first tips (core/theme/load-typeface.ts).
import './core/theme/first-screen.css';
import { drawSavedScreen, readSavedScreen } from './core/platform/offline/saved-screen';
import { retryingImport, setBuildVersion } from './core/utils/retrying-import';
import { screenChunkAddress } from './core/utils/screen-chunk';
import { loadOrTellOnSplash } from './core/utils/splash';

/** The longest start-up waits for the saved screen's frame (a tab behind others draws none). */
const SAVED_FRAME_AT_LATEST_MS = 500;
/** Time for the frame to be painted after its animation-frame callbacks. */
const AFTER_FRAME_MS = 16;

// This chunk's address changes with every build: it names the version for the one reload
// after a deploy.
setBuildVersion(import.meta.url);

/** Draws the saved screen, if any; returns the function that loads its images. */
function drawSaved(): (() => void) | undefined {
  const root = document.getElementById('root');
  const saved = root ? readSavedScreen(screenChunkAddress(), Date.now()) : undefined;
  return root && saved ? drawSavedScreen(document, root, saved) : undefined;
}

const startUp = retryingImport(() => import('./start-up'));

/**
 * Loads and runs start-up. Under a saved screen, its images load once start-up is waiting on
 * the database.
 */
function run(loadSavedImages?: () => void): void {
  loadOrTellOnSplash(startUp, 'Start-up', (module) => {
    module.start({ underSavedScreen: loadSavedImages !== undefined });
    if (loadSavedImages) setTimeout(loadSavedImages, 0);
  });
}

const loadSavedImages = drawSaved();
if (loadSavedImages) {
  // The saved screen's frame comes first: start-up's first task (reading the database client)
  // is long, and a frame waits for it. Start-up follows the frame's paint, a little after it.
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    run(loadSavedImages);
  };
  requestAnimationFrame(() => setTimeout(once, AFTER_FRAME_MS));
  setTimeout(once, SAVED_FRAME_AT_LATEST_MS);
} else {
  run();
}
