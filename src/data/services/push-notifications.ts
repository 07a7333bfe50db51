import { initDefaultCloudApp } from '../../core/platform/push/default-app';
import type { PushPort } from '../../core/platform/push/push-port';
import { whenOnline } from '../../core/utils/when-online';

/** The one topic every installation listens to. */
export const PUBLIC_TOPIC = 'public';

/**
 * Runs for a push message that arrives while the app is not in the foreground, possibly in a
 * context of its own in which none of the app's start-up has run: it initialises the default
 * cloud app from the platform's configuration and leaves the message alone. Showing a
 * notification that the message carries is the messaging platform's job.
 */
export async function _firebaseMessagingBackgroundHandler(_message: unknown): Promise<void> {
  initDefaultCloudApp();
}

/**
 * Subscribes this device to the topic "public" and then registers the background handler.
 * Start-up does not wait for the subscription: it needs the network, and a device that is
 * offline or a project that refuses it must not keep the first screen from showing. A failure
 * is logged and the next start tries again; an adapter that could not be loaded (offline) is
 * asked for again once the network is back.
 */
export class PushNotificationsService {
  constructor(
    private readonly port: () => Promise<PushPort>,
    private readonly networkBack: (retry: () => void) => void = whenOnline,
  ) {}

  async init(): Promise<this> {
    void subscribeToPublicTopic(this.port, this.networkBack);
    return this;
  }
}

async function subscribeToPublicTopic(
  pushPort: () => Promise<PushPort>,
  networkBack: (retry: () => void) => void,
): Promise<void> {
  let port: PushPort;
  try {
    port = await pushPort();
  } catch (error) {
    console.error('The push adapter could not be loaded, retrying once online:', error);
    networkBack(() => void subscribeToPublicTopic(pushPort, networkBack));
    return;
  }
  try {
    await port.subscribeToTopic(PUBLIC_TOPIC);
  } catch (error) {
    console.error(`Could not subscribe to the push topic "${PUBLIC_TOPIC}":`, error);
    return;
  }
  try {
    // Not awaited: the platform finishes the registration on its own.
    port.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    console.error('Could not register the background push handler:', error);
  }
}
