import type { App } from 'firebase-admin/app';
import { getMessaging } from 'firebase-admin/messaging';

/** A notification to every device subscribed to a topic. */
export interface PushMessage {
  topic: string;
  notification: { title: string; body: string };
}

/** Sends push messages; with `dryRun` the service checks the message and delivers nothing. */
export interface PushSender {
  /** Returns the service's message id. */
  send(message: PushMessage, dryRun: boolean): Promise<string>;
}

/** Firebase Cloud Messaging through the Admin SDK of a real project's app. */
export function adminPushSender(app: App): PushSender {
  const messaging = getMessaging(app);
  return { send: (message, dryRun) => messaging.send(message, dryRun) };
}
