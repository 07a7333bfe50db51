import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from './core/config';
import { adPort } from './core/platform/ads/index';
import { putAsync } from './core/registry/registry';
import { backStep, canGoBack } from './core/utils/helpers';
import { AdvertisementsService } from './data/services/advertisements';
import { PushNotificationsService } from './data/services/push-notifications';
import { AppShell } from './app-shell';

/** The rest of start-up, once the cloud is connected and the first sign-in attempt is done. */
export async function startShell(config: AppConfig): Promise<void> {
  await putAsync(AdvertisementsService, () =>
    new AdvertisementsService(adPort, config.adUnits).init(),
  );
  await putAsync(PushNotificationsService, () => new PushNotificationsService().init());
  const root = createRoot(document.getElementById('root')!);
  // As a transition the first render yields to the network every few milliseconds, so the
  // first screen's query keeps moving while the screen is built.
  startTransition(() => root.render(<AppShell />));
  void import('./core/platform/back-button/index').then(({ installBackButton }) =>
    installBackButton({ canGoBack, goBack: backStep }),
  );
}
