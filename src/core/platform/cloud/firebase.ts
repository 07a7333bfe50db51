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
import type { AppConfig } from '../../config';
import { retryingImport } from '../../utils/retrying-import';
import { cloudError } from './cloud-error';
import type { Database, TipsResult, TipsSource } from './database';

export type { TipsResult } from './database';

/** A function call gives up after this long: a tap never waits on a dead network for a minute. */
const CALL_TIMEOUT_MS = 15_000;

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
  /**
   * Resolves once the database's code has loaded (or failed to): what is fetched after it does
   * not share the network with it.
   */
  codeLoaded(): Promise<void>;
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
  watchTips: Database['watchTips'];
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
  watchDocument: Database['watchDocument'];
  /**
   * Calls a callable Cloud Function as the signed-in account; its result, or a `CloudError`.
   * The functions SDK is loaded on the first call.
   */
  callFunction(name: string, data?: unknown): Promise<unknown>;
}

// The database's code is most of the start-up's bytes; it comes in a chunk of its own, which the
// page fetches beside the start-up chunk.
const databaseModule = retryingImport(() => import('./database'));

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createCloudClient(config: AppConfig, tips: TipsSource): CloudClient {
  const app: FirebaseApp = initializeApp(config.firebase);

  // The database once its code has loaded; until then reads wait for it. A load that failed is
  // tried again by the next read.
  let database: Database | undefined;
  let opening: Promise<Database> | undefined;
  const openedDatabase = (): Promise<Database> =>
    (opening ??= databaseModule.load().then(
      (module) => (database ??= module.openDatabase(app, config, tips)),
      (error: unknown) => {
        opening = undefined;
        throw error;
      },
    ));
  const loaded = openedDatabase().then(
    () => undefined,
    (error: unknown) => console.error('The database could not be loaded:', error),
  );

  /** Opens a subscription once the database is there; returns the function that ends it. */
  const subscribe = (open: (db: Database) => () => void, onError: (error: Error) => void) => {
    if (database) return open(database);
    let stop: (() => void) | undefined;
    let stopped = false;
    openedDatabase().then(
      (db) => {
        if (!stopped) stop = open(db);
      },
      (error: unknown) => {
        if (!stopped) onError(cloudError(error));
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };

  const makeAuth = (): Auth => {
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
    return auth;
  };
  // The database holds all its work until Auth has told it the user, and Auth first reads its
  // own storage and, for a saved account, asks the server. On a device with an account Auth is
  // made one task after the database, which then finds it absent and opens the saved copy
  // without waiting for the server; Auth is picked up as soon as it is made. On a first start
  // there is no saved copy to show: Auth is made at once, and the sign-up is on its way while
  // the database's code still is.
  const authReady: Promise<Auth> =
    lastAccount() === null ? Promise.resolve(makeAuth()) : loaded.then(nextTask).then(makeAuth);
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

  // The database work is queued: a query opened before Auth is made (one task after the
  // database) is read from the saved copy without waiting for the account's check with the
  // server; later ones wait for it.
  const tipsReadable: Promise<void> = lastAccount() !== null ? Promise.resolve() : signedIn;

  // The first screen's query, opened during start-up before the screen exists. The feed that
  // asks for the same query takes it over (one listen, and the saved result it already has)
  // instead of opening its own; it is closed when no feed has taken it within the hold time, or
  // when the last feed watching it lets go. A feed may take it over before it is open.
  interface Watcher {
    onResult(result: TipsResult): void;
    onError(error: Error): void;
  }
  interface WarmQuery {
    key: string;
    open(db: Database, onResult: Watcher['onResult'], onError: Watcher['onError']): () => void;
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
  const failWarm = (entry: WarmQuery, error: Error) => {
    const watchers = [...entry.watchers];
    closeWarm(entry);
    for (const watcher of watchers) watcher.onError(error);
  };

  const openWarm = (entry: WarmQuery, db: Database, holdMs: number) => {
    entry.stop = entry.open(
      db,
      (result) => {
        entry.latest = result;
        for (const watcher of [...entry.watchers]) watcher.onResult(result);
      },
      (error) => failWarm(entry, error),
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
    codeLoaded: () => loaded,
    whenSignedIn: () => signedIn,
    whenTipsReadable: () => tipsReadable,
    async warmTips(tipType, start, end, holdMs = 15_000) {
      if (warm) return;
      const entry: WarmQuery = {
        key: queryKey(tipType, start, end),
        open: (db, onResult, onError) => db.watchTips(tipType, start, end, onResult, onError),
        watchers: new Set(),
        latest: undefined,
        stop: () => {},
      };
      warm = entry;
      let db: Database;
      try {
        await tipsReadable;
        db = await openedDatabase();
      } catch (error) {
        failWarm(entry, cloudError(error));
        return;
      }
      // Let go of meanwhile (the feed came and went, or another day was chosen).
      if (warm !== entry) return;
      openWarm(entry, db, holdMs);
      // Queued behind the query: done once the database has handed it to the network.
      await db.handedOver();
    },
    latestTips(tipType, start, end) {
      return warm?.key === queryKey(tipType, start, end) ? warm.latest : undefined;
    },
    watchTips(tipType, start, end, onResult, onError) {
      if (warm && warm.key === queryKey(tipType, start, end)) {
        return joinWarm(warm, { onResult, onError });
      }
      return subscribe((db) => db.watchTips(tipType, start, end, onResult, onError), onError);
    },
    async readDocument(path, id) {
      await signedIn;
      return (await openedDatabase()).readDocument(path, id);
    },
    async probeTips(tipType, start, end) {
      await signedIn;
      await (await openedDatabase()).probeTips(tipType, start, end);
    },
    signedInUid: () => signedInAs,
    watchDocument(path, id, onData, onError) {
      return subscribe((db) => db.watchDocument(path, id, onData, onError), onError);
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
