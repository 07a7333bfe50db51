import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './link-opener';

/** Opens links in the Android app that handles them (browser, Telegram, WhatsApp, Play Store). */
export const nativeLinkOpener: LinkOpener = {
  async canOpenUrl(url) {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  },
  async openUrl(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`Could not launch ${url}`);
  },
};
