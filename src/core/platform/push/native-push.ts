import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushPort } from './push-port';

/** Android 13+ shows topic notifications only after the user has allowed them. */
async function askForNotificationsIfUndecided(): Promise<void> {
  const { receive } = await FirebaseMessaging.checkPermissions();
  if (receive === 'prompt' || receive === 'prompt-with-rationale') {
    await FirebaseMessaging.requestPermissions();
  }
}

/** Push inside the Android app, through @capacitor-firebase/messaging (the native FCM SDK). */
export function createNativePushPort(): PushPort {
  return {
    async subscribeToTopic(topic) {
      // The answer does not matter for the subscription: a device that refused still receives
      // data and shows notifications as soon as the user allows them in the system settings.
      await askForNotificationsIfUndecided();
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    registerBackgroundHandler(handler) {
      // Notification messages that arrive while the app is in the background are shown by the
      // FCM SDK itself. What reaches JavaScript is a message received while the app's process
      // is alive; only those that arrive while the app is not in the foreground go to the
      // handler, so that a foreground message runs none of the app's code.
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
        if (document.visibilityState === 'visible') return;
        handler(notification).catch((error: unknown) => {
          console.error('The background push handler failed:', error);
        });
      }).catch((error: unknown) => {
        console.error('The background push handler could not be registered:', error);
      });
    },
  };
}
