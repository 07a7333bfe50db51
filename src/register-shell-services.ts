import type { App } from './core/app/app';
import { AdvertisementsService } from './data/services/advertisements';
import { EmptyAnswers } from './data/services/empty-answers';
import { PushNotificationsService } from './data/services/push-notifications';
import { WalletService } from './data/services/wallet';
import { HomePageController, homeDependencies } from './modules/home/controller';

/**
 * The services registered once the first sign-in attempt is done, in this order: the record of
 * the server's empty answers (read from the device), the ads (their first loads start once the
 * feed has drawn the first screen's tips), push messaging (likewise), the wallet (its one listen
 * opens once signed in), then the home screen's controller, which takes the ads and the wallet
 * from the registry. New app-wide services are registered here.
 */
export async function registerShellServices(app: App): Promise<void> {
  const { registry } = app;
  registry.put(EmptyAnswers, new EmptyAnswers());
  const ads = await registry.putAsync(AdvertisementsService, () =>
    new AdvertisementsService(
      app.firstTips.after(app.ads),
      app.config.adUnits,
      app.cloud.signedInUid,
    ).init(),
  );
  // A banner drawn over the page (natively) gives way to the app's own overlays.
  ads.hideBannerWhile(app.overlay.covering);
  await registry.putAsync(PushNotificationsService, () =>
    new PushNotificationsService(app.firstTips.after(app.push)).init(),
  );
  await registry.putAsync(WalletService, () => new WalletService(app.cloud).init());
  registry.put(HomePageController, new HomePageController(homeDependencies(app)));
}
