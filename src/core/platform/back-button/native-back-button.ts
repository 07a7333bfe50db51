import { App } from '@capacitor/app';
import type { BackButtonHandlers } from './back-button-handlers';

/**
 * Android's back button: closes the notice or the prompt that is open, and on the bare home
 * screen leaves the app. Listening replaces the WebView's own back navigation, which this
 * one-screen app has no use for. Resolves to a function that stops listening.
 */
export async function installNativeBackButton(handlers: BackButtonHandlers): Promise<() => void> {
  const handle = await App.addListener('backButton', () => {
    if (handlers.canGoBack()) {
      handlers.goBack();
    } else {
      App.exitApp().catch((error: unknown) => console.error('Could not leave the app:', error));
    }
  });
  return () => {
    handle.remove().catch(() => undefined);
  };
}
