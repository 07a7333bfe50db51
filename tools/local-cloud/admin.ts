import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

export interface EmulatorAdmin {
  db: Firestore;
  close(): Promise<void>;
}

let appCount = 0;

/**
 * The client library lets FIRESTORE_EMULATOR_HOST override any host it is given, so while the
 * client reads its settings the variable is made to say `host` (absent when undefined), and
 * afterwards it is put back as it was.
 */
export function withEmulatorVariable<T>(host: string | undefined, create: () => T): T {
  const saved = process.env.FIRESTORE_EMULATOR_HOST;
  if (host === undefined) delete process.env.FIRESTORE_EMULATOR_HOST;
  else process.env.FIRESTORE_EMULATOR_HOST = host;
  try {
    return create();
  } finally {
    if (saved === undefined) delete process.env.FIRESTORE_EMULATOR_HOST;
    else process.env.FIRESTORE_EMULATOR_HOST = saved;
  }
}

/**
 * A firebase-admin Firestore client for the emulator at `host` ("127.0.0.1:8080"), in an app of
 * its own so that several can live in one process.
 */
export function emulatorAdmin(host: string, projectId: string): EmulatorAdmin {
  const app: App = initializeApp({ projectId }, `oddvane-emulator-${++appCount}`);
  const db = withEmulatorVariable(host, () => {
    const firestore = getFirestore(app);
    // Without a universe domain the client asks the cloud metadata server (169.254.169.254)
    // for one, even for the emulator: a needless request off this machine, and a warning.
    firestore.settings({ host, ssl: false, universeDomain: 'googleapis.com' });
    return firestore;
  });
  return { db, close: () => deleteApp(app) };
}

/** Deletes every document of the given top-level collections. */
export async function clearCollections(db: Firestore, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await db.recursiveDelete(db.collection(name));
  }
}
