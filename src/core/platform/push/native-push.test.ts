// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The plugin's fakes write to one shared list, so that a test can compare the order of calls
 * across methods; the listeners are kept so that a test can deliver a message by hand.
 */
const messaging = vi.hoisted(() => {
  const calls: string[] = [];
  const listeners: Array<(event: { notification: unknown }) => void> = [];
  return {
    calls,
    listeners,
    plugin: {
      checkPermissions: vi.fn(async () => {
        calls.push('check');
        return { receive: 'granted' };
      }),
      requestPermissions: vi.fn(async () => {
        calls.push('request');
        return { receive: 'granted' };
      }),
      subscribeToTopic: vi.fn(async ({ topic }: { topic: string }) => {
        calls.push(`subscribe ${topic}`);
      }),
      addListener: vi.fn(
        async (_event: string, listener: (event: { notification: unknown }) => void) => {
          listeners.push(listener);
          return { remove: async () => undefined };
        },
      ),
    },
  };
});

vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging.plugin }));

const { createNativePushPort } = await import('./native-push');

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the fakes hold on to these same arrays.
  messaging.calls.length = 0;
  messaging.listeners.length = 0;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('native push: topic subscription', () => {
  // Only the two undecided states lead to a request, and a refusal does not stop the subscription.
  it.each([
    { receive: 'prompt', expected: ['check', 'request', 'subscribe public'] },
    { receive: 'prompt-with-rationale', expected: ['check', 'request', 'subscribe public'] },
    { receive: 'granted', expected: ['check', 'subscribe public'] },
    { receive: 'denied', expected: ['check', 'subscribe public'] },
  ])('with the notification permission "$receive": $expected', async ({ receive, expected }) => {
    messaging.plugin.checkPermissions.mockImplementationOnce(async () => {
      // This one-time replacement has to record the check itself, since the default fake that does
      // so is bypassed.
      messaging.calls.push('check');
      return { receive };
    });
    await createNativePushPort().subscribeToTopic('public');
    expect(messaging.calls).toEqual(expected);
    expect(messaging.plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'public' });
  });

  it('fails with the platform error when the subscription fails', async () => {
    // The permission check keeps its default answer, granted, so the rejection can only come from
    // the subscription step.
    messaging.plugin.subscribeToTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(createNativePushPort().subscribeToTopic('public')).rejects.toThrow(
      'SERVICE_NOT_AVAILABLE',
    );
  });
});

describe('native push: background handler', () => {
  // The property has a getter and no setter, so the getter is replaced instead of assigning a
  // value.
  const visibility = (state: DocumentVisibilityState) =>
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state);

  it.each([
    { state: 'hidden' as const, runs: 1 },
    { state: 'visible' as const, runs: 0 },
  ])(
    'a message received while the app is $state runs the handler $runs time(s)',
    async ({ state, runs }) => {
      const handler = vi.fn(async () => undefined);
      createNativePushPort().registerBackgroundHandler(handler);
      expect(messaging.plugin.addListener).toHaveBeenCalledWith(
        'notificationReceived',
        expect.any(Function),
      );
      // Set after the registration on purpose: the port reads the visibility when each message
      // arrives, not when the handler is registered.
      visibility(state);
      // The listener calls the handler synchronously, so the count can be checked without waiting.
      messaging.listeners[0]({ notification: { id: '1' } });
      expect(handler).toHaveBeenCalledTimes(runs);
    },
  );

  it('logs a handler failure instead of leaving it unhandled', async () => {
    createNativePushPort().registerBackgroundHandler(async () => {
      throw new Error('init failed');
    });
    visibility('hidden');
    messaging.listeners[0]({ notification: {} });
    // The rejection reaches the port's catch in microtasks, which all run before a zero-delay
    // timer fires, so the log entry exists by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.error).toHaveBeenCalledWith(
      'The background push handler failed:',
      new Error('init failed'),
    );
  });
});
