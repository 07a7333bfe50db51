// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config';

// The SDK stands in as a few recorders: which listens are open, and the user Auth reports.
interface Listen {
  /**
   * next and error are the callbacks given to onSnapshot: a test plays the server by calling them.
   * stop is the unsubscribe function handed back.
   */
  next(snapshot: unknown): void;
  error(error: Error): void;
  stop: ReturnType<typeof vi.fn>;
}
/**
 * Vitest moves vi.mock calls to the top of the module, so the state their factories use is made in
 * vi.hoisted, which moves with them.
 */
const sdk = vi.hoisted(() => ({
  listens: [] as Listen[],
  /** What was made or opened, in order: the database, Auth and each listen. */
  order: [] as string[],
  user: { uid: 'saved-user' } as { uid: string } | null,
}));

vi.mock('firebase/app', () => ({ initializeApp: () => ({}) }));
vi.mock('firebase/auth', () => ({
  browserLocalPersistence: {},
  inMemoryPersistence: {},
  indexedDBLocalPersistence: {},
  connectAuthEmulator: () => {},
  initializeAuth: () => {
    sdk.order.push('auth');
    // currentUser is fixed when Auth is made, while onAuthStateChanged reads sdk.user as it
    // reports. A test that needs another user sets it before createCloudClient.
    return { currentUser: sdk.user, authStateReady: async () => {} };
  },
  onAuthStateChanged: (_auth: unknown, callback: (user: unknown) => void) => {
    queueMicrotask(() => callback(sdk.user));
    return () => {};
  },
  signInAnonymously: async () => {},
}));
vi.mock('firebase/firestore', () => ({
  Timestamp: { fromDate: (date: Date) => date.getTime() },
  collection: () => ({}),
  connectFirestoreEmulator: () => {},
  doc: () => ({}),
  enablePersistentCacheIndexAutoCreation: () => {},
  getDoc: async () => ({ exists: () => false }),
  // Null makes openDatabase skip the automatic index creation.
  getPersistentCacheIndexManager: () => null,
  initializeFirestore: () => {
    sdk.order.push('database');
    return {};
  },
  limit: () => ({}),
  orderBy: () => ({}),
  persistentLocalCache: () => ({}),
  persistentMultipleTabManager: () => ({}),
  query: () => ({}),
  waitForPendingWrites: async () => {},
  where: () => ({}),
  // The query is ignored, so listens can be told apart only by their position in sdk.listens,
  // which is the order of opening.
  onSnapshot: (
    _query: unknown,
    _options: unknown,
    next: (snapshot: unknown) => void,
    error: (error: Error) => void,
  ) => {
    sdk.order.push('listen');
    const listen: Listen = { next, error, stop: vi.fn() };
    sdk.listens.push(listen);
    return listen.stop;
  },
}));

const { createCloudClient } = await import('./firebase');

const config = {
  firebase: { projectId: 'demo-test' },
  emulators: { enabled: false, firestoreHost: '', authHost: '' },
} as unknown as AppConfig;
const TIPS = { collection: 'tips', pageSize: 20 };
/**
 * Months count from 0, so this is 18 June. The range includes its start and excludes its end,
 * which makes DAY to NEXT_DAY a single day.
 */
const DAY = new Date(2025, 5, 18);
const NEXT_DAY = new Date(2025, 5, 19);
const snapshot = (ids: string[], fromCache: boolean) => ({
  docs: ids.map((id) => ({ id, data: () => ({}) })),
  metadata: { fromCache },
  // Reports every id as changed, so docsChanged is true for any snapshot with documents, even one
  // that differs from the last only in fromCache.
  docChanges: () => ids,
});
/**
 * A zero timeout fires after the promise callbacks already queued. It needs real timers: under
 * fake ones it would wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  sdk.listens.length = 0;
  sdk.order.length = 0;
  sdk.user = { uid: 'saved-user' };
  // The default is a device that has an account, with the same id as the user Auth reports. Tests
  // of a first start clear it.
  localStorage.setItem('oddvane.lastAccount', 'saved-user');
});
afterEach(() => {
  localStorage.clear();
  vi.useRealTimers();
});

describe('the first screen query opened at start-up', () => {
  it('is opened from the saved copy before Auth is made on a device with an account', async () => {
    const cloud = createCloudClient(config, TIPS);
    await cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    await settle();
    expect(sdk.order).toEqual(['database', 'listen', 'auth']);
  });

  it('makes Auth at once on a first start, before the database has loaded', async () => {
    localStorage.clear();
    createCloudClient(config, TIPS);
    // Checked without any await in between: Auth has to be made during the createCloudClient call
    // itself, and the database only later.
    expect(sdk.order).toEqual(['auth']);
    await settle();
    expect(sdk.order).toEqual(['auth', 'database']);
  });

  it('waits for the sign-in on a device without an account', async () => {
    localStorage.clear();
    sdk.user = null;
    const cloud = createCloudClient(config, TIPS);
    void cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    await settle();
    expect(sdk.listens).toHaveLength(0);
    expect(await cloud.restoreUser()).toBe('none');
  });

  it('is taken over by the feed: one listen, the result it already has, then the live ones', async () => {
    const cloud = createCloudClient(config, TIPS);
    await cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    // This result arrives while no feed is subscribed, so it has to be kept for the one that comes
    // next.
    sdk.listens[0]!.next(snapshot(['a', 'b'], true));
    const results: unknown[] = [];
    const stop = cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, (r) => results.push(r), vi.fn());
    // Lets a kept result that is delivered in a microtask come through before the live one is
    // sent.
    await Promise.resolve();
    sdk.listens[0]!.next(snapshot(['a', 'b'], false));
    expect(sdk.listens).toHaveLength(1);
    expect(results).toMatchObject([
      { fromCache: true, docsChanged: true, docs: [{ id: 'a' }, { id: 'b' }] },
      { fromCache: false },
    ]);
    stop();
    // The listen need not close at the very moment its last feed stops: a feed that subscribes
    // again at once must find it still open.
    await settle();
    expect(sdk.listens[0]!.stop).toHaveBeenCalledOnce();
    // Closed: the same query again is a listen of its own.
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, vi.fn(), vi.fn());
    expect(sdk.listens).toHaveLength(2);
  });

  // Each row changes one part of the key, the day range or the section, and either is enough to
  // need a second listen.
  it.each([
    ['another day', 'two-plus-odds', NEXT_DAY, new Date(2025, 5, 20)],
    ['another section', 'weekly', DAY, NEXT_DAY],
  ])(
    'is not shared with %s, and is closed after its hold time',
    async (_case, type, start, end) => {
      // Switched on before the client is made, so that the 1000 ms hold runs on the fake clock.
      // Advancing by 0 below then lets the pending loading finish without using up any of it.
      vi.useFakeTimers();
      const cloud = createCloudClient(config, TIPS);
      const warmed = cloud.warmTips('two-plus-odds', DAY, NEXT_DAY, 1000);
      await vi.advanceTimersByTimeAsync(0);
      await warmed;
      cloud.watchTips(type, start, end, vi.fn(), vi.fn());
      expect(sdk.listens).toHaveLength(2);
      expect(sdk.listens[0]!.stop).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1000);
      expect(sdk.listens[0]!.stop).toHaveBeenCalledOnce();
      // The hold time belongs to the warmed listen alone; one that a feed opened stays until the
      // feed ends it.
      expect(sdk.listens[1]!.stop).not.toHaveBeenCalled();
    },
  );

  it('is taken over by a feed that comes before the database has loaded', async () => {
    const cloud = createCloudClient(config, TIPS);
    const warmed = cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    const results: unknown[] = [];
    // Subscribes while the warm-up is still waiting for the database. Both must end up on the one
    // listen that opens afterwards.
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, (r) => results.push(r), vi.fn());
    expect(sdk.listens).toHaveLength(0);
    await warmed;
    sdk.listens[0]!.next(snapshot(['a'], false));
    expect(sdk.listens).toHaveLength(1);
    expect(results).toMatchObject([{ fromCache: false, docs: [{ id: 'a' }] }]);
  });

  it('opens no listen for a subscription ended before the database has loaded', async () => {
    const cloud = createCloudClient(config, TIPS);
    const stopTips = cloud.watchTips('weekly', DAY, NEXT_DAY, vi.fn(), vi.fn());
    const stopDocument = cloud.watchDocument('wallets', 'me', vi.fn(), vi.fn());
    // Both stop functions are called before there is a listen to close, so they have to cancel the
    // opening itself.
    stopTips();
    stopDocument();
    await cloud.codeLoaded();
    await settle();
    expect(sdk.listens).toHaveLength(0);
    cloud.watchTips('weekly', DAY, NEXT_DAY, vi.fn(), vi.fn());
    // No await is needed here: once the database is loaded, a subscription opens its listen within
    // the call.
    expect(sdk.listens).toHaveLength(1);
  });

  it('stays open for a feed that lets go and subscribes again at once', async () => {
    const cloud = createCloudClient(config, TIPS);
    await cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    // The second pair of parentheses calls the returned stop function, so this feed ends as soon
    // as it has subscribed.
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, vi.fn(), vi.fn())();
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, vi.fn(), vi.fn());
    await settle();
    expect(sdk.listens).toHaveLength(1);
    expect(sdk.listens[0]!.stop).not.toHaveBeenCalled();
  });

  it('passes a failed listen on to its feeds and is closed', async () => {
    const cloud = createCloudClient(config, TIPS);
    await cloud.warmTips('two-plus-odds', DAY, NEXT_DAY);
    const onError = vi.fn();
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, vi.fn(), onError);
    // Shaped like a database error, with the bare status as its code; the feed must receive it
    // converted to a CloudError.
    sdk.listens[0]!.error(
      Object.assign(new Error('Missing or insufficient permissions.'), {
        code: 'permission-denied',
      }),
    );
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'permission-denied', name: 'CloudError' }),
    );
    expect(sdk.listens[0]!.stop).toHaveBeenCalledOnce();
    cloud.watchTips('two-plus-odds', DAY, NEXT_DAY, vi.fn(), vi.fn());
    // A failed listen is not reused: the same query gets a fresh one.
    expect(sdk.listens).toHaveLength(2);
  });
});
