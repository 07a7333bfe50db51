import { createRoot } from 'react-dom/client';
import { appConfig } from './core/config';
import { initCloud } from './core/platform/cloud/firebase';
import { adPort } from './core/platform/ads/index';
import { putAsync } from './core/registry/registry';
import { buildLightTheme } from './core/theme/theme';
import { AdvertisementsService } from './data/services/advertisements';
import { AuthenticationService } from './data/services/authentication';
import { PushNotificationsService } from './data/services/push-notifications';
import { AppShell } from './app-shell';

async function initServices(): Promise<void> {
  const config = appConfig();
  await putAsync(AuthenticationService, () => new AuthenticationService().init());
  await putAsync(AdvertisementsService, () =>
    new AdvertisementsService(adPort, config.adUnits).init(),
  );
  await putAsync(PushNotificationsService, () => new PushNotificationsService().init());
}

function showStartupError(message: string): void {
  const splash = document.getElementById('splash-message');
  if (splash) splash.textContent = message;
}

async function main(): Promise<void> {
  initCloud(appConfig());
  await initServices();
  const theme = buildLightTheme();
  const root = document.getElementById('root')!;
  createRoot(root).render(<AppShell theme={theme} />);
  void import('./core/platform/back-button/index').then(({ installBackButton }) =>
    import('./core/utils/helpers').then(({ backStep, canGoBack }) =>
      installBackButton({ canGoBack, goBack: backStep }),
    ),
  );
}

main().catch((error: unknown) => {
  console.error('Start-up failed:', error);
  showStartupError(error instanceof Error ? error.message : String(error));
});
