import type { PushPort } from './push-port';

let told = false;

/**
 * Push in a browser. The web client SDK cannot subscribe a device to a topic (only a server can,
 * with the device's token), and without a configured web push service worker there is nowhere to
 * run a background handler; so this adapter does nothing and says so once in the log.
 */
export function createWebPushPort(): PushPort {
  const tellOnce = () => {
    if (told) return;
    told = true;
    console.info(
      'Push topics need a server on the web: this browser is not subscribed to push messages.',
    );
  };
  return {
    async subscribeToTopic() {
      tellOnce();
    },
    registerBackgroundHandler() {
      tellOnce();
    },
  };
}
