/**
 * The app's only door to Firebase: app initialisation, anonymous sign-in and the two reads the
 * app makes. Everything else talks to these functions, never to the SDK.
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
import { TIPS_COLLECTION, type TipSnapshot } from '../../../data/models/tip';
import { TIPS_PAGE_SIZE } from '../../../data/models/page';

interface Cloud {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
  signedIn: Promise<void>;
}

let cloud: Cloud | undefined;

function current(): Cloud {
  if (!cloud) throw new Error('The cloud app is not initialised');
  return cloud;
}

export function initCloud(config: AppConfig): void {
  if (cloud) return;
  const app = initializeApp(config.firebase);
  // Nothing is kept on the device: every start signs in anew.
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  const db = getFirestore(app);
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
  cloud = { app, auth, db, signedIn };
}

export async function signInAnonymouslyToCloud(): Promise<void> {
  await signInAnonymously(current().auth);
}

/** Resolves once a user is signed in; the database reads wait for it. */
export function whenSignedIn(): Promise<void> {
  return current().signedIn;
}

function tipsQuery(tipType: string, start: Date, end: Date) {
  return query(
    collection(current().db, TIPS_COLLECTION),
    where('tip_type', '==', tipType),
    where('event_date', '>=', Timestamp.fromDate(start)),
    where('event_date', '<', Timestamp.fromDate(end)),
    orderBy('event_date', 'desc'),
    limit(TIPS_PAGE_SIZE),
  );
}

// A listener opened during start-up, before the screen exists, so that the first feed finds its
// result already on the way. The SDK shares one server-side listen between identical queries,
// so the feed's own listener joins it; the warm one is let go once a feed has its result.
let warmListener: (() => void) | undefined;

function releaseWarmListener(): void {
  warmListener?.();
  warmListener = undefined;
}

/** Starts the first screen's query as soon as the user is signed in. */
export function warmTips(tipType: string, start: Date, end: Date, holdMs = 15_000): void {
  void whenSignedIn().then(() => {
    if (warmListener) return;
    warmListener = onSnapshot(
      tipsQuery(tipType, start, end),
      () => {},
      () => releaseWarmListener(),
    );
    setTimeout(releaseWarmListener, holdMs);
  });
}

/**
 * Live result of one section's tips in [start, end), latest kick-off first, at most 20.
 * Returns the function that ends the subscription.
 */
export function watchTips(
  tipType: string,
  start: Date,
  end: Date,
  onResult: (docs: TipSnapshot[]) => void,
  onError: (error: Error) => void,
): () => void {
  return onSnapshot(
    tipsQuery(tipType, start, end),
    (snapshot) => {
      onResult(snapshot.docs);
      releaseWarmListener();
    },
    onError,
  );
}

/** One read of a document, once signed in: its data, or undefined when it does not exist. */
export async function readDocument(path: string, id: string): Promise<unknown> {
  await whenSignedIn();
  const snapshot = await getDoc(doc(current().db, path, id));
  return snapshot.exists() ? snapshot.data() : undefined;
}
