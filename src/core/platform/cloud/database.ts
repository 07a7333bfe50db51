/**
 * The database half of the Firebase adapter (firebase.ts), in a chunk of its own: it is most of
 * the start-up's code, and Auth, which does not need it, signs up a new device while it is on
 * its way. Only firebase.ts loads it.
 */
import type { FirebaseApp } from 'firebase/app';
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
export interface CloudDocument {
  readonly id?: string;
  data(): Record<string, unknown> | undefined;
}

/** One result of a live tips query. */
export interface TipsResult {
  readonly docs: CloudDocument[];
  /** Read from the device's saved copy: the server has not answered this query yet. */
  readonly fromCache: boolean;
  /** False when only `fromCache` differs from the result before. */
  readonly docsChanged: boolean;
}

/** Where the tips live and how many one query returns; the data layer owns both. */
export interface TipsSource {
  collection: string;
  pageSize: number;
}

/** The database's reads. Errors come as `CloudError`s. */
export interface Database {
  /** Live result of one section's tips in [start, end); returns the function that ends it. */
  watchTips(
    tipType: string,
    start: Date,
    end: Date,
    onResult: (result: TipsResult) => void,
    onError: (error: Error) => void,
  ): () => void;
  /** Resolves once the work queued so far (a listen opened) has been handed to the network. */
  handedOver(): Promise<void>;
  readDocument(path: string, id: string): Promise<Record<string, unknown> | undefined>;
  /** Asks the server whether it lets this account read the query (it counts at most one). */
  probeTips(tipType: string, start: Date, end: Date): Promise<void>;
  watchDocument(
    path: string,
    id: string,
    onData: (data: Record<string, unknown> | undefined, fromCache: boolean) => void,
    onError: (error: Error) => void,
  ): () => void;
}

export function openDatabase(app: FirebaseApp, config: AppConfig, tips: TipsSource): Database {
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

  const tipsQuery = (tipType: string, start: Date, end: Date, pageSize = tips.pageSize) =>
    query(
      collection(db, tips.collection),
      where('tip_type', '==', tipType),
      where('event_date', '>=', Timestamp.fromDate(start)),
      where('event_date', '<', Timestamp.fromDate(end)),
      orderBy('event_date', 'desc'),
      limit(pageSize),
    );

  const toResult = (snapshot: QuerySnapshot): TipsResult => ({
    docs: snapshot.docs,
    fromCache: snapshot.metadata.fromCache,
    docsChanged: snapshot.docChanges().length > 0,
  });

  return {
    watchTips(tipType, start, end, onResult, onError) {
      // Told of the change from saved to live too, which alone changes no document.
      return onSnapshot(
        tipsQuery(tipType, start, end),
        { includeMetadataChanges: true },
        (snapshot) => onResult(toResult(snapshot)),
        (error) => onError(cloudError(error)),
      );
    },
    handedOver: () => waitForPendingWrites(db).catch(() => {}),
    async readDocument(path, id) {
      const snapshot = await getDoc(doc(db, path, id));
      return snapshot.exists() ? snapshot.data() : undefined;
    },
    async probeTips(tipType, start, end) {
      try {
        // A count is one request of its own, judged by the rules at its own time; a query
        // would join the listen stream, which the server may judge as of the stream's start.
        await getCountFromServer(tipsQuery(tipType, start, end, 1));
      } catch (error) {
        throw cloudError(error);
      }
    },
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
  };
}
