/**
 * Start-up. This chunk holds only what the cloud needs: it connects, signs in and opens the
 * first screen's query; the database's code comes beside it, in a chunk of its own that the page
 * preloads. The screen's own code (React and the app), preloaded once the database's is in, runs
 * once the database has handed that query to the network (or read it from the saved copy), once
 * a first sign-in has failed, or after a second: the sign-in and the query go out without
 * waiting for the screen to be built (building it sooner slows the opening of the saved copy,
 * which the query needs), and the screen is built while the answer is on the way.
 */
import { appConfig } from './core/config';
import { applyCssVariables } from './core/theme/tokens';
import { dayEnd, dayStart } from './core/utils/day-window';
import { preloadScreenChunk } from './core/utils/screen-chunk';
import { TIP_SECTION_IDS } from './data/models/page';
import { AuthenticationService } from './data/services/authentication';
import { retryingImport } from './core/utils/retrying-import';
import { loadOrTellOnSplash, showOnSplash } from './core/utils/splash';
import { composeStartupApp } from './compose-app';

/**
 * The longest the screen waits for the first sign-in attempt: start-up never hangs on the
 * network; a sign-in that fails or is slow is retried while the screen is up.
 */
const SIGN_IN_HEAD_START_MS = 1000;

const shellModule = retryingImport(() => import('./shell'));

async function main({ underSavedScreen }: StartOptions): Promise<void> {
  // The first screen's stylesheet reads the theme's tokens; setting them costs no request.
  applyCssVariables(document.documentElement.style);
  const app = composeStartupApp(appConfig());
  // The screen's code is fetched once the database's is in, not beside it: the query waits for
  // the database, and the screen is built while the answer is on the way.
  void app.cloud.codeLoaded().then(() => preloadScreenChunk());
  const auth = await app.registry.putAsync(AuthenticationService, () =>
    new AuthenticationService(app.cloud).init(),
  );
  // The window opens on today.
  const today = dayStart(app.clock());
  const warmed = app.cloud.warmTips(TIP_SECTION_IDS[0], today, dayEnd(today));
  // Under a saved screen the first card is already shown: the screen's code is read while the
  // saved copy opens, and the screen is built once both are ready.
  if (underSavedScreen) shellModule.load().catch(() => {});
  await Promise.race([
    warmed,
    // A first sign-in that failed: the query waits for the retry, the screen does not.
    auth.firstAttempt.then(() => (auth.signedIn ? warmed : undefined)),
    new Promise((resolve) => setTimeout(resolve, SIGN_IN_HEAD_START_MS)),
  ]);
  // Where the screen's code cannot be loaded, the splash says so until it can.
  loadOrTellOnSplash(shellModule, 'The screen', (shell) => {
    shell.startShell(app).catch(failed);
  });
}

/** A failure of start-up, told on the splash. */
function failed(error: unknown): void {
  console.error('Start-up failed:', error);
  showOnSplash(error instanceof Error ? error.message : String(error));
}

export interface StartOptions {
  /** The page has drawn a saved first screen (main.tsx). */
  underSavedScreen: boolean;
}

/** Runs start-up; a failure is told on the splash. */
export function start(options: StartOptions): void {
  main(options).catch(failed);
}
