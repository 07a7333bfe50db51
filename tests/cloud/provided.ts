import type { SigningKey } from './reward-signer';

/** What the cloud tests' global setup hands to every test file. */
export interface FirestoreEmulatorAddress {
  host: string;
  port: number;
}

export interface FunctionsEmulatorAddress {
  host: string;
  port: number;
  /** The one project it serves. */
  projectId: string;
  /** host:port of the emulators the functions use. */
  firestoreHost: string;
  authHost: string;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The suite's Firestore emulator, or null when none could start. */
    firestoreEmulator: FirestoreEmulatorAddress | null;
    /** Why there is no emulator ('' when there is one). */
    firestoreEmulatorSkipReason: string;
    /** The Functions emulator (with its Auth emulator), null exactly when Firestore is. */
    functionsEmulator: FunctionsEmulatorAddress | null;
    /** The key the functions take for AdMob's, to sign reward callbacks with. */
    rewardSigningKey: SigningKey | null;
  }
}
