/** Topic messaging as the app uses it. */
export interface PushPort {
  subscribeToTopic(topic: string): Promise<void>;
  /** Registers the handler for messages that arrive while the app is in the background. */
  registerBackgroundHandler(handler: (message: unknown) => Promise<void>): void;
}
