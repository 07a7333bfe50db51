import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { StartupApp } from './compose-app';
import { AppProvider } from './core/app/app-context';
import { completeApp } from './complete-app';
import { isNativePlatform } from './core/platform/native';
import { registerServiceWorker } from './core/platform/offline/service-worker';
import { loadTypeface } from './core/theme/load-typeface';
import { registerShellServices } from './register-shell-services';
import { AppShell } from './app-shell';

const TYPEFACE_AT_LATEST_MS = 4000;

/** The rest of start-up, once the cloud is connected and the first sign-in attempt is done. */
export async function startShell(startup: StartupApp): Promise<void> {
  const app = completeApp(startup);
  await registerShellServices(app);
  const root = createRoot(document.getElementById('root')!);
  const tree = (
    <AppProvider app={app}>
      <AppShell />
    </AppProvider>
  );
  // As a transition the first render yields to the network every few milliseconds, so the
  // first screen's query keeps moving while the screen is built. Development builds check the
  // views under StrictMode.
  startTransition(() => root.render(import.meta.env.DEV ? <StrictMode>{tree}</StrictMode> : tree));
  registerServiceWorker();
  // The feed asks for the typeface, and lets the ads and push start, once its first tips show;
  // a screen without them gets them anyway.
  setTimeout(() => {
    void loadTypeface();
    app.firstTips.shown();
  }, TYPEFACE_AT_LATEST_MS);
  // Only the Android app has a back button: a browser does not fetch its code at all.
  if (isNativePlatform()) {
    void import('./core/platform/back-button/index').then(({ installBackButton }) =>
      installBackButton({ canGoBack: app.overlay.canGoBack, goBack: app.overlay.backStep }),
    );
  }
}
