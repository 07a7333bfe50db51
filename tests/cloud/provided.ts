/** What the cloud tests' global setup hands to every test file. */
export interface FirestoreEmulatorAddress {
  host: string;
  port: number;
}

declare module 'vitest' {
  export interface ProvidedContext {
    /** The suite's Firestore emulator, or null when none could start. */
    firestoreEmulator: FirestoreEmulatorAddress | null;
    /** Why there is no emulator ('' when there is one). */
    firestoreEmulatorSkipReason: string;
  }
}
