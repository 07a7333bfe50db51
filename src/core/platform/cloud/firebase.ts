/**
 * The app's only door to Firebase: app initialisation, anonymous sign-in and the two reads the
 * app makes. Everything else talks to the client this builds, never to the SDK.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  inMemoryPersistence,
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
  getDoc,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  where,
  type Firestore,
} from 'firebase/firestore';
import type { AppConfig } from '../../config';

/** A query document as the SDK hands it over; the data layer reads it. */
interface CloudDocument {
  readonly id?: string;
  data(): Record<string, unknown> | undefined;
}

/** Where the tips live and how many one query returns; the data layer owns both. */
interface TipsSource {
  collection: string;
  pageSize: number;
}

export interface CloudClient {
  signIn(): Promise<void>;
  /** Resolves once a user is signed in; the database reads wait for it. */
  whenSignedIn(): Promise<void>;
  /** Starts the first screen's query as soon as the user is signed in. */
  warmTips(tipType: string, start: Date, end: Date, holdMs?: number): void;
  /**
   * Live result of one section's tips in [start, end), latest kick-off first, at most a page.
   * Returns the function that ends the subscription.
   */
  watchTips(
    tipType: string,
    start: Date,
    end: Date,
    onResult: (docs: CloudDocument[]) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** One read of a document, once signed in: its data, or undefined when it does not exist. */
  readDocument(path: string, id: string): Promise<unknown>;
}

export function createCloudClient(config: AppConfig, tips: TipsSource): CloudClient {
  const app: FirebaseApp = initializeApp(config.firebase);
  // Nothing is kept on the device: every start signs in anew.
  const auth: Auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const db: Firestore = getFirestore(app);
  if (config.emulators.enabled) {
    connectAuthEmulator(auth, `http://${config.emulators.authHost}`, { disableWarnings: true });
    const [host, port] = config.emulators.firestoreHost.split(':');
    connectFirestoreEmulator(db, host, Number(port));
  }
  const signedIn = new Promise<void>((resolve) => {
    const stop = onAuthStateChanged(auth, (user) => {
      if (user) {
        stop();
        resolve();
      }
    });
  });

  const tipsQuery = (tipType: string, start: Date, end: Date) =>
    query(
      collection(db, tips.collection),
      where('tip_type', '==', tipType),
      where('event_date', '>=', Timestamp.fromDate(start)),
      where('event_date', '<', Timestamp.fromDate(end)),
      orderBy('event_date', 'desc'),
      limit(tips.pageSize),
    );

  // A listener opened during start-up, before the screen exists, so that the first feed finds
  // its result already on the way. The SDK shares one server-side listen between identical
  // queries, so the feed's own listener joins it; the warm one is let go once a feed has its
  // result.
  let warmListener: (() => void) | undefined;
  const releaseWarmListener = () => {
    warmListener?.();
    warmListener = undefined;
  };

  return {
    signIn: async () => {
      await signInAnonymously(auth);
    },
    whenSignedIn: () => signedIn,
    warmTips(tipType, start, end, holdMs = 15_000) {
      void signedIn.then(() => {
        if (warmListener) return;
        warmListener = onSnapshot(
          tipsQuery(tipType, start, end),
          () => {},
          () => releaseWarmListener(),
        );
        setTimeout(releaseWarmListener, holdMs);
      });
    },
    watchTips(tipType, start, end, onResult, onError) {
      return onSnapshot(
        tipsQuery(tipType, start, end),
        (snapshot) => {
          onResult(snapshot.docs);
          releaseWarmListener();
        },
        onError,
      );
    },
    async readDocument(path, id) {
      await signedIn;
      const snapshot = await getDoc(doc(db, path, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
  };
}
