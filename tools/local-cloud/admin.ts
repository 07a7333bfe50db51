import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

export interface EmulatorAdmin {
  db: Firestore;
  close(): Promise<void>;
}

let appCount = 0;

/**
 * A firebase-admin Firestore client for the emulator at `host` ("127.0.0.1:8080"), in an app of
 * its own so that several can live in one process.
 */
export function emulatorAdmin(host: string, projectId: string): EmulatorAdmin {
  // The Admin SDK lets this variable win over the host given in settings, so it must agree.
  process.env['FIRESTORE_EMULATOR_HOST'] = host;
  const app: App = initializeApp({ projectId }, `oddvane-emulator-${++appCount}`);
  const db = getFirestore(app);
  // Without a universe domain the client asks the cloud metadata server for one, even for the
  // emulator: a request off this machine.
  db.settings({
    host,
    ssl: false,
    ignoreUndefinedProperties: false,
    universeDomain: 'googleapis.com',
  });
  return {
    db,
    async close() {
      await deleteApp(app);
    },
  };
}

/** Deletes every document of the given top-level collections. */
export async function clearCollections(db: Firestore, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await db.recursiveDelete(db.collection(name));
  }
}
