import { createRoot } from 'react-dom/client';
import type { AppConfig } from './core/config';
import { adPort } from './core/platform/ads/index';
import { putAsync } from './core/registry/registry';
import { buildLightTheme } from './core/theme/theme';
import { backStep, canGoBack } from './core/utils/helpers';
import { AdvertisementsService } from './data/services/advertisements';
import { PushNotificationsService } from './data/services/push-notifications';
import { AppShell } from './app-shell';

/** The rest of start-up, once the cloud is connected and the sign-in is under way. */
export async function startShell(config: AppConfig): Promise<void> {
  await putAsync(AdvertisementsService, () =>
    new AdvertisementsService(adPort, config.adUnits).init(),
  );
  await putAsync(PushNotificationsService, () => new PushNotificationsService().init());
  const theme = buildLightTheme();
  createRoot(document.getElementById('root')!).render(<AppShell theme={theme} />);
  void import('./core/platform/back-button/index').then(({ installBackButton }) =>
    installBackButton({ canGoBack, goBack: backStep }),
  );
}
