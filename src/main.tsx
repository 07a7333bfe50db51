/**
 * Start-up. This chunk holds only what the cloud needs: it connects, starts the anonymous
 * sign-in and the first screen's query, while the screen's own code (React, MUI, the app) is
 * still loading in parallel.
 */
// The typeface's stylesheet belongs to the page itself, so it loads with the page instead of
// holding up the screen's chunk.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import { appConfig } from './core/config';
import { initCloud, warmTips } from './core/platform/cloud/firebase';
import { putAsync } from './core/registry/registry';
import { computeDayWindow, dayEnd, DAYS_AHEAD } from './core/utils/day-window';
import { TIP_SECTION_IDS } from './data/models/page';
import { AuthenticationService } from './data/services/authentication';

function showStartupError(message: string): void {
  const splash = document.getElementById('splash-message');
  if (splash) splash.textContent = message;
}

async function main(): Promise<void> {
  const config = appConfig();
  initCloud(config);
  const shell = import('./shell');
  await putAsync(AuthenticationService, () => new AuthenticationService().init());
  // The window opens on today, which follows the days ahead.
  const today = computeDayWindow(new Date())[DAYS_AHEAD];
  warmTips(TIP_SECTION_IDS[0], today, dayEnd(today));
  const { startShell } = await shell;
  await startShell(config);
}

main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
  showStartupError(error instanceof Error ? error.message : String(error));
});
