/*
 * Drives the push service through hand-made ports, and the background handler through a mocked
 * cloud app start. Each service case calls init, lets the unawaited work behind it run with flush,
 * and then looks at the port's calls and the log. The port's promise sits in the shared fake
 * object, where portWith or a case's arrange step puts it before the service asks for it. Timing
 * is the main subject: init must finish whatever the subscription does, and registration must come
 * after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPort } from '../../core/platform/push/push-port';

/**
 * Vitest lifts vi.mock above the rest of the module, so the object its factory reads has to be
 * created in vi.hoisted; an ordinary const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  port: undefined as unknown as Promise<PushPort>,
  initDefaultCloudApp: vi.fn(),
}));

vi.mock('../../core/platform/push/default-app', () => ({
  initDefaultCloudApp: fake.initDefaultCloudApp,
}));

const { PushNotificationsService, _firebaseMessagingBackgroundHandler, PUBLIC_TOPIC } =
  await import('./push-notifications');

/**
 * A Promise runs its executor at once, so both functions are assigned before they are returned;
 * that is what makes the two `!` declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A port whose subscription settles only when the test says so; it records the call order. */
function portWith(subscription: Promise<void>) {
  const order: string[] = [];
  const port: PushPort = {
    subscribeToTopic: vi.fn(async (topic: string) => {
      // Pushed before the await, so the order list tells a subscription that was started from one
      // that has settled.
      order.push(`subscribe ${topic}`);
      await subscription;
      order.push('subscribed');
    }),
    registerBackgroundHandler: vi.fn(() => {
      order.push('register');
    }),
  };
  fake.port = Promise.resolve(port);
  return { port, order };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the whole chain behind
 * init gets as far as it can before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // The mocks are shared by the whole file; without clearing, the exact call counts below would
  // include calls from earlier cases.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('PushNotificationsService.init', () => {
  it('subscribes to "public" and registers the background handler only afterwards', async () => {
    const subscription = deferred();
    const { port, order } = portWith(subscription.promise);
    await new PushNotificationsService(() => fake.port).init();
    await flush();
    // The subscription is still open here, so a handler registered too early would show up as an
    // extra entry.
    expect(order).toEqual(['subscribe public']);
    expect(port.registerBackgroundHandler).not.toHaveBeenCalled();

    subscription.resolve();
    await flush();
    expect(order).toEqual(['subscribe public', 'subscribed', 'register']);
    expect(port.registerBackgroundHandler).toHaveBeenCalledExactlyOnceWith(
      _firebaseMessagingBackgroundHandler,
    );
    expect(PUBLIC_TOPIC).toBe('public');
    expect(console.error).not.toHaveBeenCalled();
  });

  it('completes with the service while the subscription never answers', async () => {
    // This promise never settles: if init awaited the subscription, the test would time out
    // instead of getting the service back.
    const { port } = portWith(new Promise<void>(() => undefined));
    const service = new PushNotificationsService(() => fake.port);
    await expect(service.init()).resolves.toBe(service);
    await flush();
    expect(port.subscribeToTopic).toHaveBeenCalledOnce();
    expect(port.registerBackgroundHandler).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: 'the subscription is refused',
      arrange: () => {
        const subscription = deferred();
        const { port } = portWith(subscription.promise);
        subscription.reject(new Error('offline'));
        return port;
      },
    },
    {
      case: 'the push adapter cannot be loaded',
      arrange: () => {
        // The rejection stands for the adapter's load, so there is no port to return and the check
        // on its handler is skipped.
        fake.port = Promise.reject(new Error('offline'));
        return undefined;
      },
    },
  ])('logs, does not fail and registers nothing when $case', async ({ arrange }) => {
    const port = arrange();
    // The second argument replaces whenOnline and drops the retry, so a failed load is logged once
    // and not attempted again within the case.
    const service = new PushNotificationsService(
      () => fake.port,
      () => {},
    );
    await expect(service.init()).resolves.toBe(service);
    await flush();
    expect(console.error).toHaveBeenCalledOnce();
    expect(vi.mocked(console.error).mock.calls[0]).toContainEqual(new Error('offline'));
    if (port) expect(port.registerBackgroundHandler).not.toHaveBeenCalled();
  });

  it('asks for an adapter that could not be loaded again once the network is back', async () => {
    // Collects the retry callbacks instead of waiting for a real network event. The first attempt
    // fails and leaves one callback; calling it after `reachable` turns true runs the same path
    // again, now with a port.
    const retries: (() => void)[] = [];
    const { port } = portWith(Promise.resolve());
    let reachable = false;
    const service = new PushNotificationsService(
      () => (reachable ? Promise.resolve(port) : Promise.reject(new Error('offline'))),
      (retry) => retries.push(retry),
    );
    await service.init();
    await flush();
    expect(retries).toHaveLength(1);
    expect(port.subscribeToTopic).not.toHaveBeenCalled();
    reachable = true;
    retries[0]();
    await flush();
    expect(port.subscribeToTopic).toHaveBeenCalledExactlyOnceWith('public');
    expect(port.registerBackgroundHandler).toHaveBeenCalledOnce();
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('initialises the default cloud app on every call and never reads the message', async () => {
    // Reading a property or testing for one with `in` throws, and the async handler would turn
    // that into a rejection, so resolving shows that neither happened.
    const untouchable = new Proxy(
      {},
      {
        get: () => {
          throw new Error('the message was read');
        },
        has: () => {
          throw new Error('the message was read');
        },
      },
    );
    await expect(_firebaseMessagingBackgroundHandler(untouchable)).resolves.toBeUndefined();
    await expect(_firebaseMessagingBackgroundHandler(untouchable)).resolves.toBeUndefined();
    expect(fake.initDefaultCloudApp).toHaveBeenCalledTimes(2);
    expect(fake.initDefaultCloudApp).toHaveBeenCalledWith();
  });

  it('ends with the error when the cloud app cannot be initialised', async () => {
    // Applies to the next call only, so the failure does not leak into other cases. The handler is
    // async, so this synchronous throw reaches the caller as a rejected promise.
    fake.initDefaultCloudApp.mockImplementationOnce(() => {
      throw new Error('bad config');
    });
    await expect(_firebaseMessagingBackgroundHandler({})).rejects.toThrow('bad config');
  });
});
