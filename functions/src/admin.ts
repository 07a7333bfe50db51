import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

// One default app per instance, made on first use: loading the code (as the deploy's discovery
// does) touches no service. In the emulator the SDKs find the Firestore and Auth emulators
// through FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST.
function app() {
  return getApps()[0] ?? initializeApp();
}

export function db(): Firestore {
  return getFirestore(app());
}

export function auth(): Auth {
  return getAuth(app());
}

/** Whether the code runs in the Functions emulator of the local cloud. */
export function runsInEmulator(env: NodeJS.ProcessEnv = process.env): boolean {
  return env['FUNCTIONS_EMULATOR'] === 'true';
}
