/**
 * The app's only door to Firebase: app initialisation, anonymous sign-in, the app's reads and
 * its calls of the Cloud Functions. Everything else talks to the client this builds, never to
 * the SDK.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  inMemoryPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  type Auth,
} from 'firebase/auth';
import {
  Timestamp,
  collection,
  connectFirestoreEmulator,
  doc,
  enablePersistentCacheIndexAutoCreation,
  getDoc,
  getCountFromServer,
  getPersistentCacheIndexManager,
  initializeFirestore,
  limit,
  onSnapshot,
  orderBy,
  persistentLocalCache,
  persistentMultipleTabManager,
  query,
  waitForPendingWrites,
  where,
  type Firestore,
  type QuerySnapshot,
} from 'firebase/firestore';
import type { AppConfig } from '../../config';
import { cloudError } from './cloud-error';

/** A query document as the SDK hands it over; the data layer reads it. */
interface CloudDocument {
  readonly id?: string;
  data(): Record<string, unknown> | undefined;
}

/** A function call gives up after this long: a tap never waits on a dead network for a minute. */
const CALL_TIMEOUT_MS = 15_000;

/** Where the tips live and how many one query returns; the data layer owns both. */
interface TipsSource {
  collection: string;
  pageSize: number;
}

/** One result of a live tips query. */
export interface TipsResult {
  readonly docs: CloudDocument[];
  /** Read from the device's saved copy: the server has not answered this query yet. */
  readonly fromCache: boolean;
  /** False when only `fromCache` differs from the result before. */
  readonly docsChanged: boolean;
}

export type SavedAccount = 'saved' | 'none' | 'lost';

// Which account this device last signed in with (an id, no credential): the SDK drops a
// refused account without a word, and this tells that case from a first start.
const LAST_ACCOUNT_KEY = 'oddvane.lastAccount';

function lastAccount(): string | null {
  try {
    return localStorage.getItem(LAST_ACCOUNT_KEY);
  } catch {
    return null;
  }
}

function rememberAccount(uid: string): void {
  try {
    localStorage.setItem(LAST_ACCOUNT_KEY, uid);
  } catch {
    // Without storage a lost account reads as a first start; nothing else depends on it.
  }
}

export interface CloudClient {
  /**
   * Waits for the account saved on the device. The SDK checks a saved account with the server
   * as it starts and drops one that the server refuses (deleted, disabled); offline it keeps
   * it. "saved": the reads use it; "none": this device has never signed in (or its data was
   * cleared); "lost": it had an account, which is gone now.
   */
  restoreUser(): Promise<SavedAccount>;
  /** Signs up a new anonymous account. */
  signIn(): Promise<void>;
  /** Calls `listener` whenever the signed-in account is signed out (e.g. refused by the server). */
  onSignedOut(listener: () => void): () => void;
  /** Resolves once a user is signed in; the database reads wait for it. */
  whenSignedIn(): Promise<void>;
  /**
   * Resolves when a tips query may be opened: at once on a device with a saved account (its
   * saved copy is read without the server, and the SDK holds the server's listen until the
   * account is checked and its token known), otherwise once signed in.
   */
  whenTipsReadable(): Promise<void>;
  /**
   * Opens the first screen's query as soon as it may be opened (`whenTipsReadable`), for the
   * feed to take over. Resolves once the database has handed it to the network (or read it
   * from the saved copy, offline).
   */
  warmTips(tipType: string, start: Date, end: Date, holdMs?: number): Promise<void>;
  /**
   * The latest result of the query that `warmTips` opened, when it is this one and has
   * delivered one: the feed that takes the query over draws it at once.
   */
  latestTips(tipType: string, start: Date, end: Date): TipsResult | undefined;
  /**
   * Live result of one section's tips in [start, end), latest kick-off first, at most a page.
   * Returns the function that ends the subscription.
   */
  watchTips(
    tipType: string,
    start: Date,
    end: Date,
    onResult: (result: TipsResult) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** One read of a document, once signed in: its data, or undefined when it does not exist. */
  readDocument(path: string, id: string): Promise<unknown>;
  /**
   * Asks the server, not the device's copy, whether it lets this account read one section's
   * tips in [start, end) (it counts at most one). Rejects with a `CloudError` when it does not.
   */
  probeTips(tipType: string, start: Date, end: Date): Promise<void>;
  /** The signed-in account's uid, once there is one. */
  signedInUid(): Promise<string>;
  /**
   * Live data of one document (undefined while it does not exist), with whether it comes from
   * the device's saved copy (the server has not answered yet). Returns the function that ends
   * the subscription. Call it once signed in: the rules refuse a listen before. Errors come as
   * `CloudError`.
   */
  watchDocument(
    path: string,
    id: string,
    onData: (data: Record<string, unknown> | undefined, fromCache: boolean) => void,
    onError: (error: Error) => void,
  ): () => void;
  /**
   * Calls a callable Cloud Function as the signed-in account; its result, or a `CloudError`.
   * The functions SDK is loaded on the first call.
   */
  callFunction(name: string, data?: unknown): Promise<unknown>;
}

export function createCloudClient(config: AppConfig, tips: TipsSource): CloudClient {
  const app: FirebaseApp = initializeApp(config.firebase);
  // Results are saved on the device too: a start shows the saved tips at once, and the app has
  // something to show offline. Several tabs may share the saved copy.
  const db: Firestore = initializeFirestore(app, {
    localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  if (config.emulators.enabled) {
    const [host, port] = config.emulators.firestoreHost.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  }
  // Opening the saved copy (IndexedDB: on a first start, creating it) is the longest step of
  // a start: asking for its index manager starts it now. Indexes on the saved copy, made where
  // the SDK sees they help, keep its queries quick as it grows.
  const cacheIndexes = getPersistentCacheIndexManager(db);
  if (cacheIndexes) enablePersistentCacheIndexAutoCreation(cacheIndexes);
  // Auth is made one task later. The database holds all its work until Auth has told it the
  // user, and Auth first reads its own storage (and, for a saved account, asks the server):
  // found absent at the database's start, Auth is picked up as soon as it is made, and the
  // saved copy opens meanwhile instead of after it. No database read is sent before the user
  // is known: those wait for `signedIn`, and the database for Auth's token.
  const authReady = new Promise<Auth>((resolve) => {
    setTimeout(() => {
      // The anonymous account is kept on the device (in the browser and in the Android app's
      // WebView alike), so each install signs up once. Where IndexedDB cannot be used the SDK
      // takes the next in the list.
      const auth = initializeAuth(app, {
        persistence: [indexedDBLocalPersistence, browserLocalPersistence, inMemoryPersistence],
      });
      if (config.emulators.enabled) {
        connectAuthEmulator(auth, `http://${config.emulators.authHost}`, {
          disableWarnings: true,
        });
      }
      resolve(auth);
    }, 0);
  });
  const signedInAs = authReady.then(
    (auth) =>
      new Promise<string>((resolve) => {
        onAuthStateChanged(auth, (user) => {
          if (!user) return;
          if (user.uid !== lastAccount()) rememberAccount(user.uid);
          resolve(user.uid);
        });
      }),
  );
  const signedIn = signedInAs.then(() => undefined);

  // The functions SDK is not needed for the first screen: it comes in its own chunk.
  let functions: Promise<(name: string, data: unknown) => Promise<unknown>> | undefined;
  const loadFunctions = () =>
    (functions ??= import('firebase/functions').then((sdk) => {
      const client = sdk.getFunctions(app);
      if (config.emulators.enabled) {
        const [host, port] = config.emulators.functionsHost.split(':');
        sdk.connectFunctionsEmulator(client, host, Number(port));
      }
      return async (name: string, data: unknown) =>
        (await sdk.httpsCallable(client, name, { timeout: CALL_TIMEOUT_MS })(data)).data;
    }));

  const tipsQuery = (tipType: string, start: Date, end: Date, pageSize = tips.pageSize) =>
    query(
      collection(db, tips.collection),
      where('tip_type', '==', tipType),
      where('event_date', '>=', Timestamp.fromDate(start)),
      where('event_date', '<', Timestamp.fromDate(end)),
      orderBy('event_date', 'desc'),
      limit(pageSize),
    );

  // The database work is queued: a query opened before Auth is made (one task after this
  // client) is read from the saved copy without waiting for the account's check with the
  // server; later ones wait for it.
  const tipsReadable: Promise<void> = lastAccount() !== null ? Promise.resolve() : signedIn;

  const toResult = (snapshot: QuerySnapshot): TipsResult => ({
    docs: snapshot.docs,
    fromCache: snapshot.metadata.fromCache,
    docsChanged: snapshot.docChanges().length > 0,
  });

  // The first screen's query, opened during start-up before the screen exists. The feed that
  // asks for the same query takes it over (one listen, and the saved result it already has)
  // instead of opening its own; it is closed when no feed has taken it within the hold time, or
  // when the last feed watching it lets go.
  interface Watcher {
    onResult(result: TipsResult): void;
    onError(error: Error): void;
  }
  interface WarmQuery {
    key: string;
    watchers: Set<Watcher>;
    latest: TipsResult | undefined;
    stop(): void;
  }
  let warm: WarmQuery | undefined;
  const queryKey = (tipType: string, start: Date, end: Date) =>
    `${tipType}@${start.getTime()}-${end.getTime()}`;
  const closeWarm = (entry: WarmQuery) => {
    if (warm !== entry) return;
    warm = undefined;
    entry.stop();
  };
  const closeWarmIfUnwatched = (entry: WarmQuery) => {
    if (entry.watchers.size === 0) closeWarm(entry);
  };

  const openWarm = (tipType: string, start: Date, end: Date, holdMs: number) => {
    const entry: WarmQuery = {
      key: queryKey(tipType, start, end),
      watchers: new Set(),
      latest: undefined,
      stop: () => {},
    };
    warm = entry;
    entry.stop = onSnapshot(
      tipsQuery(tipType, start, end),
      { includeMetadataChanges: true },
      (snapshot) => {
        entry.latest = toResult(snapshot);
        for (const watcher of [...entry.watchers]) watcher.onResult(entry.latest);
      },
      (error) => {
        const watchers = [...entry.watchers];
        closeWarm(entry);
        for (const watcher of watchers) watcher.onError(cloudError(error));
      },
    );
    setTimeout(() => closeWarmIfUnwatched(entry), holdMs);
  };

  /** Joins the warm query; returns the function that lets go of it. */
  const joinWarm = (entry: WarmQuery, watcher: Watcher) => {
    entry.watchers.add(watcher);
    const latest = entry.latest;
    if (latest) {
      // Asynchronously, as the SDK's own listeners are told.
      queueMicrotask(() => {
        if (entry.watchers.has(watcher)) watcher.onResult({ ...latest, docsChanged: true });
      });
    }
    return () => {
      entry.watchers.delete(watcher);
      // A moment later, so that a view that subscribes again at once (React's development
      // double effects) keeps it.
      setTimeout(() => closeWarmIfUnwatched(entry), 0);
    };
  };

  return {
    restoreUser: async () => {
      const auth = await authReady;
      await auth.authStateReady();
      if (auth.currentUser) return 'saved';
      return lastAccount() === null ? 'none' : 'lost';
    },
    signIn: async () => {
      await signInAnonymously(await authReady);
    },
    onSignedOut(listener) {
      let stop: (() => void) | undefined;
      let stopped = false;
      void authReady.then((auth) => {
        if (stopped) return;
        let signedInBefore = auth.currentUser !== null;
        stop = onAuthStateChanged(auth, (user) => {
          if (user === null && signedInBefore) listener();
          signedInBefore = user !== null;
        });
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    whenSignedIn: () => signedIn,
    whenTipsReadable: () => tipsReadable,
    warmTips(tipType, start, end, holdMs = 15_000) {
      return tipsReadable.then(async () => {
        if (warm) return;
        openWarm(tipType, start, end, holdMs);
        // Queued behind the query: done once the database has handed it to the network.
        await waitForPendingWrites(db).catch(() => {});
      });
    },
    latestTips(tipType, start, end) {
      return warm?.key === queryKey(tipType, start, end) ? warm.latest : undefined;
    },
    watchTips(tipType, start, end, onResult, onError) {
      if (warm && warm.key === queryKey(tipType, start, end)) {
        return joinWarm(warm, { onResult, onError });
      }
      // Told of the change from saved to live too, which alone changes no document.
      return onSnapshot(
        tipsQuery(tipType, start, end),
        { includeMetadataChanges: true },
        (snapshot) => onResult(toResult(snapshot)),
        (error) => onError(cloudError(error)),
      );
    },
    async readDocument(path, id) {
      await signedIn;
      const snapshot = await getDoc(doc(db, path, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    async probeTips(tipType, start, end) {
      await signedIn;
      try {
        // A count is one request of its own, judged by the rules at its own time; a query
        // would join the listen stream, which the server may judge as of the stream's start.
        await getCountFromServer(tipsQuery(tipType, start, end, 1));
      } catch (error) {
        throw cloudError(error);
      }
    },
    signedInUid: () => signedInAs,
    watchDocument(path, id, onData, onError) {
      // Told of the change from saved to live too: a document the saved copy lacks may exist.
      return onSnapshot(
        doc(db, path, id),
        { includeMetadataChanges: true },
        (snapshot) =>
          onData(snapshot.exists() ? snapshot.data() : undefined, snapshot.metadata.fromCache),
        (error) => onError(cloudError(error)),
      );
    },
    async callFunction(name, data = {}) {
      await signedIn;
      try {
        return await (
          await loadFunctions()
        )(name, data);
      } catch (error) {
        throw cloudError(error);
      }
    },
  };
}
